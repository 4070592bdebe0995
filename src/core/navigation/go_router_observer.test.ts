import { describe, expect, it, vi } from 'vitest';
import type { Ref } from '@/core/state';
import { GoRouterObserver } from './go_router_observer';
import { NavigatorKey, type Page } from './route';

const root = new NavigatorKey('root');
const tab = new NavigatorKey('home');
const ref = { read: vi.fn(), onDispose: vi.fn() } as unknown as Ref;
const page = (name: string | undefined, navigatorKey = root): Page => ({
  key: 'k',
  kind: name ? 'route' : 'error',
  name,
  location: '/x',
  matchedLocation: '/x',
  pathParameters: {},
  queryParameters: {},
  arguments: {},
  extra: undefined,
  navigatorKey,
});

describe('GoRouterObserver', () => {
  it.each([
    ['club', root, ['club']],
    ['league', root, ['league']],
    ['club', tab, []], // only the root navigator is observed
    [undefined, root, []], // a page without a name, such as a dialog
    ['squad', root, []],
    ['constructor', root, []], // names are matched as data, not as object keys
  ])('popping %s from the %s navigator runs %j', async (name, nav, ran) => {
    const calls: string[] = [];
    const observer = new GoRouterObserver(ref, root, {
      club: async () => void calls.push('club'),
      league: () => void calls.push('league'),
    });
    observer.didPop(page(name, nav), undefined, nav);
    await Promise.resolve();
    expect(calls).toEqual(ran);
  });

  it.each([
    ['popped', (o: GoRouterObserver, p: Page) => o.didPop(p, undefined, root), ['game', 'match']],
    ['dropped by a go', (o: GoRouterObserver, p: Page) => o.didRemove(p, root), ['game', 'match']],
    ['replaced by another page', (o: GoRouterObserver, p: Page) => o.didReplace(page('club'), p, root), ['game', 'match']],
    // the winner page takes the match over (and leaves with its own action later); the game hands nothing over
    ['replaced by the page it hands over to', (o: GoRouterObserver, p: Page) => o.didReplace(page('winner'), p, root), ['game']],
  ])('a page %s runs its leave action', async (_, leave, ran) => {
    const calls: string[] = [];
    const observer = new GoRouterObserver(ref, root, {
      game: () => void calls.push('game'),
      match: { run: () => void calls.push('match'), passesTo: ['winner'] },
    });
    leave(observer, page('game'));
    leave(observer, page('match'));
    await Promise.resolve();
    expect(calls).toEqual(ran);
  });

  it('awaits the action, and a failed action is reported after the pop', async () => {
    let finish!: () => void;
    const onError = vi.fn();
    const observer = new GoRouterObserver(
      ref,
      root,
      { club: () => new Promise<void>((r) => (finish = r)), post: () => Promise.reject(new Error('box closed')) },
      onError,
    );
    let done = false;
    const handled = observer.handleLeave(page('club')).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await handled;
    observer.didPop(page('post'), undefined, root);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('box closed')));
  });
});

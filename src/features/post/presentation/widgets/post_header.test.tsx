// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey, ZvRouter } from '@/core/navigation';
import { RouterContext } from '@/core/navigation/router_context';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';
import { PostHeader } from './post_widget';
import { SignedInUser, SignedInUserNotifier, signedInAs, signedInUserProvider, type SignedInUserFields } from '@/core/session';

const person = (id: string, followed = false) => new FanProfile({ id, name: `Name ${id}`, username: id, followed } as unknown as ConstructorParameters<typeof FanProfile>[0]);

function renderHeader(authorId: string, feedType: 'discover' | 'following', session: [typeof signedInUserProvider, SignedInUserNotifier] = signedInAs({ profileId: 'me' })) {
  const profile = { state: { myProfile: person('me') }, subscribe: () => () => {} };
  const container = new ProviderContainer([[myProfileProvider, profile as never], session]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: [], rootNavigatorKey: root });
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <PostHeader post={new Post({ id: 'p1', content: 'x', profile: new FanProfile({ ...person(authorId), img: `${authorId}-then.png` } as never) })} postType={ZvPostType.widget} feedType={feedType} />
      </RouterContext.Provider>
    </ProviderScope>,
  );
}

afterEach(cleanup);

describe('the follow control of a post header', () => {
  it.each([
    ["another fan's post in Discover", 'author', 'discover', 1],
    ['the signed-in fan’s own post in Discover', 'me', 'discover', 0],
    ["another fan's post in Following", 'author', 'following', 0],
  ] as const)('%s: %s follow controls', (_, authorId, feedType, count) => {
    renderHeader(authorId, feedType);
    expect(screen.queryAllByRole('button', { name: /^Follow/ })).toHaveLength(count);
  });
});

/** A signed-in user whose reads a test changes, as an edit of the profile or its load would. */
function changingSession(fields: Partial<SignedInUserFields>) {
  let user = new SignedInUser({ signedIn: true, ...fields });
  const listeners = new Set<() => void>();
  const notifier = new SignedInUserNotifier({ current: () => user, subscribe: (l) => (listeners.add(l), () => listeners.delete(l)) });
  const change = (more: Partial<SignedInUserFields>) => {
    user = new SignedInUser({ ...user, ...more });
    act(() => listeners.forEach((l) => l()));
  };
  return { session: [signedInUserProvider, notifier] as [typeof signedInUserProvider, SignedInUserNotifier], change };
}

const drawn = () => [document.querySelector('img[data-testid="zv-profile-image"]')?.getAttribute('src'), screen.getByText(/^Name |^Renamed/).textContent, screen.getByText(/^@/).textContent];

describe('the author a post header draws', () => {
  it.each([
    ['the own post, with what the signed-in user knows', 'me', ['me-now.png', 'Renamed Me', '@me_now']],
    ["another fan's post, as it came", 'author', ['author-then.png', 'Name author', '@author']],
  ] as const)('%s', (_, authorId, expected) => {
    renderHeader(authorId, 'following', signedInAs({ profileId: 'me', name: 'Renamed Me', username: 'me_now', img: 'me-now.png' }));
    expect(drawn()).toEqual(expected);
  });

  it('follows an edit of the profile at once, and keeps what the post holds of what the session does not know yet', () => {
    const { session, change } = changingSession({ profileId: 'me' });
    renderHeader('me', 'following', session);
    expect(drawn()).toEqual(['me-then.png', 'Name me', '@me']);
    change({ name: 'Renamed Me', img: 'me-now.png' });
    expect(drawn()).toEqual(['me-now.png', 'Renamed Me', '@me']);
  });
});

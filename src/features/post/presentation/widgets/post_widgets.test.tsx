// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost } from '@/core/widgets';
import { FanProfile } from '@/features/profile/domain';
import { Post } from '../../domain/entities/post';
import { postProvider } from '../provider/post_provider';
import { PostState } from '../provider/post_state';
import { CommentTextField } from './comment_text_field';
import { postOptions } from './zv_post_sheets';

/**
 * The cast lets a profile carry just the fields these cases need; joinedFanClubs defaults to an
 * empty list because isFanClubAdmin calls find on it.
 */
const person = (id: string, joinedFanClubs: unknown[] = []) =>
  new FanProfile({ id, name: `Name ${id}`, username: id, joinedFanClubs } as unknown as ConstructorParameters<typeof FanProfile>[0]);
/**
 * `more` is spread last, so a case can replace any default. Left alone, the author's id is
 * 'author', which makes the post someone else's for the user 'me'.
 */
const post = (more: Partial<ConstructorParameters<typeof Post>[0]> = {}) => new Post({ id: 'p1', content: 'x', profile: person('author'), ...more });

/**
 * A promise the test settles by hand, so it can look at the field while a send is still under way.
 * The executor runs synchronously, which is why both functions are already assigned when they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The fake notifier never changes or notifies, so errorMessage is in the state from the first
 * render. ZvOverlayHost is rendered beside the field because the toast appears there and not
 * inside the field.
 */
function renderField(onSend: (text: string) => Promise<unknown>, errorMessage?: string) {
  const notifier = { state: new PostState({ errorMessage }), subscribe: () => () => {}, clearReplyTo: vi.fn() };
  const container = new ProviderContainer([[postProvider, notifier as never]]);
  render(
    <ProviderScope container={container}>
      <CommentTextField onSend={onSend} focusNode={{ current: null }} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  return screen.getByRole('textbox');
}

describe('CommentTextField', () => {
  it('keeps the text while sending, sends once, and clears it when the comment is added', async () => {
    const pending = deferred();
    const onSend = vi.fn(() => pending.promise);
    const field = renderField(onSend);
    expect(screen.queryByRole('button', { name: 'send' })).toBeNull();
    // Two spaces are enough to bring up the send button, and they must reach onSend untrimmed.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    // This second click lands while the first send is still pending, so it must not call onSend
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('  ');
    expect(field).toHaveProperty('value', '  ');
    // The async act lets the code waiting on the promise run and render before the value is read.
    await act(async () => pending.resolve());
    expect(field).toHaveProperty('value', '');
  });

  it('a refused comment stays in the field and its text shows as a toast', async () => {
    // The rejection says 'refused' while the state says 'Comments are closed', so finding the
    // latter proves the toast takes its text from the state.
    const field = renderField(() => Promise.reject(new Error('refused')), 'Comments are closed');
    fireEvent.change(field, { target: { value: 'Hello' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'send' })));
    expect(field).toHaveProperty('value', 'Hello');
    expect(await screen.findByText('Comments are closed')).toBeTruthy();
  });
});

describe('post options', () => {
  const admin = person('me', [{ id: 'fc1', admin: true }]);
  it.each([
    ['own post, no fan club', post({ profile: person('me') }), person('me'), ['delete']],
    ["another's post", post(), person('me'), ['report', 'hide', 'unfollow']],
    ['admin of the post fan club, pinned', post({ fanClub: { id: 'fc1' } as never, pinned: true }), admin, ['unpin', 'report', 'hide', 'unfollow']],
    ['admin, own unpinned post', post({ profile: admin, fanClub: { id: 'fc1' } as never }), admin, ['pin', 'delete']],
    ['member of another fan club', post({ fanClub: { id: 'fc2' } as never }), admin, ['report', 'hide', 'unfollow']],
    ['nobody signed in', post(), undefined, ['report', 'hide', 'unfollow']],
  ])('%s', (_, p, me, options) => {
    // toEqual compares order as well, so a row that moves within the sheet fails its case.
    expect(postOptions(p, me)).toEqual(options);
  });
});


// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, left, right } from '@/core/error';
import { ZvReaction } from '@/core/enum';
import { NavigatorKey, RouterView, ZvRouter } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost } from '@/core/widgets';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { launchAppStore } from '@/test_support/app_store';
import { Comment } from '../../domain/entities/comment';
import { Post } from '../../domain/entities/post';
import { ProfileReactions } from '../../domain/entities/reactions';
import type { PostRepository } from '../../domain/repositories/post_repositorty';
import { PostUseCases } from '../../domain/usecases/post_usecases';
import { PostNotifier, postProvider } from '../provider/post_provider';
import { postRoutes } from '../router/post_router';
import { preloadScreens } from '@/test_support/screens';

// The reactions sheet's rows: the profile feature's row needs that feature's whole state.
vi.mock('@/features/profile/cards', () => ({ ProfileWidget: ({ profile }: { profile: { name?: string } }) => <span>{profile.name}</span> }));

// The screens' code is there before any case starts.
await preloadScreens(postRoutes);

/**
 * The id is derived from the name, so 'Ann' becomes 'pro-Ann' and equal names give equal ids. The
 * cast is needed because only three of the profile's fields are given.
 */
const author = (name: string) => new FanProfile({ id: `pro-${name}`, name, username: name } as unknown as ConstructorParameters<typeof FanProfile>[0]);

/**
 * Only the mocks a case may reprogram before the first page opens. The answers of getPost are
 * steered through the posts and held maps instead.
 */
type Fake = { getPostComments: ReturnType<typeof vi.fn>; getPostReactions: ReturnType<typeof vi.fn> };

/** `prepare` changes the fakes before the first page opens. */
async function setup(prepare?: (repository: Fake, posts: Record<string, Post>) => void) {
  const store = await launchAppStore();
  const posts: Record<string, Post> = { A: new Post({ id: 'A', content: 'Post of A', profile: author('Ann') }) };
  /** Answers held back until the test releases them, by post id. */
  const held: Record<string, Promise<void>> = {};
  const repository = {
    getPost: vi.fn(async (id: string) => {
      // An id without an entry awaits undefined and goes on at once. The post is looked up after
      // the wait, so a case can still change it while the answer is held back.
      await held[id];
      return posts[id] ? right(posts[id]) : left(new ServerFailure({ message: 'Post not found' }));
    }),
    getPostComments: vi.fn(async (_id: string, _limit: number): Promise<ReturnType<typeof right>> => right([])),
    getPostReactions: vi.fn(async () => right([])),
  };
  // One object serves both as the notifier's profile dependency and as the value behind
  // myProfileProvider, so the two see the same account.
  const profile = { state: { myProfile: undefined }, subscribe: () => () => {}, refreshPostInFeed: vi.fn() };
  // The real notifier and use cases run over the mocked repository, so the call counts below
  // measure what they and the screen ask together.
  const notifier = new PostNotifier({ postBox: store.box('Zv-postBox'), useCases: PostUseCases.of(repository as unknown as PostRepository), profile });
  const container = new ProviderContainer([
    [postProvider, notifier],
    [myProfileProvider, profile as never],
    // The comments read the signed-in account for their delete button.
  ]);
  // Has to come before the navigation below: page A asks its post and comments on opening, and a
  // failure queued later would miss that first call.
  prepare?.(repository, posts);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: postRoutes(root), rootNavigatorKey: root });
  await act(async () => router.go('/post/A'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  return { router, repository, notifier, posts, held };
}

describe('PostDetailsScreen', () => {
  // A dialog or sheet left open by one case would otherwise be found by the queries of the next.
  afterEach(() => act(() => closeAllOverlays()));
  it('a post whose load failed shows its error, never the post of the page below, and its options stay inert', async () => {
    const { router, repository } = await setup();
    expect(await screen.findByText('Post of A', {}, { timeout: 5000 })).toBeTruthy();
    // The name is isolated in its own element, which jsdom's names set apart with a space: the text is the check.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ann’s post');
    expect(screen.getByRole('heading', { level: 1 }).querySelector('[dir="auto"]')?.textContent).toBe('Ann');
    // B has no entry in posts, so its load ends in the "Post not found" failure.
    await act(async () => void router.push('/post/B'));
    // The open sequence runs a turn later, then the load fails.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    await waitFor(() => expect(screen.getByTestId('post-error').textContent).toBe('Post not found'), { timeout: 5000 });
    // The checks start from the error element's own page, so text from page A below can neither
    // satisfy nor break them.
    const page = screen.getByTestId('post-error').closest('[data-zv-page]')!;
    expect(page.textContent).not.toContain('Post of A');
    // With no post and the loading over, the title falls back to the general word, as there is no
    // author to name.
    expect(page.textContent).toContain('Post');
    const options = page.querySelector('button[aria-label="post options"]');
    expect(options).toHaveProperty('disabled', true);
    // The comments were asked beside the post; no reactions are asked for a post that failed.
    expect(repository.getPostComments).toHaveBeenCalledTimes(2);
    // The single call belongs to page A.
    expect(repository.getPostReactions).toHaveBeenCalledTimes(1);
    // Its comment field takes nothing: a comment typed there could only reach another post.
    expect(page.querySelector('textarea')).toHaveProperty('disabled', true);
  });

  it('shows the post its list held at once and asks its comments before the post has answered', async () => {
    const { router, repository, notifier, posts, held } = await setup();
    await screen.findByText('Post of A', {}, { timeout: 5000 });
    let answer!: () => void;
    // The executor runs at once, so answer is assigned before it is used. The entry has to exist
    // before the push, or getPost would answer without waiting.
    held.C = new Promise((r) => (answer = r));
    posts.C = new Post({ id: 'C', content: 'Post of C, fresh', profile: author('Cem') });
    // Puts the list's copy into the notifier's state. The screen shows it because its id matches
    // the route's, even while its own load is running.
    notifier.showHeld(new Post({ id: 'C', content: 'Post of C', profile: author('Cem') }));
    await act(async () => void router.push('/post/C'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Pages below can stay mounted, so the last match is the top one. It is a function so that
    // each check queries the current DOM again.
    const page = () => screen.getAllByTestId('post-details').at(-1)!;
    expect(page().textContent).toContain('Post of C');
    // The held copy carries no comment count, so a first page of 10 is asked while getPost is
    // still waiting.
    expect(repository.getPostComments).toHaveBeenLastCalledWith('C', 10);
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(page().textContent).toContain('Post of C, fresh');
    // Reactions are asked only after the post has loaded, so the call for C can appear only once
    // the answer is released.
    expect(repository.getPostReactions).toHaveBeenLastCalledWith('C', 0);
  });

  it("a held post's comments show once they come and stay while its fresh copy lands: no loading again, no second ask", async () => {
    const { router, repository, notifier, posts, held } = await setup();
    await screen.findByText('Post of A', {}, { timeout: 5000 });
    let answer!: () => void;
    held.F = new Promise((r) => (answer = r));
    // Both copies count 1 comment. The ask made from the held copy already covered 1, and since 1
    // > 1 is false, the fresh copy triggers no further ask.
    posts.F = new Post({ id: 'F', content: 'Post of F, fresh', profile: author('Fay'), commentsCount: 1 });
    repository.getPostComments.mockImplementation(async (id: string) => right(id === 'F' ? [new Comment({ id: 'F-c1', content: 'first of F', profile: author('Eve') } as never)] : []));
    notifier.showHeld(new Post({ id: 'F', content: 'Post of F', profile: author('Fay'), commentsCount: 1 }));
    await act(async () => void router.push('/post/F'));
    const page = () => screen.getAllByTestId('post-details').at(-1)!;
    // The post's own answer is still held back.
    await waitFor(() => expect(page().textContent).toContain('first of F'), { timeout: 5000 });
    expect(page().textContent).not.toContain('Post of F, fresh');
    await act(async () => {
      answer();
      // Lets promise callbacks run without giving timers a turn, so the next checks see the page
      // just as the fresh copy lands. A list that vanished and came back a timer later would be
      // caught here.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(page().textContent).toContain('Post of F, fresh');
    expect(page().textContent).toContain('first of F');
    // Now timers get their turn too, in case something delayed clears the comments after the fresh
    // copy.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(page().textContent).toContain('first of F');
    expect(repository.getPostComments.mock.calls.filter(([id]) => id === 'F')).toHaveLength(1);
  });

  it("a card's tap asks the post and its comments before the page renders, and the page asks neither again", async () => {
    const { router, repository, notifier, posts } = await setup();
    await screen.findByText('Post of A', {}, { timeout: 5000 });
    posts.E = new Post({ id: 'E', content: 'Post of E, fresh', profile: author('Eda'), commentsCount: 3 });
    // Counted by id, since page A has already called the same mocks.
    const asked = () => [repository.getPost, repository.getPostComments].map((fn) => fn.mock.calls.filter(([id]) => id === 'E').length);
    // The tap holds the card's copy, then pushes the page.
    notifier.showHeld(new Post({ id: 'E', content: 'Post of E', profile: author('Eda'), commentsCount: 3 }));
    // Checked before the push: both calls come from showHeld itself, with no page for E yet.
    expect(asked()).toEqual([1, 1]);
    // The limit is the held copy's own comment count, 3, not the default of 10.
    expect(repository.getPostComments).toHaveBeenLastCalledWith('E', 3);
    await act(async () => void router.push('/post/E'));
    await waitFor(() => expect(screen.getAllByTestId('post-details').at(-1)!.textContent).toContain('Post of E, fresh'), { timeout: 5000 });
    // The page takes over the two promises already under way. The fresh count is 3 as well, so
    // there is no rest to ask for.
    expect(asked()).toEqual([1, 1]);
  });

  it('a post opened by its address, its count not yet known when its comments are asked, shows all of them once it is', async () => {
    const { router, repository, posts } = await setup();
    await screen.findByText('Post of A', {}, { timeout: 5000 });
    posts.D = new Post({ id: 'D', content: 'Post of D', profile: author('Dan'), commentsCount: 12 });
    const all = Array.from({ length: 12 }, (_, i) => new Comment({ id: `D-c${i}`, content: `comment ${i}`, profile: author('Eve') } as never));
    // Honours the limit, so the first ask for 10 really leaves two of the twelve comments out.
    repository.getPostComments.mockImplementation(async (_id, limit) => right(all.slice(0, limit)));
    await act(async () => void router.push('/post/D'));
    await waitFor(() => expect(screen.getAllByTestId('post-details').at(-1)!.querySelectorAll('[data-testid="comment"]')).toHaveLength(12), { timeout: 5000 });
    // The first ask runs beside the post, with the count unknown. Once the post says 12, 12 > 10
    // holds and only 10 are there, so the whole list is asked again with a limit of 12.
    expect(repository.getPostComments.mock.calls.filter(([id]) => id === 'D')).toEqual([
      ['D', 10],
      ['D', 12],
    ]);
  });

  // A returned failure and a rejected promise take different ways through the notifier, and both
  // have to end in the same error state.
  it.each([
    ['the server fails', async () => left(new ServerFailure())],
    ['the answer cannot be read', async () => Promise.reject(new TypeError('comment without postId'))],
  ])('comments whose first load fails (%s) show the error state in their place; Try Again shows them', async (_case, failing) => {
    const { repository } = await setup((repository, posts) => {
      posts.A = new Post({ id: 'A', content: 'Post of A', profile: author('Ann'), commentsCount: 1 });
      // Applies to one call only, the one page A makes on opening; later calls fall back to what
      // is set up then.
      repository.getPostComments.mockImplementationOnce(failing as never);
    });
    await screen.findByText('Post of A', {}, { timeout: 5000 });
    // The failure shows twice, as a dialog and as a state in the page. The dialog is dismissed
    // first, so that the case goes on with the one that stays.
    const dialog = await screen.findByRole('alertdialog', { name: 'There was an error' }, { timeout: 5000 });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    const retry = await screen.findByTestId('retry-state');
    // The error state stands inside the post's card, where the comments would be, so the post
    // itself stays readable.
    expect(screen.getByTestId('post-card-view').contains(retry)).toBe(true);
    // Queued only now, after the failed call has used up its own answer, so that Try Again
    // receives it.
    repository.getPostComments.mockImplementationOnce(async () => right([new Comment({ id: 'A-c1', content: 'first comment', profile: author('Eve') } as never)]));
    await userEvent.click(within(retry).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('first comment', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('retry-state')).toBeNull();
    // The failed call and the retry. The post counts 1 comment, within the 10 first asked for, so
    // no third call follows.
    expect(repository.getPostComments.mock.calls.filter(([id]) => id === 'A')).toHaveLength(2);
  });

  const reacted = (name: string, reactionType: ZvReaction) => new ProfileReactions({ reactionType, profile: author(name) });
  // Each row gives the tab, the answers up to and including the failure, the answers to the retry,
  // and the number of rows expected after it.
  it.each([
    // The sheet's own first page fails: no tab has a row.
    ['All', [left(new ServerFailure())], [right([reacted('Cem', ZvReaction.like), reacted('Dan', ZvReaction.dislike)])], 2],
    // The first page holds a boo only: the claps tab reads on, and that page fails.
    ['claps', [right([reacted('Dan', ZvReaction.dislike)]), left(new ServerFailure())], [right([reacted('Cem', ZvReaction.like)])], 1],
  ])('the reactions sheet\'s %s tab, whose load fails with no row, shows the error state; Try Again lists them', async (tab, failing, after, rows) => {
    const { repository } = await setup((_repository, posts) => {
      posts.A = new Post({ id: 'A', content: 'Post of A', profile: author('Ann'), likesCount: 1, dislikesCount: 1 });
    });
    await screen.findByText('Post of A', {}, { timeout: 5000 });
    // Opening the page asks for reactions once. Waiting for that call keeps it from using up the
    // first of the answers queued next.
    await waitFor(() => expect(repository.getPostReactions).toHaveBeenCalledTimes(1));
    // Each call takes one answer in order, so the failing ones must be queued before those for the
    // retry.
    for (const answer of [...failing, ...after]) repository.getPostReactions.mockImplementationOnce((async () => answer) as never);
    await userEvent.click(screen.getByTestId('post-counts'));
    const sheet = await screen.findByTestId('reactions-sheet');
    // The count before the label is optional: both "claps" and "1 claps" match.
    await userEvent.click(within(sheet).getByRole('tab', { name: new RegExp(`^(\\d+ )?${tab}`) }));
    const retry = await within(sheet).findByTestId('retry-state', {}, { timeout: 5000 });
    // A failed load must not read as a post nobody has reacted to.
    expect(within(sheet).queryByText('No reactions yet')).toBeNull();
    await userEvent.click(within(retry).getByRole('button', { name: 'Try Again' }));
    // The All tab lists the like and the dislike, 2 rows. The claps tab lists only the like, 1
    // row, although the dislike was loaded as well.
    await waitFor(() => expect(within(sheet).getAllByTestId('reaction-row')).toHaveLength(rows), { timeout: 5000 });
    expect(within(sheet).queryByTestId('retry-state')).toBeNull();
  });
});

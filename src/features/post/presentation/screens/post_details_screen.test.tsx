// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure, left, right } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost } from '@/core/widgets';
import { FanProfile, profileProvider } from '@/features/profile';
import { launchAppStore } from '@/test_support/app_store';
import { Post } from '../../domain/entities/post';
import type { PostRepository } from '../../domain/repositories/post_repositorty';
import { PostUseCases } from '../../domain/usecases/post_usecases';
import { PostNotifier, postProvider } from '../provider/post_provider';
import { postRoutes } from '../router/post_router';

const author = (name: string) => new FanProfile({ id: `pro-${name}`, name, username: name } as unknown as ConstructorParameters<typeof FanProfile>[0]);

async function setup() {
  const store = await launchAppStore();
  const posts: Record<string, Post> = { A: new Post({ id: 'A', content: 'Post of A', profile: author('Ann') }) };
  const repository = {
    getPost: vi.fn(async (id: string) => (posts[id] ? right(posts[id]) : left(new ServerFailure({ message: 'Post not found' })))),
    getPostComments: vi.fn(async () => right([])),
    getPostReactions: vi.fn(async () => right([])),
  };
  const profile = { state: { myProfile: undefined }, subscribe: () => () => {}, refreshPostInFeed: vi.fn() };
  const notifier = new PostNotifier({ postBox: store.box('Zv-postBox'), useCases: PostUseCases.of(repository as unknown as PostRepository), profile });
  const container = new ProviderContainer([
    [postProvider, notifier],
    [profileProvider, profile as never],
  ]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: postRoutes(root), rootNavigatorKey: root });
  await act(async () => router.go('/post/A'));
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  return { router, repository };
}

describe('PostDetailsScreen', () => {
  it('a post whose load failed shows its error, never the post of the page below, and its options stay inert', async () => {
    const { router, repository } = await setup();
    expect(await screen.findByText('Post of A')).toBeTruthy();
    // The name is isolated in its own element, which jsdom's names set apart with a space: the text is the check.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ann’s post');
    expect(screen.getByRole('heading', { level: 1 }).querySelector('[dir="auto"]')?.textContent).toBe('Ann');
    await act(async () => void router.push('/post/B'));
    // The open sequence runs a turn later, then the load fails.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('post-error').textContent).toBe('Post not found');
    const page = screen.getByTestId('post-error').closest('[data-zv-page]')!;
    expect(page.textContent).not.toContain('Post of A');
    expect(page.textContent).toContain('Post');
    const options = page.querySelector('button[aria-label="post options"]');
    expect(options).toHaveProperty('disabled', true);
    // Neither comments nor reactions are asked for a post that failed.
    expect(repository.getPostComments).toHaveBeenCalledTimes(1);
  });
});

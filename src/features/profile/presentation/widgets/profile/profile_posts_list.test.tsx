// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagingController } from '@/core/helpers/paging_controller';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { Post } from '@/features/post/domain';
import { type PostWidgetProps } from '@/features/post/cards';
import type * as PostModule from '@/features/post/cards';
import { FanProfile } from '../../../domain/entities/fan_profile';
import { myProfileProvider } from '../../../domain/ports/my_profile';
import { ProfilePostsList } from './profile_posts_list';

// The ids of the cards as they render, to tell which rows a change renders again.
const rendered = vi.hoisted(() => [] as string[]);
vi.mock('@/features/post/cards', async (original) => {
  const m = await original<typeof PostModule>();
  return { ...m, PostWidget: (props: PostWidgetProps) => (rendered.push(props.post.id), m.PostWidget(props)) };
});

const author = new FanProfile({ id: 'pro-2', username: 'lina', name: 'Lina', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false });
const posts = (n: number) => Array.from({ length: n }, (_, i) => new Post({ id: `p-${i}`, content: `post ${i}`, profile: author } as never));

function show(controller: PagingController<number, Post>) {
  let rerender = () => undefined as void;
  const Page = () => {
    const [, bump] = useState(0);
    rerender = () => bump((n) => n + 1);
    // A new action closure on every render of the page, as the profile page hands it.
    return <ProfilePostsList controller={controller} onAction={(post, interaction) => void [post, interaction]} />;
  };
  const profile = { state: { myProfile: undefined }, subscribe: () => () => undefined };
  const container = new ProviderContainer([
    [myProfileProvider, profile],
    [analyticsHandlerProvider, { logEvent: vi.fn(), logScreenView: vi.fn() }],
  ]);
  const router = new ZvRouter({ rootNavigatorKey: new NavigatorKey('root'), routes: [route({ path: '/me', name: 'me', screen: Page })] });
  router.go('/me');
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>,
  );
  return { rerender: () => rerender() };
}

afterEach(cleanup);

describe('ProfilePostsList', () => {
  it('a post replaced after its reaction renders its own card again; the page rendering again renders none', async () => {
    const controller = new PagingController<number, Post>(0);
    controller.appendLastPage(posts(6));
    const page = show(controller);
    // The cards' code comes once the list is no longer held.
    expect(await screen.findAllByText(/^post \d+$/)).toHaveLength(6);

    rendered.length = 0;
    await act(async () => page.rerender());
    expect(rendered).toEqual([]);

    const changed = controller.items[2].copyWith({ likesCount: 1 });
    await act(async () => controller.replaceItem((p) => p.id === 'p-2', changed));
    expect(rendered).toEqual(['p-2']);
    expect(screen.getByText('post 2').closest('article')?.textContent).toContain('1 Clap');
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey, ZvRouter } from '@/core/navigation';
import { RouterContext } from '@/core/navigation/router_context';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';
import { PostHeader } from './post_widget';
import { signedInAs } from '@/core/session';

const person = (id: string, followed = false) => new FanProfile({ id, name: `Name ${id}`, username: id, followed } as unknown as ConstructorParameters<typeof FanProfile>[0]);

function renderHeader(authorId: string, feedType: 'discover' | 'following') {
  const profile = { state: { myProfile: person('me') }, subscribe: () => () => {} };
  const container = new ProviderContainer([[myProfileProvider, profile as never], signedInAs({ profileId: 'me' })]);
  const root = new NavigatorKey('root');
  const router = new ZvRouter({ routes: [], rootNavigatorKey: root });
  render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={router}>
        <PostHeader post={new Post({ id: 'p1', content: 'x', profile: person(authorId) })} postType={ZvPostType.widget} feedType={feedType} />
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

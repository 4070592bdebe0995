// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { NavigatorKey, ZvRouter } from '@/core/navigation';
import { RouterContext } from '@/core/navigation/router_context';
import { signedInAs } from '@/core/session';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { Club } from '@/features/club/domain';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { Payload } from '../../domain/entities/payload';
import { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';
import { PostWidget } from './post_widget';

afterEach(cleanup);

const author = new FanProfile({ id: 'a', name: 'Lina Haddad', username: 'lina', verified: true, isFanClubSubscriber: true } as unknown as ConstructorParameters<typeof FanProfile>[0]);
const post = (id: string, more: Partial<ConstructorParameters<typeof Post>[0]> = {}) =>
  new Post({ id, content: 'What a finish in the last minute!', profile: author, createdAt: new Date(), likesCount: 3, commentsCount: 2, pinned: true, club: new Club({ id: 'c1', name: 'Club', logo: 'https://cdn.example/c1.png' }), ...more });

// The cards a Discover feed mounts most, each with every mark its header can carry, and the most
// elements it may take: a feed scrolled fast mounts a card a frame, and what a card costs to mount is
// mostly its elements.
const cards: [string, Post, number][] = [
  ['a text post', post('text'), 52],
  ['a photo post', post('photo', { payload: new Payload({ media: 'https://cdn.example/p.jpg', mediaType: ZvMediaType.image }) }), 57],
  ['a post sharing a card', post('shared', { payload: new Payload({ shareableComponent: 'https://cdn.example/card.png', componentRef: '/match/m1' }) }), 55],
];

function renderFeed(posts: Post[]) {
  const profile = { state: { myProfile: undefined }, subscribe: () => () => {}, followProfile: () => true, unfollowProfile: () => true };
  const container = new ProviderContainer([[myProfileProvider, profile as never], signedInAs({ profileId: 'me' })]);
  const root = new NavigatorKey('root');
  return render(
    <ProviderScope container={container}>
      <RouterContext.Provider value={new ZvRouter({ routes: [], rootNavigatorKey: root })}>
        {posts.map((p) => (
          <PostWidget key={p.id} post={p} feedType="discover" postType={ZvPostType.widget} />
        ))}
      </RouterContext.Provider>
    </ProviderScope>,
  );
}

describe("a feed's post card", () => {
  it.each(cards)('%s is drawn in few elements, each of its icons one', (_, shown, most) => {
    const { container } = renderFeed([shown]);
    const card = container.querySelector('article')!;
    expect(card.querySelectorAll('*').length + 1).toBeLessThanOrEqual(most);
    // The marks by the name, the pin, the options and the footer's buttons.
    const icons = [...card.querySelectorAll('[data-asset]')].filter((icon) => !icon.closest('[data-testid="zv-profile-image"]'));
    expect(icons.map((icon) => icon.getAttribute('data-asset'))).toEqual(expect.arrayContaining(['assets/icons/verification_mark.svg', 'assets/icons/pin.svg', 'assets/icons/more_horiz.svg', 'assets/icons/clap_icon.png', 'assets/icons/share.svg', 'assets/icons/save.svg']));
    for (const icon of icons) expect([icon.localName, icon.childElementCount, icon.getAttribute('aria-hidden')]).toEqual(['span', 0, 'true']);
  });

  it('of many draws from one sheet, each drawing once in the page', () => {
    renderFeed(Array.from({ length: 12 }, (_, i) => cards[i % cards.length][1].copyWith({ id: `p${i}` })));
    expect(document.querySelectorAll('#zv-icon-sprite')).toHaveLength(1);
    const ids = [...document.querySelectorAll('symbol')].map((s) => s.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    // Every icon of the cards finds its drawing there.
    const used = new Set([...document.querySelectorAll('article use')].map((u) => u.getAttribute('href')!.slice(1)));
    expect([...used].filter((id) => !ids.includes(id))).toEqual([]);
  });
});

// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvKitProvider, defaultKitServices } from '@/core/widgets';
import { ClubDto } from '@/features/club/data/models/club_dto';
import { GGetClubMatchesReq } from '@/features/club/data/datasources/operations/matches/__generated__/get_club_matches.req.gql';
import { LeagueDto } from '@/features/league/data/models/league_dtos';
import { GGetLeagueMatchesReq } from '@/features/league/data/datasources/operations/matches/__generated__/get_league_matches.req.gql';
import type { Match } from '@/features/match/domain';
import { MatchWidget } from '@/features/match/cards';
import { matchProvider, type MatchNotifier } from '@/features/match/presentation/provider/match_provider';
import { PostWidget } from '@/features/post/cards';
import { ZvPostType, type Post } from '@/features/post/domain';
import { GGetFeedReq } from '@/features/profile/data/datasources/operations/feed/__generated__/feed.req.gql';
import { FeedDto } from '@/features/profile/data/models/feed_dto';
import { myProfileProvider } from '@/features/profile/domain/ports/my_profile';
import { clubLinkOf } from '../mock/data/clubs';
import { demoFixtures } from '../mock/data/leagues';
import { matchAnswer } from '../mock/data/match_answers';
import { demoMatches } from '../mock/data/matches';
import { feedSlice, postJson } from '../mock/data/post_answers';
import { createWorld } from '../mock/world';
import { shownButNotSelected, withoutField, type ListCards } from './test_support/shown_fields';

type Json = Record<string, unknown>;

// The cards of a list hold their clocks still: a live match's minute must not move between two drawings.
beforeAll(() => {
  // Only Date is faked. Timers and promises keep running for real, so code that waits on them
  // while a card is drawn does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-29T10:30:00Z'));
});
// Gives the real Date back once the file's tests are done.
afterAll(() => vi.useRealTimers());

/**
 * Holds just the two follow methods, and the cast hides the rest from the type checker: a card
 * that starts to use another member of the notifier needs it added here.
 */
const notifier = { followMatch: async () => true, unfollowMatch: async () => true } as unknown as MatchNotifier;
/**
 * Each card gets a container of its own, so nothing one drawing leaves in the state can reach the
 * next.
 */
const matchCard = (match: Match): ReactNode => (
  <ProviderScope container={new ProviderContainer([[matchProvider, notifier]])}>
    <ZvKitProvider services={defaultKitServices}>
      <MatchWidget match={match} />
    </ZvKitProvider>
  </ProviderScope>
);

// Matches that draw every part of a card: one in play and followed, one finished, one upcoming that fans follow.
const byId = (id: string) => [...demoMatches, ...demoFixtures].find((m) => m.id === id)!;
/**
 * The first match is answered as followed through the override; the other two keep what their data
 * gives.
 */
const matches = () => [matchAnswer(byId('match-1'), { isFollowed: true }), matchAnswer(byId('match-2')), matchAnswer(byId('fixture-3'))];

// A post card of a feed, on a page of the app's router.
const postCard = (post: Post): ReactNode => {
  const container = new ProviderContainer([
    [myProfileProvider, { state: { myProfile: undefined }, subscribe: () => () => undefined }],
    [analyticsHandlerProvider, { logEvent: () => undefined, logScreenView: () => undefined }],
  ]);
  // The post is closed over by the route's screen, so every card needs a new router. It is sent to
  // /home before rendering, so the first drawing already has a page to show.
  const router = new ZvRouter({ rootNavigatorKey: new NavigatorKey('root'), routes: [route({ path: '/home', name: 'home', screen: () => <PostWidget post={post} postType={ZvPostType.widget} /> })] });
  router.go('/home');
  return (
    <ProviderScope container={container}>
      <RouterView router={router} />
    </ProviderScope>
  );
};

// Posts that draw every part of a card: a club's, one with a picture, a fan club's pinned one, one quoting another.
const feed = feedSlice(createWorld());
/**
 * The ids must exist in the demo world: the non-null assertion only quiets the compiler, and an
 * unknown id would pass undefined on. The feed's answer states a total of 4, to match these four
 * posts.
 */
const feedPosts = () => ['post-36', 'post-35', 'post-31', 'post-5'].map((id) => postJson(feed, feed.posts.find((p) => p.id === id)!));

/**
 * Each entry ties together an operation's text, an answer in the back end's shape, the way from
 * that answer to domain objects, and the card that draws one of them. The key doubles as the
 * test's title.
 */
const lists: Record<string, ListCards<Match>> = {
  'a club’s upcoming matches': {
    document: GGetClubMatchesReq.documentText,
    answer: { Club: { clubs: [{ ...clubLinkOf('club-1'), matches: matches() }] } },
    // Goes through the same DTO and domain mapping as the feature's data, so the cards are drawn
    // from mapped matches and not from raw JSON. An answer without matches gives an empty list.
    read: (data) => ClubDto.fromJson((data.Club as { clubs: Json[] }).clubs[0]).toDomain().matches ?? [],
    card: matchCard,
  },
  'a league’s upcoming matches': {
    document: GGetLeagueMatchesReq.documentText,
    answer: { League: { leagues: [{ id: 'league-1', name: 'Zelvori League', type: 1, matches: matches() }] } },
    read: (data) => LeagueDto.fromJson((data.League as { leagues: Json[] }).leagues[0]).toDomain().matches ?? [],
    card: matchCard,
  },
};

const feedList: ListCards<Post> = {
  document: GGetFeedReq.documentText,
  answer: { Post: { currentPage: 1, lastPage: 1, total: 4, posts: feedPosts() } },
  // The answer above is keyed Post, yet the posts are read from `feed`: the key here has to agree
  // with the name under which the operation returns its result.
  read: (data) => FeedDto.fromJson(data.feed as Json).toDomain().posts,
  card: postCard,
};

// An empty list is the passing result: no field that the cards show is missing from the
// operation's selection.
describe('every field a list’s cards show is selected by the operation that feeds them', () => {
  it.each(Object.entries(lists))('%s', (_, list) => {
    expect(shownButNotSelected(list)).toEqual([]);
  });

  it('a feed’s posts', () => {
    expect(shownButNotSelected(feedList)).toEqual([]);
  });
});

// Checks the checker. The tests above would also pass if nothing were ever detected, so here one
// selected field at a time is removed and has to be reported.
describe('a field left out of a list’s operation is found', () => {
  // Each list's check, on its document with one field taken out.
  const without = <T,>(list: ListCards<T>) => (path: string) => shownButNotSelected({ ...list, document: withoutField(list.document, path) });
  // Binds the list first and leaves the path for later, so each row below needs only a path. The
  // spread makes a new object with the shortened document, and the shared list stays whole for the
  // other rows.
  const club = without(lists['a club’s upcoming matches']);
  const league = without(lists['a league’s upcoming matches']);
  const posts = without(feedList);
  // Each row gives a label, the path to remove and the list it belongs to. Paths follow the
  // answer's nesting, from the top-level key down to the field, such as Post, posts, profile,
  // name.
  it.each<[string, string, (path: string) => string[]]>([
    ['the status', 'Club.clubs.matches.status_id', club],
    ['a score', 'Club.clubs.matches.home_scores', club],
    ['the kick-off date', 'Club.clubs.matches.match_time', club],
    ['the follow', 'Club.clubs.matches.isFollowed', club],
    ['the fans’ count', 'Club.clubs.matches.followingProfilesCount', club],
    ['a fan’s name', 'Club.clubs.matches.followingProfiles.name', club],
    ['a club’s name', 'League.leagues.matches.away_team.name', league],
    ['a club’s logo', 'League.leagues.matches.home_team.logo', league],
    ['a post’s text', 'Post.posts.content', posts],
    ['its author’s name', 'Post.posts.profile.name', posts],
    ['its claps', 'Post.posts.reactionsCount.likesCount', posts],
    ['its picture', 'Post.posts.payload.media', posts],
    ['the quoted post', 'Post.posts.attachedPost', posts],
  ])('%s: %s', (_, path, check) => {
    // The result must be exactly the removed path. Taking out 'Club.clubs.matches.status_id' has
    // to give a list with that one string: an empty list means the loss went unseen, and a second
    // entry means some other field was reported with it.
    expect(check(path)).toEqual([path]);
  });
});

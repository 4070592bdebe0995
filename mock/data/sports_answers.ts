// What the club and league answers of the demo back end share: the answer
// envelope, paging, the signed-in caller, and clubs and upcoming matches as
// the documents select them (each answer is cut to its document by
// `selectAnswer`, so these carry every field any of them asks for).
import { HttpResponse, type GraphQLResponseBody } from 'msw';
import { authSlice } from '../graphql/auth';
import type { DemoWorld } from '../world';
import { demoClubs, type DemoClub } from './clubs';
import { demoLeagues, type DemoFixture } from './leagues';
import { selectAnswer } from './post_answers';
import { demoProfiles } from './profiles';

export type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;

const answer = (body: unknown): Answer => HttpResponse.json(body as GraphQLResponseBody<Json>) as Answer;
export const reply = (query: string, data: Json): Answer => answer({ data: selectAnswer(query, data) });
export const failure = (message: string, code?: number): Answer => answer({ errors: [{ message, ...(code === undefined ? {} : { code }) }], data: null });
export const sessionEnded = () => failure('Your session has ended. Please log in again.', 401);
export const profileMutation = (body: Json): Json => ({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', ...body } });

export const page = <T>(items: readonly T[], limit?: number | null, offset?: number | null) =>
  items.slice(offset ?? 0, limit === undefined || limit === null ? undefined : (offset ?? 0) + limit);

/** The signed-in account of a request, if its session is live. */
export function accountOf(world: DemoWorld, request: Request) {
  const auth = authSlice(world);
  const header = request.headers.get('Authorization') ?? '';
  const email = header.startsWith('Bearer ') ? auth.sessions.get(header.slice('Bearer '.length)) : undefined;
  const account = email === undefined ? undefined : auth.accounts.get(email);
  return account && !account.deactivated ? account : undefined;
}

export const clubLink = (c: DemoClub) => ({ __typename: 'Club', id: c.id, name: c.name, logo: c.logo });
export const clubLinkOf = (id: string) => clubLink(demoClubs.find((c) => c.id === id)!);

/** An upcoming match; a couple of demo fans follow every match whose id ends in 3. */
export function fixtureJson(m: DemoFixture): Json {
  const fans = m.id.endsWith('3') ? demoProfiles.slice(0, 2) : [];
  const l = demoLeagues.find((x) => x.id === m.leagueId)!;
  return {
    __typename: 'Match', id: m.id, isFollowed: false,
    followingProfiles: fans.map((p) => ({ __typename: 'Profile', id: p.id, img: p.img, name: p.name, username: p.username })),
    followingProfilesCount: fans.length,
    home_team: clubLinkOf(m.homeId), away_team: clubLinkOf(m.awayId),
    league: { __typename: 'League', id: l.id, name: l.name, logo: l.logo, type: l.type, seasons: [{ __typename: 'Season', stages: [{ __typename: 'Stage', name: l.stage.name }] }] },
    match_time: m.matchTime, status_id: m.statusId, away_scores: m.awayScores, home_scores: m.homeScores,
  };
}

// A match as the demo server holds it: the one answer that every document selecting a match is cut from
// (`selectAnswer` keeps what each asks for), so a field a page reads is answered wherever the match is
// listed: its own page, a club's and a league's upcoming matches, a profile's clubs' live matches. The
// callers add what only they hold: the live score and status, the viewer's follow, the match page's details.
import { clubLinkOf } from './clubs';
import { demoLeagues } from './leagues';
import type { DemoMatch } from './matches';
import { demoProfiles } from './profiles';

type Json = Record<string, unknown>;

/** What changes while a match is played. */
export interface MatchState {
  readonly homeScores: readonly number[];
  readonly awayScores: readonly number[];
  readonly statusId: number;
  /** Kick-off of the period in play, seconds since the epoch. */
  readonly kickoffTime?: number;
}

export interface MatchAnswerParts {
  /** The match as it stands; its demo entry when not given. */
  readonly state?: MatchState;
  readonly isFollowed?: boolean;
  /** Fields only the match page asks for (line-ups, highlights, statistics…). */
  readonly details?: Json;
}

/** A match of a demo league; one without a league is the Zelvori League's. A couple of demo fans follow every match whose id ends in 3. */
export function matchAnswer(m: DemoMatch & { leagueId?: string }, { state = m, isFollowed = false, details = {} }: MatchAnswerParts = {}): Json {
  const fans = m.id.endsWith('3') ? demoProfiles.slice(0, 2) : [];
  const l = demoLeagues.find((x) => x.id === (m.leagueId ?? 'league-1'))!;
  return {
    __typename: 'Match', id: m.id, isFollowed,
    followingProfiles: fans.map((p) => ({ __typename: 'Profile', id: p.id, img: p.img, name: p.name, username: p.username })),
    followingProfilesCount: fans.length,
    home_team: clubLinkOf(m.homeId), away_team: clubLinkOf(m.awayId),
    league: { __typename: 'League', id: l.id, name: l.name, logo: l.logo ?? null, type: l.type, seasons: [{ __typename: 'Season', stages: [{ __typename: 'Stage', name: l.stage.name }] }] },
    match_time: m.matchTime, kickoff_time: state.kickoffTime ?? null, status_id: state.statusId, home_scores: [...state.homeScores], away_scores: [...state.awayScores],
    ...details,
  };
}

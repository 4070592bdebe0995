// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvKitProvider, defaultKitServices } from '@/core/widgets';
import { ClubDto } from '@/features/club/data/models/club_dto';
import { GGetClubMatchesReq } from '@/features/club/data/datasources/operations/matches/__generated__/get_club_matches.req.gql';
import { LeagueDto } from '@/features/league/data/models/league_dtos';
import { GGetLeagueMatchesReq } from '@/features/league/data/datasources/operations/matches/__generated__/get_league_matches.req.gql';
import type { Match } from '@/features/match/domain';
import { MatchWidget } from '@/features/match/cards';
import { matchProvider, type MatchNotifier } from '@/features/match/presentation/provider/match_provider';
import { clubLinkOf } from '../mock/data/clubs';
import { demoFixtures } from '../mock/data/leagues';
import { matchAnswer } from '../mock/data/match_answers';
import { demoMatches } from '../mock/data/matches';
import { shownButNotSelected, withoutField, type ListCards } from './test_support/shown_fields';

type Json = Record<string, unknown>;

// The cards of a list hold their clocks still: a live match's minute must not move between two drawings.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-29T10:30:00Z'));
});
afterAll(() => vi.useRealTimers());

const notifier = { followMatch: async () => true, unfollowMatch: async () => true } as unknown as MatchNotifier;
const matchCard = (match: Match): ReactNode => (
  <ProviderScope container={new ProviderContainer([[matchProvider, notifier]])}>
    <ZvKitProvider services={defaultKitServices}>
      <MatchWidget match={match} />
    </ZvKitProvider>
  </ProviderScope>
);

// Matches that draw every part of a card: one in play and followed, one finished, one upcoming that fans follow.
const byId = (id: string) => [...demoMatches, ...demoFixtures].find((m) => m.id === id)!;
const matches = () => [matchAnswer(byId('match-1'), { isFollowed: true }), matchAnswer(byId('match-2')), matchAnswer(byId('fixture-3'))];

const lists: Record<string, ListCards<Match>> = {
  'a club’s upcoming matches': {
    document: GGetClubMatchesReq.documentText,
    answer: { Club: { clubs: [{ ...clubLinkOf('club-1'), matches: matches() }] } },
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

describe('every field a list’s cards show is selected by the operation that feeds them', () => {
  it.each(Object.entries(lists))('%s', (_, list) => {
    expect(shownButNotSelected(list)).toEqual([]);
  });
});

describe('a field left out of a list’s operation is found', () => {
  const club = lists['a club’s upcoming matches'];
  const league = lists['a league’s upcoming matches'];
  it.each<[string, ListCards<Match>, string]>([
    ['the status', club, 'Club.clubs.matches.status_id'],
    ['a score', club, 'Club.clubs.matches.home_scores'],
    ['the kick-off date', club, 'Club.clubs.matches.match_time'],
    ['the follow', club, 'Club.clubs.matches.isFollowed'],
    ['the fans’ count', club, 'Club.clubs.matches.followingProfilesCount'],
    ['a fan’s name', club, 'Club.clubs.matches.followingProfiles.name'],
    ['a club’s name', league, 'League.leagues.matches.away_team.name'],
    ['a club’s logo', league, 'League.leagues.matches.home_team.logo'],
  ])('%s (%s)', (_, list, path) => {
    expect(shownButNotSelected({ ...list, document: withoutField(list.document, path) })).toEqual([path]);
  });
});

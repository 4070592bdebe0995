// Demo leagues of the demo clubs (mock/data/clubs.ts): their groups and
// promotion zones, champions by season, and the upcoming matches that the
// club and league answers page through. `match_time` is in seconds since the
// epoch; `status_id` 1 is a match not yet started.
import type { DemoMatch } from './matches';

export interface DemoPromotion {
  id: string;
  name: string;
  /** "#RRGGBB" or "AARRGGBB". */
  color: string;
}

export interface DemoLeague {
  id: string;
  name: string;
  type: number;
  logo?: string;
  about: string;
  category: string;
  /** Baseline fans, before the demo users' follows. */
  fans: number;
  season: string;
  stage: { name: string; mode: number; roundCount: number };
  /** The clubs of each group, in table order. */
  groups: string[][];
  /** The promotion of each table position (index 0 is first place). */
  zones: (DemoPromotion | undefined)[];
  /** Winners by season, oldest first. */
  champions: { season: string; clubId: string }[];
}

const logo = (id: string) => `https://cdn.zelvori.demo/leagues/${id}.png`;
const final: DemoPromotion = { id: 'promo-final', name: 'Final round', color: '#1E88E5' };
const playoff: DemoPromotion = { id: 'promo-playoff', name: 'Play-off', color: 'FFFFA000' };

export const demoLeagues: readonly DemoLeague[] = [
  {
    id: 'league-1', name: 'Zelvori League', type: 1, logo: logo('league-1'), about: 'The top flight of the demo world, played in two groups.',
    category: 'Premier Division', fans: 5400, season: '2025/26', stage: { name: 'Regular season', mode: 1, roundCount: 12 },
    groups: [['club-1', 'club-2'], ['club-3', 'club-4']], zones: [final, playoff],
    champions: [{ season: '2021/22', clubId: 'club-1' }, { season: '2022/23', clubId: 'club-3' }, { season: '2023/24', clubId: 'club-2' }, { season: '2024/25', clubId: 'club-1' }],
  },
  {
    id: 'league-2', name: 'Harbour Cup', type: 2, about: 'The knock-out cup.', category: 'Cup',
    fans: 1800, season: '2025/26', stage: { name: 'Quarter-finals', mode: 2, roundCount: 3 },
    groups: [['club-1', 'club-2', 'club-3', 'club-4']], zones: [],
    champions: [{ season: '2022/23', clubId: 'club-2' }, { season: '2023/24', clubId: 'club-1' }],
  },
];

export type DemoFixture = DemoMatch & { leagueId: string };

const start = 1798714800; // 2026-12-31T11:00:00Z
const day = 86400;
const pairings = [['club-1', 'club-2'], ['club-3', 'club-4'], ['club-3', 'club-1'], ['club-4', 'club-2'], ['club-1', 'club-4'], ['club-2', 'club-3']];

/** Upcoming matches, soonest first: 24 of the league (12 per club) and two of the cup. */
export const demoFixtures: readonly DemoFixture[] = [
  ...Array.from({ length: 24 }, (_, i): DemoFixture => {
    const [home, away] = i % 12 < 6 ? pairings[i % 6] : [pairings[i % 6][1], pairings[i % 6][0]];
    return { id: `fixture-${i + 1}`, leagueId: 'league-1', homeId: home, awayId: away, homeScores: [], awayScores: [], matchTime: start + Math.floor(i / 2) * 3 * day, statusId: 1, ongoing: false };
  }),
  { id: 'fixture-25', leagueId: 'league-2', homeId: 'club-1', awayId: 'club-3', homeScores: [], awayScores: [], matchTime: start + day, statusId: 1, ongoing: false },
  { id: 'fixture-26', leagueId: 'league-2', homeId: 'club-4', awayId: 'club-2', homeScores: [], awayScores: [], matchTime: start + day, statusId: 1, ongoing: false },
].sort((a, b) => a.matchTime - b.matchTime);

// Demo matches between demo clubs (mock/data/clubs.ts). `match_time` is in
// seconds since the epoch; `status_id` 1 is a match not started yet, 2 one in
// its first half, 8 a finished one.
export interface DemoMatch {
  id: string;
  homeId: string;
  awayId: string;
  homeScores: number[];
  awayScores: number[];
  matchTime: number;
  statusId: number;
  ongoing: boolean;
}

export const demoMatches: readonly DemoMatch[] = [
  { id: 'match-1', homeId: 'club-1', awayId: 'club-2', homeScores: [1, 0], awayScores: [1, 0], matchTime: 1798110000, statusId: 2, ongoing: true },
  { id: 'match-2', homeId: 'club-3', awayId: 'club-1', homeScores: [0], awayScores: [2], matchTime: 1797505200, statusId: 8, ongoing: false },
  { id: 'match-3', homeId: 'club-4', awayId: 'club-3', homeScores: [2, 1], awayScores: [0, 0], matchTime: 1798110900, statusId: 2, ongoing: true },
  { id: 'match-4', homeId: 'club-2', awayId: 'club-3', homeScores: [], awayScores: [], matchTime: 1798369200, statusId: 1, ongoing: false },
];

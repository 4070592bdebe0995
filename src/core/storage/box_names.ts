/** The names of the application's boxes. */
export const BoxNames = {
  post: 'Zv-postBox',
  club: 'Zv-clubBox',
  match: 'Zv-matchBox',
  player: 'Zv-playerBox',
  league: 'Zv-leagueBox',
  scores: 'Zv-scoresBox',
  profile: 'Zv-profileBox',
  settings: 'Zv-settingsBox',
  tutorial: 'Zv-tutorialBox',
} as const;

export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];

/** The order in which the boxes are opened at start, each before the next. */
export const boxOpeningOrder: readonly BoxName[] = [
  BoxNames.post,
  BoxNames.club,
  BoxNames.match,
  BoxNames.player,
  BoxNames.league,
  BoxNames.scores,
  BoxNames.profile,
  BoxNames.settings,
  BoxNames.tutorial,
];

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

/** The box of each stored type that has one, in the order the locator registers them. */
export const boxOfStoredType = {
  Club: BoxNames.club,
  Post: BoxNames.post,
  Match: BoxNames.match,
  League: BoxNames.league,
  Player: BoxNames.player,
  Scores: BoxNames.scores,
  FanProfile: BoxNames.profile,
  UserSettings: BoxNames.settings,
  ZvTutorialType: BoxNames.tutorial,
} as const satisfies Record<string, BoxName>;

export type StoredTypeName = keyof typeof boxOfStoredType;

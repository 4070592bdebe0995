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

/** The type id of what each box holds: an entry of another kind in it is left out when read. */
export const typeIdOfBox: Readonly<Record<BoxName, number>> = {
  [BoxNames.post]: 4,
  [BoxNames.club]: 1,
  [BoxNames.match]: 5,
  [BoxNames.player]: 2,
  [BoxNames.league]: 3,
  [BoxNames.scores]: 44,
  [BoxNames.profile]: 0,
  [BoxNames.settings]: 46,
  [BoxNames.tutorial]: 48,
};

export {
  l10nOf,
  lookupZvLocalizations,
  loadLaterFragments,
  isEnglishL10n,
  textPair,
  zvLocalizationsDelegate,
  ZvLocalizationsEn,
  ZvLocalizationsAr,
  type ZvLocalizations,
} from './zv_localizations';
export { useL10n } from './use_l10n';
export { pluralForm, chooseText } from './plural';
export type { LeaguesTexts } from './parts/leagues';
export type { GamesTexts } from './parts/games';

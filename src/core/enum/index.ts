export { enumText } from './enum_text';
export { AppEnvironment, appEnvironmentValues } from './app_environment';
export { AccessType, accessTypeValues } from './access_type';
export { EmailVerificationType, emailVerificationTypeValues } from './email_verification_type';
export { ZvFeedType, zvFeedTypeValues } from './zv_feed_type';
export { FieldType, fieldTypeValues, fieldTypeFromWire, knownFieldType, readFormFields } from './field_type';
export { ZvInteraction, zvInteractionValues } from './zv_interaction';
export { LeagueStatsType, leagueStatsTypeValues, leagueStatsTypeKey, leagueStatsTypeFromKey } from './league_stats_type';
export { SearchType, searchTypeValues, searchTypeProfileType, searchTypeIndex, SeachTypeHelper } from './search_type';
export {
  SocialAuthProvider,
  socialAuthProviderValues,
  socialAuthProviderValue,
  socialAuthProviderFromValue,
} from './social_auth_provider';
export { ZvReaction } from './zv_reaction';

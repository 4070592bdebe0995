// The profile feature as other features and the app layer see it.
export { FanProfile, FanProfileAdapter, ProfileHelper, ProfileSocialAccountsHelper, type FanProfileFields } from './domain/entities/fan_profile';
export { Sport, SportAdapter, type SportFields } from './domain/entities/sport';
export { Moment, MomentAdapter, type MomentFields } from './domain/entities/moment';
export { UserSettings, UserSettingsAdapter, type UserSettingsFields } from './domain/entities/user_settings';
export { Invitation, type InvitationFields } from './domain/entities/invitation';
export { Notification, type NotificationFields } from './domain/entities/notification';
export {
  Achievement,
  AchievementAdapter,
  AchievementType,
  AchievementTypeAdapter,
  ChallengeLeagueSeason,
  ChallengeLeagueSeasonAdapter,
  ProfileAchievement,
  ProfileAchievementAdapter,
  type AchievementFields,
  type ChallengeLeagueSeasonFields,
  type ProfileAchievementFields,
} from './domain/entities/achievement';
export { Feed, type FeedFields } from './domain/entities/feed';
export { SearchData, SearchResult, type SearchDataFields, type SearchResultFields } from './domain/entities/search_data';
export { FanProfileDto, type FanProfileDtoFields } from './data/models/fan_profile_dto';
export { SportDto } from './data/models/sport_dto';
export { MomentDto, mediaTypeFromCode, type MomentDtoFields } from './data/models/moment_dto';
export { InvitationDto } from './data/models/invitation_dto';
export { NotificationDto, type NotificationDtoFields } from './data/models/notification_dto';
export { AchievementDto, ChallengeLeagueSeasonDto, ProfileAchievementsDto } from './data/models/profile_achievements_dto';
export { FeedDto } from './data/models/feed_dto';
export { SearchDataDto, SearchResultDto } from './data/models/search_data_dto';
export { profileProvider, ProfileNotifier, FOOTBALL_SPORT_ID, TEAM_ALREADY_SELECTED, type ProfileNotifierDependencies, type ProfileSession } from './presentation/provider/profile_provider';
export { ProfileState, emptySelectedTeams, type ProfileStateFields, type ProfilePagingController } from './presentation/provider/profile_state';
export {
  clubFavouritesProvider,
  fanClubFeedsProvider,
  noClubFavourites,
  noFanClubFeeds,
  type ClubFavourites,
  type FanClubFeeds,
} from './presentation/provider/profile_collaborators';
export { ProfileSettingsHelper, UserSettingKey } from './domain/entities/profile_settings_helper';
export { ProfileRepository, type ProfileEdit } from './domain/repositories/profile_repository';
export { ProfileUseCases, profileUseCaseTable } from './domain/usecases/profile_usecases';
export { profileServerEventSink } from './data/repositories/profile_event_sink';
export { setProfileTokenSink, type ProfileTokenSink } from './data/datasources/remote/profile_remote_datasource';
export { registerProfileUseCases, registerProfileRepository, registerProfileDataSources } from './profile_injection';
export { GReactReq } from './data/datasources/operations/react/__generated__/react.req.gql';
export { ProfileRouter } from './presentation/router/profile_router';
export { OnboardingRouter } from './presentation/router/onboarding_router';
export { ProfileInfoType, profileInfoTypeOf, followersTabOf, videoUrlOf, emailVerificationOf, teamSlotOf, fromProfileOf } from './presentation/router/route_args';
export { ProfileWidget } from './presentation/widgets/profile/profile_widget';
export { SportWidget } from './presentation/widgets/profile/sport_widget';
export { AddSportWidget } from './presentation/widgets/profile/add_sport_widget';
export { ShareableNewTrophy, ShareableProfileTrophyCabinet, ZvTotalTrophiesTextWidget, trophyCabinetShareable } from './presentation/widgets/shareable/shareable_cards';

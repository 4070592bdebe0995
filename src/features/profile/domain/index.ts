// The profile feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { FanProfileDto } from '../data/models/fan_profile_dto';
export { mediaTypeCode, mediaTypeFromCode } from '../data/models/moment_dto';
export { AchievementAdapter, AchievementTypeAdapter, ChallengeLeagueSeasonAdapter, ProfileAchievementAdapter } from './entities/achievement';
export { FanProfile, FanProfileAdapter, type FanProfileFields, ProfileHelper } from './entities/fan_profile';
export { Feed } from './entities/feed';
export { MomentAdapter } from './entities/moment';
export { Notification, notificationKey } from './entities/notification';
export { ProfileSettingsHelper, UserSettingKey } from './entities/profile_settings_helper';
export { SearchResult } from './entities/search_data';
export { SportAdapter } from './entities/sport';
export { UserSettings, UserSettingsAdapter } from './entities/user_settings';
export { ProfileRepository } from './repositories/profile_repository';
export { myProfileProvider, type MyProfile, type MyProfileView } from './ports/my_profile';

/*
 * Gathers the profile and onboarding use cases in one table of keys and classes, and turns that
 * table into a bundle in which the use cases share a single repository. The table holds the
 * classes themselves, not instances, so nothing is constructed until `of` receives a repository.
 * The same table feeds both the bundle's base class and `buildUseCases`, which keeps the two in
 * step. A use case therefore joins the bundle through an import and one table entry, and its key
 * is the name it is registered under.
 */
import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { ProfileRepository } from '../repositories/profile_repository';
import { AddSport } from './onboarding/add_sport';
import { AddToSearchHistory } from './profile/add_to_search_history';
import { BlockProfile } from './profile/block_profile';
import { ChangeLanguage } from './profile/change_language';
import { CreateMoment } from './profile/create_moment';
import { CreatePost } from './profile/create_post';
import { DeleteMoment } from './profile/delete_moment';
import { DeletePost } from './profile/delete_post';
import { DiscoverFeed } from './profile/discover_feed';
import { EditProfile } from './profile/edit_profile';
import { FollowProfile } from './profile/follow_profile';
import { GenerateProfileVideo } from './profile/generate_profile_video';
import { GetClubs } from './onboarding/get_clubs';
import { GetNotifications } from './profile/get_notifications';
import { GetPlayers } from './onboarding/get_players';
import { GetPopularSearches } from './profile/get_popular_searches';
import { GetProfileFollowers } from './profile/get_profile_followers';
import { GetProfileFollowings } from './profile/get_profile_followings';
import { GetProfileInfo } from './profile/get_profile_info';
import { GetProfilePosts } from './profile/get_profile_posts';
import { GetProfile } from './profile/get_profile';
import { GetSports } from './onboarding/get_sports';
import { GetTrophyCabinet } from './profile/get_trophy_cabinet';
import { HidePost } from './profile/hide_post';
import { MainFeed } from './profile/main_feed';
import { MarkNotificationAsSeen } from './profile/mark_notification_as_seen';
import { RemoveFromSearchHistory } from './profile/remove_from_search_history';
import { RemoveSport } from './onboarding/remove_sport';
import { ReportPost } from './profile/report_post';
import { ReportProfile } from './profile/report_profile';
import { RetrieveSearchHistory } from './profile/retrieve_search_history';
import { SavePost } from './profile/save_post';
import { Search } from './profile/search';
import { UnfollowProfile } from './profile/unfollow_profile';
import { ViewEntity } from './profile/view_entity';
import { RequestVerification } from './profile/request_verification';
import { GetJoinedFanClubs } from './profile/get_joined_fan_clubs';
import { PinPost } from './profile/pin_post';
import { UnpinPost } from './profile/unpin_post';

/** The profile use cases, in the bundle's order. */
export const profileUseCaseTable = {
  addSport: AddSport,
  addToSearchHistory: AddToSearchHistory,
  blockProfile: BlockProfile,
  changeLanguage: ChangeLanguage,
  createMoment: CreateMoment,
  createPost: CreatePost,
  deleteMoment: DeleteMoment,
  deletePost: DeletePost,
  discoverFeed: DiscoverFeed,
  editProfile: EditProfile,
  followProfile: FollowProfile,
  generateProfileVideo: GenerateProfileVideo,
  getClubs: GetClubs,
  getNotifications: GetNotifications,
  getPlayers: GetPlayers,
  getPopularSearches: GetPopularSearches,
  getProfileFollowers: GetProfileFollowers,
  getProfileFollowings: GetProfileFollowings,
  getProfileInfo: GetProfileInfo,
  getProfilePosts: GetProfilePosts,
  getProfile: GetProfile,
  getSports: GetSports,
  getTrophyCabinet: GetTrophyCabinet,
  hidePost: HidePost,
  mainFeed: MainFeed,
  markNotificationAsSeen: MarkNotificationAsSeen,
  removeFromSearchHistory: RemoveFromSearchHistory,
  removeSport: RemoveSport,
  reportPost: ReportPost,
  reportProfile: ReportProfile,
  retrieveSearchHistory: RetrieveSearchHistory,
  savePost: SavePost,
  search: Search,
  unfollowProfile: UnfollowProfile,
  viewEntity: ViewEntity,
  requestVerification: RequestVerification,
  getJoinedFanClubs: GetJoinedFanClubs,
  pinPost: PinPost,
  unpinPost: UnpinPost,
};

/**
 * The base class is itself the result of a call made while the module loads, so the table must be
 * defined above this line; a const read before its definition throws. Deriving the base from the
 * table also means that a changed key changes the bundle without a second list to maintain.
 */
export class ProfileUseCases extends bundleOfUseCases(profileUseCaseTable) {
  /** The bundle with every use case built from one repository. */
  static of(repository: ProfileRepository): ProfileUseCases {
    // The table passed here must be the one the base class was made from, or the built set and the
    // bundle's shape would drift apart. Each call creates a new bundle around the repository it is
    // given, and nothing is cached between calls.
    return new ProfileUseCases(buildUseCases(profileUseCaseTable, repository));
  }
}

/*
 * Declares the operations the profile feature asks of its data layer, together with the token that
 * stands for an implementation. Calls return a promise of an Either, so callers get a Failure as a
 * value they have to unpack. Use cases such as GetClubs receive the repository in their
 * constructor and forward to it. The list calls that work in pages take a limit and an offset.
 */
import type { ZvEventType } from '@/core/services/analytics/zv_event_type';
import type { EventParameters } from '@/core/services/analytics/analytics_manager';
import { token } from '@/core/di';
import type { Either, Failure, Unit } from '@/core/error';
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import type { Club, SquadPlayer } from '@/features/club/domain';
import type { FanClub } from '@/features/fanclub/domain';
import type { Payload, Post } from '@/features/post/domain';
import type { FanProfile } from '../entities/fan_profile';
import type { Feed } from '../entities/feed';
import type { Moment } from '../entities/moment';
import type { Notification } from '../entities/notification';
import type { SearchData, SearchResult } from '../entities/search_data';
import type { Sport } from '../entities/sport';

/**
 * The promise resolves to one of two sides: a Failure, or the value of type T.
 */
export type Result<T> = Promise<Either<Failure, T>>;

/** The eight editable values of the own profile; an absent one is not sent. */
export interface ProfileEdit {
  bio?: string;
  birthdate?: string;
  country?: string;
  email?: string;
  img?: string;
  name?: string;
  phone?: string;
  username?: string;
}

export interface ProfileRepository {
  /**
   * The parameters are all optional and positional, so a lookup by username has to pass undefined
   * for the ones before it.
   */
  getProfile(id?: string, limit?: number, offset?: number, username?: string): Result<FanProfile>;
  getProfileInfo(id: string): Result<FanProfile>;
  editProfile(edit: ProfileEdit): Result<FanProfile>;
  getJoinedFanClubs(): Result<FanClub[]>;

  getProfileNotifications(limit: number, offset: number, profileId: string): Result<Notification[]>;
  markNotificationsAsSeen(): Result<boolean>;
  logEvent(event: ZvEventType, payload: EventParameters): Result<boolean>;
  reportRetention(): Result<Unit>;

  changeUserLanguage(language: string): Result<boolean>;
  requestVerification(category: string, profileId: string): Result<boolean>;

  getFeed(limit: number, offset: number, options: { discover: boolean; fanClubId?: string }): Result<Feed>;
  getVadezPinnedPosts(fanClubId: string): Result<Post[]>;

  getProfilePosts(limit: number, offset: number, id?: string, username?: string): Result<Post[]>;
  /**
   * Takes its arguments in the same order as createPost of MyProfile, but yields the created post
   * where that one yields only Unit.
   */
  createPost(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: Payload): Result<Post>;
  savePost(id: string): Result<boolean>;
  hidePost(id: string): Result<boolean>;
  reportPost(id: string, reason: string): Result<boolean>;
  deletePost(id: string): Result<boolean>;
  pinPost(id: string): Result<Unit>;
  unpinPost(id: string): Result<Unit>;

  /**
   * The kind has to be passed even when there is none, as undefined.
   */
  search(limit: number, offset: number, query: string, kind: ProfileType | undefined): Result<SearchData>;
  getPopularSearches(): Result<SearchResult[]>;
  retrieveSearchHistory(): Result<SearchResult[]>;
  addToSearchHistory(result: SearchResult): Result<Unit>;
  removeFromSearchHistory(id: string): Result<Unit>;
  viewEntity(entityId: string, type: ProfileType): Result<boolean>;

  followProfile(id: string): Result<boolean>;
  unfollowProfile(id: string): Result<boolean>;
  blockProfile(id: string): Result<boolean>;
  reportProfile(id: string): Result<boolean>;
  /**
   * The limit and offset come first because id and username, the two ways to name the profile, may
   * be left out.
   */
  getProfileFollowers(limit: number, offset: number, id?: string, username?: string): Result<FanProfile[]>;
  getProfileFollowings(limit: number, offset: number, id?: string, username?: string): Result<FanProfile[]>;

  createMoment(media: string, mediaType: number, name: string, thumbnail: string | undefined, goldenMoment: boolean): Result<Moment>;
  deleteMoment(id: string): Result<boolean>;
  /**
   * Success can still carry undefined, so a caller must check for a value even when there was no
   * failure.
   */
  generateVideo(): Result<string | undefined>;
  /**
   * Yields a whole profile, not a bare list of trophies.
   */
  getProfileTrophies(id?: string, username?: string): Result<FanProfile>;

  getOnboardingSports(): Result<Sport[]>;
  addSport(id: string): Result<boolean>;
  removeSport(id: string): Result<boolean>;
  /**
   * The name sits between the limit and the offset, and national has no default, so the argument
   * order needs care.
   */
  getOnboardingClubs(limit: number, name: string | undefined, national: boolean, offset: number): Result<Club[]>;
  getOnboardingPlayers(id: string): Result<SquadPlayer[]>;
}

/**
 * Shares its name with the interface, which does not exist at run time. One import therefore
 * serves as the type in signatures and as the value that identifies the dependency.
 */
export const ProfileRepository = token<ProfileRepository>('ProfileRepository');

import { AccountDto } from '@/features/auth/domain';
import { ClubDto, ProfileTrophyDto } from '@/features/club/domain';
import { MatchDto } from '@/features/match/domain';
import { PostDto } from '@/features/post/domain';
import {
  jsonOf,
  optionalBool,
  optionalCount,
  optionalNested,
  optionalObjectList,
  optionalString,
  requireString,
  type Json,
} from '@/core/utils/json_read';
import { mapList } from '@/core/utils/read_only_list';
import { FanProfile } from '../../domain/entities/fan_profile';
import { InvitationDto } from './invitation_dto';
import { MomentDto } from './moment_dto';
import { NotificationDto } from './notification_dto';
import { ProfileAchievementsDto } from './profile_achievements_dto';
import { SportDto } from './sport_dto';

export interface FanProfileDtoFields {
  id: string;
  name?: string;
  username: string;
  img?: string;
  about?: string;
  account?: AccountDto;
  sports: readonly SportDto[];
  clubs: readonly ClubDto[];
  moments: readonly MomentDto[];
  allNotificationsSeen: boolean;
  highProfile: boolean;
  posts: readonly PostDto[];
  notifications: readonly NotificationDto[];
  trophies: readonly ProfileTrophyDto[];
  recentTrophies: readonly ProfileTrophyDto[];
  matches: readonly MatchDto[];
  followed: boolean;
  followingCount: number;
  postsCount: number;
  followerCount: number;
  followers: readonly FanProfileDto[];
  following: readonly FanProfileDto[];
  invitations: readonly InvitationDto[];
  birthDate?: string;
  verified: boolean;
  isFanClubSubscriber: boolean;
  verificationClub?: ClubDto;
  submitedVerificationRequest: boolean;
  /** Never sent by the server: the notifier merges the local settings into the entity. */
  userSettings?: undefined;
  achievements: readonly ProfileAchievementsDto[];
}

/** Favourites first, in the reverse of the order received; the others keep their order. */
function favouritesFirst<T>(items: readonly T[], isFavourite: (item: T) => boolean): T[] {
  // Traced for clubs A, N1, B, N2, where N1 and N2 are national: A is appended, N1 goes in front,
  // B is appended, N2 goes in front of N1. The result is N2, N1, A, B. The list passed in is not
  // changed.
  const out: T[] = [];
  for (const item of items) {
    if (isFavourite(item)) out.unshift(item);
    else out.push(item);
  }
  return out;
}

/** The wire object of the full profile, read from every GraphQL answer that carries a profile. */
export class FanProfileDto implements Readonly<FanProfileDtoFields> {
  /**
   * Readonly guards the properties and the list types at compile time only; nothing is frozen at
   * run time.
   */
  readonly id: string;
  readonly name?: string;
  readonly username: string;
  readonly img?: string;
  readonly about?: string;
  readonly account?: AccountDto;
  readonly sports: readonly SportDto[];
  readonly clubs: readonly ClubDto[];
  readonly moments: readonly MomentDto[];
  readonly allNotificationsSeen: boolean;
  readonly highProfile: boolean;
  readonly posts: readonly PostDto[];
  readonly notifications: readonly NotificationDto[];
  readonly trophies: readonly ProfileTrophyDto[];
  readonly recentTrophies: readonly ProfileTrophyDto[];
  readonly matches: readonly MatchDto[];
  readonly followed: boolean;
  readonly followingCount: number;
  readonly postsCount: number;
  readonly followerCount: number;
  readonly followers: readonly FanProfileDto[];
  readonly following: readonly FanProfileDto[];
  readonly invitations: readonly InvitationDto[];
  readonly birthDate?: string;
  readonly verified: boolean;
  readonly isFanClubSubscriber: boolean;
  readonly verificationClub?: ClubDto;
  readonly submitedVerificationRequest: boolean;
  readonly userSettings?: undefined;
  readonly achievements: readonly ProfileAchievementsDto[];

  /**
   * Lists and nested objects are kept by reference and not copied, so whoever builds a profile
   * must not change them afterwards.
   */
  constructor(f: FanProfileDtoFields) {
    this.id = f.id;
    this.name = f.name;
    this.username = f.username;
    this.img = f.img;
    this.about = f.about;
    this.account = f.account;
    this.sports = f.sports;
    this.clubs = f.clubs;
    this.moments = f.moments;
    this.allNotificationsSeen = f.allNotificationsSeen;
    this.highProfile = f.highProfile;
    this.posts = f.posts;
    this.notifications = f.notifications;
    this.trophies = f.trophies;
    this.recentTrophies = f.recentTrophies;
    this.matches = f.matches;
    this.followed = f.followed;
    this.followingCount = f.followingCount;
    this.postsCount = f.postsCount;
    this.followerCount = f.followerCount;
    this.followers = f.followers;
    this.following = f.following;
    this.invitations = f.invitations;
    this.birthDate = f.birthDate;
    this.verified = f.verified;
    this.isFanClubSubscriber = f.isFanClubSubscriber;
    this.verificationClub = f.verificationClub;
    this.submitedVerificationRequest = f.submitedVerificationRequest;
    this.achievements = f.achievements;
  }

  /**
   * Only id and username are required; the other keys may be missing. Two wire keys differ from
   * their fields: "sport" fills sports and "isVerified" fills verified. It builds with the class
   * name and not with this, so it can be handed on as a bare function, as the followers and
   * following lines do.
   */
  static fromJson(json: Json): FanProfileDto {
    // Reads a list of objects and gives an empty one when there is none. For followers and
    // following the reader is fromJson itself; the recursion ends at profiles whose JSON carries
    // no such list.
    const list = <T>(key: string, read: (j: Json) => T): T[] => optionalObjectList(json, key, read) ?? [];
    const flag = (key: string) => optionalBool(json, key) ?? false;
    // A count the query did not ask for also becomes 0, so a 0 here does not prove that the
    // profile has no followers or posts.
    const count = (key: string) => optionalCount(json, key) ?? 0;
    // The two sorted lists have exact tests: a sport must be named 'Football' in that spelling,
    // and a club must have national set to true, so an undefined flag leaves it in its place.
    // Tennis, Football, Golf becomes Football, Tennis, Golf.
    return new FanProfileDto({
      id: requireString(json, 'id'),
      name: optionalString(json, 'name'),
      username: requireString(json, 'username'),
      img: optionalString(json, 'img'),
      about: optionalString(json, 'about'),
      account: optionalNested(json, 'account', (j) => AccountDto.fromJson(j)),
      sports: favouritesFirst(list('sport', SportDto.fromJson), (s) => s.name === 'Football'),
      clubs: favouritesFirst(list('clubs', (j) => ClubDto.fromJson(j)), (c) => c.national === true),
      moments: list('moments', MomentDto.fromJson),
      allNotificationsSeen: flag('allNotificationsSeen'),
      highProfile: flag('highProfile'),
      posts: list('posts', (j) => PostDto.fromJson(j)),
      notifications: list('notifications', NotificationDto.fromJson),
      trophies: list('trophies', (j) => ProfileTrophyDto.fromJson(j)),
      recentTrophies: list('recentTrophies', (j) => ProfileTrophyDto.fromJson(j)),
      matches: list('matches', (j) => MatchDto.fromJson(j)),
      followed: flag('followed'),
      followingCount: count('followingCount'),
      postsCount: count('postsCount'),
      followerCount: count('followerCount'),
      followers: list('followers', FanProfileDto.fromJson),
      following: list('following', FanProfileDto.fromJson),
      invitations: list('invitations', InvitationDto.fromJson),
      birthDate: optionalString(json, 'birthDate'),
      verified: flag('isVerified'),
      isFanClubSubscriber: flag('isFanClubSubscriber'),
      verificationClub: optionalNested(json, 'verificationClub', (j) => ClubDto.fromJson(j)),
      submitedVerificationRequest: flag('submitedVerificationRequest'),
      achievements: list('achievements', ProfileAchievementsDto.fromJson),
    });
  }

  /**
   * Every field under its own name. So "sports", "verified" and "userSettings" are written, while the reader
   * takes "sport" and "isVerified" and never reads the settings: nothing may store a profile through this
   * writer and expect it back (the stored session keeps the profile's JSON as it came).
   */
  toJson(): Json {
    // Calls toJson on each item, so followers and following write whole profiles inside this one.
    const all = <T extends { toJson(): Json }>(items: readonly T[]) => items.map((i) => i.toJson());
    // Missing texts are written as null and not left undefined, because JSON.stringify drops
    // undefined keys and the object would lose them.
    return {
      id: this.id,
      name: this.name ?? null,
      username: this.username,
      img: this.img ?? null,
      about: this.about ?? null,
      account: jsonOf(this.account),
      sports: all(this.sports),
      clubs: all(this.clubs),
      moments: all(this.moments),
      allNotificationsSeen: this.allNotificationsSeen,
      highProfile: this.highProfile,
      posts: all(this.posts),
      notifications: all(this.notifications),
      trophies: all(this.trophies),
      recentTrophies: all(this.recentTrophies),
      matches: all(this.matches),
      followed: this.followed,
      followingCount: this.followingCount,
      postsCount: this.postsCount,
      followerCount: this.followerCount,
      followers: all(this.followers),
      following: all(this.following),
      invitations: all(this.invitations),
      birthDate: this.birthDate ?? null,
      verified: this.verified,
      isFanClubSubscriber: this.isFanClubSubscriber,
      verificationClub: jsonOf(this.verificationClub),
      submitedVerificationRequest: this.submitedVerificationRequest,
      userSettings: null,
      achievements: all(this.achievements),
    };
  }

  /**
   * Some names change for the domain: about becomes bio, followerCount becomes followersCount, and
   * verificationClub becomes verificationTeam. A missing account or verification club stays
   * undefined. Followers and following are converted through this same method, so the work grows
   * with the nested profiles.
   */
  toDomain(): FanProfile {
    return new FanProfile({
      id: this.id,
      name: this.name,
      img: this.img,
      username: this.username,
      bio: this.about,
      account: this.account?.toDomain(),
      sports: mapList(this.sports, (s) => s.toDomain()),
      moments: mapList(this.moments, (m) => m.toDomain()),
      clubs: mapList(this.clubs, (c) => c.toDomain()),
      allNotificationsSeen: this.allNotificationsSeen,
      posts: mapList(this.posts, (p) => p.toDomain()),
      notifications: mapList(this.notifications, (n) => n.toDomain()),
      trophies: mapList(this.trophies, (t) => t.toDomain()),
      matches: mapList(this.matches, (m) => m.toDomain()),
      followed: this.followed,
      followersCount: this.followerCount,
      followingCount: this.followingCount,
      postsCount: this.postsCount,
      followers: mapList(this.followers, (p) => p.toDomain()),
      following: mapList(this.following, (p) => p.toDomain()),
      invitations: mapList(this.invitations, (i) => i.toDomain()),
      birthDate: this.birthDate,
      verified: this.verified,
      verificationTeam: this.verificationClub?.toDomain(),
      submitedVerificationRequest: this.submitedVerificationRequest,
      recentTrophies: mapList(this.recentTrophies, (t) => t.toDomain()),
      achievements: mapList(this.achievements, (a) => a.toDomain()),
      isFanClubSubscriber: this.isFanClubSubscriber,
    });
  }
}

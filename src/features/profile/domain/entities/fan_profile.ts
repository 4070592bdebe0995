/*
 * Gathers a user's identity, counts, relations and content in one read-only value, answers a few
 * questions about it and stores most of it. Every `FanProfile` goes through the constructor, which
 * wraps the lists and fills in two defaults; `copyWith` and the adapter's `fromFields` rely on
 * that. One list of keys drives copying, equality, hash and text form, whereas the adapter has its
 * own numbering of slots. This module and the one for moments import each other's class as a
 * value, which works because neither uses the other's class while loading, only later inside
 * methods.
 */
import type { Account } from '@/features/auth/domain';
import { Club, ProfileTrophy } from '@/features/club/domain';
import type { FanClub } from '@/features/fanclub/domain';
import type { Match } from '@/features/match/domain';
import { Post } from '@/features/post/domain';
import { SocialAuthProvider } from '@/core/enum';
import { ZvTutorialType } from '@/core/services/tutorials/zv_tutorial_type';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedFlag, storedInstance, storedInt, storedListOf, storedText, type StoredClass } from '@/core/storage/stored_fields';
import { emptyList, readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { Invitation } from './invitation';
import { Moment } from './moment';
import type { Notification } from './notification';
import { ProfileAchievement } from './achievement';
import { Sport } from './sport';
import { UserSettings } from './user_settings';

/**
 * What a caller passes in. `allNotificationsSeen` and `joinedFanClubs` may be left out here, yet
 * the class declares both as present because its constructor supplies a default.
 */
export interface FanProfileFields {
  id: string;
  name?: string;
  img?: string;
  username: string;
  bio?: string;
  account?: Account;
  sports?: readonly Sport[];
  moments?: readonly Moment[];
  clubs?: readonly Club[];
  allNotificationsSeen?: boolean;
  posts?: readonly Post[];
  notifications?: readonly Notification[];
  trophies?: readonly ProfileTrophy[];
  matches?: readonly Match[];
  followed: boolean;
  /**
   * The counts are taken as given and not checked against the lists: `followersCount` may be 200
   * while `followers` is absent or holds a handful of profiles. Use the count for display, not the
   * length of the list.
   */
  followersCount: number;
  followingCount: number;
  postsCount: number;
  /**
   * Each entry is a full profile that can carry lists of its own, so the structure nests as deeply
   * as the data it was built from.
   */
  followers?: readonly FanProfile[];
  following?: readonly FanProfile[];
  invitations?: readonly Invitation[];
  birthDate?: string;
  verified?: boolean;
  verificationTeam?: Club;
  submitedVerificationRequest?: boolean;
  userSettings?: readonly UserSettings[];
  recentTrophies?: readonly ProfileTrophy[];
  tutorials?: readonly ZvTutorialType[];
  achievements?: readonly ProfileAchievement[];
  isFanClubSubscriber: boolean;
  joinedFanClubs?: readonly FanClub[];
}

/** The fields in declaration order: equality, hash and text form follow it. */
const keys = [
  'id',
  'name',
  'img',
  'username',
  'bio',
  'account',
  'sports',
  'moments',
  'clubs',
  'allNotificationsSeen',
  'posts',
  'notifications',
  'trophies',
  'matches',
  'followed',
  'followersCount',
  'followingCount',
  'postsCount',
  'followers',
  'following',
  'invitations',
  'birthDate',
  'verified',
  'verificationTeam',
  'submitedVerificationRequest',
  'userSettings',
  'recentTrophies',
  'tutorials',
  'achievements',
  'isFanClubSubscriber',
  'joinedFanClubs',
] as const satisfies readonly (keyof FanProfileFields)[];

/** A user's public profile as the whole app sees it. */
export class FanProfile implements Readonly<FanProfileFields> {
  readonly id: string;
  readonly name?: string;
  readonly img?: string;
  readonly username: string;
  readonly bio?: string;
  readonly account?: Account;
  readonly sports?: readonly Sport[];
  readonly moments?: readonly Moment[];
  readonly clubs?: readonly Club[];
  readonly allNotificationsSeen: boolean;
  readonly posts?: readonly Post[];
  readonly notifications?: readonly Notification[];
  readonly trophies?: readonly ProfileTrophy[];
  readonly matches?: readonly Match[];
  readonly followed: boolean;
  readonly followersCount: number;
  readonly followingCount: number;
  readonly postsCount: number;
  readonly followers?: readonly FanProfile[];
  readonly following?: readonly FanProfile[];
  readonly invitations?: readonly Invitation[];
  readonly birthDate?: string;
  readonly verified?: boolean;
  readonly verificationTeam?: Club;
  readonly submitedVerificationRequest?: boolean;
  readonly userSettings?: readonly UserSettings[];
  readonly recentTrophies?: readonly ProfileTrophy[];
  readonly tutorials?: readonly ZvTutorialType[];
  readonly achievements?: readonly ProfileAchievement[];
  readonly isFanClubSubscriber: boolean;
  readonly joinedFanClubs: readonly FanClub[];

  constructor(f: FanProfileFields) {
    this.id = f.id;
    this.name = f.name;
    this.img = f.img;
    this.username = f.username;
    this.bio = f.bio;
    this.account = f.account;
    this.sports = readOnlyView(f.sports);
    this.moments = readOnlyView(f.moments);
    this.clubs = readOnlyView(f.clubs);
    // Undefined is turned into false, so an unknown state counts as "not all seen".
    this.allNotificationsSeen = f.allNotificationsSeen ?? false;
    this.posts = readOnlyView(f.posts);
    this.notifications = readOnlyView(f.notifications);
    this.trophies = readOnlyView(f.trophies);
    this.matches = readOnlyView(f.matches);
    this.followed = f.followed;
    this.followersCount = f.followersCount;
    this.followingCount = f.followingCount;
    this.postsCount = f.postsCount;
    this.followers = readOnlyView(f.followers);
    this.following = readOnlyView(f.following);
    this.invitations = readOnlyView(f.invitations);
    this.birthDate = f.birthDate;
    this.verified = f.verified;
    this.verificationTeam = f.verificationTeam;
    this.submitedVerificationRequest = f.submitedVerificationRequest;
    this.userSettings = readOnlyView(f.userSettings);
    this.recentTrophies = readOnlyView(f.recentTrophies);
    this.tutorials = readOnlyView(f.tutorials);
    this.achievements = readOnlyView(f.achievements);
    this.isFanClubSubscriber = f.isFanClubSubscriber;
    // Unlike the other lists, this one becomes empty when it is left out, so readers can loop over
    // it without a check for undefined.
    this.joinedFanClubs = readOnlyView(f.joinedFanClubs ?? emptyList());
  }

  /**
   * Copies the 31 fields by walking `keys`. A field missing from that list would vanish on each
   * `copyWith` and be ignored by equality, hash and text.
   */
  fields(): FanProfileFields {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = this[k];
    // The cast hides gaps from the compiler, and `satisfies` on `keys` proves only that each name
    // is a field, not that all fields are listed. Completeness has to be kept by hand.
    return out as unknown as FanProfileFields;
  }

  /**
   * Passing undefined clears an optional field, but the constructor's defaults still apply:
   * `copyWith({ joinedFanClubs: undefined })` yields an empty list, not an absent one.
   */
  copyWith(changes: Partial<FanProfileFields>): FanProfile {
    return new FanProfile({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // The identity test comes first so that comparing a profile with itself skips the walk over 31
    // fields, several of them lists of further objects.
    return other === this || sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('FanProfile', this, keys);
  }

  toString(): string {
    return textFields('FanProfile', this, keys);
  }
}

/** Values derived from a profile's trophies and moments. */
export const ProfileHelper = {
  // Takes the first entry and compares no dates, so it depends on `recentTrophies` arriving newest
  // first. An absent or empty list gives undefined.
  latestTrophy(p: FanProfile): ProfileTrophy | undefined {
    return p.recentTrophies?.[0];
  },
  // Keeps the order of the moments. Undefined means the profile has no list of moments, while an
  // empty array means it has one without a golden moment.
  goldenMoments(p: FanProfile): Moment[] | undefined {
    return p.moments?.filter((m) => m.isGoldenMoment);
  },
  // Stops at the first golden moment. An absent list gives false, so the two cases that
  // `goldenMoments` keeps apart are merged here.
  haveGoldenMoments(p: FanProfile): boolean {
    return p.moments?.some((m) => m.isGoldenMoment) ?? false;
  },
};

/**
 * One linked Facebook account among several is enough; links to other providers are ignored. A
 * profile without an account, or without social accounts, gives false.
 */
function social(p: FanProfile): boolean {
  return p.account?.socialAccounts?.some((s) => s.provider === SocialAuthProvider.facebook) ?? false;
}

function local(p: FanProfile): boolean {
  return p.account?.isLocalProvider ?? false;
}

/** How the profile's account signs in; the password change screen decides what it offers by these. */
export const ProfileSocialAccountsHelper = {
  // These answers need `account`, which the adapter does not store: for a profile just read from
  // storage all four are false until the account has been supplied again.
  connectedWithFacebook: (p: FanProfile): boolean => social(p),
  // At most one of this and the next two is true. With Facebook and a local login only the "both"
  // case holds; with neither, all three are false, so a caller needs a branch for that as well.
  onlyEmailAndPasswordAccount: (p: FanProfile): boolean => !social(p) && local(p),
  bothFacebookAndEmailAndPasswordAccount: (p: FanProfile): boolean => social(p) && local(p),
  onlyFacebookAccount: (p: FanProfile): boolean => social(p) && !local(p),
};

/**
 * Stores 25 of the profile's fields. The account, notifications, matches and invitations are not stored,
 * nor whether every notification was seen, nor the joined fan clubs: they read back at their defaults.
 */
export class FanProfileAdapter extends ClassRecordAdapter<FanProfile> {
  readonly typeId = 0;
  protected readonly type = FanProfile;

  /**
   * The position in this array is the slot number, and it differs from the position in `keys`
   * because six fields are left out: `sports` is at index 6 in `keys` but in slot 5 here. Add a
   * new field at the end, as slot 25; inserting one earlier would shift the meaning of the slots
   * after it in records already written.
   */
  protected toFields(v: FanProfile): readonly unknown[] {
    return [
      v.id,
      v.name,
      v.img,
      v.username,
      v.bio,
      v.sports,
      v.moments,
      v.clubs,
      v.posts,
      v.trophies,
      v.followed,
      v.followersCount,
      v.followingCount,
      v.postsCount,
      v.followers,
      v.following,
      v.birthDate,
      v.verified,
      v.verificationTeam,
      v.submitedVerificationRequest,
      v.userSettings,
      v.recentTrophies,
      v.tutorials,
      v.achievements,
      v.isFanClubSubscriber,
    ];
  }

  /**
   * Seven slots are required, 0, 3, 10 to 13 and 24, the same fields that `FanProfileFields`
   * declares without a question mark. The others are read as optional.
   */
  protected fromFields(f: RecordFields): FanProfile {
    const r = 'FanProfile';
    const text = (i: number) => optionalStored(f, i, storedText, r);
    const flag = (i: number) => optionalStored(f, i, storedFlag, r);
    // The class passed in sets the element type and is what each entry is matched against, so a
    // slot number paired with the wrong class compiles as long as the field accepts that class.
    const list = <T>(i: number, cls: StoredClass<T>) => optionalStored(f, i, storedListOf(storedInstance(cls)), r);
    // Of the six fields not passed, `allNotificationsSeen` becomes false, `joinedFanClubs` becomes
    // empty and the other four stay undefined. A profile that had them set is therefore not equal
    // to its stored copy.
    return new FanProfile({
      id: requiredStored(f, 0, storedText, r),
      name: text(1),
      img: text(2),
      username: requiredStored(f, 3, storedText, r),
      bio: text(4),
      sports: list(5, Sport),
      moments: list(6, Moment),
      clubs: list(7, Club),
      posts: list(8, Post),
      trophies: list(9, ProfileTrophy),
      followed: requiredStored(f, 10, storedFlag, r),
      followersCount: requiredStored(f, 11, storedInt, r),
      followingCount: requiredStored(f, 12, storedInt, r),
      postsCount: requiredStored(f, 13, storedInt, r),
      followers: list(14, FanProfile),
      following: list(15, FanProfile),
      birthDate: text(16),
      verified: flag(17),
      verificationTeam: optionalStored(f, 18, storedInstance(Club), r),
      submitedVerificationRequest: flag(19),
      userSettings: list(20, UserSettings),
      recentTrophies: list(21, ProfileTrophy),
      tutorials: list(22, ZvTutorialType),
      achievements: list(23, ProfileAchievement),
      isFanClubSubscriber: requiredStored(f, 24, storedFlag, r),
    });
  }
}

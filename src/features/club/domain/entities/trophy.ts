/*
 * Holds the value objects for trophies, for the ways clubs and players win them, and a small
 * helper for single awards. Each class copies its fields in the constructor and passes itself with
 * one key list to the shared equality, hash and text helpers, so the three work from the same
 * fields in the same order. Trophy is the innermost value; the other classes refer to it or to a
 * Club, and PlayerTrophies groups its wins as PlayerAcquisitions. Lists pass through readOnlyView
 * on the way in, while plain fields are assigned as given.
 */
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';
import type { Club } from './club';




export interface TrophyFields {
  id: string;
  name: string;
  logo?: string;
}

/**
 * One list feeds equals, hashCode and toString. A field added to the class must be added here too,
 * or two trophies that differ in it alone would be compared without it.
 */
const trophyKeys = ['id', 'name', 'logo'] as const;

/** A competition's trophy. */
export class Trophy implements Readonly<TrophyFields> {
  readonly id: string;
  readonly name: string;
  readonly logo?: string;

  constructor(fields: TrophyFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.logo = fields.logo;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, trophyKeys);
  }

  get hashCode(): number {
    return hashFields('Trophy', this, trophyKeys);
  }

  toString(): string {
    return textFields('Trophy', this, trophyKeys);
  }
}

export interface ProfileTrophyFields {
  /**
   * Every field is optional, so an award may lack its club, trophy or date; the helper below
   * handles each of these gaps.
   */
  club?: Club;
  season?: string;
  trophy?: Trophy;
  createdAt?: Date;
}

const profileTrophyKeys = ['club', 'season', 'trophy', 'createdAt'] as const;

/** One award of a trophy, with its club, season and date. */
export class ProfileTrophy implements Readonly<ProfileTrophyFields> {
  readonly club?: Club;
  readonly season?: string;
  readonly trophy?: Trophy;
  readonly createdAt?: Date;

  constructor(fields: ProfileTrophyFields) {
    this.club = fields.club;
    this.season = fields.season;
    this.trophy = fields.trophy;
    this.createdAt = fields.createdAt;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, profileTrophyKeys);
  }

  get hashCode(): number {
    return hashFields('ProfileTrophy', this, profileTrophyKeys);
  }

  toString(): string {
    return textFields('ProfileTrophy', this, profileTrophyKeys);
  }
}

export interface CollectedTrophyFields {
  seasons: readonly string[];
  trophy: Trophy;
  /**
   * Taken as given: nothing here derives it from seasons or checks it against the length of that
   * list.
   */
  count: number;
}

const collectedTrophyKeys = ['seasons', 'trophy', 'count'] as const;

/** A trophy as a club holds it: how often, and in which seasons. */
export class CollectedTrophy implements Readonly<CollectedTrophyFields> {
  readonly seasons: readonly string[];
  readonly trophy: Trophy;
  readonly count: number;

  constructor(fields: CollectedTrophyFields) {
    this.seasons = readOnlyView(fields.seasons);
    this.trophy = fields.trophy;
    this.count = fields.count;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, collectedTrophyKeys);
  }

  get hashCode(): number {
    return hashFields('CollectedTrophy', this, collectedTrophyKeys);
  }

  toString(): string {
    return textFields('CollectedTrophy', this, collectedTrophyKeys);
  }
}

export interface PlayerAcquisitionsFields {
  count: number;
  club?: Club;
  seasons: readonly string[];
}

const playerAcquisitionsKeys = ['count', 'club', 'seasons'] as const;

/** A player's wins of one trophy with one club. */
export class PlayerAcquisitions implements Readonly<PlayerAcquisitionsFields> {
  readonly count: number;
  readonly club?: Club;
  readonly seasons: readonly string[];

  constructor(fields: PlayerAcquisitionsFields) {
    this.count = fields.count;
    this.club = fields.club;
    this.seasons = readOnlyView(fields.seasons);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, playerAcquisitionsKeys);
  }

  get hashCode(): number {
    return hashFields('PlayerAcquisitions', this, playerAcquisitionsKeys);
  }

  toString(): string {
    return textFields('PlayerAcquisitions', this, playerAcquisitionsKeys);
  }
}

export interface PlayerTrophiesFields {
  /**
   * Stored beside the acquisitions, not summed from their counts, so whoever builds the object
   * must keep the two in step.
   */
  totalCount: number;
  trophy: Trophy;
  acquisitions: readonly PlayerAcquisitions[];
}

const playerTrophiesKeys = ['totalCount', 'trophy', 'acquisitions'] as const;

/** A trophy in a player's cabinet, its wins grouped by club. */
export class PlayerTrophies implements Readonly<PlayerTrophiesFields> {
  readonly totalCount: number;
  readonly trophy: Trophy;
  readonly acquisitions: readonly PlayerAcquisitions[];

  constructor(fields: PlayerTrophiesFields) {
    this.totalCount = fields.totalCount;
    this.trophy = fields.trophy;
    this.acquisitions = readOnlyView(fields.acquisitions);
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, playerTrophiesKeys);
  }

  get hashCode(): number {
    return hashFields('PlayerTrophies', this, playerTrophiesKeys);
  }

  toString(): string {
    return textFields('PlayerTrophies', this, playerTrophiesKeys);
  }
}

/**
 * A fixed span of 2,592,000,000 ms (30 times 86,400,000), not a calendar month.
 */
const recentWindowMs = 30 * 24 * 60 * 60 * 1000;

export const ProfileTrophyHelper = {
  /** "<club id>_<trophy id>", either side empty when missing: the key under which a seen trophy is recorded. */
  label(award: ProfileTrophy): string {
    // Club "7" with trophy "3" gives "7_3", without the club "_3", with neither "_". The season
    // takes no part, so the same trophy won again with the same club has the same label.
    return `${award.club?.id ?? ''}_${award.trophy?.id ?? ''}`;
  },

  /** Whether the award was recorded within the last 30 days (an instant strictly after now minus 30 days). */
  recent(award: ProfileTrophy, now: Date = new Date()): boolean {
    // An award without a date does not count as recent.
    if (award.createdAt === undefined) return false;
    // An award exactly 30 days old gives false, one a millisecond younger gives true, and so does
    // a date later than now.
    return award.createdAt.getTime() > now.getTime() - recentWindowMs;
  },
};

/*
 * Describes one incident of a match as a read-only value and stores it as a record. The key list
 * is the centre: copying, comparison, hash and text use it, and the adapter also writes the fields
 * in its order. A second list turns each place in that order into the stored index, and fromFields
 * reads by those indexes directly. The key list, the index list and fromFields must therefore
 * change together.
 */
import { Player } from '@/features/player/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedInstance, storedInt } from '@/core/storage/stored_fields';
import { IncidentPosition, IncidentType } from './match_enums';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface MatchIncidentFields {
  id: number;
  position: IncidentPosition;
  /** The signed-in user's reaction; absent when none. */
  userReaction?: ZvReaction;
  /**
   * Optional here, although the incidents read from the back end carry both counts.
   */
  likes?: number;
  dislikes?: number;
  /** Scorer, booked player, or the player of a video review. */
  player?: Player;
  assist?: Player;
  awayScore?: number;
  homeScore?: number;
  inPlayer?: Player;
  outPlayer?: Player;
  /**
   * Kept as the plain number received, as are varReason and varResult below; no enum is applied to
   * them.
   */
  reasonType?: number;
  /** The match minute; absent when the back end sent none. */
  time?: number;
  type: IncidentType;
  varReason?: number;
  varResult?: number;
}

/**
 * The order matters beyond this class: the adapter pairs each key with the entry at the same place
 * in incidentIndexes. Swapping two keys would write their values under each other's index.
 */
const incidentKeys = [
  'id',
  'position',
  'userReaction',
  'likes',
  'dislikes',
  'player',
  'assist',
  'awayScore',
  'homeScore',
  'inPlayer',
  'outPlayer',
  'reasonType',
  'time',
  'type',
  'varReason',
  'varResult',
] as const;

/** One incident of a match. */
export class MatchIncident implements Readonly<MatchIncidentFields> {
  readonly id: number;
  readonly position: IncidentPosition;
  readonly userReaction?: ZvReaction;
  readonly likes?: number;
  readonly dislikes?: number;
  readonly player?: Player;
  readonly assist?: Player;
  readonly awayScore?: number;
  readonly homeScore?: number;
  readonly inPlayer?: Player;
  readonly outPlayer?: Player;
  readonly reasonType?: number;
  readonly time?: number;
  readonly type: IncidentType;
  readonly varReason?: number;
  readonly varResult?: number;

  constructor(fields: MatchIncidentFields) {
    this.id = fields.id;
    this.position = fields.position;
    this.userReaction = fields.userReaction;
    this.likes = fields.likes;
    this.dislikes = fields.dislikes;
    this.player = fields.player;
    this.assist = fields.assist;
    this.awayScore = fields.awayScore;
    this.homeScore = fields.homeScore;
    this.inPlayer = fields.inPlayer;
    this.outPlayer = fields.outPlayer;
    this.reasonType = fields.reasonType;
    this.time = fields.time;
    this.type = fields.type;
    this.varReason = fields.varReason;
    this.varResult = fields.varResult;
  }

  /**
   * Picks the listed keys into a plain object for copyWith. The cast is for the compiler alone.
   */
  fields(): MatchIncidentFields {
    return pickFields(this, incidentKeys) as unknown as MatchIncidentFields;
  }

  /**
   * A key left out of the changes keeps its value, while a key given as undefined clears it. So {
   * userReaction: undefined } removes the reaction, and {} changes nothing.
   */
  copyWith(changes: Partial<MatchIncidentFields>): MatchIncident {
    return new MatchIncident({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, incidentKeys);
  }

  /**
   * Built from the same keys as equals, so that equal incidents get equal hashes. A key used in
   * only one of the two would break that.
   */
  get hashCode(): number {
    return hashFields('MatchIncident', this, incidentKeys);
  }

  toString(): string {
    return textFields('MatchIncident', this, incidentKeys);
  }
}

export const IncidentHelper = {
  isNeutral(incident: MatchIncident): boolean {
    // Compares by identity with the one neutral member, so an incident whose side is `unknown`
    // does not count as neutral.
    return incident.position === IncidentPosition.neutral;
  },
};

/** Field indexes of the stored record: index 1 belongs to no field, so it is never written and ignored when read. */
const incidentIndexes = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;

export class MatchIncidentAdapter extends ClassRecordAdapter<MatchIncident> {
  readonly typeId = 23;
  protected readonly type = MatchIncident;

  protected toFields(incident: MatchIncident): readonly unknown[] {
    // Yields 16 values in key order, with undefined for absent ones, so that each value keeps its
    // place.
    return incidentKeys.map((k) => incident[k]);
  }

  protected override fieldIndex(position: number): number {
    // Turns a place in toFields into the stored index: place 0 (id) stays 0, place 1 (position)
    // becomes 2, and place 15 (varResult) becomes 16. A further field needs its own entry here, or
    // its index would be undefined.
    return incidentIndexes[position];
  }

  protected fromFields(f: RecordFields): MatchIncident {
    // One reader shared by the four player fields.
    const player = storedInstance(Player);
    const record = 'MatchIncident';
    // The numbers are stored indexes, not places in the key list, which is why 1 is skipped. Only
    // id, position and type are required; the other fields may be absent from a record.
    return new MatchIncident({
      id: requiredStored(f, 0, storedInt, record),
      position: requiredStored(f, 2, storedInstance(IncidentPosition), record),
      userReaction: optionalStored(f, 3, storedInstance(ZvReaction), record),
      likes: optionalStored(f, 4, storedInt, record),
      dislikes: optionalStored(f, 5, storedInt, record),
      player: optionalStored(f, 6, player, record),
      assist: optionalStored(f, 7, player, record),
      awayScore: optionalStored(f, 8, storedInt, record),
      homeScore: optionalStored(f, 9, storedInt, record),
      inPlayer: optionalStored(f, 10, player, record),
      outPlayer: optionalStored(f, 11, player, record),
      reasonType: optionalStored(f, 12, storedInt, record),
      time: optionalStored(f, 13, storedInt, record),
      type: requiredStored(f, 14, storedInstance(IncidentType), record),
      varReason: optionalStored(f, 15, storedInt, record),
      varResult: optionalStored(f, 16, storedInt, record),
    });
  }
}

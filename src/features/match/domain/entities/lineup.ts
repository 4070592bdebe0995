/*
 * Holds one team's line-up as a read-only value, with starters, substitutes, coach, formation and
 * reactions, and stores it as a record. Every field is optional, so a line-up may be partly known
 * or quite empty, and a helper tells whether it has players. Copying, comparison, hash and text
 * share one key list, while the adapter keeps its own order of the same six fields.
 */
import { Coach } from '@/features/club/domain';
import { Reactions } from '@/features/post/domain';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, storedInstance, storedListOf, storedText } from '@/core/storage/stored_fields';
import { readOnlyView } from '@/core/utils/read_only_list';
import { LineupPlayer } from './lineup_player';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface LineupDetailsFields {
  starters?: readonly LineupPlayer[];
  coach?: Coach;
  formation?: string;
  /** The signed-in user's reaction to this line-up; absent when none. */
  userReactionType?: ZvReaction;
  reactions?: Reactions;
  subs?: readonly LineupPlayer[];
}

/**
 * Read by fields, equals, hashCode and toString. The stored order is written out separately in the
 * adapter.
 */
const lineupKeys = ['starters', 'coach', 'formation', 'userReactionType', 'reactions', 'subs'] as const;

/** One team's line-up. */
export class LineupDetails implements Readonly<LineupDetailsFields> {
  readonly starters?: readonly LineupPlayer[];
  readonly coach?: Coach;
  readonly formation?: string;
  readonly userReactionType?: ZvReaction;
  readonly reactions?: Reactions;
  readonly subs?: readonly LineupPlayer[];

  constructor(fields: LineupDetailsFields) {
    // Both player lists go through readOnlyView, here and for `subs` below. Since copyWith and the
    // adapter also build through this constructor, their lists get the same treatment.
    this.starters = readOnlyView(fields.starters);
    this.coach = fields.coach;
    this.formation = fields.formation;
    this.userReactionType = fields.userReactionType;
    this.reactions = fields.reactions;
    this.subs = readOnlyView(fields.subs);
  }

  fields(): LineupDetailsFields {
    return pickFields(this, lineupKeys) as LineupDetailsFields;
  }

  /**
   * Passing a key as undefined clears the field, which is how a user's reaction can be taken back;
   * leaving the key out keeps it.
   */
  copyWith(changes: Partial<LineupDetailsFields>): LineupDetails {
    return new LineupDetails({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, lineupKeys);
  }

  get hashCode(): number {
    return hashFields('LineupDetails', this, lineupKeys);
  }

  toString(): string {
    return textFields('LineupDetails', this, lineupKeys);
  }
}

export const LineupDetailsHelper = {
  /** No starter and no substitute, whether the lists are absent or empty. */
  isEmpty(lineup: LineupDetails): boolean {
    // Coach, formation and reactions do not count: a line-up with a coach but no players is empty.
    // One substitute alone is enough to make it not empty.
    return (lineup.starters?.length ?? 0) === 0 && (lineup.subs?.length ?? 0) === 0;
  },
};

export class LineupDetailsAdapter extends ClassRecordAdapter<LineupDetails> {
  readonly typeId = 45;
  protected readonly type = LineupDetails;

  protected toFields(l: LineupDetails): readonly unknown[] {
    // Places 0 to 5 are the stored indexes that fromFields expects, so both must change together.
    return [l.starters, l.coach, l.formation, l.userReactionType, l.reactions, l.subs];
  }

  protected fromFields(f: RecordFields): LineupDetails {
    // One list reader for starters and substitutes, which are stored in the same form at indexes 0
    // and 5.
    const players = storedListOf(storedInstance(LineupPlayer));
    return new LineupDetails({
      starters: optionalStored(f, 0, players, 'LineupDetails'),
      coach: optionalStored(f, 1, storedInstance(Coach), 'LineupDetails'),
      formation: optionalStored(f, 2, storedText, 'LineupDetails'),
      userReactionType: optionalStored(f, 3, storedInstance(ZvReaction), 'LineupDetails'),
      reactions: optionalStored(f, 4, storedInstance(Reactions), 'LineupDetails'),
      subs: optionalStored(f, 5, players, 'LineupDetails'),
    });
  }
}

/*
 * Places one player in a line-up, with coordinates on the pitch drawing, an optional position and
 * shirt number, and a mark for starters. The value is read-only; comparison, hash and text work
 * from one key list, and the adapter stores the same six fields by place. Line-ups hold these
 * values in their lists of starters and substitutes.
 */
import { Player, Position } from '@/features/player/domain';
import { ClassRecordAdapter, type RecordFields } from '@/core/storage';
import { optionalStored, requiredStored, storedFlag, storedInstance, storedInt } from '@/core/storage/stored_fields';
import { hashFields, pickFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface LineupPlayerFields {
  position?: Position;
  player: Player;
  /** Across the pitch drawing, in percent of its width. */
  x: number;
  /** Along the pitch drawing, in percent of its height. */
  y: number;
  /**
   * Absent when not known, so a reader has to allow for a player without a number.
   */
  shirtNumber?: number;
  /** True for a starter, false for a substitute. */
  first: boolean;
}

/**
 * Decides what counts as equal: two entries for the same player at different coordinates are
 * different values.
 */
const lineupPlayerKeys = ['position', 'player', 'x', 'y', 'shirtNumber', 'first'] as const;

/** A player placed in a line-up. */
export class LineupPlayer implements Readonly<LineupPlayerFields> {
  readonly position?: Position;
  readonly player: Player;
  readonly x: number;
  readonly y: number;
  readonly shirtNumber?: number;
  readonly first: boolean;

  constructor(fields: LineupPlayerFields) {
    this.position = fields.position;
    this.player = fields.player;
    this.x = fields.x;
    this.y = fields.y;
    this.shirtNumber = fields.shirtNumber;
    this.first = fields.first;
  }

  /**
   * Gives a plain object of the listed fields. There is no copyWith here, so a changed copy is
   * made by spreading this into the constructor.
   */
  fields(): LineupPlayerFields {
    return pickFields(this, lineupPlayerKeys) as unknown as LineupPlayerFields;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, lineupPlayerKeys);
  }

  /**
   * Uses the same keys as equals, which keeps equal values on equal hashes.
   */
  get hashCode(): number {
    return hashFields('LineupPlayer', this, lineupPlayerKeys);
  }

  toString(): string {
    return textFields('LineupPlayer', this, lineupPlayerKeys);
  }
}

export class LineupPlayerAdapter extends ClassRecordAdapter<LineupPlayer> {
  readonly typeId = 24;
  protected readonly type = LineupPlayer;

  protected toFields(p: LineupPlayer): readonly unknown[] {
    // The order is the stored one, 0 for the position up to 5 for the starter mark. An absent
    // position or shirt number still takes its place, so the later fields do not shift.
    return [p.position, p.player, p.x, p.y, p.shirtNumber, p.first];
  }

  protected fromFields(f: RecordFields): LineupPlayer {
    // Only position and shirt number may be missing from a record; the player, both coordinates
    // and the starter mark are required.
    return new LineupPlayer({
      position: optionalStored(f, 0, storedInstance(Position), 'LineupPlayer'),
      player: requiredStored(f, 1, storedInstance(Player), 'LineupPlayer'),
      x: requiredStored(f, 2, storedInt, 'LineupPlayer'),
      y: requiredStored(f, 3, storedInt, 'LineupPlayer'),
      shirtNumber: optionalStored(f, 4, storedInt, 'LineupPlayer'),
      first: requiredStored(f, 5, storedFlag, 'LineupPlayer'),
    });
  }
}

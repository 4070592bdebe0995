/*
 * Converts a reaction to and from its stored byte.
 */
import { ZvReaction } from '@/core/enum/zv_reaction';
import { EnumAdapter } from '../type_adapter';

/** One byte: 0 like, 1 dislike; any other byte reads as like. */
export class ZvReactionAdapter extends EnumAdapter<ZvReaction> {
  /**
   * Written in front of stored reactions, so entries already on a device depend on it staying 38.
   */
  readonly typeId = 38;

  matches(value: unknown): value is ZvReaction {
    return value instanceof ZvReaction;
  }

  protected toByte(value: ZvReaction): number {
    return value === ZvReaction.dislike ? 1 : 0;
  }

  protected fromByte(byte: number): ZvReaction {
    return byte === 1 ? ZvReaction.dislike : ZvReaction.like;
  }
}

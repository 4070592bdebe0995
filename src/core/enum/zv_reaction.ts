/** The reaction a user puts on a post, a comment, a match incident or a line-up. */
export class ZvReaction {
  static readonly like = new ZvReaction('like', 0, 0);
  static readonly dislike = new ZvReaction('dislike', 1, 1);

  /** The members in declaration order. */
  static readonly values: readonly ZvReaction[] = Object.freeze([ZvReaction.like, ZvReaction.dislike]);

  /** The member whose reaction type is `value` (1.0 is `dislike`); undefined for any other value. */
  static byValue(value: unknown): ZvReaction | undefined {
    return ZvReaction.values.find((r) => r.value === value);
  }

  private constructor(
    readonly name: 'like' | 'dislike',
    readonly index: number,
    /** The reaction type that the reaction requests send. */
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ZvReaction.${this.name}`;
  }
}

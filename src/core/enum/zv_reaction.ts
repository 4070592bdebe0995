/** The reaction a user puts on a post, a comment, a match incident or a line-up. */
export class ZvReaction {
  static readonly like = new ZvReaction('like', 0, 0);
  static readonly dislike = new ZvReaction('dislike', 1, 1);

  /** The members in declaration order. */
  static readonly values: readonly ZvReaction[] = Object.freeze([ZvReaction.like, ZvReaction.dislike]);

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

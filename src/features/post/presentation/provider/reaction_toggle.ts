import { ZvReaction } from '@/core/enum';

export interface ReactionCounts {
  readonly userReactionType?: ZvReaction;
  readonly likesCount: number;
  readonly dislikesCount: number;
}

/**
 * The reaction and counts after a tap: the same reaction again takes it back, the other one
 * switches; no count goes below 0.
 */
export function toggleReaction(before: { userReactionType?: ZvReaction; likesCount?: number; dislikesCount?: number }, tapped: ZvReaction): ReactionCounts {
  let likes = before.likesCount ?? 0;
  let dislikes = before.dislikesCount ?? 0;
  const old = before.userReactionType;
  if (old === ZvReaction.like) likes--;
  if (old === ZvReaction.dislike) dislikes--;
  const after = old === tapped ? undefined : tapped;
  if (after === ZvReaction.like) likes++;
  if (after === ZvReaction.dislike) dislikes++;
  return { userReactionType: after, likesCount: Math.max(0, likes), dislikesCount: Math.max(0, dislikes) };
}

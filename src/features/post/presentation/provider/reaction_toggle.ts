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
  return settingReaction(before, before.userReactionType === tapped ? undefined : tapped);
}

/**
 * The reaction and counts once the user's reaction is `after` (none when undefined): a "set"
 * step that reads the same over any earlier value, so that quick taps can be undone one by one.
 */
export function settingReaction(before: { userReactionType?: ZvReaction; likesCount?: number; dislikesCount?: number }, after: ZvReaction | undefined): ReactionCounts {
  let likes = before.likesCount ?? 0;
  let dislikes = before.dislikesCount ?? 0;
  const old = before.userReactionType;
  if (old === after) return { userReactionType: old, likesCount: Math.max(0, likes), dislikesCount: Math.max(0, dislikes) };
  if (old === ZvReaction.like) likes--;
  if (old === ZvReaction.dislike) dislikes--;
  if (after === ZvReaction.like) likes++;
  if (after === ZvReaction.dislike) dislikes++;
  return { userReactionType: after, likesCount: Math.max(0, likes), dislikesCount: Math.max(0, dislikes) };
}

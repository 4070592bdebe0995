/** The buttons of a post's or comment's action row. */
export const ZvInteraction = { comment: 'comment', share: 'share', save: 'save', like: 'like', dislike: 'dislike' } as const;
export type ZvInteraction = (typeof ZvInteraction)[keyof typeof ZvInteraction];
export const zvInteractionValues: readonly ZvInteraction[] = ['comment', 'share', 'save', 'like', 'dislike'];

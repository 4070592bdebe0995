/** The list a shown post belongs to, so that a change to the post reaches the right list. */
export const ZvFeedType = { space: 'space', following: 'following', discover: 'discover', profile: 'profile' } as const;
export type ZvFeedType = (typeof ZvFeedType)[keyof typeof ZvFeedType];
export const zvFeedTypeValues: readonly ZvFeedType[] = ['space', 'following', 'discover', 'profile'];

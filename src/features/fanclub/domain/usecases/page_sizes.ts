/** Join requests and role requests come this many at a time, whatever their callers hold. */
export const PAGE_SIZE = 20;

/** Posts per page of a fan club's feed. */
export const FEED_PAGE_SIZE = 10;

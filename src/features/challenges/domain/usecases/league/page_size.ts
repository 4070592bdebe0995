/** The leagues lists are paged by 10. */
export const LEAGUES_PAGE_SIZE = 10;

/** The failure text of a post the server does not have; its page says it once, with no alert. */
export const POST_NOT_FOUND = 'Post not found';

// What the post feature hands to features that come later, filled by the app layer.
import type { Post } from '../entities/post';

type AttachToComposer = (post: Post) => Promise<void> | void;

let attach: AttachToComposer = () => undefined;

/** The composer's seam: "share" of a post puts the post into the new post as its quoted post. */
export function setAttachPostToComposer(fill: AttachToComposer): void {
  attach = fill;
}

/**
 * Settles once the composer holds the post: open the composer only then, or it finds nothing
 * prepared and offers its media options over the quoted post.
 */
export function attachPostToComposer(post: Post): Promise<void> {
  return Promise.resolve(attach(post)).catch(() => undefined);
}

// What the post feature hands to features that come later, filled by the app layer.
import type { Post } from '../../domain/entities/post';

type AttachToComposer = (post: Post) => void;

let attach: AttachToComposer = () => undefined;

/** The composer's seam: "share" of a post puts the post into the new post as its quoted post. */
export function setAttachPostToComposer(fill: AttachToComposer): void {
  attach = fill;
}

export function attachPostToComposer(post: Post): void {
  attach(post);
}

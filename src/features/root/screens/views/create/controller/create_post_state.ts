/*
 * Holds one read-only snapshot of the post being composed. The controller swaps in a whole new
 * snapshot for a change: copyWith carries over what the change leaves out, while fresh starts
 * again with a new attachment key. Since that key is compared by identity, a fresh state differs
 * from the one before it even when both are otherwise empty.
 */
import type { ZvAsset } from 'zelvori_ui';
import type { Club } from '@/features/club/domain';
import type { Post } from '@/features/post/domain';
import type { PostDestination } from '../domain/post_destination';
import { AttachmentKey, type ShareableComponent } from '../domain/shareable_component';

export interface CreatePostStateFields {
  attachmentKey: AttachmentKey;
  club?: Club;
  shareable?: ShareableComponent;
  media?: ZvAsset;
  attachedPost?: Post;
  destination: PostDestination;
}

/**
 * Two missing values are equal and a missing one differs from a present one; otherwise the first
 * value's own equals decides, even against undefined.
 */
const equalValues = (a: { equals(o: unknown): boolean } | undefined, b: unknown) => (a === undefined ? b === undefined : a.equals(b));

/** Everything of the post being composed but its text. */
export class CreatePostState implements Readonly<CreatePostStateFields> {
  /**
   * Copies share this same object, so the element mounted for the card stays reachable while other
   * fields change.
   */
  readonly attachmentKey: AttachmentKey;
  readonly club?: Club;
  readonly shareable?: ShareableComponent;
  readonly media?: ZvAsset;
  readonly attachedPost?: Post;
  readonly destination: PostDestination;

  constructor(f: CreatePostStateFields) {
    this.attachmentKey = f.attachmentKey;
    this.club = f.club;
    this.shareable = f.shareable;
    this.media = f.media;
    this.attachedPost = f.attachedPost;
    this.destination = f.destination;
  }

  static fresh(): CreatePostState {
    return new CreatePostState({ attachmentKey: new AttachmentKey('attachment'), destination: 'everyone' });
  }

  /** A card, a medium or a quoted post; the badge and the destination do not count. */
  get hasAttachment(): boolean {
    return this.shareable !== undefined || this.media !== undefined || this.attachedPost !== undefined;
  }

  copyWith(change: Partial<CreatePostStateFields>): CreatePostState {
    // A key that is present but undefined clears its field, while an absent key keeps it: { media:
    // undefined } drops the photo, {} copies everything.
    return new CreatePostState({ ...this, ...change });
  }

  /**
   * Clubs and posts compare by their own equals, the card and the medium by identity: attaching
   * the same card data again builds a new object and so counts as a change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CreatePostState &&
      other.attachmentKey === this.attachmentKey &&
      equalValues(this.club, other.club) &&
      other.shareable === this.shareable &&
      other.media === this.media &&
      equalValues(this.attachedPost, other.attachedPost) &&
      other.destination === this.destination
    );
  }
}

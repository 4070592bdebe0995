/*
 * Shows what is attached to the post being composed, a picture, a video or a card, each with a
 * button that takes it off again. The previews take no props: each watches
 * createPostControllerProvider and renders nothing when it has nothing to show. A removal goes
 * through the same controller, whose changed state then makes the preview disappear.
 */
import { useL10n } from '@/core/l10n';
import { useState } from 'react';
import { ZvMediaType, useMediaFileUrl as useMediaUrl } from 'zelvori_ui';
import { useContainer, useWatch } from '@/core/state';
import { CloseIcon } from '@/core/widgets';
import { createPostControllerProvider } from '../controller/create_post_controller';
import styles from './create.module.css';

function RemoveButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.footerButton} aria-label={label} onClick={onTap}>
      <CloseIcon size={20} color="currentColor" />
    </button>
  );
}

/**
 * Tests only that some media is attached, not its type, so the parent has to choose this widget
 * for pictures.
 */
export function ImageMediaWidget() {
  const names = useL10n();
  const container = useContainer();
  const media = useWatch(createPostControllerProvider).media;
  const url = useMediaUrl(media?.path);
  // Returns after the hooks, because React needs the same hooks in the same order on every render,
  // with or without media.
  if (!media) return null;
  return (
    <div className={styles.preview} data-testid="image-preview">
      {/* Removed on the next turn, after this tap is done. */}
      <RemoveButton label={names.nameRemoveMedia} onTap={() => setTimeout(() => container.read(createPostControllerProvider).setMedia(), 0)} />
      {url ? <img src={url} alt="" /> : null}
    </div>
  );
}

export function VideoMediaWidget() {
  const names = useL10n();
  const container = useContainer();
  const media = useWatch(createPostControllerProvider).media;
  // The player is built once, for the video attached when the preview first shows.
  const [path] = useState(media?.path);
  const url = useMediaUrl(path);
  if (!media || media.mediaType !== ZvMediaType.video) return null;
  return (
    <div className={styles.preview} data-testid="video-preview">
      <RemoveButton label={names.nameRemoveMedia} onTap={() => setTimeout(() => container.read(createPostControllerProvider).setMedia(), 0)} />
      {url ? <video src={url} controls playsInline /> : null}
    </div>
  );
}

/** The attached card, inside the element the payload builder renders. */
export function AttachmentWidget() {
  const names = useL10n();
  const container = useContainer();
  const { shareable, attachmentKey } = useWatch(createPostControllerProvider);
  if (!shareable) return null;
  return (
    <div className={styles.preview} data-testid="attachment">
      <RemoveButton label={names.nameRemoveCard} onTap={() => container.read(createPostControllerProvider).clearShareable()} />
      <div
        ref={(el) => {
          // React passes the element on mount and null on unmount. As an inline function it is
          // also called with null and then the element again after a re-render, so readers of
          // attachmentKey must allow for null.
          attachmentKey.current = el;
        }}
        style={{ alignSelf: 'stretch' }}
      >
        {shareable.widget}
      </div>
    </div>
  );
}

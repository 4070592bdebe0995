/*
 * Borrows the active card's own video element instead of creating a second one, so playback goes
 * on from where it stood. An effect tied to the active manager moves the element into the host
 * box, holds the screen awake and, a task later, turns the sound on and plays. Its cleanup cancels
 * that start if it is still due and undoes the other two. The frame's dismissal, the close button
 * and a vertical drag all leave through onClose.
 */
import { useL10n } from '@/core/l10n';
import { useEffect, useRef } from 'react';
import { ZvDialogFrame } from '@/core/widgets';
import { VideoElementManager, flickMultiManager } from '../utils/flick_multi_manager';
import { keepScreenAwake } from '../utils/wake_lock';
import { FlickPortraitControls } from '../widgets/flick_portrait_controls';

/**
 * The active inline player over the whole screen, with sound and our own controls over it. Its
 * element is moved here while the page is open and back to its card when it closes.
 */
export function FullScreenVideoPlayer({ onClose }: { onClose: () => void }) {
  const t = useL10n();
  const host = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | undefined>(undefined);
  const multi = flickMultiManager();
  const active = multi.activeFlickManager;

  useEffect(() => {
    const box = host.current;
    const release = keepScreenAwake();
    let restore: (() => void) | undefined;
    if (box && active instanceof VideoElementManager) {
      const video = active.video;
      const parent = video.parentElement;
      // Remembered so that the element goes back to its old place among its siblings, not just to
      // the end of the parent.
      const next = video.nextSibling;
      const { objectFit, width, height } = video.style;
      box.append(video);
      // Fitted to the width here; the card's box sizes it again once it is back.
      Object.assign(video.style, { objectFit: 'contain', width: '100%', height: 'auto' });
      restore = () => {
        Object.assign(video.style, { objectFit, width, height });
        // A card removed in the meantime gets nothing back. If only the old sibling is gone or has
        // moved, null makes insertBefore append at the end.
        if (parent?.isConnected) parent.insertBefore(video, next && next.parentNode === parent ? next : null);
      };
    }
    // Runs in a later task, so a cleanup that comes first cancels it before any sound starts.
    const timer = setTimeout(() => {
      void multi.unmute();
      void multi.play();
    }, 0);
    return () => {
      clearTimeout(timer);
      restore?.();
      release();
    };
  }, [active, multi]);

  return (
    <ZvDialogFrame label={t.nameFullScreenVideo} onDismiss={onClose} style={{ inset: 0, width: '100vw', height: '100dvh', maxWidth: 'none', maxHeight: 'none', margin: 0, padding: 0, background: 'rgba(40, 40, 40, 0.85)' }}>
      <div
        style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
        onPointerDown={(e) => (dragStart.current = e.clientY)}
        onPointerUp={(e) => {
          // Only vertical distance counts, in either direction: from 300 to 365 is 65 and closes,
          // from 300 to 360 is 60 and does not.
          if (dragStart.current !== undefined && Math.abs(e.clientY - dragStart.current) > 60) onClose();
          dragStart.current = undefined;
        }}
        data-testid="full-screen-video"
      >
        {active instanceof VideoElementManager ? (
          <div style={{ position: 'relative', width: '100%', overflow: 'hidden' }}>
            <div ref={host} style={{ width: '100%', display: 'flex' }} />
            <FlickPortraitControls manager={active} />
          </div>
        ) : null}
        <button
          type="button"
          aria-label={t.nameClose}
          onClick={onClose}
          style={{ position: 'absolute', insetBlockStart: 12, insetInlineEnd: 12, width: 36, height: 36, borderRadius: 18, border: 0, background: 'rgba(60, 60, 60, 0.7)', color: '#fff', fontSize: 18 }}
        >
          ✕
        </button>
      </div>
    </ZvDialogFrame>
  );
}

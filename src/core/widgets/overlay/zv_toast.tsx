import { useEffect, useRef } from 'react';
import { showOverlay, useOverlayClose } from './zv_overlay';
import styles from './zv_toast.module.css';

function Toast({ text, duration }: { text: string; duration: number }) {
  const close = useOverlayClose();
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // In the top layer, so that the toast shows above an open modal sheet.
    const el = ref.current;
    if (el && typeof el.showPopover === 'function') el.showPopover();
  }, []);
  useEffect(() => {
    const t = setTimeout(() => close(), duration);
    return () => clearTimeout(t);
  }, [close, duration]);
  return (
    <div ref={ref} popover="manual" role="status" className={styles.toast} dir="auto">
      {text}
    </div>
  );
}

/** A short message at the bottom of the screen that goes away by itself. */
export function showZvToast(text: string, duration = 2000): Promise<void> {
  return showOverlay(() => <Toast text={text} duration={duration} />, { name: 'toast', kind: 'toast' }).then(() => undefined);
}

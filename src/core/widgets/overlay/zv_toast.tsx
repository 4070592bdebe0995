import { useEffect } from 'react';
import { showOverlay, useOverlayClose } from './zv_overlay';
import styles from './zv_toast.module.css';

function Toast({ text, duration }: { text: string; duration: number }) {
  const close = useOverlayClose();
  useEffect(() => {
    const t = setTimeout(() => close(), duration);
    return () => clearTimeout(t);
  }, [close, duration]);
  return (
    <div role="status" className={styles.toast}>
      {text}
    </div>
  );
}

/** A short message at the bottom of the screen that goes away by itself. */
export function showZvToast(text: string, duration = 2000): Promise<void> {
  return showOverlay(() => <Toast text={text} duration={duration} />, { name: 'toast' }).then(() => undefined);
}

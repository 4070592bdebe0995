import { textLayoutOf } from '@/core/widgets';
import { detectSegments } from '../domain/detection';
import styles from './create.module.css';

/**
 * A text area over a mirrored layer: the layer draws the text with the detected runs in the
 * detected colour, the area on top keeps the caret and the input. Direction and alignment follow
 * the text's right-to-left characters.
 */
export function ZvDetectableTextField({ value, onChange, hint }: { value: string; onChange: (text: string) => void; hint: string }) {
  const layout = textLayoutOf(value);
  const style = { textAlign: layout.align } as const;
  return (
    <div className={styles.detectable}>
      <div className={styles.mirror} dir={layout.dir} style={style} aria-hidden="true">
        {detectSegments(value).map((s, i) =>
          s.detected ? (
            <span key={i} className={styles.detected}>
              {s.text}
            </span>
          ) : (
            <span key={i}>{s.text}</span>
          ),
        )}
        {/* A trailing line break would not take room without something after it. */}
        {'\u200b'}
      </div>
      <textarea className={styles.area} dir={layout.dir} style={style} value={value} placeholder={hint} aria-label={hint} onChange={(e) => onChange(e.target.value)} />
    </div>
  );
}

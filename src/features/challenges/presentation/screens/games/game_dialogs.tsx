import { useL10n } from '@/core/l10n';
import { useRef, useState, type PointerEvent } from 'react';
import type { ZvLocalizations, GamesTexts } from '@/core/l10n';
import { CloseIcon, ZvAssetImage, ZvDialogFrame, ZvMainButton, ZvMainButtonText, showOverlay, showZvAlert } from '@/core/widgets';
import styles from '../../widgets/games.module.css';

const starSize = 40;

/** The whole stars at a pointer position along the bar, at least 1. */
export function starsAt(offset: number, width: number, rtl: boolean): number {
  const along = rtl ? width - offset : offset;
  return Math.max(1, Math.min(5, Math.ceil((along / width) * 5)));
}

export function StarRatingBar({ value, onChange }: { value: number; onChange: (stars: number) => void }) {
  const names = useL10n();
  const bar = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const el = bar.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    const rtl = getComputedStyle(el).direction === 'rtl';
    onChange(starsAt(e.clientX - box.left, box.width || starSize * 5, rtl));
  };
  return (
    <div
      ref={bar}
      className={styles.stars}
      role="slider"
      aria-label={names.nameStars}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={value}
      tabIndex={0}
      style={{ width: starSize * 5 + 16, alignSelf: 'center' }}
      onPointerDown={(e) => {
        dragging.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pick(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) pick(e);
      }}
      onPointerUp={() => (dragging.current = false)}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') onChange(Math.min(5, value + 1));
        if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') onChange(Math.max(1, value - 1));
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <svg key={n} viewBox="0 0 24 24" width={starSize} height={starSize} aria-hidden="true" data-star={n <= value ? 'on' : 'off'}>
          <path d="M12 2l3 7h7l-5.5 4.5 2 7.5L12 17l-6.5 4 2-7.5L2 9h7z" fill={n <= value ? '#E6A817' : 'none'} stroke="#E6A817" strokeWidth="1.5" />
        </svg>
      ))}
    </div>
  );
}

function DialogTitle({ text, onClose }: { text: string; onClose?: () => void }) {
  const names = useL10n();
  return (
    <>
      <div className={styles.dialogTitleRow}>
        {text}
        {onClose ? (
          <button type="button" aria-label={names.nameCloseDialog} className={`${styles.iconButton} ${styles.dialogClose}`} onClick={onClose}>
            <CloseIcon size={22} />
          </button>
        ) : null}
      </div>
    </>
  );
}

const capitaliseSentences = (s: string) => s.replace(/(^\s*|[.!?]\s+)([a-z])/g, (_, a: string, b: string) => a + b.toUpperCase());

function RateQuestionWidget({ t, onSubmit }: { t: GamesTexts; onSubmit: (stars: number, comment: string | undefined) => Promise<void> }) {
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  return (
    <div className={styles.dialog}>
      <DialogTitle text={t.rating} />
      <p className={styles.centre} style={{ margin: 0 }}>
        {t.rateQuestion}
      </p>
      <StarRatingBar value={stars} onChange={setStars} />
      <textarea className={styles.textarea} rows={2} placeholder={t.ratingHint} value={comment} onChange={(e) => setComment(capitaliseSentences(e.target.value))} />
      <ZvMainButton isEnabled={stars > 0} label={t.submitRating} onTap={() => onSubmit(stars, comment === '' ? undefined : comment)}>
        <ZvMainButtonText text={t.submitRating} isEnabled={stars > 0} />
      </ZvMainButton>
    </div>
  );
}

function SuggestEditWidget({ t, onClose, onSubmit }: { t: GamesTexts; onClose: () => void; onSubmit: (questionWrong: boolean, answerWrong: boolean, text: string) => Promise<void> }) {
  const [questionWrong, setQuestionWrong] = useState(false);
  const [answerWrong, setAnswerWrong] = useState(false);
  const [text, setText] = useState('');
  const enabled = questionWrong || answerWrong;
  return (
    <div className={styles.dialog}>
      <DialogTitle text={t.suggestEdit} onClose={onClose} />
      <div className={styles.divider} />
      <p style={{ margin: 0 }}>{t.suggestWhy}</p>
      <div className={styles.framedList}>
        <label className={styles.framedRow}>
          {t.questionWrong}
          <input type="checkbox" checked={questionWrong} onChange={(e) => setQuestionWrong(e.target.checked)} />
        </label>
        <label className={styles.framedRow}>
          {t.answerWrong}
          <input type="checkbox" checked={answerWrong} onChange={(e) => setAnswerWrong(e.target.checked)} />
        </label>
      </div>
      <span>{`${t.tellUsMore} (${t.optional})`}</span>
      <textarea className={styles.textarea} rows={2} placeholder={t.describeIssue} value={text} onChange={(e) => setText(e.target.value)} />
      <ZvMainButton isEnabled={enabled} label={t.submit} onTap={() => onSubmit(questionWrong, answerWrong, text)}>
        <ZvMainButtonText text={t.submit} isEnabled={enabled} />
      </ZvMainButton>
    </div>
  );
}

/** Runs a send; the dialog closes with true only when it went through. */
const sentThen = (send: () => Promise<unknown>, close: (r?: boolean) => void) => async () => {
  try {
    await send();
  } catch {
    // Kept open: nothing was sent, and the players may try again.
    return;
  }
  close(true);
};

/** The rating flow; completes when its last dialog has closed. */
export async function showRatingDialog(l10n: ZvLocalizations, rate: (stars: number, comment: string | undefined) => Promise<unknown>): Promise<void> {
  const t = l10n.games;
  const sent = await showOverlay<boolean>(
    (close) => (
      <ZvDialogFrame onDismiss={() => close()} label={t.rating}>
        <RateQuestionWidget t={t} onSubmit={(stars, comment) => sentThen(() => rate(stars, comment), close)()} />
      </ZvDialogFrame>
    ),
    { name: 'rating-dialog' },
  );
  if (sent !== true) return;
  await showOverlay<void>(
    (close) => (
      <ZvDialogFrame onDismiss={() => close()} label={t.ratingThanks}>
        <div className={styles.dialog} style={{ alignItems: 'center' }}>
          <ZvAssetImage path="assets/images/done.png" size={96} />
          <p className={styles.centre}>{t.ratingThanks}</p>
          <ZvMainButton onTap={() => close()}>
            <ZvMainButtonText text={t.great} />
          </ZvMainButton>
        </div>
      </ZvDialogFrame>
    ),
    { name: 'rating-thanks' },
  );
}

export async function showSuggestionDialog(
  l10n: ZvLocalizations,
  suggest: (questionWrong: boolean, answerWrong: boolean, text: string) => Promise<unknown>,
): Promise<void> {
  const t = l10n.games;
  const sent = await showOverlay<boolean>(
    (close) => (
      <ZvDialogFrame onDismiss={() => close(false)} label={t.suggestEdit}>
        <SuggestEditWidget t={t} onClose={() => close(false)} onSubmit={(q, a, text) => sentThen(() => suggest(q, a, text), close)()} />
      </ZvDialogFrame>
    ),
    { name: 'suggestion-dialog' },
  );
  if (sent !== true) return;
  await showOverlay<void>(
    (close) => (
      <ZvDialogFrame onDismiss={() => close()} label={t.suggestEdit}>
        <div className={styles.dialog} style={{ alignItems: 'center' }}>
          <DialogTitle text={t.suggestEdit} onClose={() => close()} />
          <div className={styles.divider} style={{ alignSelf: 'stretch' }} />
          <ZvAssetImage path="assets/images/var.svg" size={96} />
          <p className={styles.centre}>{t.varThanks}</p>
          <ZvMainButton onTap={() => close()}>
            <ZvMainButtonText text={t.great} />
          </ZvMainButton>
        </div>
      </ZvDialogFrame>
    ),
    { name: 'var-dialog' },
  );
}

/** True when the players chose to leave. */
export async function showExitDialog(l10n: ZvLocalizations): Promise<boolean> {
  const t = l10n.games;
  const answer = await showZvAlert({
    title: t.exitTitle,
    message: t.exitMessage,
    actions: [
      { label: t.keepPlaying, value: false },
      { label: t.exitChallenge, value: true, isDestructive: true },
    ],
  });
  return answer === true;
}

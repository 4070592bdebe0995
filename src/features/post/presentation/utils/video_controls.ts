// The full-screen player's own controls, as plain rules: double-tap seeking, the progress bar's
// parts and positions, the clock texts, and telling a tap from a double tap.

export const SEEK_STEP_SECONDS = 10;
/** Two taps closer than this are one double tap; a single tap acts only once it has passed. */
export const DOUBLE_TAP_MS = 300;
/** Shown controls hide again after this while the video plays. */
export const CONTROLS_VISIBLE_MS = 3000;

export type SeekSide = 'back' | 'forward';
type Dir = 'ltr' | 'rtl';

const known = (duration: number) => Number.isFinite(duration) && duration > 0;

/** The start half (the right one in a right-to-left page) seeks back, the end half forward. */
export function seekSideAt(x: number, left: number, width: number, dir: Dir): SeekSide {
  const inLeftHalf = x < left + width / 2;
  return inLeftHalf === (dir === 'ltr') ? 'back' : 'forward';
}

/** Ten seconds back or forward, never before the start nor past a known end. */
export function seekTarget(current: number, duration: number, side: SeekSide): number {
  const to = Math.max(0, current + (side === 'back' ? -SEEK_STEP_SECONDS : SEEK_STEP_SECONDS));
  return known(duration) ? Math.min(to, duration) : to;
}

/** What a `TimeRanges` offers that the bar reads. */
export interface BufferedRanges {
  readonly length: number;
  start(index: number): number;
  end(index: number): number;
}

/**
 * The played and the buffered parts of the bar, each a fraction of the whole. The buffered part
 * runs to the end of the range that holds the position (ranges ahead of it are not yet playable).
 */
export function progressFractions(current: number, duration: number, buffered: BufferedRanges): { played: number; buffered: number } {
  if (!known(duration)) return { played: 0, buffered: 0 };
  const fraction = (s: number) => Math.min(1, Math.max(0, s / duration));
  let bufferedEnd = current;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= current + 0.01 && buffered.end(i) > bufferedEnd) bufferedEnd = buffered.end(i);
  }
  return { played: fraction(current), buffered: fraction(bufferedEnd) };
}

/** The time under a pointer on the bar, which fills from its start edge. */
export function positionAt(x: number, left: number, width: number, dir: Dir, duration: number): number {
  if (!known(duration) || width <= 0) return 0;
  const along = Math.min(1, Math.max(0, (x - left) / width));
  return (dir === 'ltr' ? along : 1 - along) * duration;
}

/** "m:ss", or "h:mm:ss" from an hour on; an unknown time reads "0:00". */
export function clockText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${m}:${two(s % 60)}`;
}

/**
 * Tells a tap from a double tap: a second tap within `DOUBLE_TAP_MS` is a double tap at its own
 * position and the first does nothing; a lone tap acts once the window has passed.
 */
export class TapClassifier {
  #pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onTap: () => void,
    private readonly onDoubleTap: (x: number) => void,
    private readonly windowMs = DOUBLE_TAP_MS,
  ) {}

  tap(x: number): void {
    if (this.#pending !== undefined) {
      this.dispose();
      this.onDoubleTap(x);
      return;
    }
    this.#pending = setTimeout(() => {
      this.#pending = undefined;
      this.onTap();
    }, this.windowMs);
  }

  dispose(): void {
    if (this.#pending !== undefined) clearTimeout(this.#pending);
    this.#pending = undefined;
  }
}

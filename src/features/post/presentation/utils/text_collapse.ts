// Where a long text is cut so that "… See more" still fits on its last shown line.

export const SEE_MORE = 'See more';
export const ELLIPSIS = '… ';

/** The text cut to `length` characters (trailing blanks dropped), followed by the label. */
export function collapsedCandidate(text: string, length: number): string {
  return `${text.slice(0, length).trimEnd()}${ELLIPSIS}${SEE_MORE}`;
}

/**
 * The longest cut of `text` whose candidate `fits` (the lines it takes stay within the limit),
 * found by halving: fitting only grows shorter with a shorter cut. 0 when not even the label fits.
 */
export function collapsedLength(text: string, fits: (candidate: string) => boolean): number {
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(collapsedCandidate(text, mid))) low = mid;
    else high = mid - 1;
  }
  // Never split a character made of two code units (an emoji).
  const last = text.charCodeAt(low - 1);
  return last >= 0xd800 && last <= 0xdbff ? low - 1 : low;
}

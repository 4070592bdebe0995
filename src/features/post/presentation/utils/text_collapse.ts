// Where a long text is cut so that "… See more" still fits on its last shown line.

export const SEE_MORE = 'See more';
export const ELLIPSIS = '… ';

const PDF = '\u202C';
const PDI = '\u2069';

/**
 * The text with every embedding, override and isolate it leaves open closed, innermost first: a cut
 * may drop the closing mark, and an open override would reverse the label drawn after the cut.
 */
export function closeDirectionalMarks(text: string): string {
  const open: string[] = [];
  for (const ch of text) {
    if ('\u202A\u202B\u202D\u202E'.includes(ch)) open.push(PDF);
    else if ('\u2066\u2067\u2068'.includes(ch)) open.push(PDI);
    // A closing mark closes only what it can: never across an isolate that is still open.
    else if (ch === PDF && open.at(-1) === PDF) open.pop();
    else if (ch === PDI && open.includes(PDI)) open.length = open.lastIndexOf(PDI);
    // A line break ends the paragraph, and every mark with it.
    else if (ch === '\n') open.length = 0;
  }
  return text + open.reverse().join('');
}

/** The shown part of a text cut to `length` characters: trailing blanks dropped, its marks closed. */
export function collapsedText(text: string, length: number): string {
  return closeDirectionalMarks(text.slice(0, length).trimEnd());
}

/** The text cut to `length` characters, followed by the label. */
export function collapsedCandidate(text: string, length: number): string {
  return `${collapsedText(text, length)}${ELLIPSIS}${SEE_MORE}`;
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

// What the composer's text field draws in the detected style: hashtags, mentions and web addresses.

const tagCharacters =
  'A-Za-z0-9_\\uFF10-\\uFF19\\uFF21-\\uFF3A\\uFF41-\\uFF5A\\u3041-\\u3093\\u30A1-\\u30F3\\u4E00-\\u9FA0\\u1100-\\u11FF\\uAC00-\\uD7A3\\u0621-\\u064A\\u0E00-\\u0E7F' +
  'áàãâéêíóôõúüçÁÀÃÂÉÊÍÓÔÕÚÜÇ·・ー';
const hashtagOrMention = `(?:^|(?<=\\s))[#@][${tagCharacters}]+`;
const urlCharacters = '-a-zA-Z0-9@:%._+~#?&/=';
// The host part is bounded (1 to 256), so that a long text cannot make the search backtrack without end.
const webAddress = `(?:https?:\\/\\/)?(?:www.)?[${urlCharacters}]{1,256}\\.[a-z]{2,6}\\b[${urlCharacters}]*`;

/** The detection pattern: case-sensitive, every line start counts as a start. */
export const detectionPattern = new RegExp(`${hashtagOrMention}|${webAddress}`, 'gm');

export interface TextSegment {
  readonly text: string;
  readonly detected: boolean;
}

/** The text cut into plain and detected runs, in order; joined they give the text back unchanged. */
export function detectSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of text.matchAll(new RegExp(detectionPattern))) {
    if (match[0] === '') continue;
    const start = match.index;
    if (start > at) segments.push({ text: text.slice(at, start), detected: false });
    segments.push({ text: match[0], detected: true });
    at = start + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at), detected: false });
  return segments;
}

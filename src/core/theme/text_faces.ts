/** The weights the text styles draw in: the faces `fonts.ts` bundles for each text family. */
export const textWeights = [400, 500, 600, 700] as const;

/**
 * Loads a text family's faces in every weight the text styles use, for the scripts of `sample`.
 * The browser fetches a face only when a page first draws text in it, so a weight that the first
 * screens do not show (the match page's 500) was fetched inside the tap that opened its page: its
 * text was laid out in a fallback looked up from the system, then again once the face came.
 * Answers once every load has ended; a face that fails to load is left to the browser's own try.
 */
export function loadTextFaces(family: string, sample: string, fonts: Pick<FontFaceSet, 'load'> | undefined = defaultFonts()): Promise<void> {
  if (!fonts) return Promise.resolve();
  const first = family.split(',')[0]?.trim();
  if (!first) return Promise.resolve();
  return Promise.all(textWeights.map((weight) => fonts.load(`${weight} 16px ${first}`, sample).catch(() => []))).then(() => undefined);
}

function defaultFonts(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

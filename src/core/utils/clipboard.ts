/** Puts a text on the system clipboard; resolves once it is there, rejects where the page may not write it. */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard) throw new Error('The clipboard is not available');
  await clipboard.writeText(text);
}

import { useEffect } from 'react';

/**
 * The document's title: the title of the screen shown and the app's name, "Notifications – Zelvori".
 * The en dash is the usual mark between a page's title and its site's: screen readers pause at it
 * without reading a word out (a "|" is read as "vertical bar" by some), and, having no direction of
 * its own, it stands between an Arabic title and the Latin name as well as between two English ones.
 */
export const titleSeparator = ' – ';

// The app's name ends every title and is the whole title of a screen that names none (as index.html's).
const appName = 'Zelvori';
// The titles of the screens whose effects are mounted, in the order they mounted: the navigator keeps
// the effects of shown pages only (a page below the top, a hidden tab has its effects taken down),
// so the last one is the screen on top.
const shown: { readonly title: string }[] = [];

function apply(): void {
  if (typeof document === 'undefined') return;
  const top = shown[shown.length - 1]?.title;
  document.title = top ? `${top}${titleSeparator}${appName}` : appName;
}

/**
 * Gives the document the screen's title (its app bar's title, or the entity's name) while the screen
 * is shown; a screen without one (nothing loaded yet) leaves the app's name alone.
 */
export function useDocumentTitle(title: string | null | undefined): void {
  const text = title?.trim() ?? '';
  useEffect(() => {
    if (!text) return;
    const entry = { title: text };
    shown.push(entry);
    apply();
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      apply();
    };
  }, [text]);
}

const RTL = /[\u0590-\u05FF\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** True when the text holds at least one Hebrew or Arabic character. */
export function isRTL(text: string): boolean {
  return RTL.test(text);
}

/** The writing direction for a user-written text (the `dir` attribute). */
export function textDirection(text: string): 'rtl' | 'ltr' {
  return isRTL(text) ? 'rtl' : 'ltr';
}

function same(a: unknown, b: unknown): boolean {
  if (typeof a === 'object' && a !== null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return Object.is(a, b);
}

/** True when the list holds exactly one element and it equals the given one. */
export function hasOnlyElement<T>(list: readonly T[], element: T): boolean {
  return list.length === 1 && same(list[0], element);
}

// Read as the app loads and again at each resize, not at each call: asked when anything on the
// page has changed, the window's size lays the page out first, and a render that asks it (a
// placeholder's width) would pay for a layout of its own.
const heldSize = { width: 0, height: 0 };
if (typeof window !== 'undefined') {
  const read = () => {
    heldSize.width = window.innerWidth;
    heldSize.height = window.innerHeight;
  };
  read();
  window.addEventListener('resize', read);
}

/** The screen's size in CSS pixels. */
export function screenSize(): { width: number; height: number } {
  return { width: heldSize.width, height: heldSize.height };
}

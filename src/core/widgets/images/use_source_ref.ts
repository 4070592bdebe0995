import { useCallback } from 'react';

/**
 * The ref that gives an image its address. React gives a new image its address twice (again once it
 * is in the page, so that the load event comes after the handlers are there), and each time the
 * browser starts the load anew, as costly as the first; an image given it by this ref gets it once,
 * once it is in the page. One ref a source, so that an image drawn again neither detaches nor
 * attaches it.
 */
export function useSourceRef(src: string | undefined): (el: HTMLImageElement | null) => void {
  return useCallback(
    (el: HTMLImageElement | null) => {
      if (el && src && el.getAttribute('src') !== src) el.src = src;
    },
    [src],
  );
}

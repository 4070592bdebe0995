import { Virtualizer, elementScroll, observeElementRect, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { restTimer } from './rest_timer';

export type ListVirtualizer = Virtualizer<HTMLElement, Element>;

type Options = Omit<VirtualizerOptions<HTMLElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

/**
 * What a change of the virtualizer asks: `scrolled` when a scroll moved it (a render then belongs in
 * the scrolled frame), `measuring` while a row is measured as React attaches it (no render can be
 * forced then).
 */
export type VirtualizerChange = (virtualizer: ListVirtualizer, how: { scrolled: boolean; measuring: boolean }) => void;

/**
 * The scrolled element's offset, told at each scroll and once more as it rests. The library's own
 * sets and clears a timer at every scrolled frame to tell the rest.
 */
function observeScrollTop(instance: ListVirtualizer, changed: (offset: number, isScrolling: boolean) => void): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const rest = restTimer(instance.options.isScrollingResetDelay, () => changed(element.scrollTop, false));
  const scrolled = () => {
    rest.poke();
    changed(element.scrollTop, true);
  };
  element.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    element.removeEventListener('scroll', scrolled);
    rest.cancel();
  };
}

/**
 * The virtualizer of a scrolled element that renders nothing by itself: each change (a scroll, a
 * row measured) is handed to `changed`, which decides whether the list renders, and how soon. The
 * library's own hook renders the list at once on every change of the rows in view, in the scroll
 * event, even when every row it needs is mounted already.
 */
export function useQuietVirtualizer(options: Options, changed: VirtualizerChange): ListVirtualizer {
  const latest = useRef(changed);
  latest.current = changed;
  const measuring = useRef(false);
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset: observeScrollTop,
    scrollToFn: elementScroll,
    ...options,
    onChange: (v, sync) => latest.current(v, { scrolled: sync, measuring: measuring.current }),
  };
  const [virtualizer] = useState(() => {
    const v = new Virtualizer(full);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
    };
    return v;
  });
  virtualizer.setOptions(full);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}

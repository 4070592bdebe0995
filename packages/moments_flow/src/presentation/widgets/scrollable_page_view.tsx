/*
 * Lays the canvas and the gallery in a column twice the visible height and shifts it by half for
 * each page. The page number belongs to the controller and is read by subscription. A gesture is
 * kept in refs, so its moves cause no render; on release it asks the controller for the other
 * page, and the change comes back through the subscription.
 */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController, ScrollController } from '../../domain/notifiers/change_notifier';

/**
 * In pixels, and to be exceeded: on page 0 a drag of -61 opens the gallery, while one of -60 does
 * nothing.
 */
const swipe = 60;

/**
 * Two pages on top of each other, the canvas and the gallery. Vertical drags change the page
 * only while `allowScroll`; a drag that starts inside the attached list scrolls that list.
 */
export function ScrollablePageView({ mainView, gallery, pageController, listScrollController, allowScroll }: { mainView: ReactNode; gallery: ReactNode; pageController: PageController; listScrollController: ScrollController; allowScroll: boolean }) {
  const page = useSyncExternalStore(
    (l) => pageController.addListener(l),
    () => pageController.page,
    () => pageController.page,
  );
  const drag = useRef<{ y: number; id: number } | null>(null);
  const offset = useRef(0);

  const insideList = (target: EventTarget | null) => {
    const list = listScrollController.element;
    return !!list && target instanceof Node && list.contains(target);
  };

  return (
    <div
      data-testid="editor-pages"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      onPointerDown={(e) => {
        // Checked only when the pointer goes down, so a drag already begun continues if
        // `allowScroll` turns false.
        if (!allowScroll || insideList(e.target)) return;
        drag.current = { y: e.clientY, id: e.pointerId };
        offset.current = 0;
      }}
      onPointerMove={(e) => {
        if (drag.current?.id !== e.pointerId) return;
        offset.current = e.clientY - drag.current.y;
      }}
      onPointerUp={(e) => {
        // Without a drag the left side is undefined and matches no pointer, so releases that began
        // inside the list end here.
        if (drag.current?.id !== e.pointerId) return;
        const dy = offset.current;
        drag.current = null;
        if (dy < -swipe && page === 0) pageController.animateToPage(1, 300);
        else if (dy > swipe && page === 1) pageController.animateToPage(0, 300);
      }}
      onPointerCancel={() => (drag.current = null)}
    >
      <div style={{ height: '200%', transform: `translateY(${-50 * page}%)`, transition: `transform ${pageController.animationMs}ms ease-in` }}>
        <div style={{ height: '50%', position: 'relative' }} aria-hidden={page !== 0} inert={page !== 0}>
          {mainView}
        </div>
        <div style={{ height: '50%', position: 'relative' }} aria-hidden={page !== 1} inert={page !== 1}>
          {gallery}
        </div>
      </div>
    </div>
  );
}

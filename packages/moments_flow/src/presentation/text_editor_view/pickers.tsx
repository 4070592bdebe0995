/*
 * Renders the size slider, the colour row and the font pager over the shared editor notifiers. The
 * slider and the colours act on the brush while painting and on the text otherwise, so both listen
 * to the control notifier as well. The font pager works in two directions: scrolling it writes the
 * nearest page to the notifier, while a change from its controller scrolls the element. Clicks are
 * stopped at each control, so they do not reach handlers on the elements around it.
 */
import { cssColor } from '../../domain/models/models';
import { useListen } from '../../domain/notifiers/change_notifier';
import { colorPalette, fontFamilies, fontFamilyCss } from '../../domain/services/palette';
import { useEditor } from '../utils/editor_context';
import { AnimatedOnTapButton } from '../widgets/animated_on_tap_button';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { MediaIcon, haptics } from 'zelvori_ui';
import { PageChangeReporter } from './font_pager';

/** The slider's range: stroke width while painting, else text size. */
export function sliderRange(isPainting: boolean): { min: number; max: number } {
  return isPainting ? { min: 5, max: 20 } : { min: 14, max: 50 };
}

/**
 * A controlled input: the notifier holds the value, and its change brings the new one back through
 * a render. Range and value switch together with `isPainting`.
 */
export function SizeSliderWidget() {
  const { notifiers: n } = useEditor();
  useListen(n.control, n.painting, n.textEditing);
  const painting = n.control.isPainting;
  const { min, max } = sliderRange(painting);
  const value = painting ? n.painting.lineWidth : n.textEditing.textSize;
  return (
    <input
      type="range"
      aria-label="Size"
      min={min}
      max={max}
      step="any"
      value={value}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
      onChange={(e) => {
        // The input reports text, and with a step of "any" the number may be fractional.
        const v = Number(e.currentTarget.value);
        if (painting) n.painting.lineWidth = v;
        else n.textEditing.textSize = v;
      }}
      style={{ writingMode: 'vertical-lr', direction: 'rtl', width: 24, height: 300, accentColor: '#fff' }}
    />
  );
}

/**
 * The notifiers store an index into `colorPalette`, not a colour, so reordering the palette would
 * change what a stored index means.
 */
export function ColorSelector() {
  const { notifiers: n, size } = useEditor();
  useListen(n.control, n.painting, n.textEditing);
  const painting = n.control.isPainting;
  const current = colorPalette[painting ? n.painting.lineColor : n.textEditing.textColor];
  // Sizes follow the screen: at a width of 390 the current colour is 39 px across and each choice
  // 31.2 px.
  const big = size.width * 0.1;
  const small = size.width * 0.08;
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', alignItems: 'center', width: '100%', height: big, padding: '0 5px', boxSizing: 'border-box' }}>
      <div style={{ flex: 'none', width: big, height: big, borderRadius: '50%', background: cssColor(current), border: '1.5px solid #fff', boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}>
        <MediaIcon name="colorize" size={20} />
      </div>
      <div style={{ display: 'flex', overflowX: 'auto', alignItems: 'center' }}>
        {colorPalette.map((c, i) => (
          <AnimatedOnTapButton
            key={i}
            label={`Colour ${i}`}
            onTap={() => {
              if (n.control.isPainting) n.painting.lineColor = i;
              else n.textEditing.textColor = i;
            }}
            child={<div style={{ width: small, height: small, margin: 2, borderRadius: '50%', boxSizing: 'border-box', border: '1.5px solid #fff', background: cssColor(c), flex: 'none' }} />}
          />
        ))}
      </div>
    </div>
  );
}

/** Scrolls `el` to `left` over `ms` with an ease-in curve (at once for 0); returns a cancel. */
function scrollOver(el: HTMLElement, left: number, ms: number): () => void {
  if (ms <= 0) {
    el.scrollLeft = left;
    // Nothing is left to stop, but a function is still returned so the caller can cancel without a
    // check.
    return () => undefined;
  }
  const from = el.scrollLeft;
  const start = performance.now();
  // `frame` is replaced at every step, so the returned cancel stops whichever frame is pending.
  let frame = requestAnimationFrame(function step(now) {
    const t = Math.min(1, (now - start) / ms);
    // From 0 to 80, half the time gives 0.125 of the way, or 10 px. Since `t` is capped at 1, the
    // last step lands on `left`.
    el.scrollLeft = from + (left - from) * t * t * t;
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * The fonts as a pager of small pages, free to scroll (no snapping): the page nearest the centre
 * is the chosen font, and each change of it is felt. A tap chooses a font and brings its page there.
 */
export function FontSelector() {
  const { notifiers: n, size } = useEditor();
  useListen(n.textEditing);
  const t = n.textEditing;
  const controller = t.fontFamilyController;
  const scroller = useRef<HTMLDivElement>(null);
  const side = size.width * 0.1;
  // A fraction of 0.1 on a 390 px screen makes pages 39 px wide. The padding below is then 175.5
  // px on each side, which centres page i when scrollLeft is i × 39.
  const pageExtent = size.width * controller.viewportFraction;
  // Memoised because the reporter remembers the last page told; it is replaced only with a new
  // controller or notifier.
  const reporter = useMemo(
    () =>
      new PageChangeReporter(controller.page, (page) => {
        controller.page = page;
        t.fontFamilyIndex = page;
        haptics().impact('heavy');
      }),
    [controller, t],
  );

  // A layout effect runs before the browser paints, so the pager does not show at the wrong page
  // first.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const detach = controller.attach();
    // Must come before scrollLeft is set: that assignment fires a scroll event, and the reporter
    // would otherwise take it for a change of font.
    reporter.place(controller.page);
    el.scrollLeft = controller.page * pageExtent;
    let cancel = () => undefined as void;
    const off = controller.addListener(() => {
      // Stops an animation still running, or two would write scrollLeft in turn.
      cancel();
      cancel = scrollOver(el, controller.page * pageExtent, controller.animationMs);
    });
    return () => {
      // A leftover animation would go on moving the element against the position set by the next
      // run of the effect.
      cancel();
      off();
      detach();
    };
  }, [controller, reporter, pageExtent]);

  return (
    <div
      ref={scroller}
      dir="ltr"
      data-testid="font-selector"
      onClick={(e) => e.stopPropagation()}
      onScroll={(e) => reporter.scrolled(e.currentTarget.scrollLeft, pageExtent, fontFamilies.length)}
      style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', width: '100%', height: side, paddingInline: (size.width - pageExtent) / 2, boxSizing: 'border-box' }}
    >
      {fontFamilies.map((_, i) => {
        const selected = i === t.fontFamilyIndex;
        return (
          <div key={i} style={{ flex: 'none', width: pageExtent, display: 'grid', placeItems: 'center' }}>
            <AnimatedOnTapButton
              label={`Font ${i}`}
              onTap={() => {
                // Written directly, so the choice shows without waiting for the scroll to report
                // it.
                t.fontFamilyIndex = i;
                controller.jumpToPage(i);
              }}
              child={
                <div style={{ width: side, height: side, margin: 2, borderRadius: '50%', boxSizing: 'border-box', border: '1px solid #fff', background: selected ? '#fff' : 'rgba(0,0,0,0.4)', display: 'grid', placeItems: 'center' }}>
                  <span style={{ fontFamily: fontFamilyCss(i), fontSize: 18, fontWeight: 700, color: selected ? '#f44336' : '#fff' }}>Aa</span>
                </div>
              }
            />
          </div>
        );
      })}
    </div>
  );
}

/*
 * Small presentational pieces: a row or column of built items, a fixed spacer, a padded chip, a
 * tappable checklist and a banner driven by remote configuration. They take their data through
 * props, except the banner, which reads its image address, label and navigation from the kit
 * hooks. State is held in two places: the spread list moves its own scroll position after layout,
 * and the banner remembers which address failed to load.
 */
import { useKitNames } from '../kit_names';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ZvStyle, paddingStyle, type EdgeInsets } from '@/core/style';
import { useKit } from '../kit_services';
import { ZvDivider } from '../app_bar/zv_app_bar';
import { useCachedImageSrc } from '../images/cache/use_cached_image';
import styles from './layout.module.css';

type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
/**
 * Maps the alignment names callers use to CSS values, so spaceBetween becomes space-between.
 */
const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface SpreadListWidgetProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  reverse?: boolean;
  axis?: 'horizontal' | 'vertical';
  isScrollable?: boolean;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  gap?: number;
}

/** A row or column of built items; scrollable ones in reverse start scrolled to the end. */
export function SpreadListWidget<T>({ items, itemBuilder, reverse = false, axis = 'horizontal', isScrollable = false, mainAxisAlignment = 'start', crossAxisAlignment = 'start', gap }: SpreadListWidgetProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // Copied first because reverse() works in place and would reorder the caller's array. The
  // builder still gets the original index: of three items, the first one drawn is item 2 with
  // index 2.
  const ordered = reverse ? [...items].reverse() : items;
  // A layout effect, so the jump to the end happens before paint. It depends on the item count,
  // not the array: new items of the same number leave the user's scroll position alone.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !isScrollable || !reverse) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // The full width overshoots and the browser clamps it: 1000 px of content in a 300 px box
    // stops at 700. Right-to-left boxes scroll into negative offsets, hence -1000, clamped to
    // -700.
    if (axis === 'horizontal') el.scrollLeft = rtl ? -el.scrollWidth : el.scrollWidth;
    else el.scrollTop = el.scrollHeight;
  }, [isScrollable, reverse, axis, items.length]);
  return (
    <div
      ref={ref}
      className={`${styles.spread} ${isScrollable ? (axis === 'horizontal' ? styles.scrollX : styles.scrollY) : ''}`}
      data-testid="spread-list"
      style={{
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: justify[mainAxisAlignment],
        alignItems: crossAxisAlignment === 'start' ? 'flex-start' : crossAxisAlignment === 'end' ? 'flex-end' : crossAxisAlignment,
        gap,
      }}
    >
      {ordered.map((item, i) => (
        <div key={i} className={styles.item}>
          {itemBuilder(item, reverse ? items.length - 1 - i : i)}
        </div>
      ))}
    </div>
  );
}

export function SliverSizedBox({ height }: { height: number }) {
  // Without flexShrink 0, a full flex column could squeeze the gap below its height.
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

export interface ZvChipProps {
  children: ReactNode;
  padding?: EdgeInsets;
  /**
   * A whole CSS border value such as "1px solid red", not just a colour.
   */
  outline?: string;
  color?: string;
  alignment?: CSSProperties['justifyContent'];
  radius?: number;
}

export function ZvChip({ children, padding, outline, color, alignment, radius = 12 }: ZvChipProps) {
  return (
    <div
      className={styles.chip}
      style={{
        ...paddingStyle(padding ?? ZvStyle.padding.all8),
        background: color ?? ZvStyle.colors.surface,
        border: outline,
        borderRadius: radius,
        justifyContent: alignment,
      }}
    >
      {children}
    </div>
  );
}

export interface ZvStep {
  title: string;
  isDone: boolean;
  onTap: () => void;
}

export function ZvStepsWidget({ steps }: { steps: readonly ZvStep[] }) {
  return (
    <div style={ZvStyle.decoration.whiteBorder} className={styles.steps}>
      {steps.map((step, i) => (
        <div key={i}>
          {i > 0 ? <ZvDivider height={1} thickness={1} indent={12} /> : null}
          <button type="button" className={styles.step} onClick={step.onTap}>
            <span className={styles.stepTitle}>{step.title}</span>
            <span className={styles.dot} data-done={step.isDone} style={{ background: step.isDone ? ZvStyle.colors.green : ZvStyle.colors.error }} />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The home feeds' banner named by remote configuration; nothing at all when none is named. */
export function FeaturedBanner() {
  const names = useKitNames();
  const kit = useKit();
  const address = kit.remoteString('featuredBanner');
  const safe = address;
  const src = useCachedImageSrc(safe || null);
  // Holds the address that failed rather than a flag, so a newly configured address gets its own
  // attempt. A failed one leaves a blank 100 px block that still takes taps.
  const [failed, setFailed] = useState<string | null>(null);
  // Returns only after the hooks above, which React needs called in the same order on every
  // render.
  if (!safe) return null;
  return (
    <button type="button" className={styles.banner} aria-label={names.nameFeatured} onClick={() => kit.navigation.go('/challenges')}>
      {failed === safe ? <span style={{ display: 'block', height: 100 }} /> : src ? <img src={src} alt="" onError={() => setFailed(safe)} /> : null}
    </button>
  );
}

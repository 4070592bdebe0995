import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { textDirection } from '@/core/utils/extensions';
import { putRecent } from '@/core/utils/recent_map';
import { devLog } from '@/core/services/dev_log';
import { openWebAddress, safeWebAddress, splitTextLinks } from '../utils/text_links';
import { ELLIPSIS, SEE_MORE } from '../utils/text_collapse';
import styles from './post.module.css';

export interface ZvTextProps {
  text: string;
  style?: CSSProperties;
  /** Classes of the box, besides its own: the look of a text most screens show, set without a style. */
  className?: string;
  linkStyle?: CSSProperties;
  /** Lines shown while collapsed. */
  maxLines: number;
}

// The toolkit's legacy easing curve.
const EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

function Parts({ text, linkStyle }: { text: string; linkStyle: CSSProperties | undefined }) {
  const parts = splitTextLinks(text);
  // A text without links is drawn as it is, without an element of its own.
  if (parts.length === 1 && parts[0].kind === 'text') return <>{parts[0].text}</>;
  // Links without a style of their own are drawn in the label's primary blue by class.
  const linkClass = linkStyle ? styles.link : `${styles.link} ${styles.primary}`;
  return (
    <>
      {parts.map((part, i) => {
        if (part.kind === 'text') return <span key={i}>{part.text}</span>;
        const address = part.kind === 'url' ? safeWebAddress(part.text) : undefined;
        if (address) {
          // A real link, so that a keyboard reaches it and a screen reader announces it; it opens as a tap does.
          return (
            <a
              key={i}
              href={address}
              target="_blank"
              rel="noopener noreferrer"
              className={linkClass}
              style={linkStyle}
              data-kind={part.kind}
              onClick={(e) => {
                // A link's tap is its own: it neither expands the text nor opens the post.
                e.stopPropagation();
                e.preventDefault();
                openWebAddress(part.text);
              }}
            >
              {part.text}
            </a>
          );
        }
        const onClick = (e: React.MouseEvent) => {
          e.stopPropagation();
          // The app's own console line for these taps, written in every build.
          devLog(`${part.kind}: ${part.text}`, 'ZvText', 'info');
        };
        return (
          <span key={i} className={linkClass} style={linkStyle} data-kind={part.kind} onClick={onClick}>
            {part.text}
          </span>
        );
      })}
    </>
  );
}

// One observer for every expandable text. Its reports come once layout is done, so whether a text
// runs past its lines is read there without another layout, for all the texts that changed at once.
interface Watch {
  /** The width the verdict was made at; undefined when it must be made again. */
  width: number | undefined;
  expanded: boolean;
  /** The text and its lines, under which the verdict is remembered for the next text of the same. */
  key?: string;
}
const watches = new WeakMap<Element, Watch>();
let observer: ResizeObserver | undefined;

// The verdicts made, by text and lines: a card mounted again (a list scrolled back) shows its label
// from its first frame at the width it was judged at, and its text is not read again.
const verdicts = new Map<string, { width: number; long: boolean }>();
const VERDICTS_KEPT = 1000;

function fontsSettled(): boolean {
  return typeof document === 'undefined' || !document.fonts || document.fonts.status === 'loaded';
}

function remember(key: string, width: number, long: boolean): void {
  putRecent(verdicts, key, { width, long }, VERDICTS_KEPT);
}

function judge(entries: readonly ResizeObserverEntry[]): void {
  const due: HTMLElement[] = [];
  for (const entry of entries) {
    const el = entry.target as HTMLElement;
    const watch = watches.get(el);
    if (!watch) continue;
    // Expanded, nothing runs past: the verdict is made again once the text is collapsed.
    if (watch.expanded) {
      watch.width = undefined;
      continue;
    }
    const width = entry.contentRect.width;
    // A hidden page reports no width: its last verdict holds.
    if (width === 0 || width === watch.width) continue;
    watch.width = width;
    due.push(el);
  }
  if (due.length === 0) return;
  // The label takes room on the last line: a text is judged without it. Only a text already showing
  // it is changed before the reads, so that the reads force at most one layout for the whole batch.
  const labelled = due.filter((el) => el.dataset.long === 'true');
  for (const el of labelled) el.dataset.judging = '';
  // A font whose glyphs are taller than the line (the Arabic one) makes the last line's text overflow
  // its box by a few pixels; a text that is cut hides at least a whole line.
  const long = due.map((el) => el.scrollHeight > el.clientHeight + Math.max(1, lineHeightOf(el) / 2));
  for (const el of labelled) delete el.dataset.judging;
  const settled = fontsSettled();
  due.forEach((el, i) => {
    // Written only when it changes: each write restyles the text and lays the page out again.
    if (el.dataset.long !== String(long[i])) el.dataset.long = String(long[i]);
    const key = watches.get(el)?.key;
    if (settled && key !== undefined) remember(key, watches.get(el)!.width!, long[i]);
  });
}

/** The line height in pixels; 0 when the style gives none. */
function lineHeightOf(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const height = Number.parseFloat(style.lineHeight);
  return Number.isFinite(height) ? height : 1.2 * (Number.parseFloat(style.fontSize) || 0);
}

/**
 * Observes the text; a newly observed element gets a report, where the text is judged unless its
 * verdict was made at that width (a page shown again after being hidden).
 */
function watch(el: HTMLElement, verdict: Watch): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(judge);
  watches.set(el, verdict);
  observer.observe(el);
  return () => {
    watches.delete(el);
    observer?.unobserve(el);
  };
}

/**
 * An expandable text: at most `maxLines` lines ending in "… See more" on the last of them, or the
 * whole text followed by " See less". The lines are cut by the stylesheet; the label floats at the
 * end of the last shown line and shows only once the text is known to run past it.
 */
export function ZvText({ text, style, className, linkStyle, maxLines }: ZvTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const clamp = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  // What the verdict was made for: a page shown again runs the effects again, and judging every
  // card anew there would force a layout before the page can paint.
  const verdict = useRef<Watch & { text: string; maxLines: number }>({ width: undefined, expanded, text, maxLines });
  // The box's height just before a tap toggled it, for the animation to the new one.
  const heightBeforeToggle = useRef<number | undefined>(undefined);
  // The label is in the primary blue, by class unless the caller gives its links a style.
  const labelStyle = linkStyle;
  const labelClass = linkStyle ? undefined : styles.primary;
  const dir = textDirection(text);

  useLayoutEffect(() => {
    const el = clamp.current;
    if (!el) return;
    const v = verdict.current;
    if (v.text !== text || v.maxLines !== maxLines) Object.assign(v, { text, maxLines, width: undefined });
    v.key = `${maxLines}\u0000${text}`;
    const known = v.width === undefined && !v.expanded && fontsSettled() ? verdicts.get(v.key) : undefined;
    if (known) {
      // Written before the first paint, as the text's own verdict would be; the observer's first
      // report then finds the width judged.
      v.width = known.width;
      if (el.dataset.long !== String(known.long)) el.dataset.long = String(known.long);
    }
    let stop = watch(el, v);
    // The bundled fonts may arrive after the first verdict and change every line.
    let live = true;
    if (typeof document !== 'undefined' && document.fonts && document.fonts.status !== 'loaded') {
      void document.fonts.ready.then(() => {
        if (!live) return;
        stop();
        v.width = undefined;
        stop = watch(el, v);
      });
    }
    return () => {
      live = false;
      stop();
    };
  }, [text, maxLines]);

  useLayoutEffect(() => {
    verdict.current.expanded = expanded;
    const el = box.current;
    const from = heightBeforeToggle.current;
    heightBeforeToggle.current = undefined;
    if (!el || from === undefined) return;
    const to = el.getBoundingClientRect().height;
    if (from !== to && typeof el.animate === 'function') {
      el.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration: 200, easing: EASING });
    }
  }, [expanded]);

  // Whether the text runs past its lines is the observer's verdict, read at the tap.
  const onClick = (e: React.MouseEvent) => {
    if (clamp.current?.dataset.long !== 'true') return;
    e.stopPropagation();
    heightBeforeToggle.current = box.current?.getBoundingClientRect().height;
    setExpanded((x) => !x);
  };
  return (
    <div
      ref={box}
      dir={dir}
      // The box's own class aligns it to the side its text starts from; a style given keeps that too.
      className={className ? `${styles.text} ${className}` : styles.text}
      style={style ? { ...style, textAlign: dir === 'rtl' ? 'right' : 'left' } : undefined}
      onClick={onClick}
      data-testid="zv-text"
    >
      <div
        ref={clamp}
        // Three lines, the posts' and comments' count, by class; another count by the variable.
        className={maxLines === 3 ? `${styles.textLines} ${styles.threeLines}` : styles.textLines}
        style={maxLines === 3 ? undefined : ({ '--zv-text-lines': maxLines } as CSSProperties)}
        // Short until judged, as most texts are: the verdict then changes nothing for them.
        data-long="false"
        data-expanded={expanded ? 'true' : undefined}
      >
        {/* Before the text, so that it floats at the end of the last shown line. */}
        {expanded ? null : (
          <span dir="ltr" className={styles.seeMore}>
            {ELLIPSIS}
            <span className={labelClass} style={labelStyle}>
              {SEE_MORE}
            </span>
          </span>
        )}
        {/* Isolated, so that a direction mark the text leaves open never reaches a label. */}
        <span className={styles.isolated} data-testid="zv-text-body">
          <Parts text={text} linkStyle={linkStyle} />
        </span>
        {expanded ? (
          <span dir="ltr" className={labelClass} style={labelStyle}>
            {' See less'}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** A post's or a comment's text: three lines, the links in the primary blue. */
export function ZvTextContentWidget({ text, fillWidth }: { text: string; fillWidth: boolean }) {
  return <ZvText text={text} maxLines={3} className={`${styles.size14} ${fillWidth ? styles.fill : styles.hug}`} />;
}

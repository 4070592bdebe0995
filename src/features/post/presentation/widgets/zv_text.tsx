import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ZvStyle } from '@/core/style';
import { textDirection } from '@/core/utils/extensions';
import { devLog } from '@/core/services/dev_log';
import { openWebAddress, safeWebAddress, splitTextLinks } from '../utils/text_links';
import { ELLIPSIS, SEE_MORE, collapsedLength, collapsedText } from '../utils/text_collapse';
import styles from './post.module.css';

export interface ZvTextProps {
  text: string;
  style?: CSSProperties;
  linkStyle?: CSSProperties;
  /** Lines shown while collapsed. */
  maxLines: number;
}

// The toolkit's legacy easing curve.
const EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

function Parts({ text, linkStyle }: { text: string; linkStyle: CSSProperties }) {
  return (
    <>
      {splitTextLinks(text).map((part, i) => {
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
              className={styles.link}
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
          devLog(`${part.kind}: ${part.text}`, 'ZvText');
        };
        return (
          <span key={i} className={styles.link} style={linkStyle} data-kind={part.kind} onClick={onClick}>
            {part.text}
          </span>
        );
      })}
    </>
  );
}

/** The height of `lines` lines of the element's text, or undefined where nothing is laid out. */
function linesHeight(el: HTMLElement, lines: number): number | undefined {
  const style = getComputedStyle(el);
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
  return line > 0 ? line * lines : undefined;
}

/**
 * An expandable text: at most `maxLines` lines ending in "… See more" on the last of them, or the
 * whole text followed by " See less". The cut is measured on a hidden copy of the same width.
 */
export function ZvText({ text, style, linkStyle, maxLines }: ZvTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  // Characters shown while collapsed; undefined while the whole text fits.
  const [cut, setCut] = useState<number | undefined>(undefined);
  // The box's height just before a tap toggled it, for the animation to the new one.
  const heightBeforeToggle = useRef<number | undefined>(undefined);
  // What the cut was measured for. A page shown again after being hidden runs the effects again:
  // measuring every card anew there would force a layout per card before the page can paint.
  const measured = useRef<{ text: string; maxLines: number; width: number; fonts: string } | undefined>(undefined);
  const labelStyle = linkStyle ?? { color: ZvStyle.colors.primary };
  const dir = textDirection(text);

  useLayoutEffect(() => {
    const el = box.current;
    const copy = probe.current;
    if (!el || !copy) return;
    const fonts = () => document.fonts?.status ?? '';
    const measure = (width: number) => {
      const m = measured.current;
      if (m && m.text === text && m.maxLines === maxLines && m.width === width && m.fonts === fonts()) return;
      measured.current = { text, maxLines, width, fonts: fonts() };
      const limit = linesHeight(copy, maxLines);
      if (limit === undefined) return setCut(undefined);
      const fits = (candidate: string) => {
        copy.textContent = candidate;
        return copy.getBoundingClientRect().height <= limit + 1;
      };
      setCut(fits(text) ? undefined : collapsedLength(text, fits));
    };
    const observing = typeof ResizeObserver !== 'undefined';
    // Shown again with the text it has measured: the observer's first report, made once the page
    // is laid out, tells whether the width changed.
    const known = measured.current?.text === text && measured.current.maxLines === maxLines;
    if (!known || !observing) measure(el.clientWidth);
    const resized = observing ? new ResizeObserver(() => measure(el.clientWidth)) : undefined;
    resized?.observe(el);
    // The bundled fonts may arrive after the first measure and change every line.
    let live = true;
    if (fonts() !== 'loaded') void document.fonts?.ready.then(() => live && measure(el.clientWidth));
    return () => {
      live = false;
      resized?.disconnect();
    };
  }, [text, maxLines]);

  useLayoutEffect(() => {
    const el = box.current;
    const from = heightBeforeToggle.current;
    heightBeforeToggle.current = undefined;
    if (!el || from === undefined) return;
    const to = el.getBoundingClientRect().height;
    if (from !== to && typeof el.animate === 'function') {
      el.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration: 200, easing: EASING });
    }
  }, [expanded]);

  const long = cut !== undefined;
  const toggle = long
    ? () => {
        heightBeforeToggle.current = box.current?.getBoundingClientRect().height;
        setExpanded((e) => !e);
      }
    : undefined;
  return (
    <div
      ref={box}
      dir={dir}
      className={styles.text}
      style={{ ...style, textAlign: dir === 'rtl' ? 'right' : 'left' }}
      onClick={
        toggle &&
        ((e) => {
          e.stopPropagation();
          toggle();
        })
      }
      data-testid="zv-text"
    >
      <div ref={probe} className={styles.textProbe} aria-hidden="true" />
      {/* Isolated, so that a direction mark the text leaves open never reaches the label after it. */}
      <span className={styles.isolated} data-testid="zv-text-body">
        <Parts text={long && !expanded ? collapsedText(text, cut) : text} linkStyle={linkStyle ?? labelStyle} />
      </span>
      {long && expanded ? (
        <span dir="ltr" style={labelStyle}>
          {' See less'}
        </span>
      ) : long ? (
        <span dir="ltr">
          {ELLIPSIS}
          <span style={labelStyle}>{SEE_MORE}</span>
        </span>
      ) : null}
    </div>
  );
}

/** A post's or a comment's text: three lines, the links in the primary blue. */
export function ZvTextContentWidget({ text, fillWidth }: { text: string; fillWidth: boolean }) {
  return (
    <div style={{ width: fillWidth ? '100%' : undefined, alignSelf: fillWidth ? 'stretch' : 'flex-start' }}>
      <ZvText text={text} maxLines={3} style={{ ...ZvStyle.textStyle.size14 }} linkStyle={{ color: ZvStyle.colors.primary }} />
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ZvStyle } from '@/core/style';
import { textDirection } from '@/core/utils/extensions';
import { devLog } from '@/core/services/dev_log';
import { openWebAddress, splitTextLinks } from '../utils/text_links';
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
        const onClick = (e: React.MouseEvent) => {
          // A link's tap is its own: it neither expands the text nor opens the post.
          e.stopPropagation();
          if (part.kind === 'url') openWebAddress(part.text);
          else devLog(`${part.kind}: ${part.text}`, 'ZvText');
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

/** An expandable text: `maxLines` lines with "… See more", the whole text with " See less". */
export function ZvText({ text, style, linkStyle, maxLines }: ZvTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const lastHeight = useRef<number | undefined>(undefined);
  const labelStyle = linkStyle ?? { color: ZvStyle.colors.primary };
  const dir = textDirection(text);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded) return;
    setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, maxLines, expanded]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const to = el.getBoundingClientRect().height;
    const from = lastHeight.current;
    lastHeight.current = to;
    if (from !== undefined && from !== to && typeof el.animate === 'function') {
      el.animate([{ height: `${from}px` }, { height: `${to}px` }], { duration: 200, easing: EASING });
    }
  }, [expanded]);

  const toggle = overflows || expanded ? () => setExpanded((e) => !e) : undefined;
  const clamp: CSSProperties = expanded ? {} : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  return (
    <div
      ref={box}
      dir={dir}
      className={`${styles.text} ${expanded ? '' : styles.clamped}`}
      style={{ ...style, ...clamp, textAlign: dir === 'rtl' ? 'right' : 'left' }}
      onClick={
        toggle &&
        ((e) => {
          e.stopPropagation();
          toggle();
        })
      }
      data-testid="zv-text"
    >
      <Parts text={text} linkStyle={linkStyle ?? labelStyle} />
      {expanded ? (
        <span dir="ltr" style={labelStyle}>
          {' See less'}
        </span>
      ) : overflows ? (
        <span dir="ltr" className={styles.moreLabel}>
          {'… '}
          <span style={labelStyle}>See more</span>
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

import { useState, type ReactNode } from 'react';
import { ZvStyle, withOpacity } from '@/core/style';
import { useKitTexts } from '../kit_texts';
import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { ZvDivider } from '../app_bar/zv_app_bar';
import { ZvAssetImage } from '../images/zv_asset_image';
import { SpreadListWidget } from '../layout/zv_layout';
import styles from './skeletons.module.css';

type Align = 'start' | 'center' | 'end';

/**
 * `circle` overrides `radius` with 50%, which gives a true circle only when width and height are
 * equal.
 */
function Shape({ width, height, radius, circle = false }: { width: number | string; height: number; radius: number; circle?: boolean }) {
  return <span className={styles.shimmer} data-testid="skeleton" style={{ width, height, borderRadius: circle ? '50%' : radius }} />;
}

/**
 * A circle reads `size` alone and ignores width and height; without a size it collapses to 0.
 * Otherwise `size` is only a fallback for the height: size 40 with nothing else gives a block
 * 100vw wide and 40 high.
 */
export function ZVImageSkeleton({ size, width, height, isCircle = false }: { size?: number; width?: number; height?: number; isCircle?: boolean }) {
  if (isCircle) return <Shape width={size ?? 0} height={size ?? 0} radius={4} circle />;
  return <Shape width={width ?? '100vw'} height={height ?? size ?? 0} radius={4} />;
}

/**
 * Stands in for a line of text inside the element the text will fill: the line keeps the height
 * its text gives it in that element's face and size, whatever the language.
 */
export function ZvLineSkeleton({ width }: { width: number | string }) {
  return <span className={`${styles.shimmer} ${styles.inLine}`} data-testid="skeleton" style={{ width }} />;
}

export function ZVIconSkeleton({ width = 32, height = 24 }: { width?: number; height?: number }) {
  return (
    <span className={styles.center}>
      <Shape width={width} height={height} radius={8} />
    </span>
  );
}

/** A line length that stays put across re-renders: random, up to `max`. */
function useRandomLength(max: number | undefined): string {
  // The fraction runs from 0.35 to just under 1, so no line looks too short to be text. The
  // initializer runs once per mount, which keeps the length steady.
  const [fraction] = useState(() => 0.35 + Math.random() * 0.65);
  // Without a maximum the length is a share of the parent, otherwise pixels. A random value of 0.6
  // gives 0.35 + 0.39 = 0.74, so "74%", or "148px" when max is 200.
  return max === undefined ? `${Math.round(fraction * 100)}%` : `${Math.round(fraction * max)}px`;
}

/**
 * Leaving out `lines` asks for a single line, and `width` is read only in that form. `maxLength`
 * is in pixels and bounds the random length.
 */
export interface ZVParagraphSkeletonProps {
  lines?: number;
  maxLength?: number;
  width?: number | string;
  height?: number;
  alignment?: Align;
}

export function ZVParagraphSkeleton({ lines, maxLength, width, height = 12, alignment = 'start' }: ZVParagraphSkeletonProps) {
  // Called before the branch because React hooks must run in the same order on each render, even
  // though only a single line without a width uses the result.
  const random = useRandomLength(maxLength);
  // One value serves both forms: it places the single line along its row, and the lines of a
  // paragraph across their column.
  const justify = alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start';
  // Tests for undefined rather than a falsy value, so `lines={0}` gives an empty paragraph, not
  // one line. The data-random attribute appears only when no width was given.
  if (lines === undefined) {
    return (
      <span className={styles.line} style={{ justifyContent: justify }} data-random={width === undefined || undefined}>
        <Shape width={width ?? random} height={height} radius={8} />
      </span>
    );
  }
  return (
    <span className={styles.paragraph} style={{ alignItems: justify }}>
      {Array.from({ length: lines }, (_, i) => (
        <ParagraphLine key={i} maxLength={maxLength} height={height} />
      ))}
    </span>
  );
}

/**
 * A component of its own, so that each line holds its own random length; a hook called inside the
 * map would break as soon as the number of lines changed.
 */
function ParagraphLine({ maxLength, height }: { maxLength?: number; height: number }) {
  const random = useRandomLength(maxLength);
  // Without a maximum the lines fill the full width. With one, each takes between 35% and 100% of
  // it.
  return <Shape width={maxLength === undefined ? '100%' : random} height={height} radius={8} />;
}

/**
 * The items are only indexes that set the count, since the builder ignores them and draws the same
 * circle n times.
 */
const circles = (n: number, size: number) => (
  <SpreadListWidget items={Array.from({ length: n }, (_, i) => i)} axis="horizontal" mainAxisAlignment="center" itemBuilder={() => <ZVImageSkeleton isCircle size={size} />} gap={8} />
);

/** The header of club, league, player and profile pages while they load. */
export function ZvHeaderSkeleton({ showItemsRow = false }: { showItemsRow?: boolean }) {
  // Three small circles are pushed to the end of the left part and two to the start of the right
  // part, so both groups sit close to the large one in the middle. `showItemsRow` adds a short
  // title and three tall blocks below.
  return (
    <div className={styles.column} data-testid="header-skeleton">
      <span style={{ height: 16 }} />
      <div className={styles.thirds}>
        <span className={styles.third} style={{ justifyContent: 'flex-end' }}>
          {circles(3, 36)}
        </span>
        <span className={styles.third}>
          <ZVImageSkeleton isCircle size={72} />
        </span>
        <span className={styles.third} style={{ justifyContent: 'flex-start' }}>
          {circles(2, 36)}
        </span>
      </div>
      <span style={{ height: 16 }} />
      <ZVParagraphSkeleton width={48} height={12} alignment="center" />
      <span style={{ height: 4 }} />
      <ZVParagraphSkeleton width="44.4vw" height={16} alignment="center" />
      <span style={{ height: 16 }} />
      <div className={styles.thirds}>
        {[0, 1, 2].map((i) => (
          <span key={i} className={`${styles.third} ${styles.stack}`}>
            <ZVIconSkeleton />
            <span style={{ height: 4 }} />
            <ZVParagraphSkeleton width={64} height={14} alignment="center" />
          </span>
        ))}
      </div>
      <span style={{ height: 16 }} />
      <ZVParagraphSkeleton width="40vw" height={28} alignment="center" />
      <span style={{ height: 16 }} />
      {showItemsRow ? (
        <div style={{ paddingInlineStart: 16 }}>
          <ZVParagraphSkeleton width={120} height={14} alignment="start" />
          <span style={{ display: 'block', height: 6 }} />
          <SpreadListWidget items={[0, 1, 2]} axis="horizontal" gap={8} itemBuilder={() => <ZVImageSkeleton width={74} height={132} />} />
          <span style={{ display: 'block', height: 16 }} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes one third of a row, so it needs a parent laid out in thirds, as the match header is.
 */
export function MatchTeamSkeleton() {
  return (
    <span className={`${styles.third} ${styles.stack}`}>
      <ZVImageSkeleton isCircle size={42} />
      <span style={{ height: 8 }} />
      <ZVParagraphSkeleton width={64} height={12} alignment="center" />
    </span>
  );
}

export function MatchHeaderSkeleton() {
  // Two teams flank a middle third, where a pair of blocks and a short line stand side by side
  // with them while the match loads.
  return (
    <div className={styles.thirds} style={{ padding: 16 }}>
      <MatchTeamSkeleton />
      <span className={`${styles.third} ${styles.stack}`}>
        <span style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
          <ZVIconSkeleton />
          <ZVIconSkeleton />
        </span>
        <span style={{ height: 8 }} />
        <ZVParagraphSkeleton width={64} height={8} alignment="center" />
      </span>
      <MatchTeamSkeleton />
    </div>
  );
}

export function SeeMoreSkeletonContainer({ children }: { children: ReactNode }) {
  // Follows SeeMoreContainer's order of content, divider and bottom bar, so the box keeps its
  // shape when the real one replaces it. The divider is drawn at half opacity here.
  return (
    <div style={ZvStyle.decoration.skeletonBorder}>
      {children}
      <ZvDivider color={withOpacity(ZvStyle.colors.white, 0.5)} />
      <div style={{ paddingBlock: 8 }}>
        <ZVParagraphSkeleton width="30vw" height={16} alignment="center" />
      </div>
    </div>
  );
}

export function NoDataWidget({ message }: { message?: string }) {
  // The fallback text applies only when no message is given; an empty message is shown as it is.
  // dir="auto" lets the browser take the direction from the text itself, which may be in either
  // script.
  return (
    <div className={styles.empty}>
      <ZvAssetImage path="assets/images/no_data.svg" height={280} fit="contain" />
      <p style={ZvStyle.textStyle.size16} dir="auto">{message ?? kitEnglishOnly.noData}</p>
    </div>
  );
}

export function NoUserWidget() {
  // This text comes from the kit's texts for the current language, so unlike NoDataWidget it needs
  // no message from the caller.
  const t = useKitTexts();
  return (
    <div className={styles.empty}>
      <ZvAssetImage path="assets/images/no_user.svg" height={280} fit="contain" />
      <span style={{ height: 16 }} />
      <p style={ZvStyle.textStyle.size16}>{t.kitNoUser}</p>
    </div>
  );
}

/** A page whose entity the server does not have: the dead end of the error page, inside the page. */
export function DeadEndWidget() {
  // The text exists in English only, so its direction is fixed; inside a right-to-left page its
  // punctuation would otherwise move to the wrong end. pre-line keeps the line breaks in the
  // string.
  return (
    <div className={styles.empty} data-testid="not-found">
      <ZvAssetImage path="assets/images/no_live_matches.svg" height={200} fit="contain" />
      <span style={{ height: 24 }} />
      <p style={{ ...ZvStyle.textStyle.size16, whiteSpace: 'pre-line', textAlign: 'center' }} dir="ltr">
        {kitEnglishOnly.deadEnd}
      </p>
    </div>
  );
}

export function SeeMoreContainer({ title, onTap, children }: { title: string; onTap: () => void; children: ReactNode }) {
  // Only the bottom button calls onTap, so the children keep their own taps. The title and arrow
  // are built as one string because a bare ">" is not valid in JSX text.
  return (
    <div style={ZvStyle.decoration.whiteBorder}>
      {children}
      <ZvDivider height={1} thickness={1.5} color={ZvStyle.colors.white} />
      <button type="button" className={styles.seeMore} onClick={onTap}>
        {`${title} >`}
      </button>
    </div>
  );
}

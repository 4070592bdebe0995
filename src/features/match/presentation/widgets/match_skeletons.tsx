// Shimmering placeholders shaped like each section of the match screen.
import { screenSize } from '@/core/utils';
import { SeeMoreSkeletonContainer, ZVIconSkeleton, ZVImageSkeleton, ZVParagraphSkeleton } from '@/core/widgets';

/**
 * A function, so the screen is measured at render and not once at import. Widths stop growing at
 * 600: on a screen 1000 wide, 0.5 * w() is 300; on one 400 wide it is 200.
 */
const w = () => Math.min(screenSize().width, 600);
const halfBorder = { border: '1.5px solid rgba(255,255,255,0.5)', borderRadius: 8 } as const;
/**
 * One element shared by the lists below. They put it before each row but the first, so four rows
 * get three lines.
 */
const divider = <div style={{ height: 1, background: 'rgba(255,255,255,0.2)', margin: '0 12px' }} />;
const Title = () => <ZVParagraphSkeleton maxLength={0.5 * w()} height={16} />;

/**
 * The flex: 1 has an effect just where the parent is a flex row, as in PlayerCheerSkeleton, where
 * it takes the width the icons leave. Inside a plain block it does nothing.
 */
function Lines() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
      <ZVParagraphSkeleton maxLength={0.6 * w()} height={16} />
      <ZVParagraphSkeleton maxLength={0.4 * w()} />
    </div>
  );
}

/**
 * Four rows for the four tiles GameInfo can show. GameInfo drops tiles without a value, so the
 * loaded box may be shorter than this one.
 */
export function GameInfoSkeleton() {
  return (
    <div style={{ margin: '0 16px' }} data-testid="game-info-skeleton">
      <Title />
      <div style={{ height: 12 }} />
      <div style={halfBorder}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i}>
            {i > 0 ? divider : null}
            <div style={{ padding: 12 }}>
              <Lines />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The ring's radius of 21 is half its 42 side, which makes it a circle of the same size as the
 * image at the start of the row.
 */
export function PlayerCheerSkeleton() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 12, gap: 8 }}>
      <ZVImageSkeleton isCircle size={42} />
      <Lines />
      <div style={{ width: 42, height: 42, borderRadius: 21, border: '1.5px solid rgba(255,255,255,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center', marginInlineStart: 4 }}>
        <ZVIconSkeleton width={20} />
      </div>
      <ZVIconSkeleton />
    </div>
  );
}

export function MatchBestPlayersSkeleton() {
  return (
    <div style={{ margin: '0 16px' }} data-testid="best-players-skeleton">
      <Title />
      <div style={{ height: 12 }} />
      <SeeMoreSkeletonContainer>
        {[0, 1, 2].map((i) => (
          <PlayerCheerSkeleton key={i} />
        ))}
      </SeeMoreSkeletonContainer>
    </div>
  );
}

/**
 * With rtl the flex row runs from the right, so the icons change sides without a second layout.
 * The 12px spacer is taken off first and the rest is split 1:2:14: of 692px, 680 remain, giving
 * 40, 80 and 560. The lower icon pair lies outside the dir element and is centred, so it looks the
 * same either way.
 */
export function MatchIncidentSkeleton({ rtl }: { rtl: boolean }) {
  return (
    <div style={{ padding: 12 }}>
      <div dir={rtl ? 'rtl' : 'ltr'} style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}><ZVIconSkeleton /></div>
        <div style={{ flex: 2 }}><ZVIconSkeleton /></div>
        <div style={{ width: 12 }} />
        <div style={{ flex: 14 }}><Lines /></div>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 48 }}>
        <ZVIconSkeleton />
        <ZVIconSkeleton />
      </div>
    </div>
  );
}

/**
 * The array holds directions, not data: rows alternate between the two sides, starting from the
 * right.
 */
export function MatchHighlightsSkeleton() {
  return (
    <div style={{ margin: '0 16px' }} data-testid="highlights-skeleton">
      <Title />
      <div style={{ height: 12 }} />
      <div style={halfBorder}>
        {[true, false, true, false].map((rtl, i) => (
          <div key={i}>
            {i > 0 ? divider : null}
            <MatchIncidentSkeleton rtl={rtl} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Follows the layout of MatchStatWidget: a title between two values, then two bars that meet in
 * the middle. That is why the first bar is pushed to its end and the second is left at its start.
 */
export function MatchStatSkeleton() {
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <ZVIconSkeleton />
        <ZVParagraphSkeleton maxLength={0.4 * w()} height={16} />
        <ZVIconSkeleton />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}><ZVParagraphSkeleton maxLength={0.4 * w()} alignment="end" /></div>
        <div style={{ flex: 1 }}><ZVParagraphSkeleton maxLength={0.4 * w()} /></div>
      </div>
    </div>
  );
}

/**
 * A single row, because MatchStats shows one statistic until its sheet is opened.
 */
export function MatchStatsSkeleton() {
  return (
    <div style={{ margin: '0 16px' }} data-testid="stats-skeleton">
      <Title />
      <div style={{ height: 12 }} />
      <SeeMoreSkeletonContainer>
        <MatchStatSkeleton />
      </SeeMoreSkeletonContainer>
    </div>
  );
}

/**
 * The large block takes its height from the screen and not from w(), so the 600 cap does not touch
 * it: a screen 800 high gives 380.
 */
export function MatchLineupSkeleton() {
  return (
    <div style={{ margin: 16, padding: 12, ...halfBorder }} data-testid="lineup-skeleton">
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <ZVParagraphSkeleton width={0.4 * w()} height={32} />
        <ZVParagraphSkeleton width={0.4 * w()} height={32} />
      </div>
      <div style={{ height: 12 }} />
      <ZVImageSkeleton height={0.475 * screenSize().height} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 48 }}>
        <ZVIconSkeleton width={38} height={38} />
        <ZVIconSkeleton width={38} height={38} />
      </div>
    </div>
  );
}

/*
 * Draws the line-ups of the held match: a pitch with starters for one team at a time, then the
 * coaches and benches of both. The screen size gives a pitch size, and that one size feeds both
 * the field drawing and the offsets of the players, so the two stay aligned. When either team's
 * line-up is missing or empty, a notice replaces the whole view. Reactions go to the match
 * notifier, and a side can be shared as a card that reuses the same pitch with its reactions
 * switched off.
 */
import { useEffect, useState } from 'react';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { useL10n } from '@/core/l10n';
import { useNotifier, useRead } from '@/core/state';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useKit, ReactionButton, ZvAssetImage, ZvButton, ZvInvertedTabBar, ZvProfileImage, ZvTab, useOwnTabController, useTabIndex } from '@/core/widgets';
import type { Coach } from '@/features/club/domain';
import { LineupDetailsHelper, type LineupDetails } from '../../domain/entities/lineup';
import type { LineupPlayer } from '../../domain/entities/lineup_player';
import { matchProvider } from '../provider/match_provider';
import { sectionStatuses } from '../utils/match_utils';
import type { Match } from '../../domain/entities/match';
import { Framed } from './shareable/shareable_cards';
import { BLUE, RED, ZvSectionHeader } from './match_overview';
import { useHeldMatch, useShareMatchCard } from './match_share';
import { cutName } from '@/core/style';
import { screenSize } from '@/core/utils';

/**
 * Pixels of the drawn field. The field and the starters on it have to be given the same value.
 */
export interface PitchSize {
  width: number;
  height: number;
}

/**
 * Where a starter stands: offsets from the left and top edges for the home side, from the right
 * and bottom edges for the away side, so the two teams face each other on one drawing.
 */
export function starterOffsets(player: Pick<LineupPlayer, 'x' | 'y'>, size: PitchSize): { horizontal: number; vertical: number } {
  // `x` and `y` are percentages of the pitch, and the fixed amounts are taken off afterwards in
  // pixels, so they do not scale with it. Near an edge the result can be negative: x = 5 on a
  // width of 300 gives 15 - 24 = -9, which places the player slightly outside the field.
  return { horizontal: (player.x * size.width) / 100 - 24, vertical: (player.y * size.height) / 100 - 40 };
}

/**
 * Width and height are scaled separately, so the pitch has no fixed ratio: a screen of 390 by 800
 * gives 312 by 380. Both callers limit the width to 600 first, which keeps the pitch at 480 or
 * less.
 */
export function pitchSizeOf(width: number, height: number): PitchSize {
  return { width: 0.8 * width, height: 0.475 * height };
}

/**
 * Limits the width so that the pitch stops growing on wide windows: 1000 counts as 600. The height
 * is passed on unchanged. `ShareableMatchLineup` applies the same limit, and the two should change
 * together.
 */
function useScreenSize(): { width: number; height: number } {
  const { width, height } = screenSize();
  return { width: Math.min(width, 600), height };
}

const white = '#FFFFFF';
/**
 * Spread into several boxes, each of which adds its own padding or grid.
 */
const border = { border: `1.5px solid ${white}`, borderRadius: 8 };

/**
 * Starters, bench players and coaches share this picture, so its size and placeholder are set in
 * one place. A missing url is passed on as it is.
 */
function Avatar({ url }: { url?: string | null }) {
  return <ZvProfileImage imageUrl={url} size={42} shape="circle" backgroundColor={white} placeholderAsset="assets/icons/person_empty.svg" />;
}

/**
 * The column that `starterOffsets` places is at most 40 wide, while the name below the picture
 * takes 56 and sticks out on both sides. Long names wrap and are cut after two lines; that clamp
 * needs the `-webkit-box` display, the vertical orientation and the hidden overflow together.
 */
export function LineupPlayerWidget({ lineupPlayer }: { lineupPlayer: LineupPlayer }) {
  const navigator = useKit().navigation;
  const player = lineupPlayer.player;
  return (
    // The name is wider than the 40 of the column that places the player: the button must not clip it.
    <ZvButton onTap={() => void navigator.pushNamed('player', { pathParameters: { id: player.id } })} label={player.name ?? ''} padding={{ left: 0, right: 0, top: 0, bottom: 0 }} style={{ overflow: 'visible' }}>
      <div style={{ maxWidth: 40, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="starter">
        <Avatar url={player.logo} />
        <div style={{ height: 4 }} />
        <span style={{ fontWeight: 700, color: white, fontSize: 10, textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', width: 56 }}>{player.name ?? ''}</span>
      </div>
    </ZvButton>
  );
}

/**
 * Bench players flow down a grid column and are not placed by coordinates. `maxWidth: '100%'` ties
 * the name to the width of that column.
 */
export function BenchPlayerWidget({ lineupPlayer }: { lineupPlayer: LineupPlayer }) {
  const navigator = useKit().navigation;
  const player = lineupPlayer.player;
  return (
    <ZvButton onTap={() => void navigator.pushNamed('player', { pathParameters: { id: player.id } })} label={player.name ?? ''}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 12 }} data-testid="bench-player">
        <Avatar url={player.logo} />
        <div style={{ height: 8 }} />
        <span style={{ ...cutName, maxWidth: '100%' }}>{player.name ?? ''}</span>
      </div>
    </ZvButton>
  );
}

/**
 * Without a coach this still draws the placeholder and an empty name, so the other team's coach
 * keeps to its own half of the grid.
 */
export function CoachWidget({ coach }: { coach?: Coach }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 8 }} data-testid="coach">
      <Avatar url={coach?.logo} />
      <div style={{ height: 8 }} />
      <span>{coach?.name ?? ''}</span>
    </div>
  );
}

export function EmptyLineupWidget() {
  const match = useHeldMatch();
  const l10n = useL10n();
  // A match in play or finished gets the "not available" text. Any other status gets "not yet",
  // and so does a match that is not loaded.
  const started = match?.status !== undefined && sectionStatuses.includes(match.status);
  const text = started ? l10n.match.lineupsNotAvailable : l10n.match.lineupsNotYet;
  // `pre-line` keeps line breaks that the translated text contains, while still wrapping long
  // lines.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="empty-lineup">
      <div style={{ height: 48 }} />
      <ZvAssetImage path="assets/images/no_lineup.svg" size={96} />
      <div style={{ height: 12 }} />
      <p style={{ textAlign: 'center', whiteSpace: 'pre-line', margin: 0 }}>{text}</p>
    </div>
  );
}

/**
 * `home` does more than label the side: it selects the edges the players are placed from and tells
 * the notifier which team a reaction is for. Leaving out `onShare` removes the share button.
 */
export interface TeamLineupWidgetProps {
  home: boolean;
  lineup: LineupDetails;
  onShare?: () => void;
  pitchSize: PitchSize;
  /** Reactions are sent when true (not on a shared card). */
  interactive?: boolean;
}

export function TeamLineupWidget({ home, lineup, onShare, pitchSize, interactive = true }: TeamLineupWidgetProps) {
  const names = useL10n();
  const notifier = useNotifier(matchProvider);
  const react = (reaction: ZvReaction) => {
    // On a shared card the buttons are drawn with their counts, but a tap ends here. A failed
    // request is swallowed so that it does not surface as an unhandled rejection.
    if (interactive) void notifier.reactToLineup(home, lineup, reaction).catch(() => undefined);
  };
  // The inner box is positioned relatively and has exactly the pitch size, so the absolute offsets
  // of the starters count from the field's edges and not from the green padding around it. The
  // field is drawn first and therefore lies beneath the players.
  return (
    <div data-testid={home ? 'home-pitch' : 'away-pitch'}>
      <div style={{ background: '#429F5C', padding: 12, borderRadius: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 28 }}>
          <span style={{ flex: 1 }}>{lineup.formation ?? ''}</span>
          {onShare ? (
            <ZvButton onTap={onShare} label={names.nameShare} padding={{ left: 8, right: 8, top: 0, bottom: 0 }}>
              <ZvAssetImage path="assets/icons/share.svg" size={20} />
            </ZvButton>
          ) : null}
        </div>
        <div style={{ height: 12 }} />
        <div style={{ position: 'relative', width: pitchSize.width, height: pitchSize.height, margin: '0 auto' }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <ZvAssetImage path="assets/images/match_field.svg" width={pitchSize.width} height={pitchSize.height} color="#C4C4C4" />
          </div>
          {(lineup.starters ?? []).map((starter, i) => {
            // The same numbers serve both teams and only the edges differ. With offsets of 6 and
            // 40, a home player stands 6 from the left and 40 from the top, and an away player 6
            // from the right and 40 from the bottom.
            const { horizontal, vertical } = starterOffsets(starter, pitchSize);
            // Physical edges on purpose: the pitch does not mirror with the language.
            const place = home ? { left: horizontal, top: vertical } : { right: horizontal, bottom: vertical };
            // The index is part of the key, so two starters with the same player id do not
            // collide.
            return (
              <div key={`${starter.player.id}-${i}`} style={{ position: 'absolute', ...place }}>
                <LineupPlayerWidget lineupPlayer={starter} />
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 48 }}>
        <ReactionButton asset="assets/icons/clap_icon.png" activeColor={BLUE} size={38} showCount count={lineup.reactions?.likesCount ?? 0} isActive={lineup.userReactionType === ZvReaction.like} onTap={() => react(ZvReaction.like)} label={names.nameClap} />
        <ReactionButton asset="assets/icons/boo_icon.png" activeColor={RED} size={38} showCount count={lineup.reactions?.dislikesCount ?? 0} isActive={lineup.userReactionType === ZvReaction.dislike} onTap={() => react(ZvReaction.dislike)} label={names.nameBoo} />
      </div>
    </div>
  );
}

export function MatchLineup() {
  const match = useHeldMatch();
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  // The two tabs are home at index 0 and away at index 1. The render below relies on that order.
  const controller = useOwnTabController(2);
  const index = useTabIndex(controller);
  const share = useShareMatchCard();
  const screen = useScreenSize();
  const [logged, setLogged] = useState(false);
  // Logs the view once per mount: setting `logged` makes the effect run again, and that run
  // returns at the first line. It also logs when the empty notice is shown, because the effect is
  // declared before the early return.
  useEffect(() => {
    if (logged) return;
    analytics.logScreenView('MatchLineup');
    setLogged(true);
  }, [analytics, logged]);
  const homeLineup = match?.homeLineup;
  const awayLineup = match?.awayLineup;
  // One side alone is not shown: both line-ups must exist and hold something. The check comes
  // after the hooks, whose order must not vary between renders, and it also narrows the types so
  // that the code below can use both line-ups without further checks.
  if (!match || !homeLineup || !awayLineup || LineupDetailsHelper.isEmpty(homeLineup) || LineupDetailsHelper.isEmpty(awayLineup)) return <EmptyLineupWidget />;
  const pitch = pitchSizeOf(screen.width, screen.height);
  // Returns a handler for one side, so the card element is created when the user shares and not on
  // each render. It draws the line-up captured in the latest render.
  const shareSide = (home: boolean, lineup: LineupDetails) => () => share(<ShareableMatchLineup match={match} home={home} lineup={lineup} />, match);
  // Only the pitch of the selected tab is mounted, while coaches and benches of both teams stay
  // visible whichever tab is open. The minimum height reserves 60% of the screen for the pitch
  // area. The coach and bench grids put home first and follow the text direction, unlike the
  // pitch, which uses physical edges.
  return (
    <div style={{ margin: '0 16px' }} data-testid="lineup">
      <div style={{ ...border, padding: 12 }}>
        <ZvInvertedTabBar tabs={[<ZvTab key="h" text={match.home?.name ?? ''} />, <ZvTab key="a" text={match.away?.name ?? ''} />]} controller={controller} />
        <div style={{ height: 12 }} />
        <div style={{ minHeight: 0.6 * screen.height }}>
          {index === 0 ? (
            <TeamLineupWidget home lineup={homeLineup} onShare={shareSide(true, homeLineup)} pitchSize={pitch} />
          ) : (
            <TeamLineupWidget home={false} lineup={awayLineup} onShare={shareSide(false, awayLineup)} pitchSize={pitch} />
          )}
        </div>
      </div>
      <div style={{ height: 18 }} />
      <BannerAdWidget unit={AdUnitType.matchUnit} />
      <div style={{ height: 16 }} />
      <ZvSectionHeader title={l10n.match.coach} />
      <div style={{ height: 12 }} />
      <div style={{ ...border, display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        <CoachWidget coach={homeLineup.coach} />
        <CoachWidget coach={awayLineup.coach} />
      </div>
      <div style={{ height: 16 }} />
      <ZvSectionHeader title={l10n.match.bench} />
      <div style={{ height: 12 }} />
      <div style={{ ...border, display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start' }}>
        <div data-testid="home-bench">{(homeLineup.subs ?? []).map((p, i) => <BenchPlayerWidget key={i} lineupPlayer={p} />)}</div>
        <div data-testid="away-bench">{(awayLineup.subs ?? []).map((p, i) => <BenchPlayerWidget key={i} lineupPlayer={p} />)}</div>
      </div>
    </div>
  );
}

/**
 * The caller passes no pitch size, so it is worked out again here with the same limit of 600 as
 * the page, which gives the card the same proportions. No `onShare` is passed, so the card carries
 * no share button of its own.
 */
export function ShareableMatchLineup({ match, home, lineup }: { match?: Match; home: boolean; lineup: LineupDetails }) {
  const { width, height } = screenSize();
  const pitch = pitchSizeOf(Math.min(width, 600), height);
  return (
    <Framed match={match} padding={16}>
      <div style={{ height: 12 }} />
      <TeamLineupWidget home={home} lineup={lineup} pitchSize={pitch} interactive={false} />
      <div style={{ height: 12 }} />
    </Framed>
  );
}
// Gives the component a name that survives minifying.
ShareableMatchLineup.displayName = 'ShareableMatchLineup';

/*
 * Shows the first three cheered players of the held match, with a sheet for the full list and
 * cards for sharing. The match status decides whether a tap on a row sends a cheer through the
 * match notifier or explains that cheering is for live matches. The section and the sheet both
 * draw `PlayerCheerWidget` from the held match, so new counts reach both. The shareable card
 * reuses that row without a live flag, which leaves its cheer button idle.
 */
import { useL10n } from '@/core/l10n';
import { useRead, useNotifier } from '@/core/state';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { cutName } from '@/core/style';
import { useKit, SeeMoreContainer, ZvButton, ZvAssetImage, ZvProfileImage, showZvToast, ZvLongPress } from '@/core/widgets';
import type { PlayerCheer } from '../../domain/entities/cheer';
import { matchProvider } from '../provider/match_provider';
import { isInPlay } from '../utils/match_utils';
import type { Match } from '../../domain/entities/match';
import { Framed } from './shareable/shareable_cards';
import { BLUE, GREY, ZvSectionHeader } from './match_overview';
import { MatchSheet } from './match_sheet';
import { useHeldMatch, useShareMatchCard } from './match_share';

export function PlayerCheerWidget({ cheer, isLive }: { cheer: PlayerCheer; isLive?: boolean }) {
  const names = useL10n();
  const l10n = useL10n();
  const navigator = useKit().navigation;
  const notifier = useNotifier(matchProvider);
  // One colour drives the button's border, the icon and the count, so a given cheer is visible in
  // all three.
  const colour = cheer.cheered ? BLUE : GREY;
  const onCheer = () => {
    // `isLive` has three meanings: true sends the cheer, false shows the toast, and undefined
    // marks a shared card where a tap does nothing. Defaulting it to false would bring the toast
    // to the cards.
    if (isLive === undefined) return;
    // The catch keeps a failed request from becoming an unhandled rejection; the row itself
    // reports nothing.
    if (isLive) void notifier.cheerPlayer(cheer).catch(() => undefined);
    else void showZvToast(l10n.match.cheerOnlyDuringMatch);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 12 }} data-testid="player-cheer">
      <ZvButton onTap={() => void navigator.pushNamed('player', { pathParameters: { id: cheer.player.id } })} label={cheer.player.name ?? ''}>
        <ZvProfileImage imageUrl={cheer.player.logo} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      </ZvButton>
      <div style={{ width: 8 }} />
      <div style={{ flex: 12, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={cutName}>{cheer.player.name ?? ''}</span>
        <span style={{ fontSize: 12, color: GREY, ...cutName }}>{cheer.club.name ?? ''}</span>
      </div>
      <div style={{ width: 16 }} />
      <ZvButton onTap={onCheer} label={names.nameCheer} padding={{ left: 6, right: 6, top: 6, bottom: 6 }} style={{ border: `1.5px solid ${colour}` }}>
        <ZvAssetImage path="assets/icons/cheer.png" size={24} color={colour} />
      </ZvButton>
      <div style={{ width: 8 }} />
      <span style={{ flex: 2, textAlign: 'center', fontSize: 14, fontWeight: 700, color: colour }} data-testid="cheer-count">
        {cheer.cheerCount}
      </span>
    </div>
  );
}

export function MatchBestPlayers() {
  const match = useHeldMatch();
  const l10n = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const share = useShareMatchCard();
  const cheers = match?.cheers ?? [];
  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render. No match and no cheers both hide the whole section.
  if (cheers.length === 0) return null;
  const title = l10n.match.bestPlayers;
  const isLive = isInPlay(match?.status);
  const openSheet = () => {
    analytics.logScreenView('MatchBestPlayers');
    // The sheet gets functions of the held match and not a finished list. Capturing `cheers` or
    // `isLive` from this render would freeze the counts and keep cheering open after the match has
    // ended. A long press on a row shares that one player.
    MatchSheet.show<PlayerCheer>(
      (held) => held?.cheers ?? [],
      (cheer, held) => (
        <ZvLongPress onLongPress={() => share(<ShareableMatchBestPlayer match={held} cheers={[cheer]} />, held)}>
          <PlayerCheerWidget cheer={cheer} isLive={isInPlay(held?.status)} />
        </ZvLongPress>
      ),
      title,
    );
  };
  // The section and its shared card cut the list at the same three, in the order the match holds
  // them; no sorting happens here. Rows are keyed by player id, so a player should occur once in
  // the list.
  return (
    <section style={{ margin: '0 16px' }} data-testid="best-players">
      <ZvSectionHeader title={title} onShare={() => share(<ShareableMatchBestPlayer match={match} cheers={cheers.slice(0, 3)} />, match)} />
      <div style={{ height: 12 }} />
      <SeeMoreContainer title={l10n.match.cheer} onTap={openSheet}>
        {cheers.slice(0, 3).map((c) => (
          <PlayerCheerWidget key={c.player.id} cheer={c} isLive={isLive} />
        ))}
      </SeeMoreContainer>
    </section>
  );
}

/**
 * The match and the cheers come in as props, so the card shows what was picked when sharing began.
 * Its rows still call the localisation, navigation and notifier hooks, so the card needs those
 * contexts wherever it is rendered.
 */
export function ShareableMatchBestPlayer({ match, cheers }: { match?: Match; cheers: readonly PlayerCheer[] }) {
  return (
    <Framed match={match}>
      {cheers.map((c) => (
        <PlayerCheerWidget key={c.player.id} cheer={c} />
      ))}
    </Framed>
  );
}
// A fixed name does not change when a minifier shortens the function's own name.
ShareableMatchBestPlayer.displayName = 'ShareableMatchBestPlayer';

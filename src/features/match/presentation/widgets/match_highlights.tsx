/*
 * Draws the events of the held match as a list with the latest on top, and a card for sharing one
 * of them. For each event `MatchHighlights` works out a reading direction and hands it with both
 * score lists to `MatchIncidentWidget`, which draws either a centred neutral line or a row with
 * minute, icon and names. Reactions travel back through `onAction` to the match notifier. The
 * shared card uses the same row without that callback, so its buttons show counts but do nothing.
 */
import { ZvInteraction } from '@/core/enum';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { isEnglishL10n, useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNotifier } from '@/core/state';
import { mediumImpact } from '@/core/services/haptics';
import { ReactionButton, ZvAssetImage, ZvDivider, ZvLongPress } from '@/core/widgets';
import type { MatchIncident } from '../../domain/entities/incident';
import { IncidentPosition, IncidentType } from '../../domain/entities/match_enums';
import { matchProvider } from '../provider/match_provider';
import { MatchUtilites } from '../utils/match_utils';
import type { Match } from '../../domain/entities/match';
import { Framed } from './shareable/shareable_cards';
import { BLUE, GREY, RED, ZvSectionHeader } from './match_overview';
import { useHeldMatch, useShareMatchCard } from './match_share';

export type RowDirection = 'ltr' | 'rtl';

/** Home events start at the reading side of the language, away and neutral ones at the other; one of no known side reads as the text does. */
export function getTextDirection(position: IncidentPosition, arabic: boolean): RowDirection {
  // An unknown side is grouped with home, which makes it follow the normal direction of the
  // language.
  const home = position === IncidentPosition.home || position === IncidentPosition.unknown;
  // The comparison flips the direction for Arabic: home gives ltr in English and rtl in Arabic,
  // while away and neutral give rtl in English and ltr in Arabic.
  return home !== arabic ? 'ltr' : 'rtl';
}

/**
 * A type without an entry gets no icon, but its space in the row is kept. The paths must match
 * those registered in the drawings module or with the kit. A penalty missed in play and one missed
 * in the shoot-out share a drawing.
 */
const icons = new Map<IncidentType, string>([
  [IncidentType.goal, 'assets/icons/football.png'],
  [IncidentType.yellowCard, 'assets/icons/yellow_card.svg'],
  [IncidentType.redCard, 'assets/icons/red_card.svg'],
  [IncidentType.penalty, 'assets/icons/penalty_goal.png'],
  [IncidentType.sub, 'assets/icons/substitution.svg'],
  [IncidentType.cardConfirmed, 'assets/icons/second_yellow.svg'],
  [IncidentType.penaltyMissed, 'assets/icons/pen_kick_missed.svg'],
  [IncidentType.ownGoal, 'assets/icons/own_goal.png'],
  [IncidentType.VAR, 'assets/icons/var.svg'],
  [IncidentType.PENgoal, 'assets/icons/pen_kick_goal.svg'],
  [IncidentType.PENmissed, 'assets/icons/pen_kick_missed.svg'],
]);

/** The two texts of a home or away event: the main line, and a second one that starts with a line break. */
export function getIncidentText(l10n: ZvLocalizations, incident: MatchIncident): [string, string] {
  // A missing person and a missing or null name both become an empty string, so "undefined" never
  // reaches the screen.
  const name = (p?: { name?: string | null }) => p?.name ?? '';
  switch (incident.type) {
    case IncidentType.goal:
      // The second text exists only with an assist, as a line break, the label and the name.
      // Nothing is put between label and name, so any space has to be part of the translation.
      return [name(incident.player), incident.assist ? `\n${l10n.match.assist}${name(incident.assist)}` : ''];
    case IncidentType.sub:
      // The player coming on leads, and the one going off takes the second line.
      return [name(incident.inPlayer), incident.outPlayer ? `\n${l10n.match.out}${name(incident.outPlayer)}` : ''];
    case IncidentType.VAR:
      // The decision leads here and the player is secondary, the reverse of the other events that
      // name a player.
      return [MatchUtilites.getVarResult(l10n, incident.varResult), incident.player ? `\n${name(incident.player)}` : ''];
    default:
      return [name(incident.player), ''];
  }
}

export interface MatchIncidentWidgetProps {
  incident: MatchIncident;
  homeScore: readonly number[];
  awayScore: readonly number[];
  direction: RowDirection;
  l10n: ZvLocalizations;
  /** Reactions are offered when given (not on a shared card). */
  onAction?: (interaction: ZvInteraction) => void;
}

/**
 * The three properties work only together, and only in a box of limited width. That is why the
 * flexible text column below also sets `minWidth: 0`.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function MatchIncidentWidget({ incident, homeScore, awayScore, direction, l10n, onAction }: MatchIncidentWidgetProps) {
  const names = useL10n();
  // Neutral events such as half-time leave here, before minute, icon and reactions. `useL10n` has
  // to stay above this return to keep the hook order stable.
  if (incident.position === IncidentPosition.neutral) {
    return (
      <div style={{ padding: 12, textAlign: 'center', fontSize: 14, color: GREY, ...ellipsis }} data-testid="incident">
        {MatchUtilites.getNeturalIncidentText(l10n, incident.type, homeScore, awayScore)}
      </div>
    );
  }
  const shootOut = incident.type === IncidentType.PENgoal || incident.type === IncidentType.PENmissed;
  // Shoot-out kicks show the penalties label in place of a minute, even if a time is set. The test
  // is against undefined, so minute 0 still prints as 0'.
  const minute = shootOut ? l10n.match.pens.toUpperCase() : incident.time === undefined ? '' : `${incident.time}'`;
  const [first, second] = getIncidentText(l10n, incident);
  // These are the types for which `getIncidentText` can return a second line. A new type with a
  // second text has to be added here too; otherwise both texts land in one nowrap span, where the
  // line break collapses to a space.
  const split = incident.type === IncidentType.goal || incident.type === IncidentType.sub || incident.type === IncidentType.VAR;
  const icon = icons.get(incident.type);
  // `direction` is set on the event line alone, so the reaction buttons below keep the order of
  // the page. `slice(1)` removes the leading line break of the second text, which is already in a
  // span of its own; a second text without that break would lose its first letter.
  return (
    <div style={{ padding: 12 }} data-testid="incident">
      <div dir={direction} style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 2, textAlign: 'start', ...ellipsis }}>
          {/* The minute mark stays after the number in both directions. */}
          <bdi dir="ltr">{minute}</bdi>
        </span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{icon ? <ZvAssetImage path={icon} size={32} /> : null}</span>
        <span style={{ width: 12 }} />
        <span style={{ flex: 14, minWidth: 0, textAlign: 'start', display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 14, fontWeight: 600, ...ellipsis }}>{split ? first : first + second}</span>
          {split && second ? <span style={{ fontSize: 12, ...ellipsis }}>{second.slice(1)}</span> : null}
        </span>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 48 }}>
        <ReactionButton asset="assets/icons/clap_icon.png" activeColor={BLUE} isActive={incident.userReaction === ZvReaction.like} showCount count={incident.likes ?? 0} onTap={() => onAction?.(ZvInteraction.like)} label={names.nameClap} />
        <ReactionButton asset="assets/icons/boo_icon.png" activeColor={RED} isActive={incident.userReaction === ZvReaction.dislike} showCount count={incident.dislikes ?? 0} onTap={() => onAction?.(ZvInteraction.dislike)} label={names.nameBoo} />
      </div>
    </div>
  );
}

export function MatchHighlights() {
  const match = useHeldMatch();
  const l10n = useL10n();
  const notifier = useNotifier(matchProvider);
  const share = useShareMatchCard();
  // This array belongs to the held match, and `reverse` works in place. That is why the rows below
  // are made from a copy; reversing the original would flip the order again on each render.
  const incidents = match?.incidents ?? [];
  if (incidents.length === 0) return null;
  const arabic = !isEnglishL10n(l10n);
  const homeScore = match?.homeScore ?? [];
  const awayScore = match?.awayScore ?? [];
  // Returns a handler bound to one incident, so the row needs to report only the interaction. The
  // haptic pulse comes at the tap, without waiting for the request.
  const onActionTab = (incident: MatchIncident) => (interaction: ZvInteraction) => {
    mediumImpact();
    // Interactions other than like and dislike map to undefined and send nothing, though the pulse
    // has already been felt.
    const reaction = interaction === ZvInteraction.like ? ZvReaction.like : interaction === ZvInteraction.dislike ? ZvReaction.dislike : undefined;
    if (reaction) void notifier.reactToIncident(incident, reaction).catch(() => undefined);
  };
  // The first event stands at the bottom, the latest on top.
  const rows = [...incidents].reverse();
  return (
    <section style={{ margin: '0 16px' }} data-testid="incidents">
      <ZvSectionHeader title={l10n.match.summary} />
      <div style={{ height: 12 }} />
      <div style={{ border: '1.5px solid #FFFFFF', borderRadius: 8 }}>
        {rows.map((incident, i) => {
          // The direction is worked out once and used for both the row and its shared card, so the
          // card reads the same way as the row it was taken from.
          const direction = getTextDirection(incident.position, arabic);
          // Neutral lines have no long press, so they cannot be shared.
          const neutral = incident.position === IncidentPosition.neutral;
          // Rows are keyed by incident id because new events enter at the top; an index key would
          // shift the existing rows onto other events. The divider is skipped for the first row so
          // that it only stands between rows.
          return (
            <div key={incident.id}>
              {i > 0 ? <ZvDivider /> : null}
              <ZvLongPress onLongPress={neutral ? undefined : () => share(<ShareableMatchIncident incident={incident} l10n={l10n} match={match} direction={direction} />, match)}>
                <MatchIncidentWidget incident={incident} homeScore={homeScore} awayScore={awayScore} direction={direction} l10n={l10n} onAction={onActionTab(incident)} />
              </ZvLongPress>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Language and direction are taken from the caller, while the scores come from the match and fall
 * back to empty lists. Leaving out `onAction` is what turns the reactions off.
 */
export function ShareableMatchIncident({ incident, l10n, match, direction }: { incident: MatchIncident; l10n: ZvLocalizations; match?: Match; direction: RowDirection }) {
  return (
    <Framed match={match}>
      <MatchIncidentWidget incident={incident} homeScore={match?.homeScore ?? []} awayScore={match?.awayScore ?? []} direction={direction} l10n={l10n} />
    </Framed>
  );
}
// Keeps the component's name independent of what a minifier does to the function name.
ShareableMatchIncident.displayName = 'ShareableMatchIncident';

// The fixed facts of a match: the header columns, the game information, a card's club row,
// and the title row above each section.
import { isEnglishL10n, useL10n } from '@/core/l10n';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { useKit, ZvAssetImage, ZvButton, ZvLiveRegion, ZvProfileImage, ZvProfileInfoWidget, type ZvInfoTileProps } from '@/core/widgets';
import type { Club } from '@/features/club/domain';
import type { Match } from '../../domain/entities/match';
import { MatchStatus } from '../../domain/entities/match_enums';
import { MatchUtilites, scorelessStatuses } from '../utils/match_utils';
import { useHeldMatch } from './match_share';
import './match_assets';
import styles from './match_overview.module.css';

export const RED = '#C13C3B';
export const GREY = '#9A9A9A';
export const BLUE = '#0076EA';

export function ZvSectionHeader({ title, onShare }: { title: string; onShare?: () => void }) {
  const names = useL10n();
  return (
    <div className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle}>{title.toUpperCase()}</h2>
      {onShare ? (
        <ZvButton onTap={onShare} label={names.nameShare} padding={{ left: 4, right: 4, top: 4, bottom: 4 }}>
          <ZvAssetImage path="assets/icons/share.svg" size={20} />
        </ZvButton>
      ) : null}
    </div>
  );
}

export function GameInfo() {
  const match = useHeldMatch();
  const l10n = useL10n();
  const navigator = useKit().navigation;
  const en = isEnglishL10n(l10n);
  const tiles: (ZvInfoTileProps & { value?: string })[] = [
    {
      label: l10n.match.competition,
      value: match?.competition?.name ?? undefined,
      image: <ZvProfileImage imageUrl={match?.competition?.logo} size={36} placeholderAsset="assets/icons/league_empty.svg" />,
      onTap: () => void navigator.pushNamed('league', { pathParameters: { id: match?.competition?.id ?? '' } }),
    },
    { label: l10n.match.kickOff, value: ZvDateUtils.DDMMYYHM(en ? 'en' : 'ar', match?.time ?? new Date()) },
    { label: l10n.match.stadium, value: match?.venue?.name },
    { label: l10n.match.country, value: match?.venue?.country?.name ?? undefined },
  ];
  return (
    <section className={styles.gameInfo} data-testid="game-info">
      <ZvSectionHeader title={l10n.match.gameInfo} />
      <div className={styles.gap8} />
      <ZvProfileInfoWidget tiles={tiles.filter((t) => t.value !== undefined && t.value !== null)} />
    </section>
  );
}

/** The centre column of the header: the score or status over the clock. */
export function MatchInfoWidget({ match, isLive }: { match?: Match; isLive: boolean }) {
  const l10n = useL10n();
  const now = new Date();
  const text = MatchUtilites.getMatchResult(l10n, match?.homeScore ?? [], match?.awayScore ?? [], match?.kickoffTime, match?.status ?? MatchStatus.NOT_STARTED, match?.time ?? now);
  const lines = text.split('\n');
  return (
    <div className={styles.result} data-testid="match-result">
      <span className={`${styles.score} ${isLive ? styles.live : ''}`} data-testid="match-score">{lines[0]}</span>
      <span dir="ltr" className={`${styles.clock} ${isLive ? styles.live : ''}`} data-testid="match-clock">{lines[lines.length - 1]}</span>
      {/* A new score is said with the teams; the clock's ticks are not. */}
      <ZvLiveRegion value={match ? `${match.home?.name ?? ''} ${lines[0]} ${match.away?.name ?? ''}`.trim() : undefined} />
    </div>
  );
}

/** A club column of the header; a tap opens the club. */
export function MatchTeamWidget({ club }: { club?: Club }) {
  const navigator = useKit().navigation;
  return (
    <ZvButton onTap={() => void navigator.pushNamed('club', { pathParameters: { id: club?.id ?? '' } })} label={club?.name ?? ''}>
      <div className={styles.team}>
        <ZvProfileImage imageUrl={club?.logo} size={42} placeholderAsset="assets/icons/team_empty.svg" />
        <span className={styles.teamName}>{club?.name ?? ''}</span>
      </div>
    </ZvButton>
  );
}

/** A side's score as parts: the shoot-out goals in brackets in regular weight, the rest bold. */
export function TeamScore({ scores, status }: { scores: readonly number[]; status: MatchStatus }) {
  const parts = MatchUtilites.getTeamResult(scores, status).split(' ');
  return (
    <span data-testid="team-score">
      {parts.map((p, i) => (
        <span key={i} className={p.includes('(') ? styles.shootOut : styles.goals}>
          {p}
        </span>
      ))}
    </span>
  );
}

/** The score a list card shows beside a club, or none before the match (or with no score sent). */
export function cardScore(scores: readonly number[] | undefined, status: MatchStatus | undefined): string | undefined {
  if (scores === undefined || scores.length === 0 || scorelessStatuses.includes(status ?? MatchStatus.NOT_STARTED)) return undefined;
  return MatchUtilites.getTeamResult(scores, status ?? MatchStatus.NOT_STARTED);
}

/** One club line of a list card. */
export function CardTeamRow({ club, scores, status, logoSize = 36 }: { club?: Club; scores?: readonly number[]; status?: MatchStatus; logoSize?: number }) {
  const showScore = cardScore(scores, status) !== undefined;
  return (
    <div className={styles.cardRow}>
      <ZvProfileImage imageUrl={club?.logo} size={logoSize} placeholderAsset="assets/icons/team_empty.svg" />
      <span className={styles.cardName}>{club?.name ?? ''}</span>
      {/* Not drawn in the flex row: the name and the score read as two words. */}
      {showScore && scores ? ' ' : null}
      {showScore && scores ? <TeamScore scores={scores} status={status ?? MatchStatus.NOT_STARTED} /> : null}
    </div>
  );
}

/*
 * Draws a league as a card with two separate actions: opening the league's page, and a button that
 * edits or joins it. cardButtonOf turns permission and membership into one of three kinds, and
 * that kind decides the button's label, its style and what act does. A league that has started
 * makes the button inert whatever the kind, while the card itself still opens.
 */
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useRead } from '@/core/state';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { ZvAssetImage, ZvPressable, ZvProfileImage, onTapOutsideControls, showZvToast } from '@/core/widgets';
import { ChallengeLeagueHelper, type ChallengeLeague } from '../../domain/entities/challenge_league';
import { Permission } from '../../domain/entities/league_permissions';
import { useChallengesNotifier } from './challenges_hooks';
import { LeagueImage } from './league_image';
import { leagueStarted } from './league_rules';
import styles from './leagues.module.css';
import { atFirstUse, importOnce } from '@/core/utils/import_once';

// The join sheet comes at its first tap, not with the tab.
const withJoinSheet = atFirstUse(importOnce(() => import('../screens/leagues/join_league_sheet')));

type CardButton = 'edit' | 'joined' | 'join';

/**
 * The update permission is tested before membership, so a member who may update the league gets
 * 'edit', not 'joined'.
 */
export function cardButtonOf(league: ChallengeLeague): CardButton {
  if (ChallengeLeagueHelper.can(league, Permission.updateLeague)) return 'edit';
  return league.isMember ? 'joined' : 'join';
}

/** One league of a row: a tap opens its page; its button edits or joins it. */
export function ChallengeLeagueCard({ league }: { league: ChallengeLeague }) {
  const l10n = useL10n();
  const t = l10n.leagues;
  const navigator = useNavigator();
  const notifier = useChallengesNotifier();
  const analytics = useRead(analyticsHandlerProvider);
  // Events from this card name a single analytics engine instead of leaving the choice to the
  // handler.
  const log = (event: ZvEventType) => analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude] });
  const started = leagueStarted(league);
  const kind = cardButtonOf(league);
  const open = () => void navigator.pushNamed('league-details', { pathParameters: { leagueId: league.id } });
  const act = (e: { stopPropagation(): void }) => {
    // Runs before the early return, so that a click on an inert button does not bubble up to the
    // card's own click handler.
    e.stopPropagation();
    if (kind === 'joined' || started) return;
    if (kind === 'edit') {
      // The league is handed to the notifier before navigation begins; the route itself carries
      // only the id.
      notifier.setChallengeLeague(league.id);
      log(ZvEventType.editLeague);
      void navigator.pushNamed('update-league', { pathParameters: { leagueId: league.id } });
      return;
    }
    // The join event is logged after the sheet's promise fulfils, so a rejected one logs nothing.
    // A falsy result from withJoinSheet leads to the no-internet message.
    void withJoinSheet((m) => m.joinLeagueSheet(league, navigator).then(() => log(ZvEventType.joinLeague))).then((there) => {
      if (!there) void showZvToast(l10n.shellNoInternetMessage);
    });
  };
  const label = kind === 'edit' ? t.editLeague : kind === 'joined' ? t.joined : t.joinLeague;
  // The same condition as the guard in act, and the two must change together: the button is marked
  // with aria-disabled, not disabled, so it keeps its focus and still receives clicks.
  const inert = kind === 'joined' || started;
  return (
    // A tap anywhere on the card opens the league; its name is the control that does so for the keyboard.
    <article className={styles.card} onClick={onTapOutsideControls(open)} aria-label={league.name} data-league={league.id}>
      <LeagueImage logo={league.logo} />
      {league.isFeatured ? (
        <span className={styles.badge}>
          {t.popularLeague}
          <ZvAssetImage path="assets/icons/trophy_badge.svg" width={12} height={12} />
        </span>
      ) : null}
      <ZvPressable onPress={open} className={`${styles.bold} ${styles.ellipsis}`}>
        {league.name}
      </ZvPressable>
      <div className={styles.row}>
        <span className={styles.grey}>{t.createdBy}</span>
        <ZvProfileImage imageUrl={league.owner?.img} size={20} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <span className={styles.ellipsis}>{league.owner?.name ?? ''}</span>
      </div>
      <div className={styles.between}>
        <span style={{ whiteSpace: 'pre-line' }}>{`${league.playersCount}/${league.teamsNumber}\n${t.teamsJoined}`}</span>
        <button
          type="button"
          className={`${kind === 'join' ? styles.filled : styles.outlined} ${started && kind !== 'joined' ? styles.dimmed : ''}`}
          aria-disabled={inert || undefined}
          onClick={act}
        >
          {label}
        </button>
      </div>
    </article>
  );
}

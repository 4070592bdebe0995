/*
 * Draws a club's statistics page for one league entry at a time and turns a long-pressed figure
 * into a shareable card. Opening the page loads the stats into the club provider through a loading
 * controller, then puts the first entry into local state; the selector sheet can later replace it.
 * The rows are worked out from that entry on each render, so the choice itself is the page's own
 * state. A held club with another id is treated as no club.
 */
import { useCallback, useEffect, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useRouteParams } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { AsyncLoadingStatus, ShareableHeader, SheetOptionWidget, useOverlayClose, ZvBottomSheets, ZvButton, ZvClubProfileImage, ZvDivider, ZvLongPress, ZvProfileImage, ZvWithLogoAppBar, type ZvStat } from '@/core/widgets';
import type { LeagueStats } from '@/features/league/domain';
import type { Club } from '../../domain/entities/club';
import { clubProvider } from '../provider/club_provider';
import { CentredProgress, ClubBackButton, useClubOf, useScreenController, useShareCard } from '../widgets/club_page_parts';
import { getLeagueStats } from './club_stats_rows';
import styles from './club_stats_screen.module.css';

export function ClubStatsRoute() {
  const params = useRouteParams();
  return <ClubStatsScreen id={params.id ?? ''} />;
}

/** One statistic: its label taking the free width, its value at the end. */
export function SingleStatWidget({ stat }: { stat: ZvStat }) {
  return (
    <div className={styles.stat} data-testid="stat-row">
      <span className={styles.statLabel}>{stat.statType}</span>
      <span>{stat.value}</span>
    </div>
  );
}

/** One statistic of a club in a league, as a card. */
export function ShareableTeamSingleStat({ leagueLogo, club, stat }: { leagueLogo?: string; club?: Club; stat: ZvStat }) {
  return (
    <div className={styles.shareable} data-testid="shareable-stat">
      <ShareableHeader
        image={leagueLogo}
        showDivider
        content={
          <span className={styles.clubLine}>
            <ZvClubProfileImage imageUrl={club?.logo} />
            <span className={styles.cut}>{club?.name ?? ''}</span>
          </span>
        }
      />
      <ZvDivider />
      <SingleStatWidget stat={stat} />
    </div>
  );
}

/**
 * A component of its own because it calls a hook, which the sheet's itemBuilder callback could not
 * do directly. Tapping closes the sheet with the whole entry, which becomes the result that choose
 * awaits.
 */
function LeagueOption({ entry, selected }: { entry: LeagueStats; selected?: LeagueStats }) {
  const close = useOverlayClose<LeagueStats>();
  // Marked by its league: every season of the selected entry's league is.
  const isSelected = selected !== undefined && entry.season?.league?.id === selected.season?.league?.id;
  return <SheetOptionWidget text={entry.season?.league?.name ?? ''} isSelected={isSelected} onTap={() => close(entry)} />;
}

/** A club's figures per league: twelve rows for the league entry chosen in the selector. */
export function ClubStatsScreen({ id }: { id: string }) {
  const names = useL10n();
  const l10n = useL10n();
  const notifier = useNotifier(clubProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('statsController');
  const controller = useNotifier(controllerProvider);
  const club = useClubOf(id);
  const share = useShareCard();
  const [selected, setSelected] = useState<LeagueStats | undefined>(undefined);

  // Memoised because the effect below depends on it: a new function on each render would start the
  // load again each time.
  const fetchStats = useCallback(() => controller.start(() => notifier.getClubStats(id)), [controller, notifier, id]);
  useEffect(() => {
    const load = fetchStats();
    analytics.logScreenView('TeamStats');
    void load.finally(() => {
      // The first entry of this page's club once the load has ended, whatever its outcome.
      const held = notifier.state.selectedClub;
      // Read from the notifier and not from the club of this render, which was captured before the
      // load ended. The id check matters when another club has become the held one meanwhile: for
      // page "a" with "b" held, the selection is cleared.
      setSelected(held?.id === id ? held.leagueStats?.[0] : undefined);
    });
  }, [fetchStats, analytics, notifier, id]);

  // Tried again after a failed load: the first entry once it has come.
  const reload = async () => {
    // Calls the notifier directly, without the controller that the first load goes through. If the
    // call rejects, the lines below do not run and the selection stays as it was.
    await notifier.getClubStats(id);
    const held = notifier.state.selectedClub;
    setSelected(held?.id === id ? held.leagueStats?.[0] : undefined);
  };

  const choose = async () => {
    const entries = club?.leagueStats ?? [];
    const picked = await ZvBottomSheets.ShowOptionsSheet<LeagueStats, LeagueStats>({
      title: l10n.clubSelectLeague,
      items: entries,
      itemBuilder: (entry) => <LeagueOption entry={entry} selected={selected} />,
    });
    // Without a picked entry the present selection stays.
    if (picked) setSelected(picked);
  };

  // Undefined until an entry is selected. The page still draws then: the selector shows no name
  // and its label uses nameSelectLeague, while getLeagueStats gives all rows with 0.
  const league = selected?.season?.league;
  const stats = getLeagueStats(selected, l10n);
  const content = (
    <div className={styles.content}>
      <ZvButton onTap={() => void choose()} label={names.nameShowing(league?.name ?? '', names.nameSelectLeague)} className={styles.selectorButton}>
        <span className={styles.selector} data-testid="league-selector">
          <ZvProfileImage imageUrl={league?.logo} size={24} fit="contain" placeholderAsset="assets/icons/league_empty.svg" />
          <span className={styles.cut}>{league?.name ?? ''}</span>
        </span>
      </ZvButton>
      <div className={styles.stats}>
        {stats.map((stat, i) => (
          <ZvLongPress
            key={stat.statType + i}
            onLongPress={() => share(<ShareableTeamSingleStat leagueLogo={league?.logo} club={club} stat={stat} />, { clubId: id, leagueId: league?.id, statType: stat.statType })}
          >
            {i > 0 ? <ZvDivider /> : null}
            <SingleStatWidget stat={stat} />
          </ZvLongPress>
        ))}
      </div>
    </div>
  );
  // The retry is handed over only while the club holds no league entries. Once there is at least
  // one, reload is undefined, so a retry cannot put the selection back to the first entry.
  return (
    <div className={styles.page}>
      <ZvWithLogoAppBar title={l10n.clubStats} image={club?.logo} leading={<ClubBackButton />} />
      <div className={styles.body}>
        <AsyncLoadingStatus provider={controllerProvider} loadingWidget={<CentredProgress />} child={content} showErrorDialog reload={(club?.leagueStats ?? []).length === 0 ? reload : undefined} />
      </div>
    </div>
  );
}

/*
 * Lists a league's completed and pending teams on two tabs, each team as a row with its members
 * and at most one button. The league's permissions and its started state decide what a row offers:
 * its details in a dialog, kicking the team out, or the way to the team's edit screen. Lists,
 * league and own team come from the challenges state, and a kick goes back through the notifier,
 * so the rows follow the state and keep no copy of their own. Texts and language are read once at
 * the top and handed down.
 */
import { useState } from 'react';
import { runLeagueAction } from './run_league_action';
import { isEnglishL10n, useL10n, type LeaguesTexts } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { LtrText, NoDataWidget, ZvAssetImage, ZvDialogFrame, ZvInvertedTabBar, ZvPressable, ZvProfileImage, ZvTab, ZvTabController, showOverlay, useTabIndex, useDialogName } from '@/core/widgets';
import { ChallengeLeagueHelper } from '../../../../domain/entities/challenge_league';
import type { ChallengeLeagueTeam } from '../../../../domain/entities/challenge_league_team';
import { Permission } from '../../../../domain/entities/league_permissions';
import { useChallengesNotifier, useChallengesState } from '../../../widgets/challenges_hooks';
import { copyText } from '../../../widgets/league_links';
import { leagueStarted } from '../../../widgets/league_rules';
import { confirmAlert } from '../../../widgets/league_dialogs';
import styles from '../../../widgets/leagues.module.css';

/**
 * Drawn inside an overlay from the values captured when it was opened. A team that changes in the
 * state meanwhile is shown as it was until the dialog is opened again.
 */
function TeamDetails({ team, t, english, onDone }: { team: ChallengeLeagueTeam; t: LeaguesTexts; english: boolean; onDone: () => void }) {
  const phone = team.phoneNumber ?? '';
  useDialogName(team.name ?? undefined);
  return (
    <div className={styles.dialog} style={{ width: '68vw' }} role="dialog" aria-label={team.name ?? ''}>
      <div className={styles.column} style={{ alignItems: 'center' }}>
        <ZvProfileImage imageUrl={team.logo} size={52} shape="circle" placeholderAsset="assets/icons/team_empty.svg" />
        <span className={styles.bold}>{team.name ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div>
        {`${t.joinedOn}: `}
        <b>{ZvDateUtils.DDMMYYYY(english ? 'en' : 'ar', team.createdAt ?? new Date())}</b>
      </div>
      <div>{`${t.teamMembers}:`}</div>
      <div className={styles.column}>
        {team.members.map((m) => (
          <div key={m.profileId} className={styles.row} data-member={m.profileId}>
            <ZvProfileImage imageUrl={m.img} size={24} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
            <span>{m.name ?? ''}</span>
            {m.isTeamOwner ? <span className={styles.ownerChip}>{t.teamOwner}</span> : null}
          </div>
        ))}
      </div>
      <div>{`${t.teamPhone}:`}</div>
      <div className={styles.between}>
        <LtrText style={{ whiteSpace: 'nowrap' }}>{phone}</LtrText>
        <button type="button" className={styles.chip} style={{ whiteSpace: 'nowrap', flexShrink: 0 }} onClick={() => void copyText(phone, t.copied)}>
          <ZvAssetImage path="assets/icons/copy.svg" width={14} height={14} />
          {t.copyNumber}
        </button>
      </div>
      <button type="button" className={`${styles.textButton} ${styles.upper}`} style={{ alignSelf: 'center' }} onClick={onDone}>
        {t.done.toUpperCase()}
      </button>
    </div>
  );
}

/**
 * Dismissing the frame and tapping Done both close the overlay without a value, so the promise
 * tells when the dialog ended and nothing more.
 */
function showTeamDetailsDialog(team: ChallengeLeagueTeam, t: LeaguesTexts, english: boolean): Promise<unknown> {
  return showOverlay(
    (close) => (
      <ZvDialogFrame onDismiss={() => close()}>
        <TeamDetails team={team} t={t} english={english} onDone={() => close()} />
      </ZvDialogFrame>
    ),
    { name: 'team_details' },
  );
}

/**
 * The question is built from a translated beginning, the team's name and a question mark, so the
 * translation must read well with the name last. Resolves to true when the kick was confirmed,
 * which the tile waits for before sending anything.
 */
function showKickDialog(team: ChallengeLeagueTeam, t: LeaguesTexts): Promise<boolean> {
  return confirmAlert(`${t.kickBefore}${team.name ?? ''}?`, t.kickMessage, t.cancel, t.kickOut);
}

function TeamTile({ team, t, english }: { team: ChallengeLeagueTeam; t: LeaguesTexts; english: boolean }) {
  // The own team is needed just to highlight its row. Both values come from the shared state, so
  // each tile redraws when the league or the own team changes.
  const { selectedLeague: league, selectedTeam } = useChallengesState();
  const notifier = useChallengesNotifier();
  const navigator = useNavigator();
  // Once the league has started, teams can be neither kicked nor edited from here: the button
  // fades and its handler returns early.
  const started = leagueStarted(league);
  // Kicking comes before editing: someone who may kick teams and also owns this one gets the kick
  // button, not the settings. Without a league the kick is ruled out, while a team owner still
  // gets the settings. Everyone else gets no button.
  const button = league && ChallengeLeagueHelper.can(league, Permission.kickTeam) ? 'kick' : team.isTeamOwner ? 'settings' : undefined;
  // Separate from the button's rule, so a row may open its details without having a button, or
  // have a button without opening.
  const viewable = league !== undefined && ChallengeLeagueHelper.can(league, Permission.viewTeam);
  const onButton = async (e: { stopPropagation(): void }) => {
    // Keeps the tap on the button from also reaching a click handler further up the tree.
    e.stopPropagation();
    // This check is what blocks the action. The button is marked with aria-disabled, not disabled,
    // so it keeps its focus and its clicks still arrive here.
    if (started) return;
    if (button === 'kick') {
      // Nothing is sent until the dialog is confirmed. The promise can be left unawaited because
      // runLeagueAction catches a failed kick itself and shows the error text from the state.
      if (await showKickDialog(team, t)) void runLeagueAction(notifier, () => notifier.kickLeagueTeam(team.id));
    } else if (button === 'settings') {
      // The edit screen gets its league and team by id in the path; the row hands over no object.
      void navigator.pushNamed('update-team', { pathParameters: { leagueId: league?.id ?? '', teamId: team.id } });
    }
  };
  return (
    // The row opens the details only for those who may see them; for the others it is no control.
    <div className={`${styles.teamRow} ${team.id === selectedTeam?.id ? styles.own : ''}`} data-team={team.id}>
      <ZvPressable onPress={viewable ? () => void showTeamDetailsDialog(team, t, english) : undefined} inset className={styles.teamFace}>
        <ZvProfileImage imageUrl={team.logo} size={36} shape="circle" placeholderAsset="assets/icons/team_empty.svg" />
        <div className={styles.column} style={{ flex: 1, minWidth: 0, gap: 4 }}>
          <span className={styles.bold}>{team.name ?? ''}</span>
          <div style={{ display: 'flex', gap: 8 }}>
            {team.members.map((m) => (
              <span key={m.profileId} className={styles.row} style={{ flex: 1, minWidth: 0, gap: 4 }}>
                <ZvProfileImage imageUrl={m.img} size={16} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
                <span className={styles.ellipsis}>{m.name ?? ''}</span>
              </span>
            ))}
          </div>
        </div>
      </ZvPressable>
      {button ? (
        <button type="button" className={`${styles.textButton} ${started ? styles.dimmed : ''}`} aria-label={button === 'kick' ? t.kickOut : t.editTeam} aria-disabled={started || undefined} onClick={(e) => void onButton(e)}>
          <ZvAssetImage path={button === 'kick' ? 'assets/icons/logout.svg' : 'assets/icons/settings.svg'} width={20} height={20} />
        </button>
      ) : null}
    </div>
  );
}

function TeamsList({ teams, t, english }: { teams: readonly ChallengeLeagueTeam[]; t: LeaguesTexts; english: boolean }) {
  // An empty list gives the notice instead of an empty box. Each tab decides this for itself, so
  // one can show teams while the other shows the notice.
  if (teams.length === 0) return <NoDataWidget message={t.noTeams} />;
  return (
    <div className={styles.box} style={{ marginBottom: 16 }}>
      {teams.map((team, i) => (
        <div key={team.id}>
          {i > 0 ? <div className={styles.divider} /> : null}
          <TeamTile team={team} t={t} english={english} />
        </div>
      ))}
    </div>
  );
}

/** The shown season's completed and pending teams; the counts are the league's own counters. */
export function LeagueTeamsView() {
  const l10n = useL10n();
  const english = isEnglishL10n(l10n);
  const t = l10n.leagues;
  const { selectedLeague: league, completedTeams, pendingTeams } = useChallengesState();
  // The initializer function runs on the first render, so one controller lives as long as the
  // view. Creating it in the body would make a new one on each render and lose the chosen tab.
  const [tabs] = useState(() => new ZvTabController(2));
  // Follows the same controller as the tab bar: 0 is completed, 1 is pending, so the panels must
  // keep the order of the tabs. Both panels stay mounted and the index just hides one. The tab
  // texts add the count and a closing bracket, so the translated beginnings have to bring the
  // opening one.
  const index = useTabIndex(tabs);
  return (
    <div className={styles.tabPage}>
      <ZvInvertedTabBar
        controller={tabs}
        tabs={[<ZvTab key="c" text={`${t.completedBefore}${league?.completedTeamsCount ?? 0})`} />, <ZvTab key="p" text={`${t.pendingBefore}${league?.pendingTeamsCount ?? 0})`} />]}
      />
      <div role="tabpanel" hidden={index !== 0}>
        <TeamsList teams={completedTeams} t={t} english={english} />
      </div>
      <div role="tabpanel" hidden={index !== 1}>
        <TeamsList teams={pendingTeams} t={t} english={english} />
      </div>
    </div>
  );
}

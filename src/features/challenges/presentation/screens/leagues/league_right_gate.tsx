// A league page that needs one of the user's rights in the league of its address.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvAppBar, ZvAppBarButton, ZvMainButtonLoading } from '@/core/widgets';
import type { ChallengesState } from '../../provider/challenges_state';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import styles from '../../widgets/leagues.module.css';

export interface LeagueRightGateProps {
  leagueId: string;
  title: string;
  /** Whether the state of this league (the league, the user's team) grants the user this page. */
  allows: (state: ChallengesState) => boolean;
  /** The page itself: mounted, with its controls, only once the right is known to be there. */
  children: ReactNode;
}

/**
 * The right is checked before the page shows a control: opened by its address, the league is loaded
 * first; without the right the page shows the permission note and no controls.
 */
export function LeagueRightGate({ leagueId, title, allows, children }: LeagueRightGateProps) {
  const t = useL10n().leagues;
  const navigator = useNavigator();
  const notifier = useChallengesNotifier();
  const state = useChallengesState();
  const known = state.selectedLeague?.id === leagueId;
  const [ended, setEnded] = useState(known);
  const started = useRef(false);
  useEffect(() => {
    if (started.current || notifier.state.selectedLeague?.id === leagueId) return;
    started.current = true;
    void notifier
      .getChallengeLeague(leagueId)
      .catch(() => undefined)
      .finally(() => setEnded(true));
  }, [notifier, leagueId]);
  if (known && allows(state)) return <>{children}</>;
  return (
    <div className={styles.screen} data-screen="league-right-note">
      <ZvAppBar title={title} leading={<ZvAppBarButton text={t.cancel} onTap={() => navigator.pop()} />} isLeadingWide />
      <div className={styles.form} style={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center', minHeight: '40vh' }}>
        {known || ended ? <span className={styles.grey}>{t.noPermission}</span> : <ZvMainButtonLoading />}
      </div>
    </div>
  );
}

import { useRef, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvStyle, cutName } from '@/core/style';
import { MoreDotsIcon, SheetOption, ZvBottomSheets, ZvProfileImage, showZvToast } from '@/core/widgets';
import type { League } from '../../domain/entities/league';
import { leagueProvider } from '../provider/league_provider';
import { LeagueHelpers } from '../utils/league_helpers';

/**
 * The header of a league's block in a match list: a tap opens the league, the dots open a sheet
 * that follows or unfollows it in place. The flag and the toast change only once the server took it.
 */
export function MatchLeagueHeader({ league }: { league: League }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(leagueProvider);
  const [followed, setFollowed] = useState(league.followed === true);
  const current = useRef(followed);
  current.current = followed;
  const name = league.name ?? '';

  const toggle = async () => {
    const on = !current.current;
    const done = await (on ? notifier.followLeague(league.id, { fromScores: true }) : notifier.unfollowLeague(league.id, { fromScores: true })).catch(() => false);
    if (!done) return;
    setFollowed(on);
    void showZvToast((on ? l10n.leagueNowFollowing : l10n.leagueUnfollowed) + name, { userText: [name] });
  };

  const openSheet = () => {
    const title = (current.current ? l10n.leagueUnfollowPrefix : l10n.leagueFollowPrefix) + name;
    void ZvBottomSheets.showZvBottomSheet(
      <div style={ZvStyle.decoration.whiteBorder}>
        <SheetOption text={title} userText={[name]} onTap={() => void toggle()} />
      </div>,
      { label: l10n.nameLeagueOptions },
    );
  };

  const open = () => void navigator.pushNamed('league', { pathParameters: { id: league.id } });
  return (
    // A tap anywhere opens the league; the name is the control that does so for a keyboard or screen reader,
    // beside the options button rather than around it.
    <div
      data-testid="match-league-header"
      data-followed={followed}
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', background: ZvStyle.colors.grey232323, cursor: 'pointer' }}
    >
      <ZvProfileImage imageUrl={league.logo} size={36} placeholderAsset="assets/icons/league_empty.svg" />
      <span style={{ width: 8 }} />
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          open();
        }}
        style={{ all: 'unset', cursor: 'pointer', flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}
      >
        <span style={{ fontWeight: 700, ...cutName }}>{name}</span>
        <span style={{ fontSize: 12, color: ZvStyle.colors.grey }}>{LeagueHelpers.roundName(league)}</span>
      </button>
      <button
        type="button"
        aria-label={l10n.leagueOptionsName}
        onClick={(e) => {
          e.stopPropagation();
          openSheet();
        }}
        style={{ background: 'none', border: 0, color: 'inherit', padding: 8, cursor: 'pointer', display: 'flex' }}
      >
        <MoreDotsIcon size={24} />
      </button>
    </div>
  );
}

/*
 * Builds the "About" part of a player page. A plain function turns the player into label and value
 * rows, and the component passes them to the shared info widget. Keeping the rows apart from React
 * lets them be checked with a fixed date. The component also logs its screen view the first time
 * it is shown.
 */
import { useEffect, useRef } from 'react';
import { useL10n } from '@/core/l10n';
import type { FragmentTexts } from '@/core/l10n/fragments';
import { useRead } from '@/core/state';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { ZvUtils } from '@/core/utils/zv_utils';
import { ZvProfileInfoWidget, type ZvInfoTileProps } from '@/core/widgets';
import type { Player } from '../../domain/entities/player';
import { Position } from '../../domain/entities/player_enums';
import styles from './player.module.css';

/**
 * Any position without a title gives one blank, so its row stays in the list with nothing readable
 * in it.
 */
function positionTitle(t: FragmentTexts, position: Position): string {
  switch (position) {
    case Position.goalkeeper:
      return t.playerGoalkeeper;
    case Position.defense:
      return t.playerDefense;
    case Position.midfield:
      return t.playerMidfield;
    case Position.forward:
      return t.playerForward;
    default:
      return ' ';
  }
}

/** The "About" rows, in order; each but the name only when its value is there. */
export function playerInfoRows(t: FragmentTexts, player: Player, now: Date = new Date()): ZvInfoTileProps[] {
  const rows: ZvInfoTileProps[] = [{ label: t.playerName, value: player.name ?? '' }];
  // Compared with undefined, so an age of 0 still gets its row. Age 27 born on 5 March 1996 reads
  // "27, 05.03.96"; without a birthday, `now` fills the date.
  if (player.age !== undefined) rows.push({ label: t.playerAge, value: `${player.age}, ${ZvDateUtils.DDMMYY(player.birthday ?? now)}` });
  if (player.country !== undefined) {
    // A name the lookup does not know gives an empty flag, and the value then starts with the
    // blank: " Atlantis".
    const flag = ZvUtils.getCountryFromName(player.country.name)?.flagEmoji ?? '';
    rows.push({ label: t.playerCountry, value: `${flag} ${player.country.name}` });
  }
  if (player.height !== undefined) rows.push({ label: t.playerHeight, value: String(player.height) });
  if (player.weight !== undefined) rows.push({ label: t.playerWeight, value: String(player.weight) });
  if (player.position !== undefined) rows.push({ label: t.playerPosition, value: positionTitle(t, player.position) });
  return rows;
}

export function PlayerInfo({ player, shown }: { player: Player; shown: boolean }) {
  const t = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const logged = useRef(false);
  useEffect(() => {
    // The ref outlives renders without causing one, so hiding and showing the part again logs
    // nothing more until it is mounted anew.
    if (!shown || logged.current) return;
    logged.current = true;
    analytics.logScreenView('PlayerInfo');
  }, [shown, analytics]);
  return (
    <div className={styles.info}>
      <ZvProfileInfoWidget tiles={playerInfoRows(t, player)} />
    </div>
  );
}

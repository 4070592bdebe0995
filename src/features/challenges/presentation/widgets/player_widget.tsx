/*
 * Draws one player as a picture, a name and three chips for club, position and national team. The
 * position chip goes through a lookup that turns the position's name into localized text, while
 * missing names elsewhere fall back to an empty text.
 */
import { useL10n, type GamesTexts } from '@/core/l10n';
import { ZvClubProfileImage } from '@/core/widgets';
import type { Player } from '@/features/player/domain';
import styles from './games.module.css';

/**
 * The names are matched exactly, case included. A missing position or an unlisted name gives a
 * single space, so the caller can always print the result.
 */
export function positionText(t: GamesTexts, position: { name: string } | undefined): string {
  switch (position?.name) {
    case 'goalkeeper':
      return t.goalkeeper;
    case 'defense':
      return t.defense;
    case 'midfield':
      return t.midfield;
    case 'forward':
      return t.forward;
    default:
      return ' ';
  }
}

/** The player card of the password and who-am-I games. */
export function PlayerWidget({ player }: { player: Player }) {
  const t = useL10n().games;
  // The square's side is 45 % of the window's width, with the width capped at 480: a 400 px window
  // gives 180, a 1200 px one gives 216. Without a window the width is taken as 390.
  const side = Math.round((typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 480)) * 0.45);
  return (
    <div className={styles.column}>
      <div className={styles.playerLogo} style={{ width: side, height: side }}>
        {/* A picture that does not load shows the white panel alone, not a broken-image mark. */}
        <img src={player.logo || undefined} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
      </div>
      <div className={styles.centredChip}>{player.name ?? ''}</div>
      <div className={styles.wrap}>
        <span className={`${styles.chip} ${styles.row}`}>
          <span className={styles.grey}>{`${t.club}: `}</span>
          <ZvClubProfileImage imageUrl={player.club?.logo} size={20} />
          {player.club?.name ?? ''}
        </span>
        <span className={`${styles.chip} ${styles.row}`}>
          <span className={styles.grey}>{`${t.position}: `}</span>
          {positionText(t, player.position)}
        </span>
        <span className={`${styles.chip} ${styles.row}`}>
          <span className={styles.grey}>{`${t.nationalTeam}: `}</span>
          <ZvClubProfileImage imageUrl={player.nationalTeam?.logo} size={20} />
          {player.nationalTeam?.name ?? ''}
        </span>
      </div>
    </div>
  );
}

import { useState } from 'react';
import { isEnglishL10n, useL10n } from '@/core/l10n';
import { ZvAssetImage, ZvProfileImage } from '@/core/widgets';
import { RegistrationStatus, type Tournament } from '../../../domain/entities/tournament';
import { showTournamentRegistrationView } from './tournaments_registration_view';
import styles from '../../widgets/leagues.module.css';

/** Stands in for a tournament picture that is missing or cannot be loaded. */
export function TournamentImagePlaceholder() {
  return (
    <div className={styles.placeholder} style={{ height: 160, width: '100%' }} data-testid="tournament-placeholder">
      <ZvAssetImage path="assets/icons/challenges_league_icon.png" height={120} />
    </div>
  );
}

export function TournamentImage({ url, height, radius }: { url?: string; height: number; radius: number }) {
  const [broken, setBroken] = useState(false);
  if (!url || broken) return <TournamentImagePlaceholder />;
  return <img src={url} alt="" onError={() => setBroken(true)} style={{ height, width: '100%', objectFit: 'cover', borderRadius: `${radius}px ${radius}px 0 0`, display: 'block' }} />;
}

export function TournamentCard({ tournament }: { tournament: Tournament }) {
  const l10n = useL10n();
  const english = isEnglishL10n(l10n);
  const t = l10n.leagues;
  const open = () => void showTournamentRegistrationView(tournament.id);
  const full = tournament.status === RegistrationStatus.none;
  return (
    <article className={styles.card} dir="rtl" onClick={open} aria-label={tournament.name} data-tournament={tournament.id}>
      <TournamentImage url={tournament.imageUrl} height={160} radius={8} />
      <div className={styles.bold} style={{ fontSize: 18, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {tournament.name}
      </div>
      <div className={styles.row}>
        {/* The card lays out right to left in both languages; each text keeps its own direction. */}
        <span className={styles.grey} dir="auto">
          {t.createdBy}
        </span>
        <ZvProfileImage imageUrl={tournament.host.img} size={20} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <span className={styles.ellipsis} dir="auto">
          {tournament.host.name ?? ''}
        </span>
      </div>
      <div className={styles.between}>
        <span dir={english ? 'ltr' : 'rtl'}>{`${tournament.maxPlayers} ${t.playersWord(tournament.maxPlayers)}`}</span>
        <button
          type="button"
          className={`${styles.filled} ${full ? '' : styles.dimmed}`}
          dir="auto"
          onClick={(e) => {
            e.stopPropagation();
            open();
          }}
        >
          {tournament.localizedStatus(l10n)}
        </button>
      </div>
    </article>
  );
}

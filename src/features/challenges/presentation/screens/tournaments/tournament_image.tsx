/*
 * Shows a tournament's picture at full width, and switches to a placeholder when there is no
 * address or the browser reports that the picture failed to load.
 */
import { useState } from 'react';
import { ZvAssetImage } from '@/core/widgets';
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
  // An empty address counts as missing, so no img is rendered for it.
  if (!url || broken) return <TournamentImagePlaceholder />;
  return <img src={url} alt="" onError={() => setBroken(true)} style={{ height, width: '100%', objectFit: 'cover', borderRadius: `${radius}px ${radius}px 0 0`, display: 'block' }} />;
}

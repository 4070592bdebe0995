import { ZvAssetImage } from '@/core/widgets';
import styles from './leagues.module.css';

/** A league's picture, or the league icon where it has none. */
export function LeagueImage({ logo, height = 160, className = styles.cardImage }: { logo?: string; height?: number; className?: string }) {
  if (logo) return <img src={logo} alt="" className={className} style={{ height }} />;
  return (
    <div className={`${className} ${styles.placeholder}`} style={{ height }}>
      <ZvAssetImage path="assets/icons/challenges_league_icon.png" height={height * 0.75} />
    </div>
  );
}

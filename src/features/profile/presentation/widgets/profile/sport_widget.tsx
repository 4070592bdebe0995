import { UserText, ZvProfileImage } from '@/core/widgets';
import type { Sport } from '../../../domain/entities/sport';
import styles from './profile_rows.module.css';

/** The picture of a sport that has none: the football picture the build ships in public/. */
export const SPORT_PLACEHOLDER_ASSET = 'sports/Football.png';

/** A sport's chip: picture and name, filled when selected. */
export function SportWidget({ sport, isSelected = false, isLarge = false, onTap }: { sport: Sport; isSelected?: boolean; isLarge?: boolean; onTap?: () => void }) {
  const content = (
    <>
      <ZvProfileImage imageUrl={sport.img} size={isLarge ? 22 : 20} shape="circle" fit="contain" placeholderAsset={SPORT_PLACEHOLDER_ASSET} />
      <UserText style={{ fontWeight: 500, fontSize: isLarge ? 16 : 14 }}>{sport.name}</UserText>
    </>
  );
  const className = `${styles.chip} ${isSelected ? styles.chipSelected : ''}`;
  return onTap ? (
    <button type="button" className={className} aria-pressed={isSelected} onClick={onTap} data-testid="sport-chip">
      {content}
    </button>
  ) : (
    <span className={className} data-testid="sport-chip">
      {content}
    </span>
  );
}

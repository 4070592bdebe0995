import { useNavigator } from '@/core/navigation';
import { useL10n } from '@/core/l10n';
import { ZvStyle } from '@/core/style';
import { ZvProfileImage } from '@/core/widgets/images/zv_profile_image';
import type { Sport } from '../../../domain/entities/sport';
import styles from './account_widgets.module.css';

export interface SportWidgetProps {
  sport: Sport;
  isSelected?: boolean;
  isLarge?: boolean;
  onTap?: () => void;
}

/** A sport as a chip: its picture and name, filled blue while selected. */
export function SportWidget({ sport, isSelected = false, isLarge = false, onTap }: SportWidgetProps) {
  const text = isLarge ? ZvStyle.textStyle.size16 : ZvStyle.textStyle.size14;
  const body = (
    <>
      <ZvProfileImage imageUrl={sport.img} size={isLarge ? 22 : 20} shape="circle" fit="contain" placeholderAsset="football.png" />
      <span style={{ ...text, fontWeight: 500 }}>{sport.name}</span>
    </>
  );
  const className = `${styles.chip} ${isSelected ? styles.chipSelected : ''}`;
  return onTap ? (
    <button type="button" className={className} aria-pressed={isSelected} onClick={onTap} data-sport={sport.id}>
      {body}
    </button>
  ) : (
    <span className={className} data-sport={sport.id} data-selected={isSelected || undefined}>
      {body}
    </span>
  );
}

/** The chip that leads to the favourite sports. */
export function AddSportWidget({ hasMaxSports }: { hasMaxSports: boolean }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.chip} onClick={() => void navigator.pushNamed('edit-favorite-sports')}>
      <svg width="20" height="20" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" aria-hidden="true" data-asset="assets/icons/plus.svg">
        <path d="M12 5v14M5 12h14" />
      </svg>
      <span>{hasMaxSports ? l10n.sportsEdit : l10n.sportsAddSport}</span>
    </button>
  );
}

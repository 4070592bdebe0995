import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { ZvPressable } from '@/core/widgets';
import type { ProfileInfoType } from '../../router/route_args';
import styles from './account_widgets.module.css';

export interface ProfileDataTileProps {
  title: string;
  value: ReactNode;
  /** The personal-information item a tap edits; without one the row does nothing. */
  infoType?: ProfileInfoType;
}

/** A labelled data row: the title on two parts of the width, the value on four. */
export function ProfileDataTile({ title, value, infoType }: ProfileDataTileProps) {
  const navigator = useNavigator();
  const open = infoType === undefined ? undefined : () => void navigator.pushNamed('edit', { pathParameters: { type: infoType.key } });
  return (
    <ZvPressable onPress={open} className={styles.tile} data-testid={`data-tile-${infoType?.key ?? title}`}>
      <span className={styles.tileTitle}>{title}</span>
      <div className={styles.tileValue}>{value}</div>
    </ZvPressable>
  );
}

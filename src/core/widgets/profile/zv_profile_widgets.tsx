/*
 * Small display pieces for profile pages: a bordered box of label and value rows, a row of
 * statistics, and trophy tiles. They keep no state; data and tap handlers come in as props, and
 * `TrophyCabinetWidget` reads its caption from the kit's texts. `ZvProfileInfoWidget` builds its
 * rows from `ZvInfoTile`, while the others stand alone.
 */
import type { ReactElement, ReactNode } from 'react';
import { ZvStyle } from '@/core/style';
import { useKitTexts } from '../kit_texts';
import { ZvDivider } from '../app_bar/zv_app_bar';
import { ZvAssetImage } from '../images/zv_asset_image';
import { ZvProfileImage } from '../images/zv_profile_image';
import { UserText } from '../text/user_text';
import styles from './profile.module.css';

/**
 * Also the row data of `ZvProfileInfoWidget`, which spreads each entry straight into a tile, so a
 * prop added here reaches both.
 */
export interface ZvInfoTileProps {
  label: string;
  value?: string;
  image?: ReactElement;
  onTap?: () => void;
}

/**
 * The value goes through `UserText` while the label is plain text. An omitted value is drawn as an
 * empty text, so the row keeps its structure.
 */
export function ZvInfoTile({ label, value = '', image, onTap }: ZvInfoTileProps) {
  const body = (
    <>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>
        {image ? (
          <>
            {image}
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        ) : null}
        <UserText className={styles.infoText}>{value}</UserText>
      </span>
    </>
  );
  // The row is a real button only when there is something to tap, so a plain row takes no keyboard
  // focus and isn't announced as an action.
  return onTap ? (
    <button type="button" className={`${styles.infoTile} ${styles.tappable}`} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.infoTile}>{body}</div>
  );
}

/**
 * Dividers go before every row but the first, so three tiles get two and a single tile none. Rows
 * are keyed by position, which means a reordered list reuses the rows in place.
 */
export function ZvProfileInfoWidget({ tiles }: { tiles: ZvInfoTileProps[] }) {
  return (
    <div className={styles.infoBox} style={ZvStyle.decoration.whiteBorder}>
      {tiles.map((tile, i) => (
        <div key={i}>
          {i > 0 ? <ZvDivider height={1} thickness={1} indent={12} /> : null}
          <ZvInfoTile {...tile} />
        </div>
      ))}
    </div>
  );
}

export interface ProfileStat {
  label: string;
  /** The count, or its placeholder while it loads. */
  value: ReactNode;
  onTap?: () => void;
}

/**
 * The value stands above its label. As it may be any node, a loading placeholder can fill the same
 * slot and be replaced by the count later.
 */
export function ZvProfileStatsWidget({ stats }: { stats: ProfileStat[] }) {
  return (
    <div className={styles.stats}>
      {stats.map((s, i) => (
        <button key={i} type="button" className={styles.stat} onClick={s.onTap}>
          <span className={styles.ellipsis}>{s.value}</span>
          <span className={styles.ellipsis}>{s.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * A null or missing title or subtitle becomes an empty text, and its span stays in the column. The
 * share card passes a null `imageUrl`, so the image has `placeholderAsset` to fall back on.
 */
export function TrophyWidget({ imageUrl, title, subtitle }: { imageUrl?: string | null; title?: string | null; subtitle?: string | null }) {
  return (
    <div className={styles.trophy}>
      <ZvProfileImage imageUrl={imageUrl} size={36} fit="contain" shape="rectangle" placeholderAsset="assets/icons/trophy_cabinet.png" />
      <span style={{ height: 4 }} />
      <span className={styles.ellipsis} style={{ fontSize: 8, fontWeight: 500 }}>
        {title ?? ''}
      </span>
      <span className={styles.ellipsis} style={{ fontSize: 8, fontWeight: 500, color: ZvStyle.colors.greyC4C4C4 }}>
        {subtitle ?? ''}
      </span>
    </div>
  );
}
// Shared as a card: its name for the share event, kept through minification.
TrophyWidget.displayName = 'TrophyWidget';

/**
 * Uses the same `trophy` class and the same 4-pixel gap as `TrophyWidget`, so a change to that
 * class affects both tiles.
 */
export function TrophyCabinetWidget() {
  const t = useKitTexts();
  return (
    <div className={styles.trophy}>
      <ZvAssetImage path="assets/icons/trophy_cabinet.png" size={36} />
      <span style={{ height: 4 }} />
      <span style={{ fontSize: 8 }}>{t.kitTrophyCabinet}</span>
    </div>
  );
}

import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Optimistic } from '@/core/session';
import { ZvStyle, paddingStyle, withOpacity, type EdgeInsets, type ZvDecoration, type ZvTextStyle } from '@/core/style';
import { useKit } from '../kit_services';
import { useKitTexts } from '../kit_texts';
import { ZvAssetImage } from '../images/zv_asset_image';
import { BackIcon } from '../icons/zv_icons';
import styles from './buttons.module.css';

export interface ZvFilledButtonProps {
  icon: ReactNode;
  onTap: () => void;
  label: string;
  labelStyle?: ZvTextStyle;
  color?: string;
}

/** A filled button of an icon and a label (the `icon` form). */
export function ZvFilledButton({ icon, onTap, label, labelStyle, color }: ZvFilledButtonProps) {
  return (
    <button type="button" className={`${styles.reset} ${styles.filled}`} style={{ background: color ?? ZvStyle.colors.primary }} onClick={onTap}>
      {icon}
      <span style={labelStyle}>{label}</span>
    </button>
  );
}

export interface ZvButtonProps {
  children: ReactNode;
  onTap?: () => void;
  padding?: EdgeInsets;
  decoration?: ZvDecoration;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A plain tappable box. */
export function ZvButton({ children, onTap, padding, decoration, label, className, style }: ZvButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.reset} ${styles.box} ${className ?? ''}`}
      style={{ ...paddingStyle(padding ?? ZvStyle.padding.all12), ...decoration, ...style }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * A screen bar's back: the 24 × 24 arrow, in a box narrow enough for the bar of a logo title (32 wide), where
 * a plain button's padding left the arrow 8 wide.
 */
export function ZvBackButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} className={`${styles.reset} ${styles.back}`} onClick={onTap}>
      <BackIcon size={24} />
    </button>
  );
}

export function ZvIconButton({ icon, onTap, color, label }: { icon: ReactNode; onTap: () => void; color: string; label?: string }) {
  return (
    <button type="button" aria-label={label} className={`${styles.reset} ${styles.icon}`} style={{ background: color }} onClick={onTap}>
      {icon}
    </button>
  );
}

export interface ZvFollowButtonProps {
  isFollowing: boolean;
  /** May return the request; if it rejects or answers false while still the latest tap, the toggle flips back. */
  onFollow: () => unknown;
  onUnfollow: () => unknown;
  isSmall?: boolean;
}

// Seeded once: the toggle answers its own taps at once, and a later prop change does not reach it.
// A follow that failed is undone, so the label never claims what the server refused; but only
// the latest tap's answer may undo, since an earlier one's change has already been superseded.
/**
 * A follow toggle's shown state, through the app's optimistic helper: each tap shows at once, a
 * refused or failed one undoes only its own change, and once every answer is in the button shows
 * what the server holds. A request that answers `false` or rejects was refused.
 */
function useToggle(initial: boolean, onFollow: () => unknown, onUnfollow: () => unknown): [boolean, () => void] {
  const [isFollowing, setFollowing] = useState(initial);
  // Read and written by taps and answers directly, so that taps quicker than a render still chain.
  const shown = useRef(initial);
  const [taps] = useState(
    () =>
      new Optimistic<'follow', boolean>({
        read: () => shown.current,
        write: (_, value) => {
          shown.current = value;
          setFollowing(value);
        },
      }),
  );
  return [
    isFollowing,
    () => {
      const next = !shown.current;
      void taps.change(
        'follow',
        () => next,
        async () => (await (next ? onFollow() : onUnfollow())) !== false,
      );
    },
  ];
}

export function ZvFollowButton({ isFollowing: initial, onFollow, onUnfollow, isSmall = false }: ZvFollowButtonProps) {
  const t = useKitTexts();
  const [isFollowing, toggle] = useToggle(initial, onFollow, onUnfollow);
  const d = ZvStyle.decoration;
  return (
    <button
      type="button"
      aria-pressed={isFollowing}
      className={`${styles.reset} ${styles.follow} ${isSmall ? styles.followSmall : ''}`}
      style={isFollowing ? d.whiteBorder : d.primaryFilled}
      onClick={toggle}
    >
      {isFollowing ? t.kitFollowing : t.kitFollow}
    </button>
  );
}

/**
 * The follow (or edit) button's place while its profile loads: the box of the bordered buttons
 * (Following, Edit Profile), with no label and no tap.
 */
export function ZvFollowButtonSkeleton() {
  return (
    <span className={`${styles.follow} ${styles.followSkeleton}`} data-testid="skeleton">
      {'\u00a0'}
    </span>
  );
}

export function ZvFollowInvertedButton({ isFollowing: initial, onFollow, onUnfollow }: Omit<ZvFollowButtonProps, 'isSmall'>) {
  const t = useKitTexts();
  const [isFollowing, toggle] = useToggle(initial, onFollow, onUnfollow);
  return (
    // Its tap is its own: it sits inside cards that open on a tap.
    <button
      type="button"
      aria-pressed={isFollowing}
      className={`${styles.reset} ${styles.followInverted}`}
      onClick={(e) => {
        e.stopPropagation();
        toggle();
      }}
    >
      {isFollowing ? t.kitFollowingInverted : t.kitFollow}
    </button>
  );
}

export interface ReactionButtonProps {
  asset: string;
  activeColor: string;
  onTap: () => void;
  isActive: boolean;
  showCount?: boolean;
  count?: number | null;
  size?: number;
  label?: string;
}

export function ReactionButton({ asset, activeColor, onTap, isActive, showCount = false, count, size, label }: ReactionButtonProps) {
  // A shown count is part of the name, first as it reads: "5 clap".
  const name = showCount && label ? `${count ?? 0} ${label}` : label;
  const image = <ZvAssetImage path={asset} height={size ?? 32} fit="contain" color={isActive ? activeColor : undefined} />;
  return (
    <button type="button" aria-label={name} aria-pressed={isActive} className={`${styles.reset} ${styles.reaction}`} onClick={onTap}>
      {/* Its height is the drawing's; only a pressed one has a round box around it, for its glow: a feed card mounts two. */}
      {isActive ? (
        <span className={styles.reactionImage} data-testid="reaction-image" style={{ boxShadow: `0 0 10px ${withOpacity(activeColor, 0.6)}` }}>
          {image}
        </span>
      ) : (
        image
      )}
      {showCount ? <span style={{ color: isActive ? activeColor : ZvStyle.colors.white }}>{count ?? 0}</span> : null}
    </button>
  );
}

export function EditProfileButton() {
  const t = useKitTexts();
  const { navigation } = useKit();
  return (
    <button type="button" className={`${styles.reset} ${styles.follow}`} style={ZvStyle.decoration.whiteBorder} onClick={() => void navigation.pushNamed('edit-profile')}>
      {t.kitEditProfile}
    </button>
  );
}

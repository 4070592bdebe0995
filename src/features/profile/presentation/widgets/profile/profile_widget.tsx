import { useProfileLook } from '@/core/session';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { UserText, ZvAssetImage, ZvFollowButton, ZvProfileImage, useKit } from '@/core/widgets';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import { profileProvider } from '../../provider/profile_provider';
import { registerProfileIcons } from './profile_icons';
import styles from './profile_rows.module.css';

registerProfileIcons();

/** One profile in a list of people; the follow button is left out on the own row. */
export function ProfileWidget({ profile }: { profile: FanProfile }) {
  // Through the kit: the row also shows in sheets, outside the pages.
  const nav = useKit().navigation;
  const notifier = useNotifier(profileProvider);
  const myUsername = useSelect(profileProvider, (s) => s.myProfile?.username);
  const look = useProfileLook(profile, profile.id);
  const username = look.username ?? profile.username;
  const open = () => void nav.pushNamed('profile', { pathParameters: { username } });
  return (
    // The whole row opens the profile on a tap; its names are the one control that does so for a keyboard or
    // screen reader, so that the follow button is not a control inside another.
    <div className={styles.row} data-testid="profile-row" data-profile-id={profile.id} onClick={open}>
      <ZvProfileImage imageUrl={look.img} size={36} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      <button type="button" className={styles.names} onClick={(e) => {
        e.stopPropagation();
        open();
      }}>
        <span className={styles.nameLine}>
          <UserText className={styles.name}>{look.name ?? ''}</UserText>
          {profile.verified ? (
            <span style={{ marginInlineStart: 4, display: 'inline-flex' }} data-testid="verified-mark">
              <ZvAssetImage path="assets/icons/verification_mark.svg" width={16} color={ZvStyle.colors.primary} />
            </span>
          ) : null}
          {profile.isFanClubSubscriber ? (
            <span style={{ marginInlineStart: 8, display: 'inline-flex' }} data-testid="subscriber-badge">
              <ZvAssetImage path="assets/icons/subscriber_badge.svg" width={20} color={ZvStyle.colors.yellow} />
            </span>
          ) : null}
        </span>
        <span className={styles.username} dir="ltr">
          @{username}
        </span>
      </button>
      {profile.username === myUsername ? null : (
        // The button's own taps stay on it, so following never opens the profile.
        <span onClick={(e) => e.stopPropagation()}>
          <ZvFollowButton isSmall isFollowing={profile.followed} onFollow={() => notifier.changeFollow(profile.id, true)} onUnfollow={() => notifier.changeFollow(profile.id, false)} />
        </span>
      )}
    </div>
  );
}

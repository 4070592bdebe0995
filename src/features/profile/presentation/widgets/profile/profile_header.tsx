import { useRef } from 'react';
import { SpecialCases } from '@/core/config/special_cases';
import { useL10n } from '@/core/l10n';
import { useDocumentTitle, useNavigator, usePage } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { CloseIcon,
  EditProfileButton,
  TrophyCabinetWidget,
  TrophyWidget,
  ZvAssetImage,
  ZvBottomSheets,
  ZvClubProfileImage,
  ZvDialogFrame,
  ZvFollowButton,
  ZvProfileImage,
  ZvProfileStatsWidget,
  ZVImageSkeleton,
  ZvFollowButtonSkeleton,
  ZvLineSkeleton,
  showOverlay,
  useAfterPaint,
  useKit,
  useDialogName
} from '@/core/widgets';
import { ProfileTrophyHelper } from '@/features/club/domain';
import { ProfileHelper, type FanProfile } from '../../../domain/entities/fan_profile';
import type { Moment } from '../../../domain/entities/moment';
import { profileProvider } from '../../provider/profile_provider';
import { useShownProfile } from '../../utils/shown_profile';
import { registerProfileIcons } from './profile_icons';
import { goldenStrip } from './profile_rules';
import styles from './profile_header.module.css';

registerProfileIcons();

const pathOf = (username: string | undefined) => ({ pathParameters: { username: username ?? '' } });

/** The top block of a profile page: teams, picture and trophies, the name, counts, button and golden moments. */
export function ProfileHeader({ isMe, username }: { isMe: boolean; username?: string }) {
  const profile = useShownProfile(isMe, username);
  useDocumentTitle(profile?.name);
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const notifier = useNotifier(profileProvider);
  const product = SpecialCases.isZelvoriAffiliated(profile?.id);
  const shownName = profile?.username;
  const openCabinet = () => void nav.pushNamed('fan-cabinet', pathOf(shownName));
  const openFans = (tab: 0 | 1) => void nav.pushNamed('followers-followings', { ...pathOf(shownName), extra: tab });
  const golden = profile ? (ProfileHelper.goldenMoments(profile) ?? []) : [];
  const showMoments = isMe || golden.length > 0;
  // The trophies and the golden moments (pictures, the cabinet tile) come the frame after the name,
  // picture and counts: the tap waits for those alone. The row keeps its columns meanwhile.
  const drawn = useAfterPaint(true);
  return (
    <div className={styles.header} data-testid="profile-header">
      <div className={styles.topRow}>
        <div className={`${styles.strip} ${styles.teams}`} data-testid="profile-teams">
          {product
            ? null
            : (profile?.clubs ?? []).map((club) => (
                <button key={club.id} type="button" className={styles.plain} aria-label={club.name} onClick={() => void nav.pushNamed('club', { pathParameters: { id: club.id } })}>
                  <ZvProfileImage imageUrl={club.logo} size={36} placeholderAsset="assets/icons/team_empty.svg" />
                </button>
              ))}
        </div>
        <button
          type="button"
          className={`${styles.plain} ${styles.avatar}`}
          aria-label={shownName || profile?.name ? l10n.namePictureOf(profile?.name || shownName || '') : l10n.namePicture}
          style={{ viewTransitionName: profile?.id ? `profile-${profile.id.replace(/[^\w-]/g, '_')}` : undefined }}
          onClick={() => void nav.push(`${page.matchedLocation}/picture`)}
        >
          <ZvProfileImage imageUrl={profile?.img} size={72} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        </button>
        <div className={styles.strip} data-testid="profile-trophies">
          {product || !drawn ? null : (
            <>
              {(profile?.trophies ?? []).map((t, i) => (
                <button key={`${t.trophy?.id ?? ''}-${i}`} type="button" className={`${styles.plain} ${styles.trophy}`} onClick={openCabinet}>
                  <TrophyWidget imageUrl={t.trophy?.logo} title={t.club?.name} subtitle={t.season} />
                  {ProfileTrophyHelper.recent(t) ? (
                    <span className={styles.badge} data-testid="recent-badge">
                      <ZvAssetImage path="assets/icons/trophy_badge.svg" width={12} />
                    </span>
                  ) : null}
                </button>
              ))}
              <button type="button" className={styles.plain} onClick={openCabinet} data-testid="cabinet-tile">
                <TrophyCabinetWidget />
              </button>
            </>
          )}
        </div>
      </div>
      {product ? null : <div className={styles.role}>{l10n.profileFan}</div>}
      <div className={styles.nameRow}>
        <h1 dir="auto" className={styles.name}>
          {profile?.name ?? ''}
        </h1>
        {profile?.verified ? (
          <button type="button" className={styles.plain} aria-label={l10n.nameVerified} onClick={() => void showVerificationMarkDialog(isMe, username)}>
            <ZvAssetImage path="assets/icons/verification_mark.svg" width={16} color={ZvStyle.colors.primary} />
          </button>
        ) : null}
        {profile?.isFanClubSubscriber ? <ZvAssetImage path="assets/icons/subscriber_badge.svg" width={20} color={ZvStyle.colors.yellow} /> : null}
      </div>
      <ZvProfileStatsWidget
        stats={[
          { label: l10n.profilePostsTab, value: String(profile?.postsCount ?? 0) },
          { label: l10n.profileFollowers, value: String(profile?.followersCount ?? 0), onTap: () => openFans(0) },
          { label: l10n.profileFollowing, value: String(profile?.followingCount ?? 0), onTap: () => openFans(1) },
        ]}
      />
      <div className={styles.action}>
        {isMe ? (
          <EditProfileButton />
        ) : profile ? (
          // Keyed by the profile, so another profile's page never inherits this button's state.
          <ZvFollowButton key={profile.id} isFollowing={profile.followed} onFollow={() => notifier.changeFollow(profile.id, true)} onUnfollow={() => notifier.changeFollow(profile.id, false)} />
        ) : null}
      </div>
      {/* The strip keeps its height until its tiles come. */}
      {showMoments ? <GoldenMoments isMe={isMe} profile={profile} golden={golden} drawn={drawn} /> : null}
    </div>
  );
}

/** The header while its profile loads: the header's rows at their heights, the moments' strip included. */
export function ProfileHeaderSkeleton() {
  const l10n = useL10n();
  const count = <ZvLineSkeleton width={24} />;
  const circles = (n: number) => Array.from({ length: n }, (_, i) => <ZVImageSkeleton key={i} isCircle size={36} />);
  return (
    <div className={styles.header} data-testid="header-skeleton" inert>
      <div className={styles.topRow}>
        <div className={`${styles.strip} ${styles.teams}`}>{circles(2)}</div>
        {/* In a box of the picture's button, which lays the picture on a line of text. */}
        <span className={`${styles.plain} ${styles.avatar}`}>
          <ZVImageSkeleton isCircle size={72} />
        </span>
        <div className={styles.strip}>{circles(2)}</div>
      </div>
      <div className={styles.role}>{l10n.profileFan}</div>
      <div className={styles.nameRow}>
        <h1 className={styles.name}>
          <ZvLineSkeleton width="44vw" />
        </h1>
      </div>
      <ZvProfileStatsWidget
        stats={[
          { label: l10n.profilePostsTab, value: count },
          { label: l10n.profileFollowers, value: count },
          { label: l10n.profileFollowing, value: count },
        ]}
      />
      <div className={styles.action}>
        <ZvFollowButtonSkeleton />
      </div>
      <section className={styles.moments}>
        <h2 className={styles.momentsTitle}>{l10n.profileGoldenMoments}</h2>
        <div className={styles.momentStrip}>
          {[0, 1, 2].map((i) => (
            <span key={i} className={styles.tileSkeleton}>
              <ZVImageSkeleton width={74} height={132} />
            </span>
          ))}
        </div>
      </section>
    </div>
  );
}

function GoldenMoments({ isMe, profile, golden, drawn }: { isMe: boolean; profile: FanProfile | undefined; golden: readonly Moment[]; drawn: boolean }) {
  const l10n = useL10n();
  const nav = useNavigator();
  const kit = useKit();
  const strip = goldenStrip(isMe, golden);
  return (
    <section className={styles.moments} data-testid="golden-moments">
      <h2 className={styles.momentsTitle}>{l10n.profileGoldenMoments}</h2>
      <div className={styles.momentStrip}>
        {(drawn ? strip : []).map((m, i) =>
          m === null ? (
            <button key="add" type="button" className={`${styles.plain} ${styles.tile} ${styles.addTile}`} aria-label={l10n.nameAddMoment} data-testid="add-moment-tile" onClick={() => void nav.pushNamed('add-moment')}>
              <span className={styles.plus}>+</span>
            </button>
          ) : (
            <MomentTile
              key={m.id}
              moment={m}
              label={l10n.nameMoment(strip[0] === null ? i : i + 1)}
              onTap={() => void nav.pushNamed('moments/:id', { pathParameters: { username: profile?.username ?? '', id: m.id } })}
              onLongPress={isMe ? () => void ZvBottomSheets.showMomentsOptionsSheet({ kit, id: m.id }) : undefined}
            />
          ),
        )}
      </div>
    </section>
  );
}

function MomentTile({ moment, label, onTap, onLongPress }: { moment: Moment; label: string; onTap: () => void; onLongPress?: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <button
      type="button"
      className={`${styles.plain} ${styles.tile}`}
      data-testid="moment-tile"
      data-moment-id={moment.id}
      aria-label={label}
      onPointerDown={() => {
        pressed.current = false;
        if (!onLongPress) return;
        cancel();
        timer.current = setTimeout(() => {
          pressed.current = true;
          onLongPress();
        }, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => {
        if (!onLongPress) return;
        e.preventDefault();
        cancel();
        pressed.current = true;
        onLongPress();
      }}
      onClick={() => {
        // A long press already opened the options; its release is no tap.
        if (pressed.current) return;
        onTap();
      }}
    >
      <img src={moment.thumbnail ?? moment.media} alt="" className={styles.tileImage} />
    </button>
  );
}

/** The verification mark's dialog, following the same profile as the header. */
export function showVerificationMarkDialog(isMe: boolean, username: string | undefined): Promise<unknown> {
  return showOverlay((close) => (
    <ZvDialogFrame onDismiss={() => close()}>
      <VerificationDialog isMe={isMe} username={username} onClose={() => close()} />
    </ZvDialogFrame>
  ));
}

function VerificationDialog({ isMe, username, onClose }: { isMe: boolean; username?: string; onClose: () => void }) {
  const profile = useShownProfile(isMe, username);
  const l10n = useL10n();
  useDialogName(l10n.nameVerified);
  const product = SpecialCases.isZelvoriAffiliated(profile?.id);
  return (
    <div className={styles.dialog} data-testid="verification-dialog">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" className={styles.plain} aria-label={l10n.nameClose} onClick={onClose}>
          <CloseIcon size={20} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <ZvAssetImage path="assets/icons/verification_mark.svg" width={22} color={ZvStyle.colors.primary} />
        {product ? null : <ZvClubProfileImage imageUrl={profile?.verificationTeam?.logo} size={32} />}
      </div>
      <h2 style={{ textAlign: 'center', fontSize: 18 }}>{l10n.profileVerifiedAccount}</h2>
      <p style={{ textAlign: 'center', color: ZvStyle.colors.greyA2A2A2 }}>{product ? l10n.profileOfficialAccount : l10n.profileVerifiedFan(profile?.verificationTeam?.name ?? '')}</p>
    </div>
  );
}

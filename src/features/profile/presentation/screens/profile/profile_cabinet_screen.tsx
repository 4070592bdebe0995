/*
 * Shows a user's trophies club by club, under a header with the profile, its clubs and its recent
 * trophies. The screen decides once whether the cabinet is the signed-in user's own, starts the
 * load through a page controller, and reads the result back from the shared profile state, as the
 * header does for itself. For the own cabinet, the end of the load may also open a sheet inviting
 * the user to share the latest trophy. The trophy labels stored in the user settings tell whether
 * that invitation is still due.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { usePage, useRouteParams } from '@/core/navigation';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import {
  AsyncLoadingStatus,
  ShareButton,
  ZvAppBar,
  ZvDivider,
  ZvMainButton,
  ZvProfileImage,
  ZvBottomSheets,
  showZvShareSheet,
  useKit,
  useOverlayClose,
} from '@/core/widgets';
import { ProfileTrophyHelper, type Club, type ProfileTrophy } from '@/features/club/domain';
import { ClubWidget, ShareableClubTrophyCabinet } from '@/features/club/cards';
import { ProfileHelper } from '../../../domain/entities/fan_profile';
import { profileProvider } from '../../provider/profile_provider';
import { ShareableNewTrophy, ShareableProfileTrophyCabinet } from '../../widgets/shareable/shareable_cards';
import { championName } from '../../widgets/profile/profile_rules';
import { usePageController, useShownProfile } from '../../utils/shown_profile';
import { ProfileBackButton } from '../../widgets/profile/profile_back_button';
import { UserText } from '@/core/widgets/text/user_text';

/** Whether the latest trophy of the signed-in profile was recorded as shared. */
function isShared(settings: readonly { key?: string }[] | undefined, trophy: ProfileTrophy): boolean {
  // The header's share action stores this same label through updateUserSettings, so both places
  // must build it with the same helper or a shared trophy would no longer be recognised. Missing
  // settings count as not shared.
  const label = ProfileTrophyHelper.label(trophy);
  return (settings ?? []).some((s) => s.key === label);
}

export function ProfileCabinetScreen({ username }: { username: string }) {
  const l10n = useL10n();
  const page = usePage();
  const notifier = useNotifier(profileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const kit = useKit();
  // The session's username counts too: a cabinet opened by a link comes before the own profile has loaded.
  const [isMe] = useState(() => !username || username === notifier.myUsername);
  // Undefined stands for the own profile in the calls below, so the load, its reload, the shown
  // profile and the header all have to receive this value and not the raw username.
  const loadUsername = isMe ? undefined : username;
  const profile = useShownProfile(isMe, loadUsername);
  const controllerProvider = usePageController('trophiesScreenController');
  const controller = useNotifier(controllerProvider);

  // Once per opening; the sheet comes after the load, whatever its outcome.
  const started = useRef(false);
  // The dependencies include kit and l10n, which may change while the screen is open; the ref
  // makes such a rerun return at once instead of loading again and offering the sheet a second
  // time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.start(() => notifier.getTrophyCabinet(loadUsername)).then(() => {
      if (!isMe) {
        analytics.logScreenView('ProfileTrophyCabinet');
        return;
      }
      analytics.logScreenView('MyProfileTrophyCabinet');
      // Read from the notifier and not from the profile variable above: this callback belongs to
      // an earlier render, whose profile predates the load.
      const own = notifier.state.myProfile;
      const latest = own ? ProfileHelper.latestTrophy(own) : undefined;
      // Two sheets follow one another: the invitation first, and the share sheet only if its
      // button is tapped. The card takes the own profile held at that tap, not the one held when
      // the load ended. Without a latest trophy, or with one already recorded, nothing opens.
      if (latest && !isShared(own?.userSettings, latest)) void showRecentTrophyShareSheet(latest, () => void showZvShareSheet(kit, { shareable: <ShareableNewTrophy profile={notifier.state.myProfile} trophy={latest} l10n={l10n} />, data: {}, showFrame: false }));
    });
  }, [controller, notifier, analytics, isMe, loadUsername, kit, l10n]);

  // A reload is passed only while the shown profile has no clubs; once there are clubs to display,
  // AsyncLoadingStatus gets none. The child reads whatever the state holds, so clubs loaded
  // earlier can be drawn without waiting for values from this load.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="profile-cabinet">
      <ZvAppBar
        title={l10n.profileTrophyCabinet}
        leading={<ProfileBackButton />}
        action={<ShareButton shareable={<ShareableProfileTrophyCabinet profile={profile} />} data={{}} path={page.matchedLocation} />}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <AsyncLoadingStatus
          provider={controllerProvider}
          showErrorDialog
          loadingWidget={<div style={{ display: 'flex', justifyContent: 'center', padding: 32 }} role="progressbar" />}
          reload={(profile?.clubs ?? []).length === 0 ? () => notifier.getTrophyCabinet(loadUsername) : undefined}
          child={
            <div>
              <ProfileCabientHeader isMe={isMe} username={loadUsername} />
              <BannerAdWidget unit={AdUnitType.profileUnit} />
              {(profile?.clubs ?? []).map((club) => (
                <ClubCabinetCard key={club.id} club={club} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * One card per club: each collected trophy is a row with its count, followed by its seasons as
 * small labels. The keys include the index, so a trophy id or a season that occurs twice still
 * gives distinct keys. The share button points to the club's own cabinet path and not to the page
 * this card is on. A missing count is shown as ×0.
 */
function ClubCabinetCard({ club }: { club: Club }) {
  return (
    <section style={{ margin: 16 }} data-testid="club-cabinet-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZvProfileImage imageUrl={club.logo} size={32} placeholderAsset="assets/icons/team_empty.svg" />
        <UserText style={{ flex: 1, fontWeight: 500 }}>{club.name ?? ''}</UserText>
        <ShareButton shareable={<ShareableClubTrophyCabinet club={club} />} data={{ clubId: club.id }} path={`/club/${club.id}/club-cabinet`} />
      </div>
      <div style={{ ...ZvStyle.decoration.greyBorder, padding: 12, marginTop: 8 }}>
        {(club.collectedTrophies ?? []).map((collected, i) => (
          <div key={`${collected.trophy.id}-${i}`}>
            {i > 0 ? <ZvDivider /> : null}
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8 }}>
              <ZvProfileImage imageUrl={collected.trophy.logo} size={32} placeholderAsset="assets/icons/team_empty.svg" />
              <UserText style={{ flex: 1 }}>{collected.trophy.name ?? ''}</UserText>
              <span>{`×${collected.count ?? 0}`}</span>
            </div>
            <ZvDivider />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, paddingBlock: 8 }}>
              {collected.seasons.map((season, j) => (
                <span key={`${season}-${j}`} style={{ ...ZvStyle.decoration.greyBorder, padding: '2px 8px', fontSize: 12 }}>
                  {season}
                </span>
              ))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Finds the profile itself through useShownProfile, so callers must pass the same pair as the
 * screen does: isMe with no username for the own profile, or false with the username of the other
 * user. Until a profile is held, the name is empty and neither clubs nor recent trophies appear.
 */
export function ProfileCabientHeader({ isMe, username }: { isMe: boolean; username?: string }) {
  const l10n = useL10n();
  const kit = useKit();
  const notifier = useNotifier(profileProvider);
  const profile = useShownProfile(isMe, username);
  const recent = profile?.recentTrophies ?? [];
  const share = (trophy: ProfileTrophy) => {
    // Recorded on the tap, without waiting for the share sheet, so dismissing that sheet does not
    // take the record back. This is the label isShared looks for when it decides whether to invite
    // the user.
    void notifier.updateUserSettings(ProfileTrophyHelper.label(trophy));
    // The ids are optional: a trophy without a club or trophy object still opens the sheet, with
    // undefined in their place.
    void showZvShareSheet(kit, {
      shareable: <ShareableNewTrophy profile={profile} trophy={trophy} l10n={l10n} />,
      data: { clubId: trophy.club?.id, trophyId: trophy.trophy?.id },
      showFrame: false,
    });
  };
  // The share button of a recent trophy is drawn only for the own profile, since the tap writes to
  // the signed-in user's settings. The whole recent section, heading included, is left out when
  // the list is empty.
  return (
    <div style={{ background: ZvStyle.colors.surface, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="cabinet-header">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZvProfileImage imageUrl={profile?.img} size={40} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <UserText style={{ fontWeight: 500 }}>{profile?.name ?? ''}</UserText>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {(profile?.clubs ?? []).map((club) => (
          <ClubWidget key={club.id} club={club} subtitle={l10n.trophiesCount(club.trophiesCount ?? 0)} />
        ))}
      </div>
      {recent.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={{ color: ZvStyle.colors.greyA2A2A2 }}>{l10n.profileRecentTrophies}</span>
          {recent.map((trophy, i) => (
            <div key={`${ProfileTrophyHelper.label(trophy)}-${i}`} style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="recent-trophy">
              <ZvProfileImage imageUrl={trophy.trophy?.logo} size={28} placeholderAsset="assets/icons/trophy.svg" />
              <UserText style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${trophy.trophy?.name ?? ''} - ${trophy.season ?? ''}`}</UserText>
              <ZvProfileImage imageUrl={trophy.club?.logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />
              {isMe ? (
                <button type="button" style={{ all: 'unset', cursor: 'pointer', color: ZvStyle.colors.primary }} onClick={() => share(trophy)}>
                  {l10n.profileShareNewTrophy}
                </button>
              ) : null}
            </div>
          ))}
        </div>
      ) : null}
      <ZvDivider />
    </div>
  );
}

/** Invites the user to share the latest trophy; its button closes the sheet, then shares. */
export function showRecentTrophyShareSheet(trophy: ProfileTrophy, onShare: () => void): Promise<unknown> {
  // Only an explicit true counts as consent, so closing the sheet in any way that yields another
  // value shares nothing. The returned promise settles after onShare has been called, but does not
  // wait for the sharing that it starts.
  return ZvBottomSheets.showZvBottomSheet<boolean>(<RecentTrophySheet trophy={trophy} />, { showHandle: false }).then((share) => {
    if (share === true) onShare();
  });
}

/**
 * The content of the invitation. It takes the picture from the own profile in the state, because
 * the sheet is opened only for a trophy of the signed-in user; the trophy itself supplies the club
 * logo and the champion name used in both texts.
 */
function RecentTrophySheet({ trophy }: { trophy: ProfileTrophy }) {
  const l10n = useL10n();
  const own = useSelect(profileProvider, (s) => s.myProfile);
  // The boolean type has to match the one given to showZvBottomSheet above: close(true) is what
  // arrives there as share.
  const close = useOverlayClose<boolean>();
  const name = championName(trophy.trophy?.name);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }} data-testid="recent-trophy-sheet">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ position: 'relative' }}>
          <ZvProfileImage imageUrl={own?.img} size={64} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
          <span style={{ position: 'absolute', right: -4, bottom: -4 }}>
            <ZvProfileImage imageUrl={trophy.club?.logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />
          </span>
        </span>
        <span aria-hidden style={{ fontSize: 40 }}>🏆</span>
      </div>
      <h2 style={{ margin: 0, fontSize: 20 }}>{l10n.profileChampionTitle(name)}</h2>
      <p style={{ margin: 0, color: ZvStyle.colors.greyA2A2A2 }}>{l10n.profileChampionMessage(name)}</p>
      <ZvMainButton onTap={() => close(true)}>
        <span style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>{l10n.profileShareNewTrophy}</span>
      </ZvMainButton>
    </div>
  );
}

export function ProfileCabinetRoute() {
  // A route without a username yields an empty string, which the screen treats as the own cabinet.
  // The key below is needed because ownership and the started flag are fixed on mount; without it,
  // a change of username would neither recompute ownership nor load the other cabinet.
  const username = useRouteParams().username ?? '';
  // Keyed by the username, so a cabinet opened for another user starts afresh.
  return <ProfileCabinetScreen key={`profile-cabinet-${username}`} username={username} />;
}

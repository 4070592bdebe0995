/*
 * Builds the "about" tab of an own or visited profile: labelled rows in a bordered box, one of
 * which holds the favourite sports and clubs. The tab and the sports widget each select the shown
 * profile with the same isMe and username, so both follow the same state. Editing is offered on
 * the own profile alone, by pushing other pages.
 */
import { useEffect, type ReactNode } from 'react';
import { SpecialCases } from '@/core/config/special_cases';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { UserText, ZvDivider, ZvProfileImage } from '@/core/widgets';
import { profileProvider } from '../../provider/profile_provider';
import { useShownProfile } from '../../utils/shown_profile';
import { AddSportWidget } from './add_sport_widget';
import { SportWidget } from './sport_widget';

/** One information row: a value, or a view shown in its place. */
export interface ProfileInfo {
  label: string;
  value?: string;
  /**
   * Takes precedence over value when both are given.
   */
  content?: ReactNode;
}

/** The rows that have something to show, boxed and divided. */
export function ProfileInfoWidget({ rows }: { rows: readonly ProfileInfo[] }) {
  // Filtering comes before mapping so that the index counts visible rows, which keeps a divider
  // from appearing above the first one. An empty text is dropped like a missing one, while content
  // counts by being given; what it renders is not examined. Labels serve as keys and must differ.
  const shown = rows.filter((r) => r.content !== undefined || (r.value !== undefined && r.value !== ''));
  return (
    <div style={{ ...ZvStyle.decoration.greyBorder, padding: 12 }} data-testid="profile-info">
      {shown.map((row, i) => (
        <div key={row.label}>
          {i > 0 ? <div style={{ height: 24, display: 'flex', alignItems: 'center' }}><ZvDivider /></div> : null}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={{ color: ZvStyle.colors.greyA2A2A2 }}>{row.label}</span>
            {row.content ?? <UserText style={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{row.value ?? ''}</UserText>}
          </div>
        </div>
      ))}
    </div>
  );
}

export function ProfileAbout({ isMe, username }: { isMe: boolean; username?: string }) {
  const l10n = useL10n();
  const profile = useShownProfile(isMe, username);
  const analytics = useRead(analyticsHandlerProvider);
  useEffect(() => {
    // Deferred so that the cleanup can cancel it when the tab is left at once. A changed isMe runs
    // the effect again and logs under the other name.
    const t = setTimeout(() => analytics.logScreenView(isMe ? 'MyProfileAbout' : 'ProfileAbout'), 0);
    return () => clearTimeout(t);
  }, [analytics, isMe]);
  // For ids marked as special cases the bio, nationality and sports rows are left out, so the name
  // is the only row.
  const product = SpecialCases.isZelvoriAffiliated(profile?.id);
  const rows: ProfileInfo[] = [
    ...(product ? [] : [{ label: l10n.profileBio, value: profile?.bio }]),
    { label: l10n.profileName, value: profile?.name },
    ...(product
      ? []
      : [
          { label: l10n.profileNationality, value: profile?.account?.country },
          { label: l10n.profileFavoriteSports, content: <FavoriteSportsWidget isMe={isMe} username={username} /> },
        ]),
  ];
  return (
    <div style={{ padding: 16 }} data-testid="profile-about">
      <ProfileInfoWidget rows={rows} />
    </div>
  );
}

export function FavoriteSportsWidget({ isMe, username }: { isMe: boolean; username?: string }) {
  const profile = useShownProfile(isMe, username);
  const notifier = useNotifier(profileProvider);
  const nav = useNavigator();
  const sports = profile?.sports ?? [];
  // No profile and no sports both end here, and clubs are then not shown either. The return has to
  // stay below the hooks, since React needs them called in the same order on every render.
  if (sports.length === 0) return null;
  const editTeams = () => {
    // Prepares the club state before the push, so the page opens on it already set up.
    notifier.prepareEditClubs();
    void nav.pushNamed('onboarding-teams', { extra: true });
  };
  // The first sport stands above the clubs and the others follow below. With three sports, index 0
  // is drawn first, then the clubs, then indexes 1 and 2, and the own profile's chip offers
  // adding; with four it offers editing. Club buttons get a handler only on the own profile, so on
  // a visited one they are inert logos.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }} data-testid="favorite-sports">
      <SportWidget sport={sports[0]} />
      <div style={{ display: 'flex', overflowX: 'auto', maxWidth: '100%' }}>
        {(profile?.clubs ?? []).map((club) => (
          <button key={club.id} type="button" aria-label={club.name} style={{ all: 'unset', cursor: isMe ? 'pointer' : 'default', marginInlineEnd: 8 }} onClick={isMe ? editTeams : undefined}>
            <ZvProfileImage imageUrl={club.logo} size={32} placeholderAsset="assets/icons/team_empty.svg" />
          </button>
        ))}
      </div>
      {sports.slice(1).map((sport) => (
        <SportWidget key={sport.id} sport={sport} />
      ))}
      {isMe ? <AddSportWidget hasMaxSports={sports.length >= 4} /> : null}
    </div>
  );
}

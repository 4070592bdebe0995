// Cards drawn to be turned into pictures: each shows only what it is given.
import type { ReactNode } from 'react';
import { lookupZvLocalizations, type ZvLocalizations } from '@/core/l10n';
import { ZvStyle } from '@/core/style';
import { UserText, LogoMark, ZvAssetImage, ZvDivider, ZvProfileImage } from '@/core/widgets';
import { type ProfileTrophy } from '@/features/club/domain';
import { ClubWidget } from '@/features/club/cards';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import { championName, totalTrophies } from '../profile/profile_rules';

/** A count line with the trophy icon. */
export function ZvTotalTrophiesTextWidget({ text }: { text: string }) {
  // The line is only as wide as its content, so a column that centres its children centres text
  // and icon as one piece.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, width: 'max-content', color: ZvStyle.colors.greyA2A2A2, fontSize: 14 }}>
      <UserText>{text}</UserText>
      <ZvAssetImage path="assets/icons/trophy.png" width={20} />
    </span>
  );
}

/** One newly won trophy; its texts keep the language it was made in. */
export function ShareableNewTrophy({ profile, trophy, l10n }: { profile?: FanProfile | null; trophy?: ProfileTrophy | null; l10n: ZvLocalizations }) {
  // The card draws with the profile, the trophy or the trophy's club missing: names become empty,
  // counts 0, and pictures get a placeholder asset. The two count lines have different sources:
  // the first reads the trophy's own club, the second sums the profile's clubs. A trophy club with
  // 3 and profile clubs with 3 and 2 give 3 and 5.
  const club = trophy?.club;
  // The direction is set on the card itself, so it does not depend on the page around it. The two
  // small logos are placed by left and right, not by inline sides, and so keep their places in
  // Arabic. The size is fixed at 340 wide and 340 / 0.85 = 400 high, and content beyond that is
  // cut off. DeferredNewTrophy holds the space with the same two numbers while loading, so change
  // them together.
  return (
    <div
      data-testid="shareable-new-trophy"
      dir={l10n.localeName === 'ar' ? 'rtl' : 'ltr'}
      style={{
        width: 340,
        aspectRatio: 0.85,
        position: 'relative',
        overflow: 'hidden',
        background: ZvStyle.colors.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        color: ZvStyle.colors.white,
      }}
    >
      {/* The arc over the top of the card. */}
      <span aria-hidden style={{ position: 'absolute', insetInline: 0, top: 0, height: '40%', background: `radial-gradient(120% 100% at 50% 0%, ${ZvStyle.colors.primary} 0%, transparent 70%)`, opacity: 0.6 }} />
      <span style={{ position: 'relative', width: 100, height: 100 }}>
        <ZvProfileImage imageUrl={profile?.img} size={100} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <span style={{ position: 'absolute', left: -16, bottom: -8 }}>
          <ZvProfileImage imageUrl={club?.logo} size={52} fit="contain" placeholderAsset="assets/icons/team_empty.svg" />
        </span>
        <span style={{ position: 'absolute', right: -16, bottom: -8 }}>
          <ZvProfileImage imageUrl={trophy?.trophy?.logo} size={52} fit="contain" placeholderAsset="assets/icons/trophy.svg" />
        </span>
      </span>
      <UserText as="strong" style={{ position: 'relative', marginTop: 12 }}>{profile?.name ?? ''}</UserText>
      <span style={{ position: 'relative', textAlign: 'center', fontSize: 18, fontWeight: 600, paddingInline: 16 }} data-testid="champion-line">
        {l10n.profileCardChampion(championName(trophy?.trophy?.name))}
      </span>
      <ZvTotalTrophiesTextWidget text={`${club?.name ?? ''}: ${club?.trophiesCount ?? 0}`} />
      <ZvTotalTrophiesTextWidget text={`${l10n.profileMyTrophies}: ${totalTrophies(profile ?? undefined)}`} />
      <span style={{ position: 'relative', marginTop: 8 }}>
        <LogoMark size={28} color="#FF0000" />
      </span>
    </div>
  );
}
// A name given as a string stays the same when a build shortens function names.
ShareableNewTrophy.displayName = 'ShareableNewTrophy';

/** A fan's total and clubs; the count text is English in every language. */
export function ShareableProfileTrophyCabinet({ profile }: { profile?: FanProfile | null }) {
  // Without a profile an empty element with the same test id is drawn, so the card can be placed
  // before a profile is there. The lines below may then read the profile directly.
  if (!profile) return <div data-testid="shareable-profile-cabinet" />;
  // The total and the clubs' subtitles use the same rule for an absent count: clubs with 2 and no
  // count show 2 and 0 under a total of 2. A profile without clubs shows "0 Trophies" over an
  // empty row.
  return (
    <div data-testid="shareable-profile-cabinet" style={{ ...ZvStyle.decoration.cardFilled, padding: 16, display: 'flex', flexDirection: 'column', gap: 12, minWidth: 300, color: ZvStyle.colors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZvProfileImage imageUrl={profile.img} size={32} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <UserText style={{ flex: 1, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{profile.name ?? ''}</UserText>
        <span style={{ fontWeight: 500 }} data-testid="cabinet-total">{`${totalTrophies(profile)} Trophies`}</span>
      </div>
      <ZvDivider />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {(profile.clubs ?? []).map((club) => (
          <ClubWidget key={club.id} club={club} subtitle={`${club.trophiesCount ?? 0} Trophies`} />
        ))}
      </div>
    </div>
  );
}
ShareableProfileTrophyCabinet.displayName = 'ShareableProfileTrophyCabinet';

/** The new-trophy card in a language named by its code. */
export function ShareableNewTrophyInLanguage({ lang, ...rest }: { profile?: FanProfile | null; trophy?: ProfileTrophy | null; lang: 'en' | 'ar' }) {
  // Looking the texts up by code keeps them apart from the app's current language.
  // DeferredNewTrophy imports this component by its name and passes the same props, so a rename or
  // a new required prop has to be made there too.
  return <ShareableNewTrophy {...rest} l10n={lookupZvLocalizations(lang)} />;
}

/** What the composer attaches for the signed-in fan's cabinet; the path becomes "/@username/fan-cabinet" on the post. */
export function trophyCabinetShareable(profile: FanProfile | undefined): { shareable: ReactNode; data: Record<string, unknown>; path: string } {
  // The card holds the profile given at this call; a profile object loaded later does not reach
  // it. For the username "sam" the path is "/profile/sam/fan-cabinet"; without a profile that part
  // is empty and the card is the empty element.
  return { shareable: <ShareableProfileTrophyCabinet profile={profile} />, data: {}, path: `/profile/${profile?.username ?? ''}/fan-cabinet` };
}

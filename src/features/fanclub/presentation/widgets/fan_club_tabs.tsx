/*
 * Renders three views of a fan club, its facts, its city groups and its team, and the row for one
 * member of a city group. The components take their data as props and load nothing themselves;
 * tapping a group row opens the group by fan club id and city, and tapping a person opens the
 * profile by username. Pictures of people go through one helper, and groups and team members are
 * laid out in bordered lists. An absent name or city becomes empty text, while optional marks such
 * as a role are left out.
 */
import { ZvLocale } from '@/core/config/zv_locale';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvStyle } from '@/core/style';
import { ZvUtils } from '@/core/utils';
import { UserText, ZvButton, ZvClubProfileImage, ZvProfileImage, ZvProfileInfoWidget, type ZvInfoTileProps } from '@/core/widgets';
import type { FanProfile } from '@/features/profile/domain';
import type { FanClub, FanClubTeamMember } from '../../domain/entities/fan_club';
import { useFanClubTexts } from '../fan_club_texts';
import { ForwardIcon, SubscriberBadgeIcon, VerifiedIcon } from './fan_club_icons';
import { BorderedList } from './fan_club_parts';

/**
 * Gives people the same round picture and the same placeholder asset throughout; callers choose
 * just the size, 24 in the info tiles and 36 in the rows.
 */
const personImage = (url: string | undefined, size: number) => <ZvProfileImage imageUrl={url} size={size} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />;

/** About: bio, country with its flag, club, founding year, the leaders and the contact e-mail. */
export function FanClubInfo({ fanClub }: { fanClub: FanClub }) {
  const t = useFanClubTexts();
  const l10n = useL10n();
  const countryName = fanClub.country?.name ?? '';
  // The flag is found by the country's name, not by a code, so a name the lookup does not know
  // leaves the flag empty and the name is shown without one.
  const flag = countryName ? (ZvUtils.getCountryFromName(countryName)?.flagEmoji ?? '') : '';
  // Leaders' titles are localized for the locale of the app's own texts, not for the fan club's
  // locale.
  const locale = new ZvLocale(l10n.localeName);
  const founded = fanClub.founded;
  // The year must be read in the zone the date was given in, or it can slip by one. Midnight UTC
  // on 1 January 2000 is still 1999 in local time west of Greenwich, so a UTC date read with
  // `getFullYear` would show the wrong year there. A missing date leaves the year undefined.
  const year = founded ? (founded.isUtc ? founded.date.getUTCFullYear() : founded.date.getFullYear()) : undefined;
  // The order here is the order of the tiles. The first four are in the list whatever the data,
  // with an empty or undefined value when a field is absent; then comes one tile per leader, and
  // the contact tile joins just when there is an e-mail.
  const tiles: ZvInfoTileProps[] = [
    { label: t.fanClubBio, value: fanClub.bio ?? '' },
    { label: t.fanClubCountry, value: `${flag} ${countryName}` },
    { label: t.fanClubClub, value: fanClub.club?.name ?? undefined, image: <ZvClubProfileImage imageUrl={fanClub.club?.logo} size={24} /> },
    { label: t.fanClubFoundingYear, value: year === undefined ? '' : String(year) },
    ...fanClub.leadership.map((leader) => ({ label: leader.localizedTitle(locale) ?? '', value: leader.name, image: personImage(leader.image, 24) })),
    ...(fanClub.email ? [{ label: t.fanClubContact, value: fanClub.email }] : []),
  ];
  return (
    <div style={{ padding: 16 }} data-testid="fan-club-info">
      <ZvProfileInfoWidget tiles={tiles} />
    </div>
  );
}

/** Groups: one row per city with its member count; a row opens the group's members. */
export function FanClubGroups({ fanClub }: { fanClub: FanClub }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Without this return a fan club with no groups would show an empty bordered box.
  if (fanClub.groups.length === 0) return null;
  // The city serves as key, label and path parameter, so it has to be unique within a fan club:
  // two groups with the same city would share a key and open the same page.
  return (
    <div style={{ padding: 16 }}>
      <BorderedList>
        {fanClub.groups.map((group) => (
          <ZvButton key={group.city} onTap={() => void navigator.pushNamed('fan-club-group', { pathParameters: { id: fanClub.id, city: group.city } })} label={group.city} style={{ width: '100%' }}>
            <span style={{ display: 'flex', alignItems: 'center', padding: '10px 12px', gap: 8, width: '100%', boxSizing: 'border-box' }} data-testid="fan-club-group-row">
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
                <UserText>{group.city}</UserText>
                <span style={{ color: ZvStyle.colors.grey, fontSize: 13 }}>{l10n.membersCount(group.membersCount)}</span>
              </span>
              <span style={{ color: ZvStyle.colors.primary }}>
                <ForwardIcon />
              </span>
            </span>
          </ZvButton>
        ))}
      </BorderedList>
    </div>
  );
}

/**
 * One person of a department. The role badge appears just when the member has a role, and the text
 * column takes the free width, which pushes the badge to the end of the row.
 */
function TeamMemberRow({ member }: { member: FanClubTeamMember }) {
  const navigator = useNavigator();
  return (
    <ZvButton onTap={() => void navigator.pushNamed('profile', { pathParameters: { username: member.username ?? '' } })} label={member.name ?? ''} style={{ width: '100%' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', width: '100%', boxSizing: 'border-box' }}>
        {personImage(member.img, 36)}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
          <UserText as="strong">{member.name ?? ''}</UserText>
          <UserText style={{ color: ZvStyle.colors.grey, fontSize: 13 }}>{member.city ?? ''}</UserText>
        </span>
        {member.role ? <span style={{ fontSize: 12, padding: '2px 8px', borderRadius: 6, background: ZvStyle.colors.grey383838 }}>{member.role}</span> : null}
      </span>
    </ZvButton>
  );
}

/** Team: the departments in order, each with its members. */
export function FanClubTeam({ fanClub }: { fanClub: FanClub }) {
  // Departments and members are keyed by their index, which is enough while rows hold no state and
  // the order comes straight from the data. Rows that gain state, or a list that can be reordered,
  // would need a stable key.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {fanClub.team.map((department, i) => (
        <section key={i}>
          <strong style={{ display: 'block', marginBottom: 8 }}>{department.category.toUpperCase()}</strong>
          <BorderedList>
            {department.members.map((member, j) => (
              <TeamMemberRow key={j} member={member} />
            ))}
          </BorderedList>
        </section>
      ))}
    </div>
  );
}

/** A member of a city group: picture, name with the verification and subscriber marks, and the username. */
export function GroupMemberRow({ member }: { member: FanProfile }) {
  const navigator = useNavigator();
  // The button's label falls back to the username when there is no name. The name line is capped
  // at 60vw and just the name's text is cut with an ellipsis, so the marks follow the shortened
  // name and are not cut off with it. The username is isolated as left-to-right, which keeps the @
  // in front of it in a right-to-left layout.
  return (
    <ZvButton onTap={() => void navigator.pushNamed('profile', { pathParameters: { username: member.username ?? '' } })} label={member.name ?? member.username} style={{ width: '100%' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 12px', width: '100%', boxSizing: 'border-box' }} data-testid="group-member">
        {personImage(member.img, 36)}
        <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '60vw' }}>
            <UserText style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{member.name ?? ''}</UserText>
            {member.verified ? <VerifiedIcon size={16} /> : null}
            {member.isFanClubSubscriber ? <SubscriberBadgeIcon size={20} /> : null}
          </span>
          <span style={{ color: ZvStyle.colors.grey, fontSize: 13 }}><bdi dir="ltr">@{member.username}</bdi></span>
        </span>
      </span>
    </ZvButton>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { pluralForm, useL10n } from '@/core/l10n';
import { useDocumentTitle, useNavigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ZvBottomSheets, ZvButton, ZvClubProfileImage, ZvProfileImage, ZvProfileStatsWidget } from '@/core/widgets';
import { ZvBottomSheetOption } from '@/features/post/cards';
import type { FanClub } from '../../domain/entities/fan_club';
import { RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { useFanClubTexts, type FanClubTexts } from '../fan_club_texts';
import { AddPersonIcon, AssignRoleIcon, FacebookIcon, FanClubIcon, MembershipCardIcon, MenuIcon, NotificationIcon, TasksIcon } from './fan_club_icons';
import { openExternalLink } from './fan_club_parts';
import { showSubscriptionDetailsSheet } from './subscription_sheet';

// ---- the join button ----

export type JoinButtonLook = 'subscriber' | 'joined' | 'edit' | 'dimmedJoin' | 'join';
export type JoinButtonTap = 'none' | 'join' | 'subscribe';

/** What the button shows and does for the user's standing in the fan club: the first matching row decides. */
export function joinButtonOf(fanClub: FanClub): { look: JoinButtonLook; tap: JoinButtonTap } {
  const pending = fanClub.status === RegistrationRequestStatus.pending;
  const blocked = pending || fanClub.status === RegistrationRequestStatus.banned || fanClub.hasRequestedToJoinOtherFanClub || fanClub.moderator;
  // An offer the user already holds is not offered again.
  const offered = fanClub.subscriptionDetails !== undefined && !fanClub.isSubscriptionActive;
  let look: JoinButtonLook;
  if (fanClub.member && offered) look = 'subscriber';
  else if (fanClub.member) look = 'joined';
  else if (fanClub.moderator) look = 'edit';
  else if (pending || fanClub.hasRequestedToJoinOtherFanClub) look = 'dimmedJoin';
  else look = 'join';
  let tap: JoinButtonTap;
  if (!fanClub.member) tap = blocked ? 'none' : 'join';
  else tap = offered ? 'subscribe' : 'none';
  return { look, tap };
}

const GOLD_LABEL = '#A58125';

function buttonLook(look: JoinButtonLook): { box: CSSProperties; label: CSSProperties } {
  const primary = ZvStyle.colors.primary;
  switch (look) {
    case 'subscriber':
      return {
        box: { border: '1.5px solid transparent', background: `linear-gradient(${ZvStyle.colors.background}, ${ZvStyle.colors.background}) padding-box, linear-gradient(90deg, #FFB800 0%, #A58125 10%, #4F3E13 80%) border-box` },
        label: { color: GOLD_LABEL },
      };
    case 'joined':
      return { box: { border: '1.5px solid #FFFFFF' }, label: { color: '#FFFFFF' } };
    case 'edit':
      return { box: { border: '1.5px solid rgba(255,255,255,0.5)' }, label: { color: '#FFFFFF', opacity: 0.5 } };
    case 'dimmedJoin':
      return { box: { background: `color-mix(in srgb, ${primary} 40%, transparent)` }, label: { color: '#FFFFFF', opacity: 0.5 } };
    case 'join':
      return { box: { background: primary }, label: { color: '#FFFFFF' } };
  }
}

const joinLabel = (look: JoinButtonLook, t: FanClubTexts) =>
  ({ subscriber: t.fanClubBecomeSubscriber, joined: t.fanClubJoined, edit: t.fanClubEdit, dimmedJoin: t.fanClubJoin, join: t.fanClubJoin })[look];

/** Join, Joined, Edit or Become a Subscriber, by the user's standing in the fan club. */
export function JoinOrEditButton({ fanClub }: { fanClub: FanClub }) {
  const t = useFanClubTexts();
  const navigator = useNavigator();
  const analytics = useRead(analyticsHandlerProvider);
  const { look, tap } = joinButtonOf(fanClub);
  const style = buttonLook(look);
  const onTap = () => {
    const parameters = { id: fanClub.id };
    if (tap === 'join') {
      analytics.logEvent(ZvEventType.fanClubJoin, { engines: [AnalyticsEngine.amplitude], parameters });
      void navigator.pushNamed('rules-and-benefits', { pathParameters: { id: fanClub.id } });
    } else if (tap === 'subscribe') {
      analytics.logEvent(ZvEventType.fanClubBecomeSubscriber, { engines: [AnalyticsEngine.amplitude], parameters });
      void showSubscriptionDetailsSheet(fanClub);
    }
  };
  return (
    <ZvButton onTap={onTap} label={joinLabel(look, t)}>
      <span data-testid="join-button" data-look={look} style={{ display: 'flex', width: 160, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', ...style.box }}>
        <strong style={style.label}>{joinLabel(look, t)}</strong>
      </span>
    </ZvButton>
  );
}

// ---- the options of the signed-in user ----

export interface FanClubOption {
  readonly title: string;
  readonly icon: ReactNode;
  readonly route: string;
}

/** The user's options in the fan club, in their fixed order; "My Tasks" and "Tasks & Contributions" exclude each other. */
export function fanClubOptions(fanClub: FanClub, t: FanClubTexts): FanClubOption[] {
  const options: FanClubOption[] = [];
  if (fanClub.canAssignRoles) options.push({ title: t.fanClubAssignRoles, icon: <AssignRoleIcon />, route: 'assign-roles' });
  if (fanClub.canViewMemberRequests) options.push({ title: t.fanClubMemberRequests, icon: <AddPersonIcon />, route: 'member-requests' });
  if (fanClub.canViewRolesAndTasks) options.push({ title: t.fanClubMyTasks, icon: <TasksIcon />, route: 'tasks' });
  else if (fanClub.canViewTasksAndContribution) options.push({ title: t.fanClubTasksContributions, icon: <TasksIcon />, route: 'tasks-contributions' });
  if (fanClub.canSendNotifications) options.push({ title: t.fanClubSendNotifications, icon: <NotificationIcon />, route: 'notify-members' });
  if (fanClub.membershipCard) options.push({ title: t.fanClubMembershipCard, icon: <MembershipCardIcon />, route: 'membership-card' });
  return options;
}

/** Nothing for an outsider; one option as its icon; more behind a menu that opens the options sheet. */
export function FanClubOptionsAction({ fanClub, id }: { fanClub: FanClub | undefined; id: string }) {
  const names = useL10n();
  const t = useFanClubTexts();
  const navigator = useNavigator();
  if (!fanClub || !(fanClub.member || fanClub.moderator)) return null;
  const options = fanClubOptions(fanClub, t);
  const open = (option: FanClubOption) => void navigator.pushNamed(option.route, { pathParameters: { id } });
  if (options.length === 0) return null;
  if (options.length === 1) {
    return (
      <ZvButton onTap={() => open(options[0])} label={options[0].title}>
        {options[0].icon}
      </ZvButton>
    );
  }
  const showSheet = () =>
    void ZvBottomSheets.ShowOptionsSheet({
      title: fanClub.name,
      items: options,
      itemBuilder: (option) => <ZvBottomSheetOption title={option.title} icon={option.icon} onTap={() => open(option)} />,
    });
  return (
    <ZvButton onTap={showSheet} label={names.nameOptions}>
      <MenuIcon />
    </ZvButton>
  );
}

// ---- the header ----

export function FanClubHeader({ fanClub }: { fanClub: FanClub }) {
  const t = useFanClubTexts();
  useDocumentTitle(fanClub.name);
  const names = useL10n();
  const navigator = useNavigator();
  const club = fanClub.club;
  const logo = <ZvProfileImage imageUrl={fanClub.logo} size={72} shape="circle" placeholder={<FanClubIcon size={48} />} label={names.nameLogoOf(fanClub.name)} />;
  const cell = (content: ReactNode) => <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{content}</div>;
  const showFacebook = (fanClub.member || fanClub.moderator) && !!fanClub.facebookLink;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '8px 16px 16px' }} data-testid="fan-club-header">
      <div style={{ display: 'flex', width: '100%', alignItems: 'center' }}>
        {club ? (
          <>
            {cell(
              <ZvButton onTap={() => void navigator.pushNamed('club', { pathParameters: { id: club.id } })} label={club.name ?? 'club'}>
                <ZvClubProfileImage imageUrl={club.logo} size={42} />
              </ZvButton>,
            )}
            {cell(logo)}
            {cell(null)}
          </>
        ) : (
          <>
            {cell(logo)}
            {cell(null)}
          </>
        )}
      </div>
      <span style={{ color: ZvStyle.colors.primary }}>{t.fanClubLabel}</span>
      <h1 dir="auto" style={{ margin: 0, maxWidth: 'calc(100vw / 1.25)', textAlign: 'center', fontSize: 20, fontWeight: 'bolder' }}>{fanClub.name}</h1>
      {/* The centred column would shrink the row to its content; its equal cells need the full width. */}
      <div style={{ alignSelf: 'stretch' }}>
        <ZvProfileStatsWidget
          stats={[
            { value: String(fanClub.postsCount ?? 0), label: t.fanClubPost },
            { value: String(fanClub.membersCount ?? 0), label: pluralForm(t.localeName, fanClub.membersCount ?? 0, t.fanClubMembers) },
          ]}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', justifyContent: 'center' }}>
        <JoinOrEditButton fanClub={fanClub} />
        {showFacebook ? (
          <ZvButton onTap={() => openExternalLink(fanClub.facebookLink)} label={names.nameFacebook}>
            <span style={{ display: 'flex', width: 40, height: 40, alignItems: 'center', justifyContent: 'center', border: '1px solid rgba(255,255,255,0.5)', borderRadius: 8 }}>
              <FacebookIcon />
            </span>
          </ZvButton>
        ) : null}
      </div>
    </div>
  );
}

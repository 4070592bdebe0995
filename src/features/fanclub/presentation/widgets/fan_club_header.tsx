/*
 * Renders the top of a fan club page: logos, name, counts and the join button, and separately the
 * action that leads to the user's options. Plain functions first turn the fan club into data,
 * `joinButtonOf` into a look and a tap and `fanClubOptions` into a list; the components render
 * that data and log, navigate or open sheets from it. The loaded header and its skeleton go
 * through the same row layout. No state is kept here, so a change of standing shows once a new fan
 * club arrives in the props.
 */
import type { ReactNode } from 'react';
import { pluralForm, useL10n } from '@/core/l10n';
import { useDocumentTitle, useNavigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead } from '@/core/state';
import { ZVImageSkeleton, ZvBottomSheets, ZvButton, ZvClubProfileImage, ZvLineSkeleton, ZvProfileImage, ZvProfileStatsWidget, type ProfileStat } from '@/core/widgets';
import { ZvBottomSheetOption } from '@/features/post/cards';
import type { FanClub } from '../../domain/entities/fan_club';
import { RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { useFanClubTexts, type FanClubTexts } from '../fan_club_texts';
import { AddPersonIcon, AssignRoleIcon, FacebookIcon, FanClubIcon, MembershipCardIcon, MenuIcon, NotificationIcon, TasksIcon } from './fan_club_icons';
import { openExternalLink } from './fan_club_parts';
import { showSubscriptionDetailsSheet } from './subscription_sheet';
import styles from './fan_club_header.module.css';

// ---- the join button ----

export type JoinButtonLook = 'subscriber' | 'joined' | 'edit' | 'dimmedJoin' | 'join';
/**
 * Kept apart from the look because the two do not map one to one: 'join' is shown both to an
 * outsider, whose tap joins, and to a banned user, whose tap is 'none'.
 */
export type JoinButtonTap = 'none' | 'join' | 'subscribe';

/** What the button shows and does for the user's standing in the fan club: the first matching row decides. */
export function joinButtonOf(fanClub: FanClub): { look: JoinButtonLook; tap: JoinButtonTap } {
  const pending = fanClub.status === RegistrationRequestStatus.pending;
  // Standings that may not send a join request. Banned counts here but is missing from the dimming
  // condition below, so a banned user gets the look 'join' with the tap 'none'. A rejected request
  // is not listed, so that user can ask again.
  const blocked = pending || fanClub.status === RegistrationRequestStatus.banned || fanClub.hasRequestedToJoinOtherFanClub || fanClub.moderator;
  // An offer the user already holds is not offered again.
  const offered = fanClub.subscriptionDetails !== undefined && !fanClub.isSubscriptionActive;
  let look: JoinButtonLook;
  // The order decides for users who match several rows. Membership is tested first, so a member
  // who is also a moderator gets 'subscriber' or 'joined', not 'edit'; a moderator with a pending
  // request elsewhere gets 'edit', not 'dimmedJoin'.
  if (fanClub.member && offered) look = 'subscriber';
  else if (fanClub.member) look = 'joined';
  else if (fanClub.moderator) look = 'edit';
  else if (pending || fanClub.hasRequestedToJoinOtherFanClub) look = 'dimmedJoin';
  else look = 'join';
  let tap: JoinButtonTap;
  // `blocked` matters just for non-members; for a member the offer alone decides. For example, a
  // member who is also a moderator, with subscription details and no active subscription, has
  // `blocked` true and still gets the tap 'subscribe'.
  if (!fanClub.member) tap = blocked ? 'none' : 'join';
  else tap = offered ? 'subscribe' : 'none';
  return { look, tap };
}

/**
 * The Record type keeps this map complete: a look added to `JoinButtonLook` does not compile until
 * it has a class here.
 */
const lookClass: Record<JoinButtonLook, string> = {
  subscriber: styles.subscriber,
  joined: styles.joined,
  edit: styles.edit,
  dimmedJoin: styles.dimmed,
  join: styles.primary,
};

/**
 * 'dimmedJoin' and 'join' share one text, so the class is what tells them apart on screen.
 */
const joinLabel = (look: JoinButtonLook, t: FanClubTexts) =>
  ({ subscriber: t.fanClubBecomeSubscriber, joined: t.fanClubJoined, edit: t.fanClubEdit, dimmedJoin: t.fanClubJoin, join: t.fanClubJoin })[look];

/** Join, Joined, Edit or Become a Subscriber, by the user's standing in the fan club. */
export function JoinOrEditButton({ fanClub }: { fanClub: FanClub }) {
  const t = useFanClubTexts();
  const navigator = useNavigator();
  const analytics = useRead(analyticsHandlerProvider);
  const { look, tap } = joinButtonOf(fanClub);
  // The tap 'none' matches neither branch, so nothing is logged or opened. In the other two the
  // event is logged before the page or sheet opens, and neither opening is awaited.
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
      <span data-testid="join-button" data-look={look} className={`${styles.joinBox} ${lookClass[look]}`}>
        <strong>{joinLabel(look, t)}</strong>
      </span>
    </ZvButton>
  );
}

// ---- the options of the signed-in user ----

export interface FanClubOption {
  readonly title: string;
  readonly icon: ReactNode;
  /**
   * A route name for `pushNamed`, not a path. The route has to take an `id` path parameter, the
   * one parameter that is passed.
   */
  readonly route: string;
}

/** The user's options in the fan club, in their fixed order; "My Tasks" and "Tasks & Contributions" exclude each other. */
export function fanClubOptions(fanClub: FanClub, t: FanClubTexts): FanClubOption[] {
  const options: FanClubOption[] = [];
  if (fanClub.canAssignRoles) options.push({ title: t.fanClubAssignRoles, icon: <AssignRoleIcon />, route: 'assign-roles' });
  if (fanClub.canViewMemberRequests) options.push({ title: t.fanClubMemberRequests, icon: <AddPersonIcon />, route: 'member-requests' });
  // With both permissions the first branch wins, so the list holds 'tasks' and not
  // 'tasks-contributions'.
  if (fanClub.canViewRolesAndTasks) options.push({ title: t.fanClubMyTasks, icon: <TasksIcon />, route: 'tasks' });
  else if (fanClub.canViewTasksAndContribution) options.push({ title: t.fanClubTasksContributions, icon: <TasksIcon />, route: 'tasks-contributions' });
  if (fanClub.canSendNotifications) options.push({ title: t.fanClubSendNotifications, icon: <NotificationIcon />, route: 'notify-members' });
  // Depends on the fan club having a card and not on a permission flag, so a member with no
  // permitted action still gets this option.
  if (fanClub.membershipCard) options.push({ title: t.fanClubMembershipCard, icon: <MembershipCardIcon />, route: 'membership-card' });
  return options;
}

/** Nothing for an outsider; one option as its icon; more behind a menu that opens the options sheet. */
export function FanClubOptionsAction({ fanClub, id }: { fanClub: FanClub | undefined; id: string }) {
  const names = useL10n();
  const t = useFanClubTexts();
  const navigator = useNavigator();
  // Standing is checked before the options are built, because a fan club can carry permitted
  // actions or a card while its user is neither member nor moderator. An undefined fan club, as
  // during loading, shows nothing either.
  if (!fanClub || !(fanClub.member || fanClub.moderator)) return null;
  const options = fanClubOptions(fanClub, t);
  // The single icon and the rows of the sheet both go through this function, so an option leads to
  // the same page either way. The id comes from the props, not from the fan club.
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

/**
 * The header's rows, shared by the header and its placeholder so that the one has the other's size:
 * the logos, the label, the name, the counts and the buttons.
 */
function HeaderRows({ logos, name, stats, actions }: { logos: ReactNode; name: ReactNode; stats: ProfileStat[]; actions: ReactNode }) {
  const t = useFanClubTexts();
  return (
    <>
      <div className={styles.logos}>{logos}</div>
      <span className={styles.label}>{t.fanClubLabel}</span>
      <h1 dir="auto" className={styles.name}>
        {name}
      </h1>
      <div className={styles.stats}>
        <ZvProfileStatsWidget stats={stats} />
      </div>
      <div className={styles.actions}>{actions}</div>
    </>
  );
}

/**
 * A cell is rendered even for null content, so that it still counts as a place in the logo row.
 */
const cell = (content: ReactNode) => <div className={styles.cell}>{content}</div>;

export function FanClubHeader({ fanClub }: { fanClub: FanClub }) {
  const t = useFanClubTexts();
  // The document title follows the name of the fan club shown; the skeleton sets none, having no
  // name yet.
  useDocumentTitle(fanClub.name);
  const names = useL10n();
  const navigator = useNavigator();
  const club = fanClub.club;
  const logo = <ZvProfileImage imageUrl={fanClub.logo} size={72} shape="circle" placeholder={<FanClubIcon size={48} />} label={names.nameLogoOf(fanClub.name)} />;
  // The icon needs standing as well as a link. Whether the link opens is decided at the tap, where
  // `openExternalLink` ignores anything but http and https addresses.
  const showFacebook = (fanClub.member || fanClub.moderator) && !!fanClub.facebookLink;
  // With a club the row has three cells: the club's logo, the fan club's logo and an empty one,
  // which keeps the fan club's logo second of three. Without a club there are two, the logo and an
  // empty cell.
  const logos = club ? (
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
  );
  // An absent count shows as 0, and the same 0 picks the plural form, so number and label agree.
  // With 1 member the value is "1" and the label is the form for 1.
  return (
    <div className={styles.header} data-testid="fan-club-header">
      <HeaderRows
        logos={logos}
        name={fanClub.name}
        stats={[
          { value: String(fanClub.postsCount ?? 0), label: t.fanClubPost },
          { value: String(fanClub.membersCount ?? 0), label: pluralForm(t.localeName, fanClub.membersCount ?? 0, t.fanClubMembers) },
        ]}
        actions={
          <>
            <JoinOrEditButton fanClub={fanClub} />
            {showFacebook ? (
              <ZvButton onTap={() => openExternalLink(fanClub.facebookLink)} label={names.nameFacebook}>
                <span className={styles.facebook}>
                  <FacebookIcon />
                </span>
              </ZvButton>
            ) : null}
          </>
        }
      />
    </div>
  );
}

/** The header while its fan club loads, row for row as high as the header that replaces it. */
export function FanClubHeaderSkeleton() {
  const t = useFanClubTexts();
  // One element serves both counts. The real labels are already shown beside it, and since the
  // members label needs a number to pick its form, the skeleton passes 2.
  const count = <ZvLineSkeleton width={24} />;
  // `inert` keeps the placeholder out of focus order and away from clicks and assistive technology
  // while it stands in for the header.
  return (
    <div className={styles.header} data-testid="header-skeleton" inert>
      <HeaderRows
        logos={
          <>
            {cell(null)}
            {cell(<ZVImageSkeleton isCircle size={72} />)}
            {cell(null)}
          </>
        }
        name={<ZvLineSkeleton width="44vw" />}
        stats={[
          { value: count, label: t.fanClubPost },
          { value: count, label: pluralForm(t.localeName, 2, t.fanClubMembers) },
        ]}
        actions={
          <span className={styles.buttonBox}>
            <ZVImageSkeleton width={160} height={40} />
          </span>
        }
      />
    </div>
  );
}

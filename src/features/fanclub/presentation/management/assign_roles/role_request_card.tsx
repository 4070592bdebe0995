// One member's request for a role, with every action on it.
import type { CSSProperties, ReactNode } from 'react';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { LtrText, UserText, ZvDialogFrame, ZvDivider, ZvFilledButton, ZvProfileImage, showOverlay, showZvAlert, showZvToast } from '@/core/widgets';
import { FanClubRoleRequestAction, FanClubRoleRequestStatus, type FanClubRoleRequest } from '../../../domain/entities/management';
import { fanClubsProvider } from '../../provider/fan_clubs_provider';
import { runThrough } from '../management_hooks';
import { openExternalLink } from '../../widgets/fan_club_parts';
import { copyToClipboard } from '@/core/utils/clipboard';
import { ageText, formatYMd } from '../management_helpers';
import {
  BriefcaseIcon,
  CakeIcon,
  ClockIcon,
  CloseSmallIcon,
  CrossCircleIcon,
  FacebookIcon,
  InfoIcon,
  PhoneIcon,
  PinIcon,
  TickCircleIcon,
  TickedBoxIcon,
  type IconProps,
} from '../management_icons';
import { showAssignOrPromoteSheet } from './role_sheets';
import styles from '../management.module.css';

/**
 * An icon with a short text, used for member details as well as for registration answers. Only
 * text and icon are required; the rest adjusts size, colour, direction and tapping.
 */
export interface InfoSummaryWidgetProps {
  text: string;
  style?: CSSProperties;
  icon: (props: IconProps) => ReactNode;
  iconSize?: number;
  iconColor?: string;
  dir?: 'ltr' | 'rtl';
  /** A phone number, read left to right in every language. */
  phone?: boolean;
  /**
   * Left out for plain information: the entry stays a button element but takes the style of one
   * that cannot be tapped.
   */
  onTap?: () => void;
}

export function InfoSummaryWidget({ text, style, icon: Icon, iconSize = 16, iconColor, dir, phone = false, onTap }: InfoSummaryWidgetProps) {
  // Phone numbers go through the left-to-right text so their digits and plus sign keep their order
  // in Arabic; other texts are treated as user text. A given style replaces the default of size 12
  // completely rather than adding to it.
  const Text = phone ? LtrText : UserText;
  return (
    <button type="button" className={onTap ? styles.entryTappable : styles.entry} dir={dir} onClick={onTap}>
      <Icon size={iconSize} color={iconColor} />
      <Text style={style ?? { ...ZvStyle.textStyle.localizedTextStyle(text), fontSize: 12 }}>{text}</Text>
    </button>
  );
}

/**
 * "Member since: " and the date. The label's Arabic form is written for a left-to-right line, colon
 * first: so it is laid out, and the space after it stays between it and the date.
 */
function MemberSince({ label, date }: { label: string; date: string }) {
  // Splits off the trailing space so that it can be rendered outside the left-to-right element.
  // "Member since: " gives words of 13 characters, and the slice from 13 on is the single space
  // before the date.
  const words = label.trimEnd();
  return (
    <>
      <LtrText>{words}</LtrText>
      {label.slice(words.length)}
      {date}
    </>
  );
}

/** What a controller of the screen offers the card: one action at a time, with its outcome. */
export interface ActionController {
  /**
   * Resolves without a value, so the outcome has to be read from state afterwards.
   */
  start(action: () => unknown): Promise<void>;
  readonly state: { kind: string };
}

/**
 * Turns a yes or no answer into the icon and colour props of an entry, ready to be spread into it:
 * a green tick or a red cross.
 */
const tick = (on: boolean) => (on ? { icon: TickCircleIcon, iconColor: ZvStyle.colors.green } : { icon: CrossCircleIcon, iconColor: ZvStyle.colors.red });

/**
 * Runs from a tap and not during a render, so it cannot use hooks. The texts, the language and the
 * copy action are therefore passed in by the card.
 */
function showMemberInfoDialog(request: FanClubRoleRequest, l10n: ZvLocalizations, language: string, copy: () => void) {
  const names = l10n;
  const a = request.answers;
  const entry = { iconSize: 20 } as const;
  // Entries in the dialog are larger than on the card, with text of 14 instead of 12 and icons of
  // 20 instead of 16.
  const textStyle = (t: string): CSSProperties => ({ ...ZvStyle.textStyle.localizedTextStyle(t), fontSize: 14 });
  // The frame's dismissal and the close button both end the overlay through the same close. The
  // phone and Facebook entries get a tap action only when the member gave a number or a link;
  // otherwise they are plain entries.
  return showOverlay<void>(
    (close) => (
      <ZvDialogFrame onDismiss={() => close()} label={request.profile.name ?? ''}>
        <div className={styles.previewDialog} role="dialog" aria-label={names.nameMemberInfo}>
          <button type="button" className={styles.iconButton} style={{ alignSelf: 'flex-end' }} aria-label={l10n.nameClose} onClick={() => close()}>
            <CloseSmallIcon size={18} />
          </button>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <ZvProfileImage imageUrl={request.profile.img} size={72} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
            <span className={styles.bold}>{request.profile.name ?? ''}</span>
          </div>
          <ZvDivider />
          <span>
            <MemberSince label={l10n.fcmMemberSince} date={formatYMd(request.memberSince.date, language)} />
          </span>
          <span className={styles.grey}>{l10n.fcmInfo}</span>
          <div className={styles.wrap}>
            <InfoSummaryWidget {...entry} icon={PhoneIcon} phone text={a.phoneNumber ?? ''} style={textStyle(a.phoneNumber ?? '')} onTap={a.phoneNumber ? copy : undefined} />
            <InfoSummaryWidget {...entry} icon={CakeIcon} text={ageText(l10n, a.birthDate.date)} style={textStyle('')} />
            <InfoSummaryWidget {...entry} icon={PinIcon} text={a.city ?? ''} style={textStyle(a.city ?? '')} />
            <InfoSummaryWidget {...entry} icon={BriefcaseIcon} text={a.occupation ?? ''} style={textStyle(a.occupation ?? '')} />
            <InfoSummaryWidget
              {...entry}
              icon={FacebookIcon}
              text={l10n.fcmFacebookAccount}
              style={textStyle(l10n.fcmFacebookAccount)}
              onTap={a.facebookLink ? () => void openExternalLink(a.facebookLink) : undefined}
            />
          </div>
        </div>
      </ZvDialogFrame>
    ),
    { name: 'member_info' },
  );
}

/**
 * One question for two actions: revoke picks the title, message and button wording together, so
 * they cannot disagree. The member's name is also passed as userText, because it is part of the
 * title.
 */
async function confirm(l10n: ZvLocalizations, revoke: boolean, name: string): Promise<boolean> {
  const chosen = await showZvAlert({
    title: revoke ? l10n.fcmRevokeTitle(name) : l10n.fcmIgnoreTitle(name),
    userText: [name],
    message: revoke ? l10n.fcmRevokeMessage : l10n.fcmIgnoreMessage,
    actions: [
      { label: l10n.fcmCancel, value: false },
      { label: revoke ? l10n.fcmRevoke : l10n.fcmIgnore, value: true, isDestructive: true },
    ],
  });
  // Only the destructive button yields true. Cancel gives false, and any other result, such as no
  // choice, also counts as a no.
  return chosen === true;
}

export interface RoleRequestCardProps {
  request: FanClubRoleRequest;
  /** The fan club the actions go to: the screen's own. */
  fanClubId: string;
  /**
   * Shared by the cards of a screen, so the actions of different cards run through the same
   * controller.
   */
  controller: ActionController;
}

/**
 * Shows one request and carries its actions through to the end: ask or let the user choose, send
 * the update through the controller, then show a toast if it went through. The status decides
 * which buttons appear, while alreadyHasRole decides what they do.
 */
export function RoleRequestCard({ request, fanClubId, controller }: RoleRequestCardProps) {
  const names = useL10n();
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = useNotifier(fanClubsProvider);
  // Used only for the language and direction of the answers. Updates go to fanClubId, which can
  // differ from the selected club.
  const fanClub = useSelect(fanClubsProvider, (s) => s.selectedFanClub);
  // The answers are written in the club's language and the rest of the card in the app's. With no
  // club selected, both use the app's texts, and the answers run left to right.
  const answersL10n = fanClub?.l10n ?? l10n;
  const answersDir = fanClub?.textDirection ?? 'ltr';
  const language = l10n.localeName;
  const { profile, answers, status } = request;
  const name = profile.name ?? '';
  // The toast follows a finished copy. When copying fails, the rejection is absorbed here and no
  // toast appears.
  const copyPhone = () =>
    void copyToClipboard(answers.phoneNumber ?? '')
      .then(() => showZvToast(answersL10n.fcmCopied))
      .catch(() => undefined);

  // Each update of the card passes through here, so club and request id are filled in once. The
  // result tells the callers whether to show their toast; role stays undefined for ignore and
  // revoke.
  const updateStatus = (action: FanClubRoleRequestAction, role?: string) => runThrough(controller, () => notifier.updateRoleRequestStatus(action, fanClubId, request.roleRequestId, role));

  const onAssignOrPromote = async () => {
    // Awaited before the sheet opens, so that the roles for this member's current one have been
    // requested and the load has ended by then.
    await controller.start(() => notifier.getAvailableRoles(request.currentRole));
    const role = await showAssignOrPromoteSheet(request);
    // Closing the sheet or confirming it without a choice gives no role, and then nothing is sent.
    if (!role) return;
    // Decided by the member, not by the button's label. A pending request from someone who is
    // already a Content Creator shows "Assign Role" but sends promote.
    const promote = request.alreadyHasRole;
    if (await updateStatus(promote ? FanClubRoleRequestAction.promote : FanClubRoleRequestAction.assign, role.role)) void showZvToast(promote ? l10n.fcmRolePromoted : l10n.fcmRoleAssigned);
  };
  const onIgnoreOrRevoke = async () => {
    // The same rule as for promoting: a role holder's request is revoked and a plain member's is
    // ignored, even though both show "Ignore" while pending.
    const revoke = request.alreadyHasRole;
    // Nothing is sent until the question has been answered with yes.
    if (!(await confirm(l10n, revoke, name))) return;
    if (await updateStatus(revoke ? FanClubRoleRequestAction.revoke : FanClubRoleRequestAction.ignore)) void showZvToast(revoke ? l10n.fcmRoleRevoked : l10n.fcmRequestIgnored);
  };

  // An offer shows the day it was sent instead of the joining day, and the card has no action
  // buttons while it stands.
  const offered = status === FanClubRoleRequestStatus.offered;
  // Pending gives Ignore and assigned gives Revoke. Any other status leaves this undefined, which
  // drops the button: an ignored request keeps only the one for assigning.
  const left = status === FanClubRoleRequestStatus.pending ? l10n.fcmIgnore : status === FanClubRoleRequestStatus.assigned ? l10n.fcmRevoke : undefined;
  // Also gets a value for an offered request, but the whole button row is left out for that
  // status.
  const right = status === FanClubRoleRequestStatus.assigned ? l10n.fcmPromoteMember : l10n.fcmAssignRole;
  const tickIcon = <TickCircleIcon size={18} color={ZvStyle.colors.white} />;

  // The answers block sets its own direction and passes it to each entry, so an Arabic club's
  // answers run right to left within an English card. The two buttons share the row 3 to 5; when
  // the left one is missing, the right one takes the full width.
  return (
    <div className={styles.card} data-testid="role-request-card">
      <div className={styles.header}>
        <button type="button" className={styles.profileArea} onClick={() => void navigator.pushNamed('profile', { pathParameters: { username: profile.username } })}>
          <ZvProfileImage imageUrl={profile.img} size={40} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
          <span className={styles.names}>
            <span className={`${styles.bold} ${styles.ellipsis}`}>{name}</span>
            <span className={`${styles.grey} ${styles.ellipsis}`}><bdi dir="ltr">@{profile.username}</bdi></span>
            {request.currentRole !== 'MEMBER' ? (
              <span className={styles.chip} style={{ alignSelf: 'flex-start' }} data-testid="current-role">
                {request.currentRole ?? ''}
              </span>
            ) : null}
          </span>
        </button>
        <button type="button" className={styles.iconButton} aria-label={names.nameMemberInfo} onClick={() => void showMemberInfoDialog(request, l10n, language, copyPhone)}>
          <InfoIcon size={20} />
        </button>
      </div>
      <span className={`${styles.grey} ${styles.small}`}>
        {offered ? (
          l10n.fcmOfferedSentOn + formatYMd(request.assignedAt?.date ?? new Date(), language)
        ) : (
          <MemberSince label={l10n.fcmMemberSince} date={formatYMd(request.memberSince.date, language)} />
        )}
      </span>
      <div className={styles.wrap}>
        <InfoSummaryWidget icon={CakeIcon} text={ageText(l10n, answers.birthDate.date)} />
        <InfoSummaryWidget icon={PinIcon} text={answers.city ?? ''} />
        <InfoSummaryWidget icon={BriefcaseIcon} text={answers.occupation ?? ''} />
      </div>
      <ZvDivider />
      <div className={styles.sheetBody} dir={answersDir} style={{ gap: 8 }} data-testid="role-request-answers">
        <div className={styles.wrap}>
          <InfoSummaryWidget {...tick(answers.presentFanClubInYourCity)} text={answersL10n.fcmRepresentFanClub} dir={answersDir} />
          <InfoSummaryWidget {...tick(answers.organizeMeetingsInCity)} text={answersL10n.fcmOrganizeEvents} dir={answersDir} />
        </div>
        {answers.content.map((c, i) => (
          <InfoSummaryWidget key={i} icon={TickedBoxIcon} iconColor={ZvStyle.colors.primary} iconSize={20} text={c} dir={answersDir} />
        ))}
        <InfoSummaryWidget icon={ClockIcon} iconSize={20} text={answers.spentTime ?? ''} dir={answersDir} />
      </div>
      {offered ? null : (
        <div className={styles.cardActions}>
          {left ? (
            <div style={{ flex: 3 }}>
              <ZvFilledButton color={ZvStyle.colors.red} icon={<CrossCircleIcon size={18} color={ZvStyle.colors.white} />} label={left} onTap={() => void onIgnoreOrRevoke()} />
            </div>
          ) : null}
          <div style={{ flex: 5 }}>
            <ZvFilledButton color={ZvStyle.colors.primary} icon={tickIcon} label={right} onTap={() => void onAssignOrPromote()} />
          </div>
        </div>
      )}
    </div>
  );
}

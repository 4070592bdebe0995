// One fan's request to join: the member, their clubs, their answers and, while open, the decision.
import type { ReactNode } from 'react';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvStyle } from '@/core/style';
import { LtrText, UserText, ZvDivider, ZvFilledButton, ZvProfileImage, showZvToast } from '@/core/widgets';
import { RegistrationRequestStatus } from '../../../domain/entities/fan_club_enums';
import type { RegistrationRequest } from '../../../domain/entities/management';
import type { FieldAnswer, RegistrationFieldResponse } from '../../../domain/entities/registration';
import { openExternalLink } from '../../widgets/fan_club_parts';
import { copyToClipboard } from '@/core/utils/clipboard';
import { ageOfText, formatYMd } from '../management_helpers';
import { BadgeIcon, BriefcaseIcon, CakeIcon, CrossCircleIcon, FacebookIcon, InfoIcon, MobileIcon, PinIcon, TickCircleIcon, type IconProps } from '../management_icons';
import styles from '../management.module.css';

/** An answer as text: a list of chosen options joined, no answer empty, so that no card breaks. */
export function answerText(value: FieldAnswer | undefined): string {
  // Only a missing answer becomes empty text here. A value such as 0 or false goes on to String()
  // below and shows as "0" or "false".
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  // The chosen options keep their order: photo and video become "photo, video". An empty list
  // gives an empty text.
  if (Array.isArray(value)) return value.join(', ');
  return String(value);
}

export interface AnswerView {
  /**
   * The component itself and not a finished element, so that the card decides on the size.
   */
  icon: (props: IconProps) => ReactNode;
  title: string;
  /** A phone number, read left to right in every language. */
  phone?: boolean;
  /**
   * Left undefined when there is nothing to do on a tap. The card also reads this to choose the
   * look of the entry.
   */
  onTap?: () => void;
}

/** How one submitted answer shows, by its key. */
export function answerView(answer: RegistrationFieldResponse, l10n: ZvLocalizations, now: Date = new Date()): AnswerView {
  // Turned into text before the switch, so that the cases below deal only with strings, and an
  // empty one stands for no answer.
  const value = answerText(answer.value);
  switch (answer.key) {
    // The toast waits until the copy has succeeded, and a failed copy is dropped without a
    // message. An empty number gets no handler, so there is nothing to copy.
    case 'phone_number':
      return {
        icon: MobileIcon,
        title: value,
        phone: true,
        onTap: value
          ? () =>
              void copyToClipboard(value)
                .then(() => showZvToast(l10n.fcmCopied))
                .catch(() => undefined)
          : undefined,
      };
    case 'national_id':
      return { icon: BadgeIcon, title: value };
    // Shows the age instead of the date: 2000-06-15 reads "23 years" on 14 June 2024 and "24
    // years" a day later. Where no age can be worked out, the submitted text itself is shown.
    case 'birthday':
      return { icon: CakeIcon, title: ageOfText(l10n, value, now) ?? value };
    case 'city':
      return { icon: PinIcon, title: value };
    case 'occupation':
      return { icon: BriefcaseIcon, title: value };
    // The title is a fixed label, so the address the fan typed is not shown. A tap hands it to
    // openExternalLink, which decides whether it is opened.
    case 'facebook_link':
      return { icon: FacebookIcon, title: l10n.fcmFacebookAccount, onTap: value ? () => void openExternalLink(value) : undefined };
    // Keys without a case of their own still show their answer, with a general icon, so a new form
    // field needs no change here to be seen.
    default:
      return { icon: InfoIcon, title: value };
  }
}

/**
 * The card only reports the tap. Asking before a decline, sending the decision and telling the
 * result are left to the caller.
 */
export interface RequestCardProps {
  request: RegistrationRequest;
  onApprove: () => void;
  onDecline: () => void;
}

/**
 * Keeps no state: the buttons for the decision follow from the request's status, so they go once
 * the card is given a request that is no longer pending.
 */
export function RequestCard({ request, onApprove, onDecline }: RequestCardProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profile = request.fanProfile;
  return (
    <div className={styles.card} data-testid="request-card">
      <div className={styles.header}>
        {/* Without the fan's profile the card shows no one to open, and can still be decided on. */}
        {profile ? (
          <button type="button" className={styles.profileArea} onClick={() => void navigator.pushNamed('profile', { pathParameters: { username: profile.username } })}>
            <ZvProfileImage imageUrl={profile.img} size={40} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
            <span className={styles.names}>
              <span className={`${styles.bold} ${styles.ellipsis}`}>{profile.name ?? ''}</span>
              <span className={`${styles.grey} ${styles.ellipsis}`}><bdi dir="ltr">@{profile.username}</bdi></span>
            </span>
          </button>
        ) : (
          <span className={styles.profileArea} />
        )}
        <div className={styles.clubs} data-testid="request-clubs">
          {request.profileClubs.map((club, i) => (
            <ZvProfileImage key={`${club.id}-${i}`} imageUrl={club.logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />
          ))}
        </div>
      </div>
      {request.createdAt ? <span className={`${styles.grey} ${styles.small}`}>{l10n.fcmSubmittedAt + formatYMd(request.createdAt.date, l10n.localeName)}</span> : null}
      <ZvDivider />
      <div className={styles.wrap}>
        {request.submissions.map((answer, i) => {
          // No date is passed, so an age is worked out for the moment of this render.
          const view = answerView(answer, l10n);
          // The capital letter is needed: JSX takes a lower-case tag for an HTML element and would
          // not call the component.
          const Icon = view.icon;
          // An entry without an action is a button as well, but with no click handler, so a tap
          // does nothing. The index in the key keeps two answers to the same field apart.
          return (
            <button key={`${answer.key}-${i}`} type="button" className={view.onTap ? styles.entryTappable : styles.entry} onClick={view.onTap} data-testid={`answer-${answer.key}`}>
              <Icon size={16} />
              {view.phone ? (
                <LtrText className={styles.small} style={ZvStyle.textStyle.localizedTextStyle(view.title)}>
                  {view.title}
                </LtrText>
              ) : (
                <UserText className={styles.small} style={ZvStyle.textStyle.localizedTextStyle(view.title)}>
                  {view.title}
                </UserText>
              )}
            </button>
          );
        })}
      </div>
      {request.status === RegistrationRequestStatus.pending ? (
        <div className={styles.cardActions}>
          <div style={{ flex: 3 }}>
            <ZvFilledButton color={ZvStyle.colors.red} icon={<CrossCircleIcon size={18} color={ZvStyle.colors.white} />} label={l10n.fcmDecline} onTap={onDecline} />
          </div>
          <div style={{ flex: 5 }}>
            <ZvFilledButton color={ZvStyle.colors.primary} icon={<TickCircleIcon size={18} color={ZvStyle.colors.white} />} label={l10n.fcmApprove} onTap={onApprove} />
          </div>
        </div>
      ) : null}
    </div>
  );
}

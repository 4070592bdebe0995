/*
 * Plays one user's moments as a story, starting from the moment named in the route. MomentsView
 * first obtains the list, either from the profile state or by loading the profile, and shows a
 * blank page, a retry page or the story accordingly. MomentsStory then turns that fixed list into
 * story items and maps the item on screen back to its moment for the age and the options sheet.
 * The list is frozen once obtained, while the owner's name and picture keep following the profile
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { formatRelativeShort } from '@/core/l10n/relative_time';
import { useNavigator, usePage } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { UserText, CloseIcon, NoDataWidget, ZvAssetImage, ZvBottomSheets, ZvProfileImage, ZvRetryState, useKit } from '@/core/widgets';
import type { Moment } from '../../../domain/entities/moment';
import { profileProvider } from '../../provider/profile_provider';
import type { ProfileState } from '../../provider/profile_state';
import { StoryPlayer } from '../../widgets/story/story_player';
import { registerProfileIcons } from '../../widgets/profile/profile_icons';
import { momentStory } from './moments_items';
import styles from './moments_view.module.css';

registerProfileIcons();

/**
 * The moments held for exactly this username, or none. The own ones only once a full read of the own
 * profile landed: the start's short read holds the own profile without its moments.
 */
function heldMoments(s: ProfileState, isMe: boolean, username: string, ownFull: boolean): readonly Moment[] | undefined {
  const profile = isMe ? (ownFull ? s.myProfile : undefined) : s.currentProfile?.username === username ? s.currentProfile : undefined;
  // Undefined means the profile is not held and has to be loaded; an empty array means it is held
  // but has no moments, which ends in the no-data page instead of a load.
  return profile ? (profile.moments ?? []) : undefined;
}

export function MomentsView({ username, momentId }: { username: string; momentId: string }) {
  const notifier = useNotifier(profileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  // The signed-in account names the own profile even before the own profile has loaded (opened by its address).
  const [isMe] = useState(() => notifier.myUsername === username);
  // Copied once the profile is held: later changes of the state do not change what plays.
  const [moments, setMoments] = useState<readonly Moment[] | undefined>(() => heldMoments(notifier.state, isMe, username, notifier.hasOwnFullProfile));
  // The profile's load failed with no moments held: the error state, whose Try Again loads it again.
  const [failed, setFailed] = useState(false);
  // Opened from a link: the profile comes first, outside the navigation chain.
  const load = () => {
    // Clearing the flag first takes a retry back to the blank page while it runs.
    setFailed(false);
    // After a successful load, a profile that still is not held counts as an empty list; leaving
    // undefined here would keep the page blank for good.
    void notifier.getProfile(username, { addToChain: false }).then(
      () => setMoments(heldMoments(notifier.state, isMe, username, notifier.hasOwnFullProfile) ?? []),
      () => {
        // The state is read again because moments may have arrived by another route while this
        // load was failing. An empty list is not enough here: it leads to the retry page, whereas
        // after a successful load it means no data.
        const held = heldMoments(notifier.state, isMe, username, notifier.hasOwnFullProfile);
        if (held && held.length > 0) setMoments(held);
        else setFailed(true);
      },
    );
  };
  // The effect depends on moments and so runs again once they are set; this ref keeps the screen
  // view and the first load to one per mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics.logScreenView(isMe ? 'MyMoments' : 'Moments');
    if (moments === undefined) load();
  }, [analytics, isMe, moments, notifier, username]);
  // Has to come before the undefined check: a failed first load leaves moments undefined, and the
  // blank page would otherwise hide the retry button.
  if (failed) {
    return (
      <div className={styles.page} data-testid="moments-view">
        <div className={styles.top} style={{ justifyContent: 'flex-end' }}>
          <MomentsCloseButton />
        </div>
        <ZvRetryState onRetry={load} />
      </div>
    );
  }
  if (moments === undefined) return <div className={styles.page} data-testid="moments-view" />;
  // Mounted only when the list is known, since the state initialisers inside read it a single
  // time.
  return <MomentsStory key="story" isMe={isMe} username={username} moments={moments} momentId={momentId} />;
}

function MomentsStory({ isMe, username, moments, momentId }: { isMe: boolean; username: string; moments: readonly Moment[]; momentId: string }) {
  const names = useL10n();
  const nav = useNavigator();
  const kit = useKit();
  const l10n = useL10n();
  // Selected live, unlike the moments. If the state moves on to another user's profile this
  // becomes undefined, and the texts below fall back to the username from the route.
  const owner = useSelect(profileProvider, (s) => (isMe ? s.myProfile : s.currentProfile?.username === username ? s.currentProfile : undefined));
  const [story] = useState(() => momentStory(moments, momentId));
  // Counts story items, not moments. With a picture, an audio and a video, momentOf is [0, 2], so
  // item 1 belongs to moment 2. The fallback 0 is never shown, because a missing start returns
  // early below.
  const [itemIndex, setItemIndex] = useState(story.start ?? 0);
  const [paused, setPaused] = useState(false);
  const close = () => void nav.pop();
  const closeButton = <MomentsCloseButton />;
  // Covers an empty list, an id that is not in it, and a tapped moment with no picture or video at
  // or after its position.
  if (story.start === undefined) {
    return (
      <div className={styles.page} data-testid="moments-view">
        <div className={styles.top} style={{ justifyContent: 'flex-end' }}>
          {closeButton}
        </div>
        <NoDataWidget />
      </div>
    );
  }
  // Through the item-to-moment mapping: audio and file moments have no item.
  const moment = moments[story.momentOf[itemIndex]];
  // Only the 'ar' locale gets the Arabic short form; every other one gets the English. A moment
  // without a creation date leaves the age empty.
  const age = moment?.createdAt ? formatRelativeShort(moment.createdAt, l10n.localeName === 'ar' ? 'ar_short' : 'en_short') : '';
  return (
    <div className={styles.page} data-testid="moments-view">
      <StoryPlayer
        items={story.items}
        startIndex={story.start}
        paused={paused}
        onShow={setItemIndex}
        onComplete={close}
        onSwipeDown={close}
        label={l10n.namePostPhoto(owner?.name || owner?.username || username)}
      />
      <div className={styles.top}>
        <ZvProfileImage imageUrl={owner?.img} size={36} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <div className={styles.owner}>
          <span className={styles.nameLine}>
            <UserText className={styles.name}>{owner?.name ?? ''}</UserText>
            {owner?.verified ? <ZvAssetImage path="assets/icons/verification_mark.svg" width={16} color={ZvStyle.colors.primary} /> : null}
            {owner?.isFanClubSubscriber ? <ZvAssetImage path="assets/icons/subscriber_badge.svg" width={20} color={ZvStyle.colors.yellow} /> : null}
          </span>
          <span dir="ltr" className={styles.age} data-testid="moment-age">{`@${owner?.username ?? username} • ${age}`}</span>
        </div>
        {isMe ? (
          <button
            type="button"
            className={styles.plain}
            aria-label={names.nameMomentOptions}
            onClick={() => {
              // Stays paused when the sheet is dismissed.
              setPaused(true);
              // The id is that of the item on screen when the button is tapped, and popScreen
              // hands the sheet this page's own close action.
              void ZvBottomSheets.showMomentsOptionsSheet({ kit, id: moment?.id ?? '', forceClose: true, popScreen: close });
            }}
          >
            <ZvAssetImage path="assets/icons/more_horiz.svg" width={24} />
          </button>
        ) : null}
        {closeButton}
      </div>
    </div>
  );
}

function MomentsCloseButton() {
  const nav = useNavigator();
  const l10n = useL10n();
  return (
    <button type="button" className={styles.plain} aria-label={l10n.nameClose} onClick={() => void nav.pop()}>
      <CloseIcon size={24} />
    </button>
  );
}

/**
 * Missing path parameters become empty strings. The key matters because the view fixes ownership,
 * the list and the start item on mount: without a remount, another username would keep the earlier
 * user's moments.
 */
export function MomentsViewRoute() {
  const page = usePage();
  // A new screen on every build of the page.
  return <MomentsView key={page.key} username={page.pathParameters.username ?? ''} momentId={page.pathParameters.id ?? ''} />;
}

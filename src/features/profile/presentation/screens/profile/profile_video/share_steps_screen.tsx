/*
 * Takes a fan from completing the profile to a finished video. The screen holds one switch: first
 * the steps, whose button works once the profile has a picture and three moments, then the waiting
 * view. That view requests the video through the profile notifier and polls the notifier's state
 * on a timer, so the address travels through shared state and not through a return value. On
 * success it is handed to the `profile-video` page as the route's `extra`, and otherwise an alert
 * leads back.
 */
import { useEffect, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { devLog } from '@/core/services/dev_log';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ZvAppBar, ZvMainButton, ZvMainButtonText, ZvStepsWidget, showZvAlert } from '@/core/widgets';
import type { FanProfile } from '../../../../domain/entities/fan_profile';
import { profileProvider } from '../../../provider/profile_provider';
import styles from './profile_video.module.css';
import { ProfileBackButton } from '../../../widgets/profile/profile_back_button';

/** A video needs a picture and at least 3 moments. */
export function isReadyForVideo(profile: FanProfile | undefined): boolean {
  // A missing profile, an empty picture or a missing moments list all give false. With a picture,
  // 2 moments are too few and 3 are enough.
  return !!profile?.img && (profile.moments?.length ?? 0) >= 3;
}

export const videoCheckMs = 5_000;
/**
 * Together with `videoCheckMs` this sets the longest wait: 5 checks of 5 s end at 25 s.
 */
export const maxVideoChecks = 5;

export function ShareStepsScreen() {
  const l10n = useL10n();
  // Nothing sets this back to false, so the steps return only when the screen is mounted anew.
  const [creating, setCreating] = useState(false);
  return (
    <div className={styles.page} data-testid="share-steps">
      <div style={{ textAlign: 'center' }}>
        <ZvAppBar title={l10n.profileShareFanVideo} leading={<ProfileBackButton />} />
      </div>
      {creating ? <CreatingVideoView /> : <StepsView onCreate={() => setCreating(true)} />}
    </div>
  );
}

export function StepsView({ onCreate }: { onCreate: () => void }) {
  const l10n = useL10n();
  const nav = useNavigator();
  // Selected from the shared state, so the ticks and the button follow when a page opened from a
  // step changes the own profile.
  const own = useSelect(profileProvider, (s) => s.myProfile);
  const ready = isReadyForVideo(own);
  return (
    <div className={styles.steps}>
      <h2 style={{ margin: 0 }}>{l10n.profileCompleteYourProfile}</h2>
      <p style={{ margin: 0, color: ZvStyle.colors.greyA2A2A2 }}>{l10n.profileCompleteExplanation}</p>
      <ZvStepsWidget
        steps={[
          { title: l10n.profileAddPictureStep, isDone: !!own?.img, onTap: () => void nav.pushNamed('edit-profile') },
          { title: l10n.profileAddMomentsStep, isDone: (own?.moments?.length ?? 0) >= 3, onTap: () => void nav.pushNamed('add-moment') },
        ]}
      />
      <div style={{ flex: 1 }} />
      <ZvMainButton isEnabled={ready} onTap={ready ? onCreate : undefined}>
        <ZvMainButtonText text={l10n.profileCreateFanVideo} isEnabled={ready} />
      </ZvMainButton>
    </div>
  );
}

/**
 * Asks for the video, then looks every 5 s whether its address has come: the video replaces this
 * page when it has; after 5 misses the user is told a notification will follow and goes back.
 * The checks stop when the view goes away.
 */
export function CreatingVideoView() {
  const l10n = useL10n();
  const nav = useNavigator();
  const notifier = useNotifier(profileProvider);
  // A new identity of any dependency runs the cleanup and starts over, with a fresh request and
  // the misses back at 0.
  useEffect(() => {
    let misses = 0;
    let live = true;
    void notifier.generateProfileVideo();
    const timer = setInterval(() => {
      // Read from the notifier at each tick instead of being selected, so an address that arrives
      // at 6 s is acted on at 10 s.
      const url = notifier.state.profileVideoUrl;
      if (url !== undefined) {
        devLog(`video has been generated successfully, videoUrl: ${url}`);
        clearInterval(timer);
        // Replacing instead of pushing keeps the waiting view out of the back stack: closing the
        // video leads to the page below the steps.
        void nav.replaceNamed('profile-video', { pathParameters: { username: notifier.myUsername ?? '' }, extra: url });
        return;
      }
      misses += 1;
      devLog(`No of retries: ${misses}`);
      // Tested after counting and before asking again, so the request on mount plus those after
      // misses 1 to 4 make five in all.
      if (misses >= maxVideoChecks) {
        clearInterval(timer);
        devLog(`video is not ready yet, but you have reached the maximum number of retries (${misses}). Please try again later.`);
        void showZvAlert({ title: l10n.profileVideoMoreSeconds, message: l10n.profileVideoNotified, actions: [{ label: l10n.profileBackToProfile, value: true }] }).then(() => {
          // The alert can be answered after this view has gone. Popping then would take away some
          // other page, so `live` is checked first.
          if (live) nav.pop();
        });
        return;
      }
      devLog('video is not ready yet, will retry in 5 seconds');
      void notifier.generateProfileVideo();
    }, videoCheckMs);
    // Clearing the timer ends the polling, but it cannot recall an alert already open, which is
    // why `live` is lowered as well.
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [notifier, nav, l10n]);
  return (
    <div className={styles.creating} data-testid="creating-video">
      <div className={styles.illustration} aria-hidden />
      <h2 style={{ margin: 0, textAlign: 'center' }}>{l10n.profileCreatingVideo}</h2>
      <CyclingText texts={l10n.profileAddingTexts} />
      <div style={{ flex: 1 }} />
      <p style={{ whiteSpace: 'pre-line', textAlign: 'center', color: ZvStyle.colors.greyA2A2A2 }}>{l10n.profileVideoNotice}</p>
    </div>
  );
}

/** One line through the texts in turn: each rotates in, then holds 1 s (a CSS animation). */
function CyclingText({ texts }: { texts: readonly string[] }) {
  // The index is also the span's key: a new index mounts a new span, and that restarts the CSS
  // animation whose end moves the index on. With 3 texts it runs 0, 1, 2, 0.
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.cycling}>
      <span key={index} className={styles.cyclingText} data-testid="cycling-text" onAnimationEnd={() => setIndex((i) => (i + 1) % texts.length)}>
        {texts[index]}
      </span>
    </div>
  );
}

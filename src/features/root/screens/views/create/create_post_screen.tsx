/*
 * Draws the composer and carries a draft from the first keystroke to a sent or discarded post. The
 * text lives in the component, while media, card, quoted post, badge and destination live in the
 * shared composer state that the previews and the payload read. On mount it waits for the own
 * profile to settle the destination, and offers the attachment options if nothing is attached.
 * Sending builds the payload first, then creates the post, and only a success logs, clears and
 * leaves. Discarding asks first when something would be lost.
 */
import { useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useContainer, useNotifier, useWatch } from '@/core/state';
import { ModalAsyncLoadingStatus, ZvAppBar, ZvBottomSheets, ZvDivider, showZvAlert } from '@/core/widgets';
import { ZvMediaType, type ZvAsset } from 'zelvori_ui';
import { ZvPostType } from '@/features/post/domain';
import { PostWidget, ZvBottomSheetOption } from '@/features/post/cards';
import { trophyCabinetShareable } from '@/features/profile/cards';
import { registerRootIcons } from '../../../root_icons';
import { getComposerMedia } from '../../../root_seams';
import { createPostControllerProvider } from './controller/create_post_controller';
import { ZvDetectableTextField } from './widgets/detectable_text_field';
import { FooterWidget } from './widgets/footer_widget';
import { AttachmentWidget, ImageMediaWidget, VideoMediaWidget } from './widgets/previews';
import { ProfileMainInfo } from './widgets/profile_main_info';
import styles from './widgets/create.module.css';
import { myProfileProvider } from '@/features/profile/domain';

export const REBUILD_DEBOUNCE_MS = 500;

/** The composer of a new post: its text here, everything else in the app-wide composer state. */
export function CreatePostScreen() {
  registerRootIcons();
  const t = useL10n();
  const nav = useNavigator();
  const container = useContainer();
  const state = useWatch(createPostControllerProvider);
  // The lazy initial value runs the factory once for a mounted screen, so the subscription, the
  // run in `post` and the status modal share one provider.
  const [loading] = useState(() => asyncLoadingControllerProvider('createPostController'));
  useNotifier(loading);
  const [text, setText] = useState('');
  // "Post" follows the typed text 500 ms after the last change; attachments count at once.
  const [settledText, setSettledText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The audience follows the own profile's fan club: until the profile is in, whatever road
  // opened the composer, it is not decided and nothing is sent.
  const [audienceKnown, setAudienceKnown] = useState(false);
  // With the audience known, a settled "Derby" or a lone photo is enough; with it unknown, neither
  // is.
  const canPost = audienceKnown && (settledText !== '' || state.hasAttachment);
  // Reads at the moment of the call, so code that continues after a wait sees the current state
  // and not the one its render captured.
  const controller = () => container.read(createPostControllerProvider);

  const media = getComposerMedia();
  const openCamera = () => media.openCamera((asset) => controller().setMedia(asset));
  const openGallery = () =>
    media.openGallery((assets: readonly ZvAsset[]) => {
      // One item is asked for, so only the first counts; an empty selection passes undefined,
      // which removes the current medium.
      controller().setMedia(assets[0]);
      media.closeGallery();
    });
  // The signed-in fan's cabinet card; its path becomes "/@username/fan-cabinet" on the post.
  const attachCabinet = () => {
    // The profile is read on the tap, so the card is built from what is loaded by then.
    const card = trophyCabinetShareable(container.read(myProfileProvider).state.myProfile);
    controller().setShareable(card.shareable, card.data, card.path);
  };
  const showOptions = () =>
    void ZvBottomSheets.showZvBottomSheet(
      <div className={styles.sheetCard} style={{ marginBlockStart: 0 }}>
        <ZvBottomSheetOption title={t.rootCamera} onTap={openCamera} textAlign="start" padding={{ top: 14, bottom: 14, left: 16, right: 16 }} />
        <ZvDivider />
        <ZvBottomSheetOption title={t.rootPhotoVideo} onTap={openGallery} textAlign="start" padding={{ top: 14, bottom: 14, left: 16, right: 16 }} />
        <ZvDivider />
        <ZvBottomSheetOption title={t.profileTrophyCabinet} onTap={attachCabinet} textAlign="start" padding={{ top: 14, bottom: 14, left: 16, right: 16 }} />
      </div>,
      { padding: { top: 8, bottom: 32, left: 24, right: 24 }, label: t.nameAddToPost },
    );
  const latestShowOptions = useRef(showOptions);
  // The mount effect calls this from a later frame but depends only on the container; the ref
  // hands it the function of the latest render, not of the first.
  latestShowOptions.current = showOptions;

  // Drops a pending delay on unmount, so it cannot set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // The profile promise cannot be cancelled. Cleanup turns this off, so a late answer does not
    // change the shared destination after the composer has closed.
    let live = true;
    const profile = container.read(myProfileProvider);
    // A failed load is swallowed so that the next step still runs: the audience is then decided
    // from the fan club as it stands, and "Post" does not stay blocked.
    void profile
      .whenOwnLoaded()
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        // Goes before the audience is marked as known, so sending is not enabled with an undecided
        // destination. It replaces whatever destination the composer held.
        container.read(createPostControllerProvider).setDestination(profile.state.fanClubId ? 'space' : 'everyone');
        setAudienceKnown(true);
      });
    // The zero delay lets the cleanup cancel the log when a mount is undone at once, as React's
    // strict mode does in development, so the view is logged once.
    const start = setTimeout(() => container.read(analyticsHandlerProvider).logScreenView('PostCreation'), 0);
    // After the first frame: a composer opened with nothing prepared offers the options at once.
    const frame = requestAnimationFrame(() => {
      // The attachment check runs inside the frame, so something attached between mount and frame
      // also keeps the options closed.
      if (!container.read(createPostControllerProvider).state.hasAttachment) latestShowOptions.current();
    });
    return () => {
      live = false;
      clearTimeout(start);
      cancelAnimationFrame(frame);
    };
  }, [container]);

  const onChanged = (next: string) => {
    setText(next);
    // Each change starts the wait again: with changes at 0 and 300 ms, the text settles at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettledText(next), REBUILD_DEBOUNCE_MS);
  };

  const post = async () => {
    // The button follows the text late; the tap judges the text as it is now, so a text cleared
    // within the delay is never sent as an empty post.
    if (!canPost || (text === '' && !controller().state.hasAttachment)) return;
    const run = container.read(loading);
    await run.start(async () => {
      // Comes first because rendering the card can take time or throw; a throw here means
      // createPost is not reached.
      const payload = await controller().getPayload();
      // Taken after that wait, so the quoted post, the badge and the destination are those at
      // sending time, while the text is the one of the render that took the tap.
      const s = controller().state;
      const profile = container.read(myProfileProvider);
      // The fan club id is passed only for 'space'; for 'everyone' it is undefined.
      await profile.createPost(s.attachedPost?.id, s.club?.id, text, s.destination === 'space' ? profile.state.fanClubId : undefined, payload);
    });
    // A failed post keeps the draft: the alert shows and the composer stays as it was.
    if (run.state.kind === 'error') return;
    container.read(analyticsHandlerProvider).logEvent(ZvEventType.postCreated, { engines: [AnalyticsEngine.amplitude] });
    // The composer state is app-wide and outlives the screen, so without this the sent attachments
    // would turn up in the next post.
    controller().clear();
    nav.go('/home');
  };

  const discard = async () => {
    const s = controller().state;
    // Judged by the text as typed, not the settled copy, so words typed a moment ago count and so
    // do spaces. A badge or destination alone raises no question.
    const wouldLose = text !== '' || s.media !== undefined || s.shareable !== undefined || s.attachedPost !== undefined;
    if (!wouldLose) {
      nav.pop();
      return;
    }
    const confirmed = await showZvAlert({
      title: t.rootDiscardTitle,
      message: t.rootDiscardMessage,
      actions: [
        { label: t.rootKeepEditing, value: false },
        { label: t.rootDiscardPost, value: true, isDestructive: true },
      ],
    });
    // Only an explicit true discards; false or no value at all keeps the draft.
    if (confirmed !== true) return;
    controller().clear();
    nav.pop();
  };

  // "Post" is greyed and marked aria-disabled but stays clickable, so the guard in `post` is what
  // really blocks a tap. A medium that is neither video nor image gets no preview here.
  return (
    <div className={styles.screen} data-screen="create-post" style={{ position: 'relative' }}>
      <ZvAppBar
        title={t.rootCreatePost}
        isLeadingWide
        leading={
          <button type="button" className={styles.postButton} onClick={() => void discard()}>
            {t.rootCancel}
          </button>
        }
        action={
          <button type="button" className={styles.postButton} aria-disabled={!canPost} style={{ color: canPost ? 'var(--zv-primary)' : 'var(--zv-grey)' }} onClick={() => void post()}>
            {t.rootPost}
          </button>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.card}>
          <ProfileMainInfo />
          <ZvDetectableTextField value={text} onChange={onChanged} hint={t.rootCheerHint} />
          {state.media?.mediaType === ZvMediaType.video ? <VideoMediaWidget /> : state.media?.mediaType === ZvMediaType.image ? <ImageMediaWidget /> : null}
          <AttachmentWidget />
          {state.attachedPost ? <PostWidget post={state.attachedPost} postType={ZvPostType.attachment} /> : null}
        </div>
      </div>
      <FooterWidget onCamera={openCamera} onGallery={openGallery} onTrophy={attachCabinet} onMore={showOptions} />
      <ModalAsyncLoadingStatus provider={loading} loadingMessage={t.rootCreatingPost} showErrorDialog />
    </div>
  );
}

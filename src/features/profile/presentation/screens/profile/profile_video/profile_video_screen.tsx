import { useEffect, useState } from 'react';
import { mediaFiles } from 'zelvori_ui';
import { useL10n } from '@/core/l10n';
import { useNavigator, usePage } from '@/core/navigation';
import { ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { NetworkUtils } from '@/core/utils/network_utils';
import { ZvUtils } from '@/core/utils/zv_utils';
import { CloseIcon, LogoMark, ModalAsyncLoadingStatus, ShareIcon } from '@/core/widgets';
import { profileProvider } from '../../../provider/profile_provider';
import { videoUrlOf } from '../../../router/route_args';
import { StoryPlayer } from '../../../widgets/story/story_player';
import { usePageController } from '../../../utils/shown_profile';
import styles from './profile_video.module.css';

const videoItemMs = 20_000;
const shareText = 'Check out my video on Zelvori';

/** Where the downloaded video goes in the media store. */
export function fanVideoPath(username: string, now: number = Date.now()): string {
  return `${ZvUtils.getDirectoryPath()}/zvFanVideo-${username}${now}.mp4`;
}

/**
 * Hands the file on: the system share where it takes files (phones' browsers), else a download.
 * The share is not waited for.
 */
export function shareOrDownload(file: File, nav: Pick<Navigator, 'canShare' | 'share'> | undefined = typeof navigator === 'undefined' ? undefined : navigator): void {
  if (nav?.canShare?.({ files: [file] })) {
    void nav.share({ files: [file], text: shareText }).catch(() => undefined);
    return;
  }
  const href = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = href;
  a.download = file.name;
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export function ProfileVideoScreen({ videoUrl }: { videoUrl: string }) {
  const l10n = useL10n();
  const nav = useNavigator();
  const notifier = useNotifier(profileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = usePageController('shareVideoController');
  const controller = useNotifier(controllerProvider);
  const [paused, setPaused] = useState(false);
  const [items] = useState(() => [{ kind: 'video' as const, url: videoUrl, duration: videoItemMs }]);

  const share = () => {
    analytics.logEvent(ZvEventType.sharedFanVideo);
    void controller.start(async () => {
      setPaused(true);
      const username = notifier.myUsername ?? '';
      // No platform here has a storage permission to ask for: the media store is the app's own.
      const path = fanVideoPath(username);
      await NetworkUtils.downloadFile(path, videoUrl);
      const blob = await mediaFiles().read(path);
      shareOrDownload(new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: 'video/mp4' }));
      setPaused(false);
    });
  };

  return (
    <div className={styles.videoPage} data-testid="profile-video">
      <StoryPlayer items={items} paused={paused} onSwipeDown={() => nav.pop()} />
      <div className={styles.videoTop}>
        <LogoMark size={28} />
        <button type="button" style={{ all: 'unset', cursor: 'pointer' }} aria-label={l10n.nameClose} onClick={() => nav.pop()}>
          <CloseIcon size={24} />
        </button>
      </div>
      <div className={styles.shareBar}>
        <button type="button" className={styles.shareRow} onClick={share}>
          <span className={styles.shareBadge}>
            <ShareIcon size={20} />
          </span>
          <span>{l10n.profileShareYourVideo}</span>
        </button>
      </div>
      <ModalAsyncLoadingStatus provider={controllerProvider} loadingMessage={l10n.profileDownloadingVideo} showErrorDialog />
    </div>
  );
}

/**
 * The video comes from the steps page that made it. Opened by its address or reloaded, there is
 * none: the page gives way to those steps, where the video is made and opened.
 */
export function ProfileVideoRoute() {
  const page = usePage();
  const navigator = useNavigator();
  const videoUrl = videoUrlOf(page.extra);
  const username = page.pathParameters.username ?? '';
  useEffect(() => {
    if (!videoUrl) navigator.goNamed('video-steps', { pathParameters: { username } });
  }, [videoUrl, navigator, username]);
  // A new screen on every build of the page.
  return videoUrl ? <ProfileVideoScreen key={page.key} videoUrl={videoUrl} /> : null;
}

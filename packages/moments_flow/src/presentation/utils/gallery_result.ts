import { ZvMediaType, type MediaHost, type ZvAsset } from 'zelvori_ui';
import type { EditorNotifiers } from '../../domain/notifiers/notifiers';
import { addPictures, videoOfPick } from '../../domain/services/editor_rules';
import { videoTrimmerRoute, type VideoTrimmerArgs } from '../video_trimmer/video_trimmer';
import type { EditorServices } from './editor_services';

export type MomentDone = (mediaPath: string, thumbnailPath: string | undefined, mediaType: ZvMediaType) => void;

export const trimmerRouteName = videoTrimmerRoute.name;

/**
 * The gallery's pick: its first video goes through the trimmer and completes the moment once
 * "Done" produced a file; "Cancel" or a failed cut publishes nothing. Pictures become layers.
 */
export async function handleGalleryResult(n: EditorNotifiers, assets: readonly ZvAsset[], host: MediaHost, services: Pick<EditorServices, 'videoThumbnail'>, onDone: MomentDone): Promise<void> {
  n.scroll.pageController.animateToPage(0, 300);
  const video = videoOfPick(assets);
  if (!video) {
    addPictures(n, assets);
    return;
  }
  // Each opening starts without a result, so an earlier cut is never published again.
  n.control.setExportdePath('');
  await host.pushNamed(trimmerRouteName, { file: video.path ?? '', controlNotifier: n.control, maxDuration: 30000 } satisfies VideoTrimmerArgs);
  const exported = n.control.exportedPath;
  if (!exported) return;
  onDone(exported, await services.videoThumbnail(exported), ZvMediaType.video);
}

/*
 * Opens the camera by route name with the two capture callbacks as the navigation extra, and
 * checks that untyped extra on arrival.
 */
import type { MediaHost, ZvAsset } from 'zelvori_ui';

export interface CameraArgs {
  readonly onImageCaptured: (asset: ZvAsset) => void;
  readonly onVideoRecorded: (asset: ZvAsset) => void;
}

export const cameraRoute = { path: '/media/camera', name: 'camera' } as const;

export function isCameraArgs(extra: unknown): extra is CameraArgs {
  // The cast only permits the reads: null and undefined fail at `!!e`, other values at the
  // function tests.
  const e = extra as Partial<CameraArgs> | null;
  return !!e && typeof e.onImageCaptured === 'function' && typeof e.onVideoRecorded === 'function';
}

/** Opens the camera as a page of its own; resolves when that page is closed. */
export async function showCameraView(host: MediaHost, onImageCaptured: CameraArgs['onImageCaptured'], onVideoRecorded: CameraArgs['onVideoRecorded']): Promise<void> {
  await host.pushNamed(cameraRoute.name, { onImageCaptured, onVideoRecorded } satisfies CameraArgs);
}

import { describe, expect, it } from 'vitest';
import { cameraRoute } from 'camera_flow';
import { galleryRoute } from 'gallery_flow';
import { videoTrimmerRoute } from 'moments_flow';
import { mediaRoutes } from '@/app_routes';
import { rootNavigatorKey } from '@/router';

describe('media routes', () => {
  // The router names the pages itself, so that no media package loads at start-up; the names must stay the packages' own.
  it('mounts each package page under its own path and name, on the root navigator', () => {
    expect(mediaRoutes.map((r) => [r.path, r.name, r.parentNavigatorKey === rootNavigatorKey])).toEqual(
      [galleryRoute, cameraRoute, videoTrimmerRoute].map((r) => [r.path, r.name, true]),
    );
  });
});

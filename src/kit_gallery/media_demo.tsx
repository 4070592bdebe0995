/*
 * Runs the camera, gallery, picture and editor flows on a navigator of their own and keeps what
 * each hands back. Each flow's callback goes through one recording function, which appends to a
 * module-level list and then fires a window event; the home page listens for that event and
 * redraws from the list. The same list, with helpers to inspect or compress a file by its path, is
 * put on the window for the specs. The flow packages are imported only when they are needed.
 */
import { useEffect, useState } from 'react';
import { mediaFiles, ZvMediaType, type ZvAsset } from 'zelvori_ui';
import { bindBrowserHistory, route, RouterView, usePage, useRouter, ZvRouter } from '@/core/navigation';
import { bindOverlaysToNavigator } from '@/core/widgets/overlay';
import { pickOneImage } from '@/app_kit_services';
import { lazyVideoCompressor } from '@/media_compressor';
import { AppMediaHost, mediaHostFor } from '@/media_host';
import { mediaRoutes } from '@/app_routes';
import { rootNavigatorKey } from '@/router';
import type { MomentsEditor as MomentsEditorType } from 'moments_flow';

interface Described {
  path: string;
  type: string;
  size: number;
  width?: number;
  height?: number;
  duration?: number;
}

/**
 * Reads a stored file back and measures it: pixel size for an image, length for anything else,
 * which is loaded as a video. An image that cannot be decoded rejects the promise, whereas a video
 * that cannot be loaded gives a duration of -1.
 */
async function describe(path: string): Promise<Described> {
  const blob = await mediaFiles().read(path);
  const out: Described = { path, type: blob.type, size: blob.size };
  // The path's ending counts as well as the blob's type, so a .png or .jpg file stored under
  // another type is still measured as an image.
  if (blob.type.startsWith('image/') || path.endsWith('.png') || path.endsWith('.jpg')) {
    const bitmap = await createImageBitmap(blob);
    return { ...out, width: bitmap.width, height: bitmap.height };
  }
  const url = URL.createObjectURL(blob);
  const video = document.createElement('video');
  video.muted = true;
  // The handlers are set before src, so neither event can be missed. Both of them resolve, so the
  // object URL below is released after a failed load too.
  const duration = await new Promise<number>((resolve) => {
    video.onloadedmetadata = () => resolve(video.duration);
    video.onerror = () => resolve(-1);
    video.src = url;
  });
  URL.revokeObjectURL(url);
  return { ...out, duration };
}

interface Outcome {
  kind: string;
  assets: { path: string; mediaType: string }[];
}

/**
 * Specs hold this very array through the window object, so it must be changed in place; assigning
 * a new one would leave them with the old list. It outlives a remount of the home page.
 */
const outcomes: Outcome[] = [];
// The specs read what the flows handed back, and the files behind it.
(window as unknown as { zvMediaDemo: object }).zvMediaDemo = {
  outcomes,
  describe,
  compress: async (path: string) => lazyVideoCompressor.compress(path),
};

/**
 * The push must come before the event: listeners run during dispatchEvent and read the list then.
 * The media type is reduced to its name, which leaves plain strings for the specs to compare.
 */
function record(kind: string, assets: ZvAsset[]) {
  outcomes.push({ kind, assets: assets.map((a) => ({ path: a.path, mediaType: a.mediaType.name })) });
  window.dispatchEvent(new Event('zv-media-outcome'));
}

function Home() {
  const router = useRouter();
  const page = usePage();
  // The number itself is never read. Raising it forces a redraw, because React does not notice a
  // push to the module's list.
  const [, setN] = useState(0);
  useEffect(() => {
    const on = () => setN((n) => n + 1);
    window.addEventListener('zv-media-outcome', on);
    return () => window.removeEventListener('zv-media-outcome', on);
  }, []);
  const host = mediaHostFor(router);
  const last = outcomes[outcomes.length - 1];
  return (
    <main data-page={page.location} style={{ padding: 16 }}>
      <h1>Media</h1>
      <button type="button" onClick={() => void router.push('/editor')}>
        Open editor
      </button>
      <button
        type="button"
        onClick={() =>
          void import('camera_flow').then(({ showCameraView }) =>
            showCameraView(
              host,
              (a) => record('camera', [a]),
              (a) => record('camera', [a]),
            ),
          )
        }
      >
        Camera
      </button>
      <button type="button" onClick={() => void pickOneImage(router).then((picked) => {
        // A pick that returns nothing is recorded too, with an empty asset list, so the count on
        // the page rises by one either way.
        record('picture', (picked ?? []).map((p) => ({ path: p.path ?? '', mediaType: ZvMediaType.image })));
        // Goes back only when there was a result; without one the navigator stays where it is.
        if (picked) router.pop();
      })}>
        Pick picture
      </button>
      <button type="button" onClick={() => void import('gallery_flow').then(({ showGalleryView }) => showGalleryView(host, (a) => {
        record('gallery', a);
        router.pop();
      }))}>
        Gallery
      </button>
      <p data-testid="media-outcome">{last ? `${last.kind}: ${last.assets.map((a) => `${a.mediaType} ${a.path}`).join(', ')}` : 'none'}</p>
      <p data-testid="media-count">{outcomes.length}</p>
    </main>
  );
}

function EditorPage() {
  const router = useRouter();
  const [Editor, setEditor] = useState<null | typeof MomentsEditorType>(null);
  useEffect(() => {
    // The component is wrapped in a function because a state setter calls any function it receives
    // as an updater; passed bare, the editor would be called instead of stored.
    void import('moments_flow').then((m) => setEditor(() => m.MomentsEditor));
  }, []);
  if (!Editor) return null;
  return (
    <AppMediaHost>
      <Editor
        onDone={(path, thumbnail, type) => {
          // The moment comes first and its thumbnail, if there is one, second: a video with a
          // thumbnail gives two assets, one without gives a single asset.
          record('moment', [{ path, mediaType: type }, ...(thumbnail ? [{ path: thumbnail, mediaType: ZvMediaType.image }] : [])]);
          router.pop();
        }}
      />
    </AppMediaHost>
  );
}

/** The media pages on a navigator of their own, with a home that opens each flow and shows what came back. */
export function MediaDemo() {
  const [router] = useState(
    () => new ZvRouter({ routes: [route({ path: '/home', screen: Home }), route({ path: '/editor', screen: EditorPage }), ...mediaRoutes], rootNavigatorKey }),
  );
  useEffect(() => {
    // History and overlays are bound before the first navigation, so that they are already
    // attached when the router goes to /home. The cleanup undoes them in reverse order.
    const unbindHistory = bindBrowserHistory(router);
    const unbindOverlays = bindOverlaysToNavigator(router);
    router.go('/home');
    return () => {
      unbindOverlays();
      unbindHistory();
    };
  }, [router]);
  return <RouterView router={router} />;
}

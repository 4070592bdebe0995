import { useEffect, useMemo, useRef } from 'react';
import { showCameraView } from 'camera_flow';
import {
  AsyncLoadingStatus,
  ProviderContainer,
  ProviderScope,
  ZvMediaType,
  asJudged,
  judgeFile,
  keepFailureText,
  refusalText,
  useMediaHost, usePageArgs,
  useNotifier,
  useOneAtATime,
  useRead,
  useWatch,
  zvAsset,
  type ZvAsset,
} from 'zelvori_ui';
import {
  GalleryMediaType,
  galleryControllerProvider,
  galleryLoadingProvider,
  mediaLibraryProvider,
  type GalleryOptions,
} from '../controller/gallery_controller';
import type { GalleryItem } from '../controller/media_library';
import { CameraTile, ThumbnailWidget } from '../widgets/thumbnail_widget';
import { isGalleryArgs, type GalleryArgs } from './gallery_routes';

export type GalleryViewProps = GalleryArgs;

/** The picker in a provider scope of its own, so each gallery starts from the initial state. */
export function GalleryView(props: GalleryViewProps) {
  const library = useRead(mediaLibraryProvider);
  const container = useMemo(() => new ProviderContainer([[mediaLibraryProvider, library]]), [library]);
  // The tiles' pictures are let go when the gallery closes.
  useEffect(() => () => library.releaseThumbnails?.(), [library]);
  return (
    <ProviderScope container={container}>
      <GalleryScreen {...props} />
    </ProviderScope>
  );
}

const acceptOf: Record<GalleryMediaType, string> = {
  [GalleryMediaType.all]: 'image/*,video/*',
  [GalleryMediaType.image]: 'image/*',
  [GalleryMediaType.video]: 'video/*',
};

export function GalleryScreen({ max, onSelect, onCancel, withCamera, mediaType }: GalleryViewProps) {
  const host = useMediaHost();
  const controller = useNotifier(galleryControllerProvider);
  const loading = useNotifier(galleryLoadingProvider);
  const state = useWatch(galleryControllerProvider);
  const options: GalleryOptions = useMemo(() => ({ mediaType, withCamera }), [mediaType, withCamera]);
  const sentinel = useRef<HTMLDivElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const pulling = useRef(false);
  const toast = host.toast;

  useEffect(() => {
    // Each step in a task of its own, as the screen starts.
    const t = setTimeout(() => {
      if (!withCamera) controller.setMax(max);
      setTimeout(() => void controller.open(options, (load) => loading.start(load)), 0);
    }, 0);
    return () => clearTimeout(t);
  }, [controller, loading, max, options, withCamera]);

  useEffect(() => {
    const el = sentinel.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting) || pulling.current || state.assets.length === 0) return;
      pulling.current = true;
      void controller.loadMore(options).finally(() => (pulling.current = false));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller, options, state.assets.length]);

  // One hand-back per pick: a second "Done" while the files are looked up would hand the picks over
  // twice (a caller pops once for each). A gallery closed meanwhile hands nothing over.
  const [done] = useOneAtATime(async () => {
    const picked: ZvAsset[] = [];
    for (const item of controller.state.selectedAssets) {
      const path = await controller.library.file(item);
      if (!controller.mounted) return;
      picked.push(zvAsset(path ?? '', item.kind === 'image' ? ZvMediaType.image : ZvMediaType.video));
    }
    controller.reset();
    onSelect(picked);
  });

  const cancel = () => (onCancel ? onCancel() : host.pop());

  // The camera closes its own page and then hands over; the caller closes the gallery in its
  // onSelect, as for any pick, so nothing is closed here.
  const openCamera = () => {
    const handler = (asset: ZvAsset) => onSelect([asset]);
    void showCameraView(host, handler, handler);
  };

  const addFromDevice = async (files: FileList | null) => {
    if (!files || files.length === 0) return;
    // Only pictures and videos the app can show and send come in; each refused file says why,
    // and what was picked before stays picked.
    const accepted: File[] = [];
    const refused: string[] = [];
    for (const file of [...files]) {
      const verdict = await judgeFile(file);
      // Closed (Cancel) while the files were read: nothing more is brought in.
      if (!controller.mounted) return;
      if (!verdict.ok) refused.push(refusalText(file.name, verdict.reason));
      else if (mediaType === GalleryMediaType.image && verdict.kind !== 'image') refused.push(refusalText(file.name, 'notPicture'));
      else if (mediaType === GalleryMediaType.video && verdict.kind !== 'video') refused.push(refusalText(file.name, 'notVideo'));
      else accepted.push(asJudged(file, verdict));
    }
    // One message for all: toasts shown at once would cover each other.
    if (refused.length > 0) toast(refused.join(' '));
    if (accepted.length === 0) return;
    let added: GalleryItem[];
    try {
      added = await controller.library.addFiles(accepted);
    } catch (error) {
      // The device could not keep them (full, or its media store refused): nothing is picked, and the user learns why.
      if (controller.mounted) toast(keepFailureText(error));
      return;
    }
    if (!controller.mounted) return;
    const album = controller.state.currentAlbum ?? (await controller.library.albums())[0];
    if (album) await controller.changeAlbum(album, options, (load) => loading.start(load));
    if (!controller.mounted) return;
    const inPickOrder = [...added].reverse();
    const toSelect = controller.singlePickMode ? inPickOrder.slice(-1) : inPickOrder;
    for (const item of toSelect) {
      if (!controller.singlePickMode && controller.state.selectedAssets.length >= controller.state.max) break;
      if (!controller.state.selectedAssets.some((s) => s.id === item.id)) controller.toggleAsset(item, toast);
    }
  };

  const onTile = (item: GalleryItem) => controller.toggleAsset(item, toast);
  const count = state.selectedAssets.length;

  return (
    // The picker's texts are English in both languages: marked as such, so that a screen reader reads them in English.
    <div data-testid="gallery-view" dir="ltr" lang="en" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#0A0A0A', color: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 56, paddingTop: 'env(safe-area-inset-top)' }}>
        <button type="button" onClick={cancel} style={{ ...barText, width: 80 }}>
          Cancel
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <select
            aria-label="Album"
            value={state.currentAlbum?.id ?? ''}
            onChange={(e) => {
              const album = state.albums.find((a) => a.id === e.target.value);
              if (album) void controller.changeAlbum(album, options, (load) => loading.start(load));
            }}
            style={{ background: 'transparent', color: '#fff', border: 'none', textAlign: 'center', maxWidth: '100%', textOverflow: 'ellipsis', fontSize: 16 }}
          >
            {state.albums.map((a) => (
              <option key={a.id} value={a.id} style={{ color: '#000' }}>
                {a.name}
              </option>
            ))}
          </select>
        </div>
        {count > 0 ? (
          <button type="button" onClick={() => void done()} style={{ ...barText, minWidth: 70 }}>
            Done ({count})
          </button>
        ) : (
          <span style={{ width: 70 }} />
        )}
      </div>
      {/* A button in the tab order that opens the hidden file input: a label around it is not reached by the keyboard. */}
      <button type="button" onClick={() => fileInput.current?.click()} style={{ all: 'unset', display: 'block', padding: '8px 16px', color: '#0076EA', fontWeight: 600, cursor: 'pointer' }}>
        Add from device
      </button>
      <input ref={fileInput} type="file" multiple accept={acceptOf[mediaType]} hidden tabIndex={-1} data-testid="gallery-add" onChange={(e) => void addFromDevice(e.currentTarget.files)} />
      <div style={{ flex: 1, overflowY: 'auto' }} data-testid="gallery-grid">
        <AsyncLoadingStatus
          provider={galleryLoadingProvider}
          loadingWidget={<div style={{ display: 'grid', placeItems: 'center', padding: 32 }} role="progressbar" aria-label="Loading" />}
          child={
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
              {state.assets.map((entry, i) =>
                entry === null ? (
                  <CameraTile key="camera" onPressed={openCamera} />
                ) : (
                  <ThumbnailWidget key={`${entry.id}-${i}`} asset={entry} library={controller.library} isSelected={state.selectedAssets.some((s) => s.id === entry.id)} onTap={onTile} />
                ),
              )}
            </div>
          }
        />
        <div ref={sentinel} style={{ height: 1 }} />
      </div>
    </div>
  );
}

const barText = { background: 'none', border: 'none', color: '#fff', fontSize: 16, padding: '0 12px', cursor: 'pointer' } as const;

/** The gallery's route page: its arguments come as the navigation extra; without them it closes itself. */
export function GalleryPage({ extra }: { extra: unknown }) {
  return usePageArgs(extra, isGalleryArgs) ? (
    <div style={{ position: 'fixed', inset: 0 }}>
      <GalleryView {...extra} />
    </div>
  ) : null;
}

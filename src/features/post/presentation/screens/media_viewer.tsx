/*
 * Shows one picture on a dark fixed layer, where the view's own closing and the button both go
 * through the navigator's maybePop. The area around the picture turns off the browser's touch
 * gestures, which would otherwise pan or zoom the page and take the pointer moves from the
 * zoomable. The button comes later with its own z-index, so it stays reachable over an enlarged
 * picture.
 */
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { ZvFullScreenView, ZvPostImage } from '@/core/widgets';
import { ZvZoomable } from '@/core/widgets/profile/zv_zoomable';

/** A post's picture over the whole screen, with pinch zoom, panning and a close button. */
export function MediaViewer({ url, id }: { url: string; id: string }) {
  const t = useL10n();
  const nav = useNavigator();
  return (
    <ZvFullScreenView
      label={t.namePicture}
      onClose={() => nav.maybePop()}
      style={{ position: 'fixed', inset: 0, background: 'rgba(60, 60, 60, 0.85)', display: 'flex', alignItems: 'center', zIndex: 1 }}
      data-testid="media-viewer"
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', touchAction: 'none' }}>
        <ZvZoomable>
          <ZvPostImage id={id} imageUrl={url} isTappable={false} />
        </ZvZoomable>
      </div>
      <button
        type="button"
        aria-label={t.nameClose}
        onClick={() => nav.maybePop()}
        style={{ position: 'absolute', insetBlockStart: 12, insetInlineEnd: 12, zIndex: 2, width: 36, height: 36, borderRadius: 18, border: 0, background: 'rgba(0, 0, 0, 0.5)', color: '#fff', fontSize: 18, cursor: 'pointer' }}
      >
        ✕
      </button>
    </ZvFullScreenView>
  );
}

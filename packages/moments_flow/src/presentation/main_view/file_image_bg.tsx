import { useEffect } from 'react';
import { useMediaFileUrl } from 'zelvori_ui';
import type { Color } from '../../domain/models/models';
import { ColorDetection } from '../../domain/services/color_detection';
import type { EditorServices } from '../utils/editor_services';

/** A picked picture, centred; its compressed copy's colours go to `onPaletteReady`. */
export function FileImageBG({ file, onPaletteReady, services, width }: { file: string; onPaletteReady: (colors: Color[]) => void; services: EditorServices; width: number }) {
  const url = useMediaFileUrl(file);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    const t = setTimeout(() => {
      void services.compressImage(file).then((compressed) => {
        if (!live) return;
        cancel = new ColorDetection(compressed ?? '', services.palette).getColorPalette(onPaletteReady);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(t);
      cancel?.();
    };
    // The palette is read once per picture; a new callback does not read it again.
  }, [file, services]);

  return (
    <div style={{ width, display: 'grid', placeItems: 'center' }}>
      {url && <img src={url} alt="" draggable={false} data-testid="canvas-picture" style={{ maxWidth: '100%', display: 'block', imageRendering: 'auto' }} />}
    </div>
  );
}

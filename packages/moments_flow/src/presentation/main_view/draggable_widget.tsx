/*
 * Places one canvas layer and draws its content according to the item's type. Position, rotation
 * and scale come from the item until it is over the delete zone, when a fixed placement takes over
 * offset and scale. Presses and text taps go to callbacks with the item, so the code here changes
 * no position itself.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { EditableItem} from '../../domain/models/models';
import { ItemType, cssColor } from '../../domain/models/models';
import { deletePlacement } from '../../domain/services/editor_rules';
import { fontFamilyCss } from '../../domain/services/palette';
import { takeBackground } from '../../domain/services/editor_rules';
import { useEditor } from '../utils/editor_context';
import type { EditorServices } from '../utils/editor_services';
import { AnimatedOnTapButton } from '../widgets/animated_on_tap_button';
import { FileImageBG } from './file_image_bg';

export function MomentTextWidget({ item }: { item: EditableItem }) {
  return (
    <div
      dir="auto"
      style={{
        textAlign: item.textAlign,
        fontFamily: fontFamilyCss(item.fontFamilyIndex),
        fontWeight: 500,
        color: cssColor(item.textColor),
        fontSize: item.overDeleteZone ? 8 : item.textSize,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
        lineHeight: 1.2,
      }}
    >
      {item.text}
    </div>
  );
}

export interface DraggableWidgetProps {
  item: EditableItem;
  services: EditorServices;
  onPointerDown: (item: EditableItem, e: ReactPointerEvent) => void;
  onTextTap: (item: EditableItem) => void;
}

/** One layer, centred at its offsets from the canvas centre, rotated and scaled. */
export function DraggableWidget({ item, services, onPointerDown, onTextTap }: DraggableWidgetProps) {
  const { notifiers: n, size } = useEditor();
  const W = size.width;
  const H = size.height;
  const over = item.overDeleteZone;
  const del = deletePlacement(item.type, W);
  // Positions are fractions of the canvas: dx 0.25 on a width of 400 shifts the layer 100 pixels
  // right of the centre. Over the delete zone the layer is centred horizontally instead.
  const dx = over ? 0 : item.position.dx * W;
  const dy = over ? del.top : item.position.dy * H;
  const scale = over ? del.scale : item.scale;

  let content = null;
  switch (item.type) {
    case ItemType.image:
      // The picture needs an entry in mediaPaths as well as the item; without one an empty box is
      // drawn. Its palette colours go to takeBackground.
      content =
        n.control.mediaPaths.length > 0 ? (
          <div style={{ width: W - 72 }}>
            <FileImageBG file={item.filePath} services={services} width={W - 72} onPaletteReady={(colors) => takeBackground(n, colors)} />
          </div>
        ) : (
          <div />
        );
      break;
    case ItemType.text:
      content = (
        <div
          data-text-item=""
          data-testid="text-layer"
          style={
            over
              ? { width: 100, height: 100, display: 'grid', placeItems: 'center', overflow: 'hidden' }
              : { minWidth: 50, maxWidth: W - 120, minHeight: 50, display: 'grid', placeItems: 'center' }
          }
        >
          <AnimatedOnTapButton onTap={() => onTextTap(item)} child={<MomentTextWidget item={item} />} />
        </div>
      );
      break;
    default:
      content = <div />;
  }

  // Transforms apply from right to left: the layer scales and turns about its own centre, then
  // moves by the offset. With the offset placed after the rotation, a turned layer would move
  // along its own axes, not those of the canvas.
  return (
    <div
      data-item=""
      onPointerDown={(e) => onPointerDown(item, e)}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: `translate(-50%, -50%) translate(${dx}px, ${dy}px) rotate(${item.rotation}rad) scale(${scale})`,
        transition: 'transform 50ms ease-in-out',
        touchAction: 'none',
      }}
    >
      {content}
    </div>
  );
}

/*
 * Draws a round bin near the bottom of the canvas during a drag, its side animating from 45 to 55
 * pixels while the layer is over the delete zone.
 */
import { MediaIcon } from 'zelvori_ui';
import type { EditableItem} from '../../domain/models/models';
import { ItemType } from '../../domain/models/models';

/** The delete target while a text or gif layer is dragged; it takes no touches itself. */
export function DeleteItem({ draggedItem, isOverDeleteZone, animationDuration = 300 }: { draggedItem: EditableItem | null; isOverDeleteZone: boolean; animationDuration?: number }) {
  // Image layers get no target: only text and gif pass this test, and without a dragged item
  // nothing is drawn.
  if (!draggedItem || (draggedItem.type !== ItemType.text && draggedItem.type !== ItemType.gif)) return null;
  const side = isOverDeleteZone ? 55 : 45;
  return (
    <div data-testid="delete-target" style={{ position: 'absolute', left: 0, right: 0, bottom: 130, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        style={{ width: side, height: side, borderRadius: 50, background: 'rgba(0,0,0,0.35)', border: '1px solid #fff', display: 'grid', placeItems: 'center', transition: `width ${animationDuration}ms, height ${animationDuration}ms` }}
      >
        <MediaIcon name="delete" size={23} />
      </div>
    </div>
  );
}

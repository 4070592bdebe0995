/*
 * Checks that replacing one held item leaves its neighbours and the next page key alone, and that
 * a pick matching nothing reaches neither the state nor the subscribers. Each case builds its own
 * two-item controller, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from './paging_controller';

describe('PagingController.replaceItem', () => {
  const held = () => {
    const c = new PagingController<number, { id: string; v: number }>(0);
    c.appendPage([{ id: 'a', v: 1 }, { id: 'b', v: 1 }], 2);
    return c;
  };

  it('replaces the item picked by id wherever it now stands, keeping the page keys', () => {
    const c = held();
    // Only `items` is rebuilt; the rest of the state is spread over, so the key 2 from
    // `appendPage` must survive.
    c.replaceItem((p) => p.id === 'b', { id: 'b', v: 2 });
    expect([c.items, c.nextPageKey]).toEqual([[{ id: 'a', v: 1 }, { id: 'b', v: 2 }], 2]);
  });

  it('changes nothing, and tells nobody, when no item is picked', () => {
    const c = held();
    let told = 0;
    c.subscribe(() => told++);
    const before = c.state;
    c.replaceItem((p) => p.id === 'gone', { id: 'gone', v: 9 });
    // The count matters beside the state: the controller's `set` calls every subscriber even for
    // an equal state, so 0 shows that the early return was taken.
    expect([c.state, told]).toEqual([before, 0]);
  });
});

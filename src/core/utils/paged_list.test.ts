import { describe, expect, it } from 'vitest';
import { PaginatedResponse } from '@/core/network/models';
import { setDevLogSink } from '@/core/services/dev_log';
import { readItems } from './json_read';
import { nextOffset, receivedIn } from './paged_list';
import { readOnlyView } from './read_only_list';

setDevLogSink(() => undefined);

describe('what a page received', () => {
  const read = () => readItems(['a', null, 'c', 7, 'e'], 'items', (x, at) => {
    if (typeof x !== 'string') throw new TypeError(`${at} is no text`);
    return x;
  });

  // Each road a read page takes to the list that holds it keeps the count of the items left out.
  it.each([
    ['as read', (items: string[]) => items],
    ['as an entity hands it out', (items: string[]) => readOnlyView(items)],
    ['as a REST page, turned into entities', (items: string[]) => new PaginatedResponse(items, true).map((x) => x.toUpperCase()).data],
  ])('%s: the items kept, counting those left out', (_road, road) => {
    const page = road(read());
    expect([page.length, receivedIn(page), nextOffset(page)]).toEqual([3, 5, 5]);
  });
});

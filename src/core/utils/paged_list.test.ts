import { describe, expect, it } from 'vitest';
import { PaginatedResponse } from '@/core/network/models';
import { setDevLogSink } from '@/core/services/dev_log';
import { nextOffset, readAnswerPage, receivedIn, requireObjectPage } from './paged_list';
import { readOnlyView } from './read_only_list';

setDevLogSink(() => undefined);

describe('what a page received', () => {
  // Five items, of which two cannot be read: one null, one of the wrong kind.
  const raw = ['a', null, 'c', 7, 'e'];
  const text = (x: unknown) => {
    if (typeof x !== 'string') throw new TypeError('no text');
    return x;
  };
  const readers = {
    "an answer's items": () => readAnswerPage('GetItems', 'items', raw, text),
    'wire objects under a key': () => requireObjectPage({ items: raw.map((x) => (typeof x === 'string' ? { x } : x)) }, 'items', (j) => text(j.x)),
  };
  // Each road a read page takes to the list that holds it keeps the count of the items left out.
  const roads = {
    'as read': (items: string[]) => items,
    'as an entity hands it out': (items: string[]) => readOnlyView(items),
    'as a REST page, turned into entities': (items: string[]) => new PaginatedResponse(items, true).map((x) => x.toUpperCase()).data,
  };
  const table = Object.entries(readers).flatMap(([reader, read]) => Object.entries(roads).map(([road, take]) => [reader, road, read, take] as const));

  it.each(table)('%s, %s: the items kept, counting those left out', (_reader, _road, read, take) => {
    const page = take(read());
    expect([page.length, receivedIn(page), nextOffset(page)]).toEqual([3, 5, 5]);
  });
});

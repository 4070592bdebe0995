// @vitest-environment jsdom
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { PaginatedResponse } from '@/core/network/models/paginated_response';
import { usePagingController } from './use_paging_controller';
import type { PageRequest } from './paging_controller';

/**
 * Resolves in a microtask queued behind those already waiting, so the hook's own dispose check,
 * queued by its effect cleanup, has run by the time an awaited flush returns.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe('usePagingController', () => {
  it('keeps one controller, asks for key 0 first, and pages by offset until a short page', async () => {
    // Answers synchronously, inside `requestNextPage`. Key 0 gives the ten items 0 to 9 and the
    // next key 0 + 10 = 10; key 10 gives only 10 to 13, which is short and so ends the list at 14
    // items.
    const handler = vi.fn((key: number, c: PageRequest<number, number>) => {
      const page = Array.from({ length: key === 0 ? 10 : 4 }, (_, i) => key + i);
      if (page.length > 9) c.appendPage(page, key + page.length);
      else c.appendLastPage(page);
    });
    // In development StrictMode runs the effects, cleans them up and runs them again. The cleanup
    // queues a dispose check, and the second run sets `mounted` back to true before that check
    // executes.
    const { result, rerender } = renderHook(() => usePagingController(handler), { wrapper: StrictMode });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    first.requestNextPage();
    first.requestNextPage();
    // The second call already brought the last page, so this one returns before any listener is
    // called and the handler records just the keys 0 and 10.
    first.requestNextPage();
    expect(handler.mock.calls.map((c) => c[0])).toEqual([0, 10]);
    expect(first.items).toHaveLength(14);
    expect(first.state.isLastPage).toBe(true);
    // Without this wait the next assertion would prove nothing, as the dispose check queued by the
    // StrictMode cleanup might not have run yet.
    await flush();
    expect(first.isDisposed).toBe(false);
  });

  // Each request is answered later, by hand: `answer(i, …)` answers the i-th request made.
  function deferredPages() {
    // Kept in the order they were made, so a test can answer an old request after a newer one.
    const requests: PageRequest<number, string>[] = [];
    const handler = (_key: number, request: PageRequest<number, string>) => void requests.push(request);
    const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => `post${from + i}`);
    // Ten or more items count as a full page, whose next key is the request's own key plus the
    // count; fewer end the list. It never looks at `isCurrent`, so dropping a late answer is left
    // entirely to the request.
    const answer = (i: number, count = 10) => {
      const r = requests[i];
      if (count > 9) r.appendPage(page(r.pageKey, count), r.pageKey + count);
      else r.appendLastPage(page(r.pageKey, count));
    };
    return { handler, requests, answer };
  }

  // The numbers are indexes into `requests`: 1 is the page for key 10 asked for before the
  // refresh, 2 is the first page asked for after it.
  it.each([
    ['the old page arrives before the fresh one', [1, 2]],
    ['the fresh page arrives before the old one', [2, 1]],
  ])('drops a page asked for before a refresh: %s', (_n, order) => {
    const { handler, requests, answer } = deferredPages();
    const { result } = renderHook(() => usePagingController(handler));
    const controller = result.current;
    controller.requestNextPage();
    answer(0);
    controller.requestNextPage();
    // Besides emptying the list, this forgets the last requested key and raises the generation, so
    // key 0 can be asked for again while request 1 goes stale.
    controller.refresh();
    controller.requestNextPage();
    expect(requests.map((r) => r.pageKey)).toEqual([0, 10, 0]);
    expect(requests[1].isCurrent).toBe(false);
    // In the order 2, 1 the fresh page has already moved the next key to 10, the very key of the
    // old request. Comparing keys would then let the old page in; only the generation tells the
    // two apart. In the order 1, 2 the key is still 0, so both checks reject the old page.
    for (const i of order) answer(i);
    expect(controller.items[0]).toBe('post0');
    expect(controller.items).toHaveLength(10);
    // An accepted old page would have left 20 here, as its answer carries the next key 10 + 10.
    expect(controller.nextPageKey).toBe(10);
  });

  it('takes one answer per request and drops a failure after a refresh', () => {
    const { handler, requests, answer } = deferredPages();
    const { result } = renderHook(() => usePagingController(handler));
    const controller = result.current;
    controller.requestNextPage();
    answer(0);
    // The first answer moved the next key from 0 to 10, so the same request is no longer awaited;
    // otherwise the ten posts would appear twice.
    answer(0);
    expect(controller.items).toHaveLength(10);
    controller.requestNextPage();
    controller.refresh();
    // This goes through the request's setter, which asks whether the page is still awaited.
    // Setting `error` on the controller itself has no such check and would mark the fresh list as
    // failed.
    requests[1].error = new Error('offline');
    expect(controller.state.error).toBeUndefined();
    controller.requestNextPage();
    // Three items make a short page, so the refreshed list ends with exactly these three.
    answer(2, 3);
    expect([controller.items.length, controller.state.isLastPage]).toEqual([3, true]);
  });

  it('re-registers only for a new handler and releases everything when the view goes away', async () => {
    const a = vi.fn();
    const { result, rerender, unmount } = renderHook(({ h }) => usePagingController<number, string>(h), { initialProps: { h: a } });
    const controller = result.current;
    // The spies go on after the first render, so the registration made at mount is not counted.
    // They still call through to the real methods, which keeps `listenerCount` meaningful.
    const add = vi.spyOn(controller, 'addPageRequestListener');
    const remove = vi.spyOn(controller, 'removePageRequestListener');
    // The same function identity leaves the effect's dependencies unchanged, so neither its
    // cleanup nor its body runs again.
    rerender({ h: a });
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([0, 0]);
    const b = vi.fn();
    rerender({ h: b });
    // One removal for the old listener and one addition for the new, leaving a single listener; a
    // missed removal would show as 2 and load every page twice.
    expect([add.mock.calls.length, remove.mock.calls.length, controller.listenerCount]).toEqual([1, 1, 1]);
    controller.requestNextPage();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    unmount();
    // Unmounting removes the listener at once, but disposal waits for a microtask in which the
    // hook checks that the view has stayed away, so `isDisposed` is true only after this wait.
    await flush();
    expect([controller.listenerCount, controller.isDisposed]).toEqual([0, true]);
  });
});

describe('PaginatedResponse', () => {
  it('is equal by items in order, flag and item type; equal pages hash alike', () => {
    // The item type is passed as text because type arguments do not exist at run time; it takes
    // part in equality and in the printed form.
    const page = new PaginatedResponse([1, 2], true, 'int');
    expect(page.equals(new PaginatedResponse([1, 2], true, 'int'))).toBe(true);
    // Two separately built but equal pages must agree here, or hash-based lookups would miss equal
    // values.
    expect(page.hashCode()).toBe(new PaginatedResponse([1, 2], true, 'int').hashCode());
    expect(page.equals(new PaginatedResponse([2, 1], true, 'int'))).toBe(false);
    expect(page.equals(new PaginatedResponse([1, 2], false, 'int'))).toBe(false);
    expect(page.equals(new PaginatedResponse([1, 2], true, 'String'))).toBe(false);
  });

  it('prints its item type and items, and hands out a read-only list', () => {
    // With no items there is nothing to infer a type from, so the printed `Post` can come only
    // from the third argument.
    const empty = new PaginatedResponse<string>([], false, 'Post');
    expect(String(empty)).toBe('PaginatedResponse<Post>(data: [], hasMore: false)');
    expect(String(new PaginatedResponse(['a', 'b'], true, 'String'))).toBe('PaginatedResponse<String>(data: [a, b], hasMore: true)');
    // The cast gets past the read-only type at compile time, so that the list's refusal at run
    // time is what is tested; `push` on a frozen array throws a TypeError.
    expect(() => (empty.data as string[]).push('x')).toThrow(TypeError);
  });
});

/*
 * Checks the states a controller passes through while it runs an action: loading first, then data
 * or error as the action ends. A failure shows in the state, while the promise from `start`
 * resolves either way. Since the action begins in a later task, a case has to wait for that turn
 * before it uses a callback the action assigns, and a page can close or a controller be disposed
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { AsyncLoadingController, errorText, type AsyncLoadingState } from './async_loading_controller';

function record(c: AsyncLoadingController): AsyncLoadingState['kind'][] {
  const seen: AsyncLoadingState['kind'][] = [];
  c.subscribe((s) => seen.push(s.kind));
  return seen;
}

describe('AsyncLoadingController', () => {
  it('starts in data and goes through loading to data', async () => {
    const c = new AsyncLoadingController();
    expect(c.state.kind).toBe('data');
    // Subscribing does not deliver the `data` state the controller is already in, so the list
    // begins with `loading`.
    const seen = record(c);
    await c.start(async () => undefined);
    expect(seen).toEqual(['loading', 'data']);
  });

  it.each([
    ['a rejected promise', async () => Promise.reject(new Error('boom'))],
    ['a synchronous throw', () => {
      throw new Error('boom');
    }],
  ])('turns %s into the error state and never throws', async (_name, action) => {
    const c = new AsyncLoadingController();
    await expect(c.start(action)).resolves.toBeUndefined();
    expect(c.state).toMatchObject({ kind: 'error', error: expect.any(Error) });
  });

  it('is loading before the action begins', async () => {
    const c = new AsyncLoadingController();
    let stateAtStart: string | undefined;
    const done = c.start(() => {
      stateAtStart = c.state.kind;
    });
    expect(c.state.kind).toBe('loading');
    expect(stateAtStart).toBeUndefined();
    await done;
    expect(stateAtStart).toBe('loading');
  });

  it('lets the last action to finish set the final state', async () => {
    const c = new AsyncLoadingController();
    let failSlow!: (e: Error) => void;
    // `failSlow` is assigned once the slow action begins; awaiting `fast`, started after it, gives
    // it that turn. The late failure then replaces `data`, because outcomes are written in order
    // of finishing, not of starting.
    const slow = c.start(() => new Promise((_r, reject) => (failSlow = reject)));
    const fast = c.start(async () => undefined);
    await fast;
    expect(c.state.kind).toBe('data');
    failSlow(new Error('late'));
    await slow;
    expect(c.state.kind).toBe('error');
  });

  // The values are page open, controller disposed before the action's turn, and whether the action
  // runs. The page decides, not the disposal: true with true runs, false with false does not.
  it.each([
    ['a page closed before its turn came: it never starts', false, false, false],
    ['a page only hidden meanwhile (its controller let go, the page open): it runs', true, true, true],
    ['a controller without a page: it runs', undefined, false, true],
  ] as const)('the action of %s', async (_, open, disposed, runs) => {
    const c = new AsyncLoadingController({ isOpen: open === undefined ? undefined : () => open });
    let started = false;
    const run = c.start(async () => {
      started = true;
    });
    if (disposed) c.dispose();
    await expect(run).resolves.toBeUndefined();
    expect(started).toBe(runs);
  });

  it('drops the outcome of an action that ends after its screen released the controller', async () => {
    const c = new AsyncLoadingController();
    let finish!: () => void;
    const run = c.start(() => new Promise<void>((r) => (finish = r)));
    // This turn lets the action begin and assign `finish`, which would otherwise still be
    // undefined when called below.
    await new Promise((r) => setTimeout(r, 0));
    c.dispose();
    finish();
    await expect(run).resolves.toBeUndefined();
  });
});

describe('errorText', () => {
  it.each([
    [new Error('x'), 'Error: x'],
    [{ message: 'Please try again later' }, 'Object: Please try again later'],
    ['plain', 'plain'],
  ])('%o → %s', (error, text) => expect(errorText(error)).toBe(text));
});

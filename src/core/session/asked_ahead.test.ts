import { describe, expect, it } from 'vitest';
import { AskedAhead } from './asked_ahead';
import { endSession } from './session';

describe('requests asked ahead of their page', () => {
  it.each([
    ['are taken once by the page they were asked for', 'post-1', 0, false, ['asked', undefined]],
    ["are not another page's", 'post-2', 0, false, [undefined, undefined]],
    ['are not joined once stale (the navigation was refused)', 'post-1', 6_000, false, [undefined, undefined]],
    ['are not joined after the session ended', 'post-1', 0, true, [undefined, undefined]],
  ] as const)('%s', async (_, taker, later, sessionEnds, taken) => {
    let clock = 0;
    const ahead = new AskedAhead<string>(5_000, () => clock);
    ahead.put('post-1', 'asked');
    clock += later;
    if (sessionEnds) await endSession();
    expect([ahead.take(taker), ahead.take(taker)]).toEqual(taken);
  });

  it("keep only the latest tap's", () => {
    const ahead = new AskedAhead<string>();
    ahead.put('post-1', 'first');
    ahead.put('post-2', 'second');
    expect([ahead.take('post-1'), ahead.take('post-2')]).toEqual([undefined, 'second']);
  });
});

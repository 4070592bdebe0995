/*
 * Exercises the hand-over of early requests between a tap and the page it opens, in both orders of
 * arrival. An injected clock replaces real waiting, and `endSession` invalidates stamps taken
 * earlier. The second table runs small scripts of steps against one holder and compares each
 * answer as well as the number of requests started.
 */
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
    // The limit is 5,000 ms, so a step of 6,000 makes the held value stale without any waiting.
    clock += later;
    if (sessionEnds) await endSession();
    // Taking twice shows that a successful take empties the slot: the second answer is undefined.
    expect([ahead.take(taker), ahead.take(taker)]).toEqual(taken);
  });

  it("keep only the latest tap's", () => {
    const ahead = new AskedAhead<string>();
    ahead.put('post-1', 'first');
    ahead.put('post-2', 'second');
    // The slot holds one value, so the second put replaced the first. Asking for the replaced key
    // misses but leaves the slot alone, which is why the next take still succeeds.
    expect([ahead.take('post-1'), ahead.take('post-2')]).toEqual([undefined, 'second']);
  });

  // The route's ask may come after the page's first render (its code was still on the way): the page then
  // took nothing and asked itself, and a second request would be the one whose answer the page waits for.
  it.each([
    ['the page asked itself first: nothing is asked again', ['take club-1', 'ask club-1'], [undefined, undefined], 0],
    ['the route asked first: the page joins it', ['ask club-1', 'take club-1'], ['club-1', 'club-1'], 1],
    ["another page's asking is not this one's", ['take club-2', 'ask club-1'], [undefined, 'club-1'], 1],
    ['a page asks itself once: the next tap asks again', ['take club-1', 'ask club-1', 'ask club-1'], [undefined, undefined, 'club-1'], 1],
    ['long after the page asked itself, it is asked again', ['take club-1', 'wait', 'ask club-1'], [undefined, undefined, 'club-1'], 1],
    ['after the session ended, it is asked again', ['take club-1', 'end session', 'ask club-1'], [undefined, undefined, 'club-1'], 1],
  ] as const)('%s', async (_, steps, answers, started) => {
    let clock = 0;
    let starts = 0;
    const ahead = new AskedAhead<string>(5_000, () => clock);
    const out: (string | undefined)[] = [];
    for (const step of steps) {
      // `wait` and `end session` match neither verb below, so they push undefined and `out` keeps
      // one entry per step.
      const [verb, key] = step.split(' ');
      if (step === 'wait') clock += 6_000;
      if (step === 'end session') await endSession();
      // A take that finds nothing also notes that the page asks for itself; the next ask, whatever
      // its key, uses that note up.
      if (verb === 'take') out.push(ahead.take(key));
      else if (verb === 'ask') out.push(ahead.ask(key, () => (starts++, key)));
      else out.push(undefined);
    }
    expect(out).toEqual(answers);
    // Tells apart an ask that was suppressed from one that ran, since only a started request
    // raises the count.
    expect(starts).toBe(started);
  });
});

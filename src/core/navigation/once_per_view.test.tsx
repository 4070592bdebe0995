// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnceAfterFirstShow, useOnceOnFirstShow } from './once_per_view';

type Step = 'turn' | 'hide' | 'show' | { key: string | null };

function View({ deferred, id, runs }: { deferred: boolean; id: string | null; runs: string[] }) {
  // The choice is fixed for a whole play, so the hook called never changes between renders of one
  // view.
  const useOnce = deferred ? useOnceAfterFirstShow : useOnceOnFirstShow;
  useOnce(() => runs.push(`load ${id}`), id);
  return null;
}

/** Mounts the view shown with the first key, plays the steps and answers what ran, and when. */
function play(deferred: boolean, first: string | null, steps: readonly Step[]): string[] {
  const runs: string[] = [];
  let hidden = false;
  let id = first;
  // Reads hidden and id at each call, so a step changes them first and then renders again.
  const ui = () => (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <View deferred={deferred} id={id} runs={runs} />
    </Activity>
  );
  const { rerender } = render(ui());
  for (const step of steps) {
    // Timers run only in this step, which makes it the next turn that the deferred hook waits for.
    if (step === 'turn') act(() => void vi.runOnlyPendingTimers());
    else {
      if (step === 'hide') hidden = true;
      else if (step === 'show') hidden = false;
      else id = step.key;
      act(() => rerender(ui()));
    }
    // Recorded after the step's work is flushed, so a load stands just before the step that caused
    // it; one from the first render comes before every step.
    runs.push(typeof step === 'string' ? step : `key ${step.key}`);
  }
  return runs;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still in place, so that a pending task is cleared on the
  // same clock that scheduled it.
  cleanup();
  vi.useRealTimers();
});

describe('useOnceAfterFirstShow', () => {
  // In the third case, hiding clears the timer before it fires and the key stays unmarked, so the
  // first turn loads nothing. Showing schedules the task again and the second turn loads a; the
  // last hide and show find the key done and add no load.
  it.each<[string, string | null, Step[], string[]]>([
    ['runs on the next turn, not during the first show', 'a', ['turn'], ['load a', 'turn']],
    ['does not run again when the view shows again after it was hidden', 'a', ['turn', 'hide', 'show', 'turn'], ['load a', 'turn', 'hide', 'show', 'turn']],
    ['hidden before its turn, runs when the view shows again', 'a', ['hide', 'turn', 'show', 'turn', 'hide', 'show', 'turn'], ['hide', 'turn', 'show', 'load a', 'turn', 'hide', 'show', 'turn']],
    ['runs again for a new key, once', 'a', ['turn', { key: 'b' }, 'turn', 'hide', 'show', 'turn'], ['load a', 'turn', 'key b', 'load b', 'turn', 'hide', 'show', 'turn']],
    ['runs nothing while the key is null, then runs for the key', null, ['turn', { key: 'a' }, 'turn'], ['turn', 'key a', 'load a', 'turn']],
  ])('%s', (_, first, steps, expected) => {
    expect(play(true, first, steps)).toEqual(expected);
  });
});

describe('useOnceOnFirstShow', () => {
  // No turn is needed for a load here. In the second case the first show changes nothing, as the
  // key is still null; key a then loads within its own render step, giving load a before key a,
  // and key b does the same.
  it.each<[string, string | null, Step[], string[]]>([
    ['runs in the first show, once however often the view is hidden and shown', 'a', ['turn', 'hide', 'show', 'turn'], ['load a', 'turn', 'hide', 'show', 'turn']],
    ['runs again for a new key, and nothing while the key is null', null, ['show', { key: 'a' }, 'hide', 'show', { key: 'b' }], ['show', 'load a', 'key a', 'hide', 'show', 'load b', 'key b']],
  ])('%s', (_, first, steps, expected) => {
    expect(play(false, first, steps)).toEqual(expected);
  });
});

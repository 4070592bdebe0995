// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importOnce } from '@/core/utils/import_once';
import { useLazyPart } from './lazy_part';
import type { ChunkLoadPolicy } from './lazy_screen';

afterEach(cleanup);

function policy(offline: () => boolean): ChunkLoadPolicy & { goOnline(): void } {
  let online: () => void = () => {};
  return {
    retryDelaysMs: [1],
    isOffline: offline,
    whenOnline: () => new Promise<void>((resolve) => (online = resolve)),
    onOffline: vi.fn(),
    goOnline: () => online(),
  };
}

/** A part whose import fails its first `failures` calls. */
function part(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { Part: () => <p>the part</p> };
  });
  return { load, code: importOnce(load) };
}

function Host({ code, p, wanted = true }: { code: ReturnType<typeof part>['code']; p: ChunkLoadPolicy; wanted?: boolean }) {
  const lazy = useLazyPart(code, wanted, p);
  const Part = lazy.module?.Part;
  if (Part) return <Part />;
  return lazy.failed ? <button onClick={lazy.retry}>retry</button> : <p>waiting</p>;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useLazyPart', () => {
  it('fetches nothing until wanted, then shows the part', async () => {
    const { load, code } = part(0);
    const p = policy(() => false);
    const view = render(<Host code={code} p={p} wanted={false} />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Host code={code} p={p} />);
    expect(await screen.findByText('the part')).toBeTruthy();
  });

  it('offline, tells the policy nothing and fetches again once online', async () => {
    let offline = true;
    const { load, code } = part(1);
    const p = policy(() => offline);
    render(<Host code={code} p={p} />);
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(p.onOffline).not.toHaveBeenCalled();
    offline = false;
    await act(async () => p.goOnline());
    expect(await screen.findByText('the part')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('online, a fetch that fails on every try answers failed, and its retry fetches again', async () => {
    const { load, code } = part(2);
    const p = policy(() => false);
    render(<Host code={code} p={p} />);
    const retry = await screen.findByText('retry');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => retry.click());
    expect(await screen.findByText('the part')).toBeTruthy();
  });
});

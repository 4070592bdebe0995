import { describe, expect, it, vi } from 'vitest';
import type { LazyScreen, Page, PageDataReader } from '@/core/navigation';
import { ownReadsCode } from '../../data/datasources/remote/profile_remote_code';
import { MyProfileRoute, myProfileLoad } from './profile_router';

const ownReads = vi.hoisted(() => ({ askOwnPageAhead: vi.fn() }));
vi.mock('../../data/datasources/remote/own_reads_ahead', () => ownReads);
// The data source's code comes when the test lets it.
const dataSource = vi.hoisted(() => {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived };
});
vi.mock('../../data/datasources/remote/profile_remote_datasource', async () => {
  await dataSource.arrived;
  return { preloadProfilePageReads: () => undefined };
});

describe("the own page's route", () => {
  it("at a start on it, sends the page's first reads before the profile state's code has come; once it is there, leaves them to the state", async () => {
    await ownReadsCode();
    const state = { askAhead: vi.fn() };
    const read: PageDataReader = { read: () => state as never };
    const page = {} as Page;
    const first = myProfileLoad(page, read);
    expect(ownReads.askOwnPageAhead).toHaveBeenCalledTimes(1);
    expect(state.askAhead).not.toHaveBeenCalled();
    await first;
    expect(state.askAhead).toHaveBeenCalledTimes(1);
    // A tap on the tab later: the state asks, and takes nothing it did not ask.
    myProfileLoad(page, read);
    expect(ownReads.askOwnPageAhead).toHaveBeenCalledTimes(1);
    expect(state.askAhead).toHaveBeenCalledTimes(2);
  });
});

describe("the own page's screen", () => {
  it("shows only once the data source's code is in too, which turns the start's answers into the profile its first frame draws", async () => {
    const screen = MyProfileRoute as LazyScreen;
    const preloaded = screen.preload();
    // The screen's own code has come (it is held once imported); the data source's has not.
    await import('../screens/profile/profile_screen');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.isLoaded()).toBe(false);
    dataSource.arrive();
    await preloaded;
    expect(screen.isLoaded()).toBe(true);
  }, 20_000);
});

import { describe, expect, it, vi } from 'vitest';
import type { Page, PageDataReader } from '@/core/navigation';
import { ownReadsCode } from '../../data/datasources/remote/profile_remote_code';
import { myProfileLoad } from './profile_router';

const ownReads = vi.hoisted(() => ({ askOwnPageAhead: vi.fn() }));
vi.mock('../../data/datasources/remote/own_reads_ahead', () => ownReads);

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

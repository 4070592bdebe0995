/*
 * Checks which requests the fan club tab starts on load and on refresh, using a notifier with
 * mocked use cases. The load cases vary what is selected beforehand and what the server answers,
 * then compare the use cases called. The refresh case shows that nothing waits for an answer.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/error';
import { PaginatedResponse } from '@/core/network/models';
import { setDevLogSink } from '@/core/services/dev_log';
import { captain, member, notifierWith } from '../provider/fan_clubs_test_fixtures';
import { loadFanClubTab, refreshFanClubTab } from './fan_club_view';

setDevLogSink(() => undefined);
/**
 * Names come back in the order of this list, not of the calls, so the comparison proves which use
 * cases ran but not their sequence.
 */
const asked = (cases: Awaited<ReturnType<typeof notifierWith>>['cases']) =>
  ['getFanClub', 'getInsights', 'getFanClubTasks', 'getFanClubOverview'].filter((name) => cases[name].call.mock.calls.length > 0);

describe('the fan club tab’s load', () => {
  it.each([
    ['a plain member, already selected', member('fc-north'), member('fc-north'), ['getFanClub', 'getInsights', 'getFanClubTasks', 'getFanClubOverview']],
    ['a role holder, already selected', captain('fc-north'), captain('fc-north'), ['getFanClub', 'getFanClubOverview']],
    ['a plain member, known only once loaded', undefined, member('fc-north'), ['getFanClub', 'getInsights', 'getFanClubTasks', 'getFanClubOverview']],
    ['a role holder while another fan club is selected', member('fc-harbour'), captain('fc-north'), ['getFanClub', 'getFanClubOverview']],
  ])('for %s follows the first fan club’s actions', async (_, selected, loaded, expected) => {
    const { notifier, cases } = await notifierWith(selected);
    // Drops calls recorded during set-up, so the count of one below covers the load alone.
    cases.getFanClub.call.mockClear().mockResolvedValue(right(loaded));
    cases.getFanClubTasks.call.mockResolvedValue(right(new PaginatedResponse([], false)));
    await loadFanClubTab(notifier, 'fc-north');
    expect(asked(cases)).toEqual(expected);
    // The fan club is asked once, whichever way its actions became known.
    expect(cases.getFanClub.call).toHaveBeenCalledTimes(1);
  });

  it('the refresh returns before its answers', async () => {
    const { notifier, cases } = await notifierWith(member('fc-north'));
    // Never settles, so a refresh that waited for the fan club would not reach the tasks.
    cases.getFanClub.call.mockReturnValue(new Promise(() => undefined));
    expect(refreshFanClubTab(notifier, 'fc-north')).toBeUndefined();
    // The 2 is the limit a plain member's loads pass for tasks.
    expect(cases.getFanClubTasks.call).toHaveBeenCalledWith('fc-north', 2, 0, expect.anything());
  });
});

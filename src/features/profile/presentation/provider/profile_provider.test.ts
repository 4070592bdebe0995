/*
 * Drives the profile notifier against a fixture whose repository and session calls are mocks and
 * whose boxes hold settings, tutorials and visited profiles. A typical test scripts the
 * repository's answers, calls a notifier method, then reads the notifier's state, the boxes or the
 * recorded calls. Where the order of answers matters, they are held in deferred promises and
 * released one at a time, with a flush between releases so that pending continuations run. A
 * failure comes either as a left value, which ends up in state.error and for some calls is thrown
 * as well, or as a rejected promise, which goes through to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheFailure, OfflineFailure, ServerFailure, left, right } from '@/core/error';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { ZvTutorialType } from '@/core/services/tutorials/zv_tutorial_type';
import { Account } from '@/features/auth/domain';
import { FanClub } from '@/features/fanclub/domain';
import { Notification } from '../../domain/entities/notification';
import { ProfileSettingsHelper } from '../../domain/entities/profile_settings_helper';
import { UserSettings } from '../../domain/entities/user_settings';
import { ProfileState } from './profile_state';
import { flush, orders } from '@/test_support/deferred';
import { deferred, fixture, post, profile, visit, withOwnProfile, type Fixture } from './profile_test_fixtures';

/**
 * The cast allows a fan club with nothing but an id and a name. The tests compare ids, so one that
 * reads another field has to supply it here.
 */
const fanClub = (id: string) => new FanClub({ id, name: `Fan club ${id}` } as ConstructorParameters<typeof FanClub>[0]);
const note = (id: string) => new Notification({ batchId: id } as ConstructorParameters<typeof Notification>[0]);

/** A signed-in fixture whose own short read and full read are each held until the test lets them land. */
async function heldOwnReads() {
  // Being signed in gives init an id to ask the short read by. The two profile reads stay pending
  // until the test answers info and full, so a test that forgets one hangs on the call awaiting
  // it.
  const f = await fixture({ signedIn: { id: 'me', username: 'me' } });
  const info = deferred<ReturnType<typeof profile>>();
  const full = deferred<ReturnType<typeof profile>>();
  f.repo.getProfileInfo.mockReturnValue(info.promise);
  // The fan club read answers at once, which leaves the two profile reads as the one thing whose
  // order a test controls.
  f.repo.getJoinedFanClubs.mockResolvedValue(right([]));
  f.repo.getProfile.mockReturnValue(full.promise);
  return { f, info, full };
}

describe('loading the own profile', () => {
  it('init asks by the session profile id, merges the boxes, then the joined fan clubs', async () => {
    // The id and the username differ on purpose: with equal values the check on getProfileInfo
    // could not tell asking by id from asking by username.
    const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
    await f.settingsBox.put('USER_ONBOARDING', new UserSettings({ key: 'USER_ONBOARDING', value: true }));
    await f.tutorialBox.put(0, ZvTutorialType.discover);
    // The server's answer has an empty settings list, so the USER_ONBOARDING key expected below
    // can come from nowhere but the box.
    f.repo.getProfileInfo.mockResolvedValue(right(profile('me', { userSettings: [] })));
    f.repo.getJoinedFanClubs.mockResolvedValue(right([fanClub('fc-1'), fanClub('fc-2')]));
    await f.notifier.init();
    expect(f.repo.getProfileInfo).toHaveBeenCalledWith('me');
    const me = f.notifier.state.myProfile!;
    expect([me.userSettings?.map((s) => s.key), me.tutorials, me.joinedFanClubs.map((c) => c.id)]).toEqual([['USER_ONBOARDING'], [ZvTutorialType.discover], ['fc-1', 'fc-2']]);
    // With several joined fan clubs the first one supplies fanClubId: fc-1 out of fc-1 and fc-2.
    expect([f.notifier.state.fanClubId, f.notifier.state.hasFanClubs]).toEqual(['fc-1', true]);
  });

  // it.each spreads an array row over the parameters, so the rest parameter gathers the numbers
  // back into one order.
  it.each(orders(2))('init asks the profile and the joined fan clubs at once; answered in the order %j, the fan clubs end on the profile', async (...order) => {
    const f = await fixture({ signedIn: { id: 'me', username: 'me' } });
    const info = deferred<ReturnType<typeof profile>>();
    const joined = deferred<FanClub[]>();
    f.repo.getProfileInfo.mockReturnValue(info.promise);
    f.repo.getJoinedFanClubs.mockReturnValue(joined.promise);
    const started = f.notifier.init();
    await flush();
    // Both counts are taken while neither read has been answered. One call each shows that the fan
    // club read does not wait for the profile.
    expect([f.repo.getProfileInfo.mock.calls.length, f.repo.getJoinedFanClubs.mock.calls.length]).toEqual([1, 1]);
    // The order holds indexes into this list. With 1 before 0 the fan clubs arrive while there is
    // no profile to hold them, and they must still be on it at the end.
    const answers = [() => info.ok(profile('me', { username: 'me' })), () => joined.ok([fanClub('fc-1')])];
    for (const i of order) {
      answers[i]!();
      await flush();
    }
    await started;
    expect(f.notifier.state.myProfile?.joinedFanClubs.map((c) => c.id)).toEqual(['fc-1']);
  });

  it('waiting for the own profile joins the load under way, asks again after one that failed, and anew after a reset', async () => {
    const f = await fixture({ signedIn: { id: 'me', username: 'me' } });
    f.repo.getProfileInfo.mockResolvedValueOnce(left(new OfflineFailure()));
    f.repo.getJoinedFanClubs.mockResolvedValue(right([fanClub('fc-1')]));
    await f.notifier.whenOwnLoaded();
    f.repo.getProfileInfo.mockResolvedValue(right(profile('me')));
    // The calls add up as follows: the first wait asked once and failed, these two share a second
    // read, and the wait after them finds the profile loaded and asks nothing, which makes 2. The
    // reset forgets the finished load, so the last wait makes it 3.
    await Promise.all([f.notifier.whenOwnLoaded(), f.notifier.whenOwnLoaded()]);
    await f.notifier.whenOwnLoaded();
    expect([f.repo.getProfileInfo.mock.calls.length, f.notifier.state.fanClubId]).toEqual([2, 'fc-1']);
    f.notifier.reset();
    await f.notifier.whenOwnLoaded();
    expect(f.repo.getProfileInfo).toHaveBeenCalledTimes(3);
  });

  it('a refused profile read is shown, not thrown; an offline fan club read is neither thrown', async () => {
    const f = await fixture();
    f.repo.getProfileInfo.mockResolvedValue(left(new ServerFailure({ message: 'Unknown operation ProfileInfo' })));
    f.repo.getJoinedFanClubs.mockResolvedValue(left(new OfflineFailure()));
    await expect(f.notifier.init()).resolves.toBeUndefined();
    // There is one error field for both failures. It ends with the offline text of the fan club
    // read, not with the server's message about ProfileInfo.
    expect([f.notifier.state.myProfile, f.notifier.state.error]).toEqual([undefined, 'Please check your internet connection']);
    expect([f.notifier.state.hasFanClubs, f.notifier.state.fanClubId]).toEqual([false, undefined]);
  });

  it('a short read answered after a later full read of the own profile leaves the full one', async () => {
    const { f, info } = await heldOwnReads();
    // Replaces the held full read, so getProfile below is asked after init's short read but
    // answered before it.
    f.repo.getProfile.mockResolvedValue(right(profile('me', { username: 'me', followersCount: 23 })));
    const started = f.notifier.init();
    await f.notifier.getProfile();
    // This answer belongs to the older request. Applying it because it landed last would turn the
    // count of 23 back into 0.
    info.ok(profile('me', { username: 'me', followersCount: 0 }));
    await started;
    expect(f.notifier.state.myProfile?.followersCount).toBe(23);
    // Without a later full read the short one applies.
    f.repo.getProfileInfo.mockResolvedValue(right(profile('me', { username: 'me', followersCount: 5 })));
    // This short read is asked after the full one has landed, so its 5 is newer than the 23 and
    // replaces it.
    await f.notifier.getProfileInfo();
    expect(f.notifier.state.myProfile?.followersCount).toBe(5);
  });

  it("a short read landing after a full one keeps what it does not ask for: the e-mail, the country, the birth date, the bio", async () => {
    const { f, info, full } = await heldOwnReads();
    // The page's full read is asked first, the start's short read after it; they land in that order.
    const page = f.notifier.getProfile();
    const started = f.notifier.init();
    const account = new Account({ id: 'acc-1', email: 'me@x.io', country: 'Egypt', phone: '+20 1' });
    full.ok(profile('me', { username: 'me', account, birthDate: '2000-01-02', bio: 'Hi' }));
    await page;
    // The short answer has an account without e-mail and country, so replacing the account whole
    // would lose both. The merge goes down into the account: the phone, present in both answers,
    // becomes +20 2, while the fields missing here keep their earlier values.
    info.ok(profile('me', { username: 'me', name: 'New name', account: new Account({ id: 'acc-1', phone: '+20 2' }) }));
    await started;
    const me = f.notifier.state.myProfile!;
    expect([me.name, me.account?.phone, me.account?.email, me.account?.country, me.birthDate, me.bio]).toEqual(['New name', '+20 2', 'me@x.io', 'Egypt', '2000-01-02', 'Hi']);
  });

  it.each([['the full read', true], ['the short read', false]])(
    "the own page asked before the start's own load keeps its full read whichever lands first (%s first)",
    async (_, fullFirst) => {
      const { f, info, full } = await heldOwnReads();
      // Asking ahead for the own page requests its first posts as well as its profile, so that
      // read needs an answer too.
      f.repo.getProfilePosts.mockResolvedValue(right([]));
      // A start on the own page: its route asks the page's reads, then the start waits for the own load.
      f.notifier.askAhead();
      const loaded = f.notifier.whenOwnLoaded();
      const land = [() => full.ok(profile('me', { username: 'me', followersCount: 23 })), () => info.ok(profile('me', { username: 'me', followersCount: 0 }))];
      // The list is built anew in each run, so reversing it in place does not leak into the other
      // case.
      for (const release of fullFirst ? land : land.reverse()) {
        release();
        await flush();
      }
      // Waits for the start's load and the page's read, so the check sees both effects. The count
      // must be 23 and the full-profile flag true even when the short answer with its 0 lands
      // last, and the start must have asked its short read once.
      await Promise.all([loaded, f.notifier.takeAskedAhead(undefined, true)?.read]);
      expect([f.notifier.state.myProfile?.followersCount, f.notifier.hasOwnFullProfile, f.repo.getProfileInfo.mock.calls.length]).toEqual([23, true, 1]);
    },
  );

  it.each([
    ['offline', new OfflineFailure()],
    ['refused', new ServerFailure({ message: 'No' })],
  ])('a later full read that failed (%s) leaves the short read that arrived', async (_, failure) => {
    const { f, info } = await heldOwnReads();
    f.repo.getProfile.mockResolvedValue(left(failure));
    const started = f.notifier.init();
    // The refused row makes getProfile throw and the offline row does not. The catch lets both go
    // on to the short read's answer.
    await f.notifier.getProfile().catch(() => undefined);
    info.ok(profile('me', { username: 'me', followersCount: 7 }));
    await started;
    // A request that failed does not count as newer data: the full read was asked later, yet the 7
    // from the earlier short read is applied.
    expect(f.notifier.state.myProfile?.followersCount).toBe(7);
  });

  it('an unreadable answer reaches the caller', async () => {
    const f = await fixture();
    // The mock rejects instead of resolving to a left value. Such an error is not turned into a
    // message in the state, and init rejects with the same TypeError.
    f.repo.getProfileInfo.mockRejectedValue(new TypeError('bad'));
    await expect(f.notifier.init()).rejects.toBeInstanceOf(TypeError);
  });

  it('getProfile keeps what the own profile held and falls back to the boxes only where it held nothing', async () => {
    const f = await fixture();
    await f.settingsBox.put('K', new UserSettings({ key: 'K', value: true }));
    f.repo.getProfile.mockResolvedValue(right(profile('me', { username: 'me' })));
    await f.notifier.getProfile();
    expect(f.repo.getProfile).toHaveBeenCalledWith(undefined, undefined, undefined, '');
    expect(f.notifier.state.myProfile?.userSettings?.map((s) => s.key)).toEqual(['K']);
    // The box now holds K and L, but the own profile already has a settings list. The second read
    // must keep that list, so L does not appear.
    await f.settingsBox.put('L', new UserSettings({ key: 'L', value: true }));
    await f.notifier.getProfile('me');
    expect(f.notifier.state.myProfile?.userSettings?.map((s) => s.key)).toEqual(['K']);
    // Asking for 'me' by name is recognised as the own profile: it becomes neither the current
    // visited profile nor an entry in the visited box.
    expect([f.notifier.state.currentProfile, f.profileBox.length]).toEqual([undefined, 0]);
  });

  it('a failed getProfile is shown and thrown unless offline or cache', async () => {
    const f = await fixture();
    f.repo.getProfile.mockResolvedValueOnce(left(new ServerFailure({ message: 'Nope' })));
    await expect(f.notifier.getProfile('x')).rejects.toBeInstanceOf(ServerFailure);
    f.repo.getProfile.mockResolvedValueOnce(left(new CacheFailure()));
    // A cache failure resolves, so a caller cannot take a fulfilled promise as proof that the
    // profile arrived. The state's error is where the failure shows.
    await expect(f.notifier.getProfile('x')).resolves.toBeDefined();
    expect(f.notifier.state.error).toBe('No Data');
  });
});

describe('visited profiles and going back', () => {
  const open = async (f: Fixture, ...ids: string[]) => {
    // Each visit is awaited before the next, so the chain of open pages follows the order of the
    // arguments.
    for (const id of ids) await visit(f, profile(id));
  };

  it('back shows the profile of the page below, not the last one in key order', async () => {
    const f = await fixture();
    await open(f, 'p', 'a', 'b');
    // The box sorts its keys, while the chain keeps p, a, b as opened. Leaving b must therefore
    // show a; taking the last remaining key would show p.
    expect(f.profileBox.keys).toEqual(['a', 'b', 'p']);
    await f.notifier.popCurrent();
    expect(f.notifier.state.currentProfile?.id).toBe('a');
    await f.notifier.popCurrent();
    expect(f.notifier.state.currentProfile?.id).toBe('p');
    await f.notifier.popCurrent();
    expect([f.notifier.state.currentProfile, f.profileBox.length]).toEqual([undefined, 0]);
  });

  it('a profile opened twice along the chain keeps its entry until its last page goes', async () => {
    const f = await fixture();
    await open(f, 'p', 'q', 'p');
    // The chain is p, q, p but the box has one entry for p. Taking off the top page must not
    // delete that entry, because the bottom page still needs it two steps later.
    await f.notifier.popCurrent();
    expect([f.notifier.state.currentProfile?.id, f.profileBox.keys]).toEqual(['q', ['p', 'q']]);
    await f.notifier.popCurrent();
    expect(f.notifier.state.currentProfile?.id).toBe('p');
  });

  it('leaving a page whose profile never arrived keeps the page below and its profile', async () => {
    const f = await fixture();
    await open(f, 'p');
    f.repo.getProfile.mockResolvedValueOnce(left(new CacheFailure()));
    await f.notifier.getProfile('q-name');
    // The failed page never joined the chain. Passing its name lets popCurrent see that the top
    // entry, p, belongs to another page and must stay.
    await f.notifier.popCurrent('q-name');
    expect([f.notifier.state.currentProfile?.id, f.profileBox.keys]).toEqual(['p', ['p']]);
    await f.notifier.popCurrent('p-name');
    expect([f.notifier.state.currentProfile, f.profileBox.length]).toEqual([undefined, 0]);
  });

  it.each(orders(2).map((order) => [order.map((i) => 'ab'[i]).join(' then '), order] as const))(
    'a page left before its profile arrived takes nothing over (answers: %s)',
    async (_, order) => {
      const f = await fixture();
      const answers = [deferred<ReturnType<typeof profile>>(), deferred<ReturnType<typeof profile>>()];
      // The answers are bound to the order of the calls, not to the names: the first getProfile
      // call gets the first deferred and the second call the other.
      f.repo.getProfile.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
      // A opened and left before it loaded; then B opened.
      const a = f.notifier.getProfile('a-name');
      // The page is left while its read is pending. Its answer still arrives later, and must then
      // neither become current nor enter the box, even if it lands after b.
      await f.notifier.popCurrent('a-name');
      const b = f.notifier.getProfile('b-name');
      for (const i of order) {
        answers[i]!.ok(profile('ab'[i]!));
        await flush();
      }
      await Promise.all([a, b]);
      expect([f.notifier.state.currentProfile?.id, f.profileBox.keys]).toEqual(['b', ['b']]);
      // A single pop empties everything, which shows that the abandoned page left no entry in the
      // chain.
      await f.notifier.popCurrent('b-name');
      expect([f.notifier.state.currentProfile, f.profileBox.length]).toEqual([undefined, 0]);
    },
  );

  it('a child page\'s load adds nothing to the chain', async () => {
    const f = await fixture();
    await open(f, 'p', 'r');
    f.repo.getProfile.mockResolvedValueOnce(right(profile('q')));
    // The profile q becomes current, but the chain stays p, r. Leaving r afterwards takes r off
    // and shows p; had q been added, it would have been on top of r.
    await f.notifier.getProfile('q-name', { addToChain: false });
    expect(f.notifier.state.currentProfile?.id).toBe('q');
    await f.notifier.popCurrent('r-name');
    expect(f.notifier.state.currentProfile?.id).toBe('p');
  });

  it('with no chain (profiles of an earlier run), the last entry in key order becomes current', async () => {
    const f = await fixture();
    // Writing straight to the box bypasses the chain. With no page to take off, popCurrent falls
    // back to the last key, which is y out of x and y.
    await f.profileBox.put('x', profile('x'));
    await f.profileBox.put('y', profile('y'));
    await f.notifier.popCurrent();
    expect(f.notifier.state.currentProfile?.id).toBe('y');
  });

  it('reset empties the state but keeps the boxes; the session end clears the settings and visited boxes too', async () => {
    const f = await fixture({ signedIn: { id: 'me', username: 'me-name' } });
    await withOwnProfile(f, profile('me'));
    await open(f, 'p');
    await f.notifier.updateUserSettings('USER_LANGUAGE');
    const before = f.notifier.state.pagingController;
    f.notifier.reset();
    const empty = ProfileState.empty();
    // A reset creates a new paging controller, so two empty states differ in that field. The copy
    // levels it out for the comparison, and the next check covers the controller by itself.
    expect(f.notifier.state.copyWith({ pagingController: empty.pagingController }).equals(empty)).toBe(true);
    expect(f.notifier.state.pagingController).not.toBe(before);
    expect([f.profileBox.length, f.settingsBox.length]).toEqual([1, 1]);

    // The own profile is put back so that the last check can tell whether signing out clears it.
    await withOwnProfile(f, profile('me'));
    f.session.signOut();
    // signOut is not awaited and the boxes are emptied some time after it, hence the polling.
    await vi.waitFor(() => expect([f.profileBox.length, f.settingsBox.length]).toEqual([0, 0]));
    expect(f.notifier.state.myProfile).toBeUndefined();
  });
});

describe('editing the own profile', () => {
  it('sends the held birth date, country and phone when not given, reloads and then refreshes the own posts', async () => {
    const f = await fixture();
    // The cast lets a plain object with two fields pass as an account.
    await withOwnProfile(f, profile('me', { birthDate: '1990-01-01', account: { country: 'JO', phone: '+962' } as never }));
    f.repo.editProfile.mockResolvedValue(right(profile('me')));
    const reload = deferred<ReturnType<typeof profile>>();
    f.repo.getProfile.mockReturnValue(reload.promise);
    const refresh = vi.spyOn(f.notifier.state.pagingController, 'refresh');
    await f.notifier.editProfile({ email: 'new@x.io' });
    expect(f.repo.editProfile).toHaveBeenCalledWith({ email: 'new@x.io', birthdate: '1990-01-01', country: 'JO', phone: '+962' });
    // editProfile has resolved although the reload is still pending. A caller that awaits it may
    // still see the old profile, and the posts must not refresh before the new one is in the
    // state.
    expect(refresh).not.toHaveBeenCalled();
    reload.ok(profile('me', { bio: 'fresh' }));
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledOnce());
    expect(f.notifier.state.myProfile?.bio).toBe('fresh');
  });

  it('after a rename, reloads the own profile by its new username and the signed-in account', async () => {
    const f = await fixture({ signedIn: { id: 'me', username: 'old' } });
    await withOwnProfile(f, profile('me', { username: 'old' }));
    f.repo.editProfile.mockResolvedValue(right(profile('me', { username: 'new' })));
    f.repo.getProfile.mockResolvedValue(right(profile('me', { username: 'new', bio: 'fresh' })));
    await f.notifier.editProfile({ username: 'new' });
    await vi.waitFor(() => expect(f.notifier.state.myProfile?.bio).toBe('fresh'));
    // The fourth argument is the username. It has to come from the edit, since the session still
    // holds 'old' and the server would no longer know the profile by that name.
    expect(f.repo.getProfile.mock.calls[0][3]).toBe('new');
    expect(f.session.getAccount).toHaveBeenCalledOnce();
  });

  it('a failed reload is shown, skips the refresh and rejects nowhere', async () => {
    const f = await fixture();
    f.repo.editProfile.mockResolvedValue(right(profile('me')));
    f.repo.getProfile.mockResolvedValue(left(new ServerFailure({ message: 'Reload refused' })));
    const refresh = vi.spyOn(f.notifier.state.pagingController, 'refresh');
    // The edit succeeded, so the promise resolves. The reload runs on without being awaited, and
    // its failure has to end in the state because no caller is there to catch it.
    await f.notifier.editProfile({ bio: 'x' });
    await vi.waitFor(() => expect(f.notifier.state.error).toBe('Reload refused'));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('offline, the failure is shown and thrown', async () => {
    const f = await fixture();
    f.repo.editProfile.mockResolvedValue(left(new OfflineFailure()));
    // Unlike getProfile, which swallows an offline failure, an edit throws it, so the caller
    // learns that nothing was saved.
    await expect(f.notifier.editProfile({ bio: 'x' })).rejects.toBeInstanceOf(OfflineFailure);
    expect(f.notifier.state.error).toBe('Please check your internet connection');
  });
});

describe('notifications', () => {
  it('without an own profile (the page opened by its address), the own profile loads first and the page lands on it', async () => {
    const f = await fixture();
    f.repo.getProfileInfo.mockResolvedValue(right(profile('me')));
    f.repo.getProfileNotifications.mockResolvedValue(right([note('n1')]));
    await f.notifier.getNotifications({ offset: 0 });
    // The arguments are the page size, the offset and the own profile's id. The id is why the own
    // profile has to be loaded before the notifications can be asked for.
    expect(f.repo.getProfileNotifications).toHaveBeenLastCalledWith(15, 0, 'me');
    expect(f.notifier.state.myProfile?.notifications?.map((n) => n.batchId)).toEqual(['n1']);
  });

  it('offsets follow the held count; offset 0 replaces, refresh false appends', async () => {
    const f = await fixture();
    f.repo.getProfileNotifications.mockResolvedValue(right([note('n1')]));
    await withOwnProfile(f, profile('me', { notifications: Array.from({ length: 30 }, (_, i) => note(`h${i}`)) }));
    await f.notifier.getNotifications({ refresh: false });
    // The offset is the number of notifications held, not a page number: 30 held gives offset 30,
    // and one more appended makes 31. Offset 0 afterwards discards those 31 and leaves the one
    // received.
    expect(f.repo.getProfileNotifications).toHaveBeenLastCalledWith(15, 30, 'me');
    expect(f.notifier.state.myProfile?.notifications).toHaveLength(31);
    await f.notifier.getNotifications({ offset: 0 });
    expect(f.notifier.state.myProfile?.notifications?.map((n) => n.batchId)).toEqual(['n1']);
  });

  it('a load and the mark-as-seen started together both land, whichever answers first', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    const page = deferred<Notification[]>();
    const seen = deferred<boolean>();
    f.repo.getProfileNotifications.mockReturnValue(page.promise);
    f.repo.markNotificationsAsSeen.mockReturnValue(seen.promise);
    const loading = f.notifier.getNotifications({ offset: 0 });
    const marking = f.notifier.markNotificationAsRead();
    seen.ok(true);
    await marking;
    // The page lands after the mark, though it was asked before it. It must be merged into the
    // profile as it is now; a copy taken when the load began would set the seen flag back to
    // false.
    page.ok([note('n1')]);
    await loading;
    expect([f.notifier.state.myProfile?.allNotificationsSeen, f.notifier.state.myProfile?.notifications?.length]).toEqual([true, 1]);
  });

  it('mark-as-seen offline is shown and not thrown', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    f.repo.markNotificationsAsSeen.mockResolvedValue(left(new OfflineFailure()));
    await f.notifier.markNotificationAsRead();
    expect([f.notifier.state.myProfile?.allNotificationsSeen, f.notifier.state.error]).toEqual([false, 'Please check your internet connection']);
  });
});

describe('settings, language and verification', () => {
  it('a flag is written once per key, looking at the box, and logged', async () => {
    const log: DevLogLine[] = [];
    // The sink is shared by the whole module, so the test removes it again before checking the
    // lines.
    setDevLogSink((line) => log.push(line));
    const f = await fixture();
    // No own profile exists yet, so the flag is kept in the box, and the profile loaded next picks
    // it up from there.
    await f.notifier.updateUserSettings('USER_VERIFIED');
    await withOwnProfile(f, profile('me'));
    expect(f.notifier.state.myProfile?.userSettings?.map((s) => s.key)).toEqual(['USER_VERIFIED']);
    const before = f.notifier.state;
    await f.notifier.updateUserSettings('USER_VERIFIED');
    // Compares identity, not content: a flag already set must not produce even an equal new state.
    // For the same reason the two calls leave one log line.
    expect(f.notifier.state).toBe(before);
    setDevLogSink(undefined);
    expect(log.filter((l) => l.name === 'ProfileNotifier').map((l) => l.message)).toEqual(['updateUserSettings: USER_VERIFIED, true']);
  });

  it('two language changes leave one language setting, with the second language', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    await f.notifier.changeUserLanguage('en');
    // Language is the exception to writing a key once: the second change replaces the value under
    // the same key, so one USER_LANGUAGE entry remains, with 'ar'.
    await f.notifier.changeUserLanguage('ar');
    const me = f.notifier.state.myProfile!;
    expect([me.userSettings?.filter((s) => s.key === 'USER_LANGUAGE').length, ProfileSettingsHelper.language(me)]).toEqual([1, 'ar']);
    // changeUserLanguage can resolve before the box has been written, so the stored value is
    // polled for.
    await vi.waitFor(() => expect(f.settingsBox.get('USER_LANGUAGE')?.value).toBe('ar'));
  });

  it('a refused language is shown and writes no setting', async () => {
    const f = await fixture();
    f.repo.changeUserLanguage.mockResolvedValue(left(new OfflineFailure()));
    await f.notifier.changeUserLanguage('ar');
    expect([f.notifier.state.error, f.settingsBox.length]).toEqual(['Please check your internet connection', 0]);
  });

  it('a failed verification request is shown and thrown, so the screen does not move on', async () => {
    const f = await fixture();
    await withOwnProfile(f, profile('me'));
    // Fails the first request alone; the second one gets the fixture's default answer and sets the
    // flag.
    f.repo.requestVerification.mockResolvedValueOnce(left(new OfflineFailure()));
    await expect(f.notifier.requestVerification('Fan')).rejects.toBeInstanceOf(OfflineFailure);
    expect([f.notifier.state.error, f.notifier.state.myProfile?.submitedVerificationRequest]).toEqual(['Please check your internet connection', undefined]);
    await f.notifier.requestVerification('Fan');
    expect(f.repo.requestVerification).toHaveBeenLastCalledWith('Fan', 'me');
    expect(f.notifier.state.myProfile?.submitedVerificationRequest).toBe(true);
  });

  it.each([
    ['absent settings', undefined, [false, false, false, false, false, undefined]],
    ['a flag stored as false still counts', [new UserSettings({ key: 'USER_ONBOARDING', value: false }), new UserSettings({ key: 'USER_LANGUAGE', value: 'ar' })], [true, false, false, false, true, 'ar']],
  ])('the settings getters with %s', (_name, userSettings, expected) => {
    const p = profile('me', { userSettings });
    const h = ProfileSettingsHelper;
    expect([h.hasClosedOnboardingSteps(p), h.hasSeenVerificationDialogBefore(p), h.hasSeenProfileVideoDialogBefore(p), h.hasSeenFanClubOnboarding(p), h.hasSubmittedLanguageBefore(p), h.language(p)]).toEqual(expected);
  });
});

describe("account A's answers after A signed out", () => {
  it("A's notifications, joined fan clubs and following feed answered after the session ended never reach B's state", async () => {
    const { endSession } = await import('@/core/session');
    const f = await fixture({ signedIn: { id: 'a', username: 'a-name' } });
    await withOwnProfile(f, profile('a'));
    const notes = deferred<Notification[]>();
    const clubs = deferred<FanClub[]>();
    const feed = deferred<{ posts: unknown[] }>();
    f.repo.getProfileNotifications.mockReturnValueOnce(notes.promise);
    f.repo.getJoinedFanClubs.mockReturnValueOnce(clubs.promise);
    f.repo.getFeed.mockReturnValueOnce(feed.promise);
    // All three reads start while account A is signed in, and they stay unanswered until B's
    // profile is in place.
    const loads = [f.notifier.getNotifications({ offset: 0 }), f.notifier.getJoinedFanClubs(), f.notifier.feed(true, { offset: 0 })];

    f.session.signOut();
    await endSession();
    f.notifier.reset();
    await withOwnProfile(f, profile('b'));
    notes.ok([note('of-a')]);
    clubs.ok([fanClub('fc-of-a')]);
    feed.ok({ posts: [] });
    // The late loads may resolve or reject; what matters is that they have finished before the
    // state is checked.
    await Promise.allSettled(loads);

    const own = f.notifier.state.myProfile;
    // An absent list and an empty one are treated alike, since either shows that nothing of A's
    // arrived.
    expect([own?.id, own?.notifications ?? [], own?.joinedFanClubs ?? []]).toEqual(['b', [], []]);
    expect(f.notifier.state.error).toBeUndefined();
  });
});

describe('a profile page opened by a tap', () => {
  // The own page's list takes its first page of posts asked at the tap too; a visited page's list asks its own.
  it.each([
    ["a visited profile's page joins the read asked at the tap", 'ali', false, 1, true, []],
    ['the own page by its address joins the own read', 'me', true, 1, true, ['p1']],
    ['a page that reads the other kind asks for itself', 'ali', true, 1, false, []],
    ['the profile tab (no username) joins the own read', undefined, true, 1, true, ['p1']],
  ] as const)('%s', async (_, username, pageIsOwn, reads, joined, postsAhead) => {
    const f = await fixture({ signedIn: { id: 'me', username: 'me' } });
    f.repo.getProfile.mockResolvedValue(right(profile(username ?? 'me', { username: username ?? 'me' })));
    f.repo.getProfileInfo.mockResolvedValue(right(profile('me', { username: 'me' })));
    f.repo.getProfilePosts.mockResolvedValue(right([post('p1', profile('me'))]));
    // With the session's username being 'me', asking ahead for 'me' or for no name starts the own
    // reads, and 'ali' starts a visited one.
    f.notifier.askAhead(username);
    const ahead = f.notifier.takeAskedAhead(username, pageIsOwn);
    await ahead?.read;
    // A read asked ahead is handed out once, so the second take gives undefined. When the kinds
    // differ, the first take gives undefined too, and the count stays at 1 because the test does
    // not go on to the page's own request.
    expect([f.repo.getProfile.mock.calls.length, ahead !== undefined, f.notifier.takeAskedAhead(username, pageIsOwn)]).toEqual([reads, joined, undefined]);
    const posts = (await f.notifier.takeOwnPostsAskedAhead()) ?? [];
    // The second argument of the posts read is its offset, 0 for the first page. For 'ali' the
    // expected list is empty, meaning that no posts were asked ahead at all.
    expect([posts.map((p) => p.id), f.repo.getProfilePosts.mock.calls.map((c) => c[1]), f.notifier.takeOwnPostsAskedAhead()]).toEqual([postsAhead, postsAhead.map(() => 0), undefined]);
  });
});

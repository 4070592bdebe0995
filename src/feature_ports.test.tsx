// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessType } from '@/core/enum/access_type';
import { signedInUserProvider } from '@/core/session';
import { ProviderContainer, ProviderScope, StateNotifier, useSelect } from '@/core/state';
import { Account } from '@/features/auth/domain/entities/account';
import { AuthAccount } from '@/features/auth/domain/entities/auth';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { AuthState } from '@/features/auth/presentation/provider/auth_state';
import { postReactionsProvider } from '@/features/post/domain/ports/post_reactions';
import { Post } from '@/features/post/domain/entities/post';
import { postProvider } from '@/features/post/presentation/provider/post_provider';
import { FanProfile } from '@/features/profile/domain/entities/fan_profile';
import { UserSettingKey } from '@/features/profile/domain/entities/profile_settings_helper';
import { myProfileProvider } from '@/features/profile/domain/ports/my_profile';
import { profileProvider } from '@/features/profile/presentation/provider/profile_provider';
import { ProfileState } from '@/features/profile/presentation/provider/profile_state';
import { bindFeaturePorts } from './feature_ports';

/** A state that a test replaces, standing in for the account's or the profile's notifier. */
class Held<S> extends StateNotifier<S> {
  /**
   * Replaces the whole state from outside, so a test can play a sign-in, a load or a logout
   * without running the real notifier's work.
   */
  set(next: S) {
    this.state = next;
  }
}

/**
 * The texts differ from those of `me` below and only the id `p1` is shared, so an assertion on a
 * name or picture shows which source answered.
 */
const account = (onboarded: boolean) =>
  new AuthAccount(new Account({ id: 'a1', profile: { id: 'p1', username: 'from-account', name: 'Account Name', img: 'account.png', sports: onboarded ? [{ id: 's' }] : [] } } as never), {} as never);
/**
 * Two clubs are joined, and the reads below expect `fc-1`, the first of them, as the user's fan
 * club.
 */
const me = new FanProfile({ id: 'p1', username: 'me', name: 'My Name', img: 'me.png', joinedFanClubs: [{ id: 'fc-1' }, { id: 'fc-2' }], userSettings: [{ key: UserSettingKey.language, value: 'ar' }] } as never);

function bound() {
  const auth = new Held(new AuthState());
  const profile = new Held(ProfileState.empty());
  // The held states replace the real notifiers in the container itself. The ports look up
  // `authProvider` and `profileProvider` in that same container, so a `set` on either one reaches
  // whoever reads through a port.
  const container = new ProviderContainer([
    [authProvider, auth],
    [profileProvider, profile],
  ]);
  bindFeaturePorts(container);
  return { container, auth, profile };
}

afterEach(cleanup);

describe('the signed-in user, bound to the account and the profile', () => {
  it('follows sign-in, the profile load and logout, and a reader renders on each change of what it reads', () => {
    const { container, auth, profile } = bound();
    // Gets one entry per render of `Reader`, so its length counts the renders and its values show
    // what each of them saw.
    const seen: (string | undefined)[] = [];
    const Reader = () => {
      seen.push(useSelect(signedInUserProvider, (s) => s.fanClubId));
      return null;
    };
    render(
      <ProviderScope container={container}>
        <Reader />
      </ProviderScope>,
    );
    // Reads the container afresh on each call, so it gives the record of that moment. The expected
    // arrays below follow this order of fields.
    const reads = () => {
      const s = container.read(signedInUserProvider).state;
      return [s.signedIn, s.profileId, s.username, s.name, s.language, s.fanClubId, s.img, s.onboarded];
    };
    expect(reads()).toEqual([false, undefined, undefined, undefined, undefined, undefined, undefined, false]);

    // With `myProfile` still unset, id, username, name and picture fall back to the account's
    // profile. Language and fan club have no such fallback and stay undefined until the profile
    // loads.
    act(() => auth.set(new AuthState({ user: account(true), access: AccessType.granted })));
    // Before the profile loads (a start on a page the splash does not pass), the account's own profile answers.
    expect(reads()).toEqual([true, 'p1', 'from-account', 'Account Name', undefined, undefined, 'account.png', true]);
    expect(container.read(signedInUserProvider).state.access).toBe(AccessType.granted);

    // Now the profile wins field by field: `from-account` gives way to `me`, and `account.png` to
    // `me.png`.
    act(() => profile.set(profile.state.copyWith({ myProfile: me })));
    expect(reads()).toEqual([true, 'p1', 'me', 'My Name', 'ar', 'fc-1', 'me.png', true]);

    // Logout first, the profile's reset after it: nothing of the old account is read in between.
    act(() => auth.set(new AuthState()));
    // The profile state still holds `me` here. The reads are empty because `signedInUserOf`
    // returns early when there is no account, before it looks at the profile.
    expect(reads()).toEqual([false, undefined, undefined, undefined, undefined, undefined, undefined, false]);
    act(() => profile.set(ProfileState.empty()));
    // Five moments could render: mount, sign-in, profile load, logout and reset. Sign-in and reset
    // leave the fan club undefined as it was, so only three do: undefined, `fc-1`, undefined.
    expect(seen).toEqual([undefined, 'fc-1', undefined]);
  });

  it('keeps its record when a change leaves every read as it was', () => {
    const { container, auth, profile } = bound();
    act(() => auth.set(new AuthState({ user: account(false) })));
    const session = container.read(signedInUserProvider);
    const told = vi.fn();
    session.subscribe(told);
    const before = session.state;
    // The error is not among the fields that `signedInUserOf` reads, yet the profile still
    // notifies the session. The record computed anew has equal contents, and the session must then
    // stay silent and keep the old object, which `toBe` checks by identity.
    profile.set(profile.state.copyWith({ error: 'Please try again later' }));
    expect(told).not.toHaveBeenCalled();
    expect(session.state).toBe(before);
  });

  it('binding makes no state: a state is made on the first use of its port, not before', () => {
    // Nothing is overridden here, so any lookup of a feature's state would have to create the real
    // one, and `has` would show it.
    const container = new ProviderContainer();
    bindFeaturePorts(container);
    // Reading a port yields only the lazy wrapper. The state behind it is looked up when a member
    // of the port is used, which this test never does.
    container.read(myProfileProvider);
    container.read(postReactionsProvider);
    expect([container.has(profileProvider), container.has(postProvider), container.has(authProvider)]).toEqual([false, false, false]);
  });
});

describe('an action of one feature, reached by another through its port', () => {
  it("the post reactions are the post state's own, with their answers", async () => {
    const answered = new Post({ id: 'p1' } as never);
    const react = vi.fn(async () => answered);
    const showHeld = vi.fn();
    const container = new ProviderContainer([[postProvider, { react, showHeld } as never]]);
    bindFeaturePorts(container);
    const post = new Post({ id: 'p1' } as never);
    const reactions = container.read(postReactionsProvider);
    // `answered` and `post` carry the same id, so only the identity check proves that the answer
    // came from `react` and is not the post passed in.
    expect(await reactions.react('discover', 0 as never, { post })).toBe(answered);
    reactions.showHeld(post);
    expect(react).toHaveBeenCalledWith('discover', 0, { post });
    expect(showHeld).toHaveBeenCalledWith(post);
  });

  it('the own profile port shows the state the profile holds now, and tells its readers of changes', () => {
    const { container, profile } = bound();
    // The port is taken and subscribed to before the profile changes, so reading `me` from it
    // afterwards shows that it follows the live state and is no snapshot.
    const port = container.read(myProfileProvider);
    const told = vi.fn();
    port.subscribe(told);
    profile.set(profile.state.copyWith({ myProfile: me }));
    expect(port.state.myProfile).toBe(me);
    expect(told).toHaveBeenCalledOnce();
  });
});

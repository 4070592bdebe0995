// Shared fixtures of the profile state tests: small entities, a fake repository, the boxes and a fake session.
import { vi } from 'vitest';
import { AccessType } from '@/core/enum';
import { left, right, type Either, type Failure } from '@/core/error';
import type { ZvTutorialType } from '@/core/services/tutorials/zv_tutorial_type';
import { StateNotifier } from '@/core/state';
import type { Box } from '@/core/storage';
import { launchAppStore } from '@/test_support/app_store';
import { Club } from '@/features/club/domain';
import { Post } from '@/features/post/domain';
import { FanProfile, type FanProfileFields } from '../../domain/entities/fan_profile';
import type { UserSettings } from '../../domain/entities/user_settings';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { ProfileUseCases } from '../../domain/usecases/profile_usecases';
import { noFanClubFeeds, type ClubFavourites, type FanClubFeeds } from './profile_collaborators';
import { ProfileNotifier, type ProfileSession } from './profile_provider';

/**
 * `more` is spread last, so it overrides any default, even `id`; `profile('a', { postsCount: 2 })`
 * has the username `a-name` and a count of 2.
 */
export const profile = (id: string, more: Partial<FanProfileFields> = {}) =>
  new FanProfile({ id, username: `${id}-name`, followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false, ...more });
export const post = (id: string, author: FanProfile, more: Partial<ConstructorParameters<typeof Post>[0]> = {}) => new Post({ id, content: `c ${id}`, profile: author, ...more });
/**
 * The cast lets a club be built from an id and a name alone, so a test that reads other club
 * fields has to supply them itself.
 */
export const club = (id: string) => new Club({ id, name: `Club ${id}` } as ConstructorParameters<typeof Club>[0]);

/**
 * Each key is both a mock and the real method, so a test can queue answers on it and still pass
 * the whole object where a `ProfileRepository` is wanted.
 */
export type FakeRepository = { [K in keyof ProfileRepository]: ReturnType<typeof vi.fn> & ProfileRepository[K] };

/** A repository whose every method is a mock answering `right(true)` until told otherwise. */
export function fakeRepository(): FakeRepository {
  // One mock is kept per name. Without this map each property read would create a fresh mock, and
  // an answer queued by a test would never reach the code under test.
  const made = new Map<PropertyKey, ReturnType<typeof vi.fn>>();
  return new Proxy({} as FakeRepository, {
    // Every name gets a mock, `then` included, so `await` would take the proxy for a promise and
    // never settle. Hand it over inside an object, as `fixture` does.
    get(_target, name) {
      if (!made.has(name)) made.set(name, vi.fn(async () => right(true)));
      return made.get(name);
    },
  });
}

/** A pending answer the test resolves itself, to fix the order in which answers arrive. */
export function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is already assigned when the object
  // below is returned.
  let resolve!: (value: Either<Failure, T>) => void;
  const promise = new Promise<Either<Failure, T>>((r) => (resolve = r));
  // Both calls fulfil the promise: a failure arrives as a `left` value, not as a rejection. Only
  // the first call counts.
  return { promise, ok: (value: T) => resolve(right(value)), fail: (failure: Failure) => resolve(left(failure)) };
}

interface FakeUser {
  account: { profile?: { id: string; username: string } };
}

/** The session as the profile state reads it. */
export class FakeSession extends StateNotifier<{ user?: FakeUser; access: AccessType }> implements Pick<ProfileSession, 'getAccount'> {
  /**
   * Answers without touching the state, so the user given to the constructor stays until a test
   * changes it.
   */
  readonly getAccount = vi.fn(async () => undefined);

  constructor(user?: FakeUser) {
    super({ user, access: AccessType.none });
  }

  get profileId(): string {
    // A missing user and a user without a profile both give the empty string.
    return this.state.user?.account.profile?.id ?? '';
  }

  signOut(): void {
    // The state is replaced by a new object rather than changed in place, and `access` is carried
    // over.
    this.state = { ...this.state, user: undefined };
  }
}

export interface Fixture {
  notifier: ProfileNotifier;
  repo: FakeRepository;
  session: FakeSession;
  /**
   * Holds one string per call in call order, such as `add c1` or `remove c1`.
   */
  clubs: ClubFavourites & { calls: string[] };
  /**
   * Holds one row per call: the method's name, followed by its arguments.
   */
  fanClubs: FanClubFeeds & { calls: unknown[][] };
  profileBox: Box<FanProfile>;
  settingsBox: Box<UserSettings>;
  tutorialBox: Box<ZvTutorialType>;
  toasts: string[];
}

/** A notifier signed in as "me" over the use cases `cases` stands for (a fake that answers every call). */
export async function notifierOver(cases: unknown): Promise<ProfileNotifier> {
  const store = await launchAppStore();
  return new ProfileNotifier({
    auth: new FakeSession({ account: { profile: { id: 'me', username: 'me-name' } } }) as unknown as ProfileSession,
    clubs: { addClubAsFavorite: async () => true, removeClubFromFavorite: async () => true },
    fanClubs: noFanClubFeeds,
    profileBox: store.box('Zv-profileBox'),
    settingsBox: store.box('Zv-settingsBox'),
    tutorialBox: store.box('Zv-tutorialBox'),
    useCases: cases as ProfileUseCases,
    toast: () => undefined,
  });
}

export async function fixture(options: { signedIn?: { id: string; username: string } } = {}): Promise<Fixture> {
  const store = await launchAppStore();
  const repo = fakeRepository();
  // Without `signedIn` the session gets `undefined` as its user and starts signed out.
  const session = new FakeSession(options.signedIn && { account: { profile: options.signedIn } });
  const calls: string[] = [];
  // The comma expression records the call and then answers `true`, so both operations succeed.
  const clubs = { calls, addClubAsFavorite: async (id: string) => (calls.push(`add ${id}`), true), removeClubFromFavorite: async (id: string) => (calls.push(`remove ${id}`), true) };
  const feedCalls: unknown[][] = [];
  // The recorders are built from the keys of `noFanClubFeeds`, so a method added there is recorded
  // here with no further change. `void` makes each one return `undefined`.
  const fanClubs = Object.fromEntries(Object.keys(noFanClubFeeds).map((name) => [name, (...args: unknown[]) => void feedCalls.push([name, ...args])])) as unknown as FanClubFeeds;
  const profileBox = store.box<FanProfile>('Zv-profileBox');
  const settingsBox = store.box<UserSettings>('Zv-settingsBox');
  const tutorialBox = store.box<ZvTutorialType>('Zv-tutorialBox');
  const toasts: string[] = [];
  // The counter belongs to one fixture, so generated names restart at `name-1` in each test and
  // can be predicted.
  let names = 0;
  const notifier = new ProfileNotifier({
    auth: session as unknown as ProfileSession,
    clubs,
    fanClubs,
    profileBox,
    useCases: ProfileUseCases.of(repo),
    settingsBox,
    tutorialBox,
    toast: (text) => toasts.push(text),
    newName: () => `name-${++names}`,
  });
  // `Object.assign` adds `calls` to the very object the notifier already holds, so what the
  // notifier triggers shows up in the returned fixture.
  return { notifier, repo, session, clubs, fanClubs: Object.assign(fanClubs, { calls: feedCalls }), profileBox, settingsBox, tutorialBox, toasts };
}

/** Gives the notifier an own profile, as a finished own-profile load would. */
export async function withOwnProfile(f: Fixture, own: FanProfile): Promise<void> {
  // The answer must be queued before the notifier asks. It serves one call only; later ones fall
  // back to the mock's standing answer.
  f.repo.getProfileInfo.mockResolvedValueOnce(right(own));
  await f.notifier.getProfileInfo();
}

/** Opens a visited profile, as its page does. */
export async function visit(f: Fixture, visited: FanProfile): Promise<void> {
  f.repo.getProfile.mockResolvedValueOnce(right(visited));
  await f.notifier.getProfile(visited.username);
}

import { describe, expect, it, vi } from 'vitest';
import { ZvMediaType } from 'zelvori_ui';
import { ServiceLocator, sl } from '@/core/di';
import { ConnectivityChecker, NetworkInfo, NetworkInfoImpl } from '@/core/network/info';
import { ZvTutorialType } from '@/core/services/tutorials';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { BoxStore, DeferredAdapter, KeyValueStore, boxToken, inMemoryKeyValueStore, isAdapterProvided } from '@/core/storage';
import { featureBoxAdapters } from './box_adapters';
import { Payload, Post, PostRepository } from '@/features/post/domain';
import { PostUseCases, postUseCaseTable } from '@/features/post';
import { PostRepositoryImpl } from '@/features/post/data/repositories/post_repository_impl';
import { FanProfile, ProfileRepository } from '@/features/profile/domain';
import { ProfileUseCases, profileUseCaseTable } from '@/features/profile';
import { CacheProfile, FeaturedMatch, LogEvent, MainFeedStream, RetrieveProfile } from '@/features/profile/domain/usecases/profile/registered_only';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { ProviderContainer } from '@/core/state';
import { ChallengesUseCases, challengesProvider, challengesUseCaseTable } from '@/features/challenges';
import { fillLocator, loadBoxAdapters, registerSignedInPart, wireFeatureSeams } from './injection_container';
import { fillStartLocator } from './start_container';
import { AuthUseCases } from '@/features/auth/domain/usecases';
import { FanClubRepository } from '@/features/fanclub/domain';
import { FanClubsUseCases, fanClubsUseCaseTable } from '@/features/fanclub';
import { FanClubRepositoryImpl } from '@/features/fanclub/data/repositories/fan_club_repository_impl';

let launches = 0;

function launch(dir = `container-${++launches}`) {
  const store = new BoxStore();
  store.init(dir);
  const locator = new ServiceLocator();
  const kv = inMemoryKeyValueStore();
  const run = () => fillLocator(locator, { boxStore: store, obtainKeyValueStore: () => kv });
  return { store, locator, kv, run };
}

const boxes = [
  ['Club', 'Zv-clubBox'],
  ['Post', 'Zv-postBox'],
  ['Match', 'Zv-matchBox'],
  ['League', 'Zv-leagueBox'],
  ['Player', 'Zv-playerBox'],
  ['Scores', 'Zv-scoresBox'],
  ['FanProfile', 'Zv-profileBox'],
  ['UserSettings', 'Zv-settingsBox'],
  ['ZvTutorialType', 'Zv-tutorialBox'],
] as const;

describe('fillLocator', () => {
  it('opens the nine boxes one after another in the start order', async () => {
    const { store, run } = launch();
    const opened: string[] = [];
    const openBox = store.openBox.bind(store);
    vi.spyOn(store, 'openBox').mockImplementation(async (name: string) => {
      expect(opened.every((earlier) => store.isBoxOpen(earlier))).toBe(true);
      opened.push(name);
      return openBox(name);
    });
    await run();
    expect(opened).toEqual([
      'Zv-postBox',
      'Zv-clubBox',
      'Zv-matchBox',
      'Zv-playerBox',
      'Zv-leagueBox',
      'Zv-scoresBox',
      'Zv-profileBox',
      'Zv-settingsBox',
      'Zv-tutorialBox',
    ]);
  });

  it.each(boxes)('registers the open box of %s, "%s", built only when asked for', async (type, name) => {
    const { store, locator, run } = launch();
    await run();
    expect(locator.isBuilt(boxToken(type))).toBe(false);
    expect(locator.get(boxToken(type))).toBe(store.box(name));
  });

  it('registers the profile use cases over the one profile repository, the bundle holding the 39 in order', async () => {
    const { locator, run } = launch();
    await run();
    expect(locator.isBuilt(ProfileRepository)).toBe(false);
    const bundle = locator.get(ProfileUseCases);
    const repository = locator.get(ProfileRepository);
    expect(repository).toBeInstanceOf(ProfileRepositoryImpl);
    expect(Object.keys(bundle)).toEqual(Object.keys(profileUseCaseTable));
    expect(Object.keys(bundle)).toHaveLength(39);
    for (const [name, Case] of Object.entries(profileUseCaseTable)) {
      const member = (bundle as unknown as Record<string, { repository: unknown }>)[name];
      expect(member).toBe(locator.get(Case));
      expect(member.repository).toBe(repository);
    }
    for (const Extra of [FeaturedMatch, MainFeedStream, CacheProfile, RetrieveProfile, LogEvent]) expect(locator.get(Extra).repository).toBe(repository);
  });

  it('registers the 52 adapters in their fixed order, and every deferred one gets its code from the adapters module', async () => {
    const { store, run } = launch();
    await run();
    const adapters = store.registry.adapters;
    // profile, challenges, club, league, match, player, post, then the enumerations
    expect(adapters.map((a) => a.typeId)).toEqual([
      0, 7, 6, 46, 49, 50, 51, 52, 53, 1, 9, 8, 15, 10, 11, 12, 13, 14, 40, 3, 18, 20, 16, 17, 19, 21, 27, 44, 5, 22, 23, 45,
      24, 25, 26, 2, 28, 4, 29, 30, 31, 32, 39, 34, 35, 36, 37, 38, 41, 42, 43, 48,
    ]);
    const deferred = adapters.filter((a) => a instanceof DeferredAdapter).map((a) => a.typeId);
    expect(featureBoxAdapters().map((a) => a.typeId)).toEqual(deferred);
    await loadBoxAdapters();
    expect(deferred.filter((id) => !isAdapterProvided(id))).toEqual([]);
  });

  it('registers the post use cases over the one post repository, the bundle in its order', async () => {
    const { locator, run } = launch();
    await run();
    const bundle = locator.get(PostUseCases);
    const repository = locator.get(PostRepository);
    expect(repository).toBeInstanceOf(PostRepositoryImpl);
    expect(Object.keys(bundle)).toEqual(['addComment', 'deleteComment', 'getPostComments', 'getPostReactions', 'getPost', 'reactComment', 'react']);
    for (const [name, Case] of Object.entries(postUseCaseTable)) {
      const member = (bundle as unknown as Record<string, { repository: unknown }>)[name];
      expect(member).toBe(locator.get(Case));
      expect(member.repository).toBe(repository);
    }
  });

  it('registers the fan club use cases in the locator\'s order, the two feed ones over the profile repository, then the bundle', async () => {
    const { locator, run } = launch();
    const registered: unknown[] = [];
    const register = locator.registerLazySingleton.bind(locator);
    vi.spyOn(locator, 'registerLazySingleton').mockImplementation((key, factory) => {
      registered.push(key);
      register(key, factory);
    });
    await run();
    const keys = registered.filter((k) => Object.values(fanClubsUseCaseTable).includes(k as never) || k === FanClubsUseCases);
    const names = keys.map((k) => (k as { name: string }).name);
    expect(names.slice(0, 3)).toEqual(['GetFanClub', 'GetFanClubs', 'GetRegistrationSteps']);
    expect(names.slice(18, 21)).toEqual(['GetAvailableOffers', 'GetRoleOnboardingSteps', 'ActionOnOfferedRole']);
    expect(keys.at(-1)).toBe(FanClubsUseCases);
    expect(names).toHaveLength(31);

    const bundle = locator.get(FanClubsUseCases) as unknown as Record<string, { repository: unknown }>;
    expect(Object.keys(bundle)).toEqual(Object.keys(fanClubsUseCaseTable));
    expect(locator.get(FanClubRepository)).toBeInstanceOf(FanClubRepositoryImpl);
    for (const [name, member] of Object.entries(bundle)) {
      const feed = name === 'getFanClubFeed' || name === 'getVadezPinnedPosts';
      expect(member.repository).toBe(feed ? locator.get(ProfileRepository) : locator.get(FanClubRepository));
    }
  });

  it('registers the key-value store instance it obtained', async () => {
    const { locator, kv, run } = launch();
    await run();
    expect(locator.get(KeyValueStore)).toBe(await kv);
  });

  it('builds network information on first request, over the one shared connectivity checker', async () => {
    const { locator, run } = launch();
    await run();
    expect([locator.isBuilt(NetworkInfo), locator.isBuilt(ConnectivityChecker)]).toEqual([false, false]);
    const info = locator.get(NetworkInfo);
    expect(info).toBeInstanceOf(NetworkInfoImpl);
    expect(locator.get(NetworkInfo)).toBe(info);
    expect(locator.get(ConnectivityChecker)).toBe(ConnectivityChecker.instance);
  });

  it('registers the adapters before opening, so stored reactions and media kinds read back on the next launch', async () => {
    const first = launch('container-persist');
    await first.run();
    const post = first.locator.get(boxToken<Post>('Post'));
    const author = new FanProfile({ id: 'f1', username: 'fan', followed: false, followersCount: 0, followingCount: 0, postsCount: 0, isFanClubSubscriber: false });
    await post.put('p1', new Post({ id: 'p1', content: 'Goal', profile: author, userReactionType: ZvReaction.dislike, payload: new Payload({ mediaType: ZvMediaType.video }) }));
    await first.locator.get(boxToken<ZvTutorialType>('ZvTutorialType')).put(0, ZvTutorialType.followMatch);
    await first.store.close();

    const next = launch('container-persist');
    await next.run();
    const again = next.locator.get(boxToken<Post>('Post')).get('p1');
    expect([again?.userReactionType, again?.payload?.mediaType]).toEqual([ZvReaction.dislike, ZvMediaType.video]);
    expect(next.locator.get(boxToken<ZvTutorialType>('ZvTutorialType')).getAt(0)).toBe(ZvTutorialType.followMatch);
    await next.store.close();
  });

  it('fails at the box that cannot be opened and makes none of the later registrations', async () => {
    const { store, locator, run } = launch();
    const openBox = store.openBox.bind(store);
    const broken = new Error('storage unavailable');
    vi.spyOn(store, 'openBox').mockImplementation((name: string) =>
      name === 'Zv-matchBox' ? Promise.reject(broken) : openBox(name),
    );
    await expect(run()).rejects.toBe(broken);
    expect(store.isBoxOpen('Zv-clubBox')).toBe(true);
    expect(store.isBoxOpen('Zv-playerBox')).toBe(false);
    expect(locator.isRegistered(boxToken('Post'))).toBe(false);
    expect(locator.isRegistered(NetworkInfo)).toBe(false);
    expect(locator.isRegistered(KeyValueStore)).toBe(false);
  });

  it('fails when run a second time in the same process', async () => {
    const { run } = launch();
    await run();
    await expect(run()).rejects.toThrow();
  });
});

describe('start-up and the signed-in part', () => {
  it('start-up registers the way in and the core services only; the part adds the other features to the same locator', async () => {
    const { store, locator, kv } = launch();
    await fillStartLocator(locator, { boxStore: store, obtainKeyValueStore: () => kv });
    expect([AuthUseCases, NetworkInfo, KeyValueStore, boxToken('Post')].map((k) => locator.isRegistered(k))).toEqual([true, true, true, true]);
    expect([ProfileUseCases, PostRepository, FanClubsUseCases].map((k) => locator.isRegistered(k))).toEqual([false, false, false]);
    registerSignedInPart(locator);
    expect(locator.get(PostRepository)).toBeInstanceOf(PostRepositoryImpl);
    expect(locator.get(ProfileUseCases).getProfile.repository).toBe(locator.get(ProfileRepository));
  });
});

describe('the challenges registrations', () => {
  it('build the bundle of every use case over one repository', async () => {
    const { locator, run } = launch();
    await run();
    const bundle = locator.get(ChallengesUseCases) as unknown as Record<string, { repository: unknown }>;
    const members = Object.keys(challengesUseCaseTable).map((name) => bundle[name]);
    expect(members.every((m, i) => m instanceof Object.values(challengesUseCaseTable)[i])).toBe(true);
    expect(new Set(members.map((m) => m.repository)).size).toBe(1);
  });
});

describe('the end of a session', () => {
  it('resets the challenges state, and makes none that was never made', async () => {
    const { endSession } = await import('@/core/session');
    const container = new ProviderContainer();
    wireFeatureSeams(container);
    await endSession();
    expect(container.has(challengesProvider)).toBe(false);

    if (!sl.isRegistered(ChallengesUseCases)) sl.registerLazySingleton(ChallengesUseCases, () => ChallengesUseCases.of({} as never));
    const notifier = container.read(challengesProvider);
    notifier.selectMatch({ id: 'm' } as never);
    await endSession();
    expect(notifier.state.selectedMatch).toBeUndefined();
  });
});

describe('what a session owns', () => {
  // States that belong to the device or to the auth flow itself, not to the account's data.
  const deviceOwned: Record<string, string> = {
    authProvider: 'ends the session itself',
    rootProvider: 'the connection and the shell page only',
  };

  it('every feature state is cleared at session end, so that a new one cannot be forgotten', async () => {
    const { readdirSync, readFileSync, statSync } = await import('node:fs');
    const { join } = await import('node:path');
    const names: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
          for (const m of readFileSync(path, 'utf8').matchAll(/export const (\w+) = stateNotifierProvider\(/g)) names.push(m[1]!);
        }
      }
    };
    walk('src/features');
    const { sessionOwnedStates } = await import('./injection_container');
    const forgotten = names.filter((n) => !(n in sessionOwnedStates) && !(n in deviceOwned) && n !== 'createPostControllerProvider');
    expect(forgotten).toEqual([]);
    expect(names).toContain('postProvider');
  });

  it("one account's boxes, files, composer draft and states are gone when the next one signs in", async () => {
    const { endSession, sessionRegistry } = await import('@/core/session');
    const { MemoryMediaFiles, setMediaFiles, mediaFiles } = await import('@/core/utils/media_files');
    const { store, run } = launch();
    await run();
    const container = new ProviderContainer();
    wireFeatureSeams(container);
    setMediaFiles(new MemoryMediaFiles());
    await mediaFiles().write('media/a.jpg', new Blob(['a']));
    await store.box('Zv-tutorialBox').put('seen', ZvTutorialType.values[0]);
    const { createPostControllerProvider } = await import('@/features/root/screens/views/create/controller/create_post_controller');
    container.read(createPostControllerProvider).setDestination('fan-club' as never);
    if (!sl.isRegistered(ChallengesUseCases)) sl.registerLazySingleton(ChallengesUseCases, () => ChallengesUseCases.of({} as never));
    container.read(challengesProvider).selectMatch({ id: 'm' } as never);
    expect(sessionRegistry.names).toEqual(expect.arrayContaining(['boxes', 'media files', 'createPostControllerProvider', 'challengesProvider']));

    await endSession();

    expect(await mediaFiles().exists('media/a.jpg')).toBe(false);
    expect(store.box('Zv-tutorialBox').length).toBe(0);
    expect(container.read(createPostControllerProvider).state.destination).toBe('everyone');
    expect(container.read(challengesProvider).state.selectedMatch).toBeUndefined();
  });
});

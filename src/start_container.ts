// What start-up puts in the locator: the way in (the auth feature), every box adapter and box, the
// network and key-value services. Every other feature's registrations come with the signed-in part
// (`injection_container.ts`), which adds them to the same locator later; every registration is a
// lazy singleton, so nothing but the boxes and the key-value store is built here.
import { sessionRegistry } from '@/core/session';
import { ZvMediaType, ZvMediaTypeAdapter } from 'zelvori_ui';
import { sl, type ServiceLocator } from '@/core/di';
import { importWithRetry } from '@/core/navigation/lazy_screen';
import { registerAuthDataSources, registerAuthRepository, registerAuthUseCases } from '@/features/auth/auth_injection';
import { registerSecureStorageBackend } from '@/features/auth/data/datasources/local/session_storage';
import { secureStorageBackend } from '@/native_secure_storage';
import { ConnectivityChecker, NetworkInfo, NetworkInfoImpl } from '@/core/network/info';
import {
  type BoxStore,
  DeferredAdapter,
  KeyValueStore,
  WrappedAdapter,
  ZvReactionAdapter,
  boxOfStoredType,
  boxOpeningOrder,
  boxStore,
  boxToken,
  claimBoxes,
  keepOwnerRecordsIn,
  obtainKeyValueStore,
  type StoredTypeName,
  typeIdOfBox,
} from '@/core/storage';

/**
 * Loads the code of the features' box adapters (once), and the coding of entries with it: entries
 * of their types read from then on, and the features' first writes start at once. Each fetch is
 * tried again as a screen's chunk is, and one that still fails is fetched again at the next call.
 */
export function loadBoxAdapters(): Promise<void> {
  return Promise.all([importWithRetry(() => import('./box_adapters')), boxStore.prepareCodec()]).then(() => undefined);
}

export interface InitDependencies {
  readonly boxStore: BoxStore;
  readonly obtainKeyValueStore: () => Promise<KeyValueStore>;
}

/**
 * Fills the application's locator for start-up. Called once by the start routine, after the box
 * store has been initialised in its directory. A box the device cannot keep is made anew or kept in
 * memory by the store; a key-value store that cannot be obtained fails `init` at that step.
 */
export function init(): Promise<void> {
  // On the native shell the stored session goes to the platform's secure storage.
  registerSecureStorageBackend(secureStorageBackend());
  return fillStartLocator(sl, { boxStore, obtainKeyValueStore });
}

/** `init` over a given locator and store. The features' slots of steps 1, 5 and 6 are filled by `registerSignedInPart`. */
export async function fillStartLocator(locator: ServiceLocator, deps: InitDependencies): Promise<void> {
  // 1. Use cases, then the feature's bundle last. Each use case is built from its feature's
  //    repository, each bundle from its use cases.
  // auth (AuthRepository): GetAccount, Login, Logout, Register, ResetPassword, RequestResetPassword, Delete, Deactivate,
  //   UpdatePassword, RetrieveAccount, RemoveCachedAccount, GenerateOTP, VerifyOTP, ResendOTP, SocialAuth; then AuthUseCases
  registerAuthUseCases(locator);

  // The key-value store's code and values come while the boxes open (they wait on the device, not
  // on this thread); it is registered in its place below.
  const keyValueStoreObtained = deps.obtainKeyValueStore();
  keyValueStoreObtained.catch(() => undefined);

  // 2. Every type adapter, before the first box is opened.
  registerAdapters(deps.boxStore);

  // 3. The boxes, one after another, each loaded whole before the next.
  for (const name of boxOpeningOrder) await deps.boxStore.openBox(name, { typeId: typeIdOfBox[name] });

  // 4. The open boxes, under the box type of their stored type.
  for (const storedType of Object.keys(boxOfStoredType) as StoredTypeName[]) {
    const name = boxOfStoredType[storedType];
    locator.registerLazySingleton(boxToken(storedType), () => deps.boxStore.box(name));
  }

  // 5. Repositories, each under its interface:
  // auth: AuthRepository -> AuthRepositoryImpl(local: AuthLocalDataSource, network: NetworkInfo, remote: AuthRemoteDataSource);
  //       its factory resolves AuthRemoteDataSource, AuthLocalDataSource, NetworkInfo
  registerAuthRepository(locator);

  // 6. Data sources (remote ones take no arguments; local ones the key-value store):
  // auth: AuthRemoteDataSource -> AuthRemoteDataSourceImpl()
  // auth: AuthLocalDataSource -> AuthLocalDataSourceSharedPrefImpl(l.get(KeyValueStore))
  registerAuthDataSources(locator);

  // 7. Network information, over the one connectivity checker.
  locator.registerLazySingleton(NetworkInfo, (l) => new NetworkInfoImpl(l.get(ConnectivityChecker)));

  // 8. The key-value store's one instance, obtained now so that resolving it never waits.
  const keyValueStore = await keyValueStoreObtained;
  locator.registerLazySingleton(KeyValueStore, () => keyValueStore);
  // Every box holds what one account saw: none of it stays for the next, however the last session
  // ended (a sign-out cut short leaves them full), and a session of the same account keeps them.
  const claim = (account: string | undefined) =>
    claimBoxes(boxOpeningOrder.filter((name) => deps.boxStore.isBoxOpen(name)).map((name) => deps.boxStore.box(name)), keyValueStore, account);
  sessionRegistry.add('boxes', () => claim(undefined));
  sessionRegistry.addKept('boxes', claim);
  // So are the stores that open later (media files, pictures): they record their owner with the boxes'.
  keepOwnerRecordsIn(keyValueStore);

  // 9. The connectivity checker's shared instance, with its default settings.
  locator.registerLazySingleton(ConnectivityChecker, () => ConnectivityChecker.instance);
}

/** The 52 adapters in their fixed order; a feature puts its own in its lines, type ids as given. */
function registerAdapters(store: BoxStore): void {
  const deferred = (typeId: number) => store.registerAdapter(new DeferredAdapter(typeId));
  // profile: FanProfileAdapter (0), MomentAdapter (7), SportAdapter (6), UserSettingsAdapter (46),
  //   ProfileAchievementAdapter (49), AchievementAdapter (50), ChallengeLeagueSeasonAdapter (51),
  //   AchievementTypeAdapter (52)
  deferred(0);
  deferred(7);
  deferred(6);
  deferred(46);
  deferred(49);
  deferred(50);
  deferred(51);
  deferred(52);
  // challenges: ChallengeLeagueAdapter (53)
  deferred(53);
  // club: ClubAdapter (1), CoachAdapter (9), CountryAdapter (8), SquadPlayerAdapter (15), TrophyAdapter (10),
  //   ProfileTrophyAdapter (11), CollectedTrophyAdapter (12), PlayerTrophiesAdapter (13), PlayerAcquisitionsAdapter (14)
  deferred(1);
  deferred(9);
  deferred(8);
  deferred(15);
  deferred(10);
  deferred(11);
  deferred(12);
  deferred(13);
  deferred(14);
  // league: GeneralStatsAdapter (40), LeagueAdapter (3), GroupAdapter (18), PromotionAdapter (20), SeasonAdapter (16),
  //   StageAdapter (17), StandingAdapter (19), TopPlayerAdapter (21), LeagueStatsAdapter (27), ScoresAdapter (44)
  deferred(40);
  deferred(3);
  deferred(18);
  deferred(20);
  deferred(16);
  deferred(17);
  deferred(19);
  deferred(21);
  deferred(27);
  deferred(44);
  // match: MatchAdapter (5), PlayerCheerAdapter (22), MatchIncidentAdapter (23), LineupDetailsAdapter (45),
  //   LineupPlayerAdapter (24), MatchStatAdapter (25), MatchVenueAdapter (26)
  deferred(5);
  deferred(22);
  deferred(23);
  deferred(45);
  deferred(24);
  deferred(25);
  deferred(26);
  // player: PlayerAdapter (2), TransferAdapter (28)
  deferred(2);
  deferred(28);
  // post: PostAdapter (4), CommentAdapter (29), PayloadAdapter (30), ReactionsAdapter (31), ProfileReactionsAdapter (32)
  deferred(4);
  deferred(29);
  deferred(30);
  deferred(31);
  deferred(32);
  store.registerAdapter(new WrappedAdapter(new ZvMediaTypeAdapter(), (v): v is ZvMediaType => v instanceof ZvMediaType));
  // league: StageModeAdapter (34)
  deferred(34);
  // match: IncidentTypeAdapter (35), IncidentPositionAdapter (36)
  deferred(35);
  deferred(36);
  // player: PositionAdapter (37)
  deferred(37);
  store.registerAdapter(new ZvReactionAdapter());
  // player: TransferTypeAdapter (41)
  deferred(41);
  // match: MatchStatusAdapter (42)
  deferred(42);
  // league: LeagueTypeAdapter (43)
  deferred(43);
  // ZvTutorialTypeAdapter (48): only the profile's state reads the tutorials seen, so it comes with the features' adapters
  deferred(48);
}

// The one place that knows every feature's data layer. `init` fills the locator in a fixed order;
// every registration is a lazy singleton, so nothing but the boxes and the key-value store is
// built here. A feature adds its registrations in its slot below, in the order its slot gives.
import { ZvMediaType, ZvMediaTypeAdapter } from 'zelvori_ui';
import { sl, type ServiceLocator } from '@/core/di';
import { EmailVerificationType } from '@/core/enum';
import type { ProviderContainer } from '@/core/state';
import { authProvider, authSeamsProvider, registerAuthDataSources, registerAuthRepository, registerAuthUseCases, registerSecureStorageBackend } from '@/features/auth';
import { secureStorageBackend } from '@/native_secure_storage';
import { ConnectivityChecker, NetworkInfo, NetworkInfoImpl } from '@/core/network/info';
import {
  IncidentPositionAdapter,
  IncidentTypeAdapter,
  LineupDetailsAdapter,
  LineupPlayerAdapter,
  MatchAdapter,
  MatchIncidentAdapter,
  MatchStatAdapter,
  MatchStatusAdapter,
  MatchVenueAdapter,
  PlayerCheerAdapter,
  registerMatchDataSources,
  registerMatchRepository,
  registerMatchUseCases,
} from '@/features/match';
import {
  PlayerAdapter,
  PositionAdapter,
  TransferAdapter,
  TransferTypeAdapter,
  registerPlayerDataSources,
  registerPlayerRepository,
  registerPlayerUseCases,
} from '@/features/player';
import {
  ClubAdapter,
  CoachAdapter,
  CollectedTrophyAdapter,
  CountryAdapter,
  PlayerAcquisitionsAdapter,
  PlayerTrophiesAdapter,
  ProfileTrophyAdapter,
  SquadPlayerAdapter,
  TrophyAdapter,
  clubProvider,
  registerClubDataSources,
  registerClubRepository,
  registerClubUseCases,
} from '@/features/club';
import {
  GeneralStatsAdapter,
  GroupAdapter,
  LeagueAdapter,
  LeagueStatsAdapter,
  LeagueTypeAdapter,
  PromotionAdapter,
  ScoresAdapter,
  SeasonAdapter,
  StageAdapter,
  StageModeAdapter,
  StandingAdapter,
  TopPlayerAdapter,
  registerLeagueDataSources,
  registerLeagueRepository,
  registerLeagueUseCases,
} from '@/features/league';
import {
  ChallengeLeagueAdapter,
  challengesProvider,
  registerChallengesDataSources,
  registerChallengesRepository,
  registerChallengesUseCases,
} from '@/features/challenges';
import {
  AchievementAdapter,
  AchievementTypeAdapter,
  ChallengeLeagueSeasonAdapter,
  FanProfileAdapter,
  MomentAdapter,
  ProfileAchievementAdapter,
  SportAdapter,
  UserSettingsAdapter,
  ProfileRepository,
  clubFavouritesProvider,
  profileProvider,
  profileServerEventSink,
  registerProfileDataSources,
  registerProfileRepository,
  registerProfileUseCases,
  setProfileTokenSink,
} from '@/features/profile';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { CommentAdapter, PayloadAdapter, PostAdapter, ProfileReactionsAdapter, ReactionsAdapter } from '@/features/post';
import { ZvTutorialTypeAdapter } from '@/core/services/tutorials';
import {
  type BoxStore,
  KeyValueStore,
  WrappedAdapter,
  ZvReactionAdapter,
  boxOfStoredType,
  boxOpeningOrder,
  boxStore,
  boxToken,
  obtainKeyValueStore,
  type StoredTypeName,
} from '@/core/storage';

export { sl };

/** Composes the features with each other: what one feature does after another's action. */
export function wireFeatureSeams(container: ProviderContainer): void {
  container.overrideWithValue(authSeamsProvider, {
    afterSignIn: () => container.read(profileProvider).init(),
    afterEmailVerified: async (type, email) => {
      const profile = container.read(profileProvider);
      if (type === EmailVerificationType.CHANGE_EMAIL) await profile.editProfile({ email });
      else await profile.getProfile();
    },
    afterSessionEnd: () => {
      // A state that was never made holds nothing of the signed-out user.
      if (container.has(challengesProvider)) container.read(challengesProvider).reset();
    },
  });
  // The profile saves the favourite teams through the club state, made when first needed.
  container.overrideWithValue(clubFavouritesProvider, {
    addClubAsFavorite: (id) => container.read(clubProvider).addClubAsFavorite(id),
    removeClubFromFavorite: (id) => container.read(clubProvider).removeClubFromFavorite(id),
  });
  // A token the back end rotates on a profile edit reaches the clients and the stored session.
  setProfileTokenSink((token) => void container.read(authProvider).rotateSessionToken(token));
  // The own-server analytics manager reaches the back end through the profile repository.
  const profileEventSink = profileServerEventSink(() => sl.get(ProfileRepository));
  ZvAnalyticsHandler.setServerEventSinkResolver(() => profileEventSink);
}

export interface InitDependencies {
  readonly boxStore: BoxStore;
  readonly obtainKeyValueStore: () => Promise<KeyValueStore>;
}

/**
 * Fills the application's locator. Called once by the start routine, after the box store has
 * been initialised in its directory. Catches nothing: a box that cannot be opened or a
 * key-value store that cannot be obtained fails `init` at that step.
 */
export function init(): Promise<void> {
  // On the native shell the stored session goes to the platform's secure storage.
  registerSecureStorageBackend(secureStorageBackend());
  return fillLocator(sl, { boxStore, obtainKeyValueStore });
}

/** `init` over a given locator and store, so that tests build their own. */
export async function fillLocator(locator: ServiceLocator, deps: InitDependencies): Promise<void> {
  // 1. Use cases, then the feature's bundle last, feature by feature. Each use case is built
  //    from its feature's repository (`new GetClub(l.get(ClubRepository))`), each bundle from
  //    its use cases.
  registerUseCases(locator);

  // 2. Every type adapter, before the first box is opened.
  registerAdapters(deps.boxStore);

  // 3. The boxes, one after another, each loaded whole before the next.
  for (const name of boxOpeningOrder) await deps.boxStore.openBox(name);

  // 4. The open boxes, under the box type of their stored type.
  for (const storedType of Object.keys(boxOfStoredType) as StoredTypeName[]) {
    const name = boxOfStoredType[storedType];
    locator.registerLazySingleton(boxToken(storedType), () => deps.boxStore.box(name));
  }

  // 5. Repositories, each under its interface, in this order:
  // auth: AuthRepository -> AuthRepositoryImpl(local: AuthLocalDataSource, network: NetworkInfo, remote: AuthRemoteDataSource);
  //       its factory resolves AuthRemoteDataSource, AuthLocalDataSource, NetworkInfo
  registerAuthRepository(locator);
  // club: ClubRepository -> ClubRepositoryImpl(NetworkInfo, ClubRemoteDataSource)
  registerClubRepository(locator);
  // league: LeagueRepository -> LeagueRepositoryImpl(NetworkInfo, LeagueRemoteDataSource)
  registerLeagueRepository(locator);
  // match: MatchRepository -> MatchRepositoryImpl(NetworkInfo, MatchRemoteDataSource)
  registerMatchRepository(locator);
  // player: PlayerRepository -> PlayerRepositoryImpl(PlayerRemoteDataSource, NetworkInfo)
  registerPlayerRepository(locator);
  // profile: ProfileRepository -> ProfileRepositoryImpl(local: ProfileLocalDataSource, network: NetworkInfo, remote: ProfileRemoteDataSource);
  //          its factory resolves ProfileRemoteDataSource, ProfileLocalDataSource, NetworkInfo
  registerProfileRepository(locator);
  // post: PostRepository -> PostRepositoryImpl(NetworkInfo, PostRemoteDataSource); resolves PostRemoteDataSource, NetworkInfo
  // challenges: ChallengesRepository -> ChallengesRepositoryImpl(ChallengesRemoteDataSource, NetworkInfo)
  registerChallengesRepository(locator);
  // fan clubs: FanClubRepository -> FanClubRepositoryImpl(FanClubRemoteDataSource, NetworkInfo)

  // 6. Data sources, in this order (remote ones take no arguments; local ones the key-value store):
  // auth: AuthRemoteDataSource -> AuthRemoteDataSourceImpl()
  // auth: AuthLocalDataSource -> AuthLocalDataSourceSharedPrefImpl(l.get(KeyValueStore))
  registerAuthDataSources(locator);
  // club: ClubRemoteDataSource -> ClubRemoteDataSourceImpl()
  registerClubDataSources(locator);
  // league: LeagueRemoteDataSource -> LeagueRemoteDataSourceImpl()
  registerLeagueDataSources(locator);
  // match: MatchRemoteDataSource -> MatchRemoteDataSourceImpl()
  registerMatchDataSources(locator);
  // player: PlayerRemoteDataSource -> PlayerRemoteDataSourceImpl()
  registerPlayerDataSources(locator);
  // profile: ProfileLocalDataSource -> ProfileLocalDataSourceImpl(l.get(KeyValueStore))
  // profile: ProfileRemoteDataSource -> ProfileRemoteDataSourceImpl()
  registerProfileDataSources(locator);
  // post: PostRemoteDataSource -> PostRemoteDataSourceImpl()
  // challenges: ChallengesRemoteDataSource -> ChallengesRemoteDataSourceImpl()
  registerChallengesDataSources(locator);
  // fan clubs: FanClubRemoteDataSource -> FanClubRemoteDataSourceImpl()

  // 7. Network information, over the one connectivity checker.
  locator.registerLazySingleton(NetworkInfo, (l) => new NetworkInfoImpl(l.get(ConnectivityChecker)));

  // 8. The key-value store's one instance, obtained now so that resolving it never waits.
  const keyValueStore = await deps.obtainKeyValueStore();
  locator.registerLazySingleton(KeyValueStore, () => keyValueStore);

  // 9. The connectivity checker's shared instance, with its default settings.
  locator.registerLazySingleton(ConnectivityChecker, () => ConnectivityChecker.instance);
}

function registerUseCases(locator: ServiceLocator): void {
  // club (ClubRepository): GetClub, GetTransfers, GetClubTrophyCabinet, AddClubAsFavorite, RemoveClubFromFavorite,
  //   FollowClub, UnfollowClub, GetClubUpcomingMatches, GetClubStats; then GetOverview, GetSquad (nothing calls
  //   them); then ClubUseCases
  registerClubUseCases(locator);
  // league (LeagueRepository): GetLeague, GetLeagueOverview, GetLeagueChampions, FollowLeague, UnfollowLeague,
  //   GetLeagueMatches, GetLeagueSingleStat; then LeagueUseCases
  registerLeagueUseCases(locator);
  // match (MatchRepository): GetMatch, GetMatchStats, GetMatchLineup, GetMatchHighlights, GetMatchBestPlayers,
  //   FollowMatch, UnfollowMatch, ReactHighlight, ReactLineup; then MatchUseCases
  registerMatchUseCases(locator);
  // player (PlayerRepository): GetPlayer, GetPlayerTrophies, FollowPlayer, UnfollowPlayer, CheerPlayer;
  //   then GetPlayerStats, GetPlayerTransfers (nothing calls them); then PlayerUseCases
  registerPlayerUseCases(locator);
  // auth (AuthRepository): GetAccount, Login, Logout, Register, ResetPassword, RequestResetPassword, Delete, Deactivate,
  //   UpdatePassword, RetrieveAccount, RemoveCachedAccount, GenerateOTP, VerifyOTP, ResendOTP, SocialAuth; then AuthUseCases
  registerAuthUseCases(locator);
  // post (PostRepository): GetPost, AddComment, GetPostComments, GetPostReactions, DeleteComment, React, ReactComment;
  //   then PostUseCases
  // profile (ProfileRepository): AddSport, RemoveSport, GetSports, GetClubs, GetPlayers, BlockProfile, CreateMoment,
  //   DeleteMoment, DiscoverFeed, EditProfile, MainFeed, FollowProfile, GetNotifications, GetProfile, GetProfilePosts,
  //   GetProfileFollowers, GetProfileFollowings, GetProfileInfo, GetTrophyCabinet, MarkNotificationAsSeen, ReportProfile,
  //   Search, UnfollowProfile, AddToSearchHistory, RemoveFromSearchHistory, RetrieveSearchHistory, ViewEntity,
  //   GetPopularSearches, GenerateProfileVideo, CreatePost, ChangeLanguage, DeletePost, ReportPost, HidePost, SavePost,
  //   RequestVerification, GetJoinedFanClubs, PinPost, UnpinPost; then FeaturedMatch, MainFeedStream, CacheProfile,
  //   RetrieveProfile, LogEvent (registered, called by nothing); then ProfileUseCases
  registerProfileUseCases(locator);
  // challenges (ChallengesRepository): StartRoom, Generate, ChangeTopic, GetFilters, EndRoom, AddContribution,
  //   SuggestChanges, RateQuestion, GetChallengeLeagues, GetChallengeLeague, DeleteChallengeLeague, StartChallengeLeague,
  //   CreateChallengeLeague, UpdateChallengeLeague, GetMyChallengeLeagues, FetchLeagueTeams, CreateLeagueTeam,
  //   DeleteLeagueTeam, JoinLeagueTeam, UpdateLeagueTeam, KickLeagueTeam, LeaveLeagueTeam, GetMyLeagueTeam,
  //   RemoveTeamMember, GetSeasonRounds, GetRoundMatches, SelectMatchWinner, SelectGameWinner, GetLeagueSeasons,
  //   StartNewSeason, AddModerator, RemoveModerator, GetLeagueModerators, GetTournaments, GetTournament,
  //   GetTournamentRegistrationFields, RegisterTournament; then ChallengesUseCases
  registerChallengesUseCases(locator);
  // fan clubs (FanClubRepository; GetFanClubFeed and GetVadezPinnedPosts from ProfileRepository): GetFanClub,
  //   GetFanClubs, GetRegistrationSteps, RegisterUser, GetRegistrationRequests, UpdateRequestStatus, GetRequestsSummary,
  //   GetFanClubGroups, GetFanClubTeam, GetSubscriptionDetails, GetFanClubFeed, RequestSubscription,
  //   GetSubscriptionRequestStatus, GetTasks, NotifyMembers, GetFanClubAvailableRoles, GetFanClubRequestedRoles,
  //   GetFanClubRoleRequests, GetAvailableOffers, GetRoleOnboardingSteps, ActionOnOfferedRole,
  //   GetFanClubRoleRequestsSummary, UpdateFanClubRoleStatus, GetVadezPinnedPosts, GetInsights, GetFanClubTasksSummary,
  //   GetFanClubTasks, PickTask, UnpickTask, GetFanClubOverview; then FanClubsUseCases
}

/** The 52 adapters in their fixed order; a feature puts its own in its lines, type ids as given. */
function registerAdapters(store: BoxStore): void {
  // profile: FanProfileAdapter (0), MomentAdapter (7), SportAdapter (6), UserSettingsAdapter (46),
  //   ProfileAchievementAdapter (49), AchievementAdapter (50), ChallengeLeagueSeasonAdapter (51),
  //   AchievementTypeAdapter (52)
  store.registerAdapter(new FanProfileAdapter());
  store.registerAdapter(new MomentAdapter());
  store.registerAdapter(new SportAdapter());
  store.registerAdapter(new UserSettingsAdapter());
  store.registerAdapter(new ProfileAchievementAdapter());
  store.registerAdapter(new AchievementAdapter());
  store.registerAdapter(new ChallengeLeagueSeasonAdapter());
  store.registerAdapter(new AchievementTypeAdapter());
  // challenges: ChallengeLeagueAdapter (53)
  store.registerAdapter(new ChallengeLeagueAdapter());
  // club: ClubAdapter (1), CoachAdapter (9), CountryAdapter (8), SquadPlayerAdapter (15), TrophyAdapter (10),
  //   ProfileTrophyAdapter (11), CollectedTrophyAdapter (12), PlayerTrophiesAdapter (13), PlayerAcquisitionsAdapter (14)
  store.registerAdapter(new ClubAdapter());
  store.registerAdapter(new CoachAdapter());
  store.registerAdapter(new CountryAdapter());
  store.registerAdapter(new SquadPlayerAdapter());
  store.registerAdapter(new TrophyAdapter());
  store.registerAdapter(new ProfileTrophyAdapter());
  store.registerAdapter(new CollectedTrophyAdapter());
  store.registerAdapter(new PlayerTrophiesAdapter());
  store.registerAdapter(new PlayerAcquisitionsAdapter());
  // league: GeneralStatsAdapter (40), LeagueAdapter (3), GroupAdapter (18), PromotionAdapter (20), SeasonAdapter (16),
  //   StageAdapter (17), StandingAdapter (19), TopPlayerAdapter (21), LeagueStatsAdapter (27), ScoresAdapter (44)
  store.registerAdapter(new GeneralStatsAdapter());
  store.registerAdapter(new LeagueAdapter());
  store.registerAdapter(new GroupAdapter());
  store.registerAdapter(new PromotionAdapter());
  store.registerAdapter(new SeasonAdapter());
  store.registerAdapter(new StageAdapter());
  store.registerAdapter(new StandingAdapter());
  store.registerAdapter(new TopPlayerAdapter());
  store.registerAdapter(new LeagueStatsAdapter());
  store.registerAdapter(new ScoresAdapter());
  // match: MatchAdapter (5), PlayerCheerAdapter (22), MatchIncidentAdapter (23), LineupDetailsAdapter (45),
  //   LineupPlayerAdapter (24), MatchStatAdapter (25), MatchVenueAdapter (26)
  store.registerAdapter(new MatchAdapter());
  store.registerAdapter(new PlayerCheerAdapter());
  store.registerAdapter(new MatchIncidentAdapter());
  store.registerAdapter(new LineupDetailsAdapter());
  store.registerAdapter(new LineupPlayerAdapter());
  store.registerAdapter(new MatchStatAdapter());
  store.registerAdapter(new MatchVenueAdapter());
  // player: PlayerAdapter (2), TransferAdapter (28)
  store.registerAdapter(new PlayerAdapter());
  store.registerAdapter(new TransferAdapter());
  // post: PostAdapter (4), CommentAdapter (29), PayloadAdapter (30), ReactionsAdapter (31), ProfileReactionsAdapter (32)
  store.registerAdapter(new PostAdapter());
  store.registerAdapter(new CommentAdapter());
  store.registerAdapter(new PayloadAdapter());
  store.registerAdapter(new ReactionsAdapter());
  store.registerAdapter(new ProfileReactionsAdapter());
  store.registerAdapter(new WrappedAdapter(new ZvMediaTypeAdapter(), (v): v is ZvMediaType => v instanceof ZvMediaType));
  // league: StageModeAdapter (34)
  store.registerAdapter(new StageModeAdapter());
  // match: IncidentTypeAdapter (35), IncidentPositionAdapter (36)
  store.registerAdapter(new IncidentTypeAdapter());
  store.registerAdapter(new IncidentPositionAdapter());
  // player: PositionAdapter (37)
  store.registerAdapter(new PositionAdapter());
  store.registerAdapter(new ZvReactionAdapter());
  // player: TransferTypeAdapter (41)
  store.registerAdapter(new TransferTypeAdapter());
  // match: MatchStatusAdapter (42)
  store.registerAdapter(new MatchStatusAdapter());
  // league: LeagueTypeAdapter (43)
  store.registerAdapter(new LeagueTypeAdapter());
  store.registerAdapter(new ZvTutorialTypeAdapter());
}

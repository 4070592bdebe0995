// The one place that knows every feature's data layer. `init` fills the locator in a fixed order;
// every registration is a lazy singleton, so nothing but the boxes and the key-value store is
// built here. A feature adds its registrations in its slot below, in the order its slot gives.
import { ZvMediaType, ZvMediaTypeAdapter } from 'zelvori_ui';
import { sl, type ServiceLocator } from '@/core/di';
import { EmailVerificationType } from '@/core/enum';
import type { ProviderContainer } from '@/core/state';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { authSeamsProvider } from '@/features/auth/presentation/provider/auth_seams';
import { registerAuthDataSources, registerAuthRepository, registerAuthUseCases } from '@/features/auth/auth_injection';
import { registerSecureStorageBackend } from '@/features/auth/data/datasources/local/session_storage';
import { secureStorageBackend } from '@/native_secure_storage';
import { ConnectivityChecker, NetworkInfo, NetworkInfoImpl } from '@/core/network/info';
// Start-up imports each piece from its own file, not a feature's index: an index would pull the
// whole feature (its domain model, its screens' state) into the entry chunk.
import { registerMatchDataSources, registerMatchRepository, registerMatchUseCases } from '@/features/match/match_injection';
import { registerPlayerDataSources, registerPlayerRepository, registerPlayerUseCases } from '@/features/player/player_injection';
import { challengesProvider } from '@/features/challenges/presentation/provider/challenges_provider';
import { registerChallengesDataSources, registerChallengesRepository, registerChallengesUseCases } from '@/features/challenges/challenges_injection';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { profileProvider } from '@/features/profile/presentation/provider/profile_provider';
import { profileServerEventSink } from '@/features/profile/data/repositories/profile_event_sink';
import { setProfileTokenSink } from '@/features/profile/data/datasources/remote/profile_token_sink';
import { registerProfileDataSources, registerProfileRepository, registerProfileUseCases } from '@/features/profile/profile_injection';
import { registerFanClubDataSources, registerFanClubRepository, registerFanClubUseCases } from '@/features/fanclub/fanclub_injection';
import { fanClubFeedsProvider } from '@/features/profile/presentation/provider/profile_collaborators';
import { registerClubDataSources, registerClubRepository, registerClubUseCases } from '@/features/club/club_injection';
import { clubFavouritesProvider } from '@/features/profile/presentation/provider/profile_collaborators';
import { clubFanClubsViewProvider } from '@/features/club/presentation/widgets/club_fan_clubs_seam';
import { ClubFanClubsView } from '@/features/fanclub/presentation/router/fan_club_router';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { registerPostDataSources, registerPostRepository, registerPostUseCases } from '@/features/post/post_injection';
import { registerLeagueDataSources, registerLeagueRepository, registerLeagueUseCases } from '@/features/league/league_injection';
import { ZvTutorialTypeAdapter } from '@/core/services/tutorials';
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
  obtainKeyValueStore,
  type StoredTypeName,
} from '@/core/storage';

export { sl };

/** Loads the code of the features' box adapters (once); entries of their types read from then on. */
export function loadBoxAdapters(): Promise<void> {
  return import('./box_adapters').then(() => undefined);
}

/** Composes the features with each other: what one feature does after another's action. */
export function wireFeatureSeams(container: ProviderContainer): void {
  // The fan clubs and club notifiers are loaded and made on first use, not at start.
  const fanClubs = () => import('@/features/fanclub/presentation/provider/fan_clubs_provider').then((m) => container.read(m.fanClubsProvider));
  const club = () => import('@/features/club/presentation/provider/club_provider').then((m) => container.read(m.clubProvider));
  container.overrideWithValue(authSeamsProvider, {
    // The profile loads first; then an offer loaded for an earlier user is forgotten before home opens.
    afterSignIn: async () => {
      await container.read(profileProvider).init();
      (await fanClubs()).clearRoleOfferData();
    },
    afterEmailVerified: async (type, email) => {
      const profile = container.read(profileProvider);
      if (type === EmailVerificationType.CHANGE_EMAIL) await profile.editProfile({ email });
      else await profile.getProfile();
    },
    afterSessionEnd: () => {
      // A state that was never made holds nothing of the signed-out user.
      if (container.has(challengesProvider)) container.read(challengesProvider).reset();
      // Nothing of the fan clubs the signed-out user loaded stays for the next one.
      void fanClubs().then((f) => f.reset());
    },
  });
  // The profile notifier keeps the fan club feeds in step with the posts it changes.
  container.overrideWithValue(fanClubFeedsProvider, {
    refreshPostInFeed: (fanClubId, post) => void fanClubs().then((f) => f.refreshPostInFeed(fanClubId, post)),
    removePostFromFeed: (fanClubId, postId) => void fanClubs().then((f) => f.removePostFromFeed(fanClubId, postId)),
    pinPost: (fanClubId, post) => void fanClubs().then((f) => f.pinPost(fanClubId, post)),
    unpinPost: (fanClubId, postId) => void fanClubs().then((f) => f.unpinPost(fanClubId, postId)),
    addPostToFeed: (fanClubId, post) => void fanClubs().then((f) => f.addPostToFeed(fanClubId, post)),
  });
  // The club page's "Fan Clubs" tab lists the club's fan clubs.
  container.overrideWithValue(clubFanClubsViewProvider, ClubFanClubsView);
  // The profile saves the favourite teams through the club state, made when first needed.
  container.overrideWithValue(clubFavouritesProvider, {
    addClubAsFavorite: async (id) => (await club()).addClubAsFavorite(id),
    removeClubFromFavorite: async (id) => (await club()).removeClubFromFavorite(id),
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
  registerPostRepository(locator);
  // challenges: ChallengesRepository -> ChallengesRepositoryImpl(ChallengesRemoteDataSource, NetworkInfo)
  registerChallengesRepository(locator);
  // fan clubs: FanClubRepository -> FanClubRepositoryImpl(FanClubRemoteDataSource, NetworkInfo)
  registerFanClubRepository(locator);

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
  registerPostDataSources(locator);
  // challenges: ChallengesRemoteDataSource -> ChallengesRemoteDataSourceImpl()
  registerChallengesDataSources(locator);
  // fan clubs: FanClubRemoteDataSource -> FanClubRemoteDataSourceImpl()
  registerFanClubDataSources(locator);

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
  registerPostUseCases(locator);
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
  registerFanClubUseCases(locator);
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
  store.registerAdapter(new ZvTutorialTypeAdapter());
}

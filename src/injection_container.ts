// The one place that knows every feature's data layer. It comes with the signed-in part of the app
// (`signed_in_part.ts`), fetched after the welcome screen shows or before a signed-in start leaves
// the splash: `registerSignedInPart` adds the features to the locator that start-up filled
// (`start_container.ts`: the auth feature, the boxes, the network and key-value services). Every
// registration is a lazy singleton. A feature adds its registrations in its slot below, in the
// order its slot gives, and its box adapters in `start_container.ts`.
import { sl, type ServiceLocator } from '@/core/di';
import { EmailVerificationType } from '@/core/enum';
import { sessionRegistry } from '@/core/session';
import type { Provider, ProviderContainer } from '@/core/state';
import { mediaFiles } from '@/core/utils/media_files';
import { authProvider } from '@/features/auth/presentation/provider/auth_provider';
import { authSeamsProvider } from '@/features/auth/presentation/provider/auth_seams';
// Each piece from its own file, not a feature's index: an index would pull the whole feature (its
// screens' state and widgets) into the signed-in part's chunk.
import { registerMatchDataSources, registerMatchRepository, registerMatchUseCases } from '@/features/match/match_injection';
import { registerPlayerDataSources, registerPlayerRepository, registerPlayerUseCases } from '@/features/player/player_injection';
import { registerChallengesDataSources, registerChallengesRepository, registerChallengesUseCases } from '@/features/challenges/challenges_injection';
import { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import { profileProvider } from '@/features/profile/presentation/provider/profile_provider';
import { profileServerEventSink } from '@/features/profile/data/repositories/profile_event_sink';
import { setProfileTokenSink } from '@/features/profile/data/datasources/remote/profile_token_sink';
import { registerProfileDataSources, registerProfileRepository, registerProfileUseCases } from '@/features/profile/profile_injection';
import { registerFanClubDataSources, registerFanClubRepository, registerFanClubUseCases } from '@/features/fanclub/fanclub_injection';
import { registerClubDataSources, registerClubRepository, registerClubUseCases } from '@/features/club/club_injection';
import { clubFavouritesProvider, fanClubFeedsProvider } from '@/features/profile/presentation/provider/profile_collaborators';
import { clubFanClubsViewProvider } from '@/features/club/presentation/widgets/club_fan_clubs_seam';
import { ClubFanClubsView } from '@/features/fanclub/presentation/router/fan_club_router';
import { setAttachPostToComposer } from '@/features/post/domain/ports/post_seams';
import { composer } from './composer_state';
import { setComposerMedia, setTournamentRegistrationOpener } from '@/features/root/root_seams';
import { composerMedia } from './composer_media';
import { lazyVideoCompressor } from './media_compressor';
import { routerProvider } from './router';
import { IdbMediaFiles, claimedAtOpen, mediaOwnerKey } from '@/core/storage';
import { setMediaFiles, setVideoCompressor } from '@/core/utils/media_files';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { registerPostDataSources, registerPostRepository, registerPostUseCases } from '@/features/post/post_injection';
import { registerLeagueDataSources, registerLeagueRepository, registerLeagueUseCases } from '@/features/league/league_injection';
import { bindFeaturePorts } from './feature_ports';
import { fillStartLocator, type InitDependencies } from './start_container';
import { setOfflineNotice } from '@/core/services/offline_notice';
import { showZvToast } from '@/core/widgets/overlay';

export { sl };
export { init, loadBoxAdapters, type InitDependencies } from './start_container';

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
    // What the account leaves behind is cleared by the session registry (below).
    afterSessionEnd: () => {},
  });
  registerSessionOwners(container);
  // What one feature offers the others: the signed-in user, the own profile, the offer, the reactions, the cheer.
  bindFeaturePorts(container);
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
    addClubAsFavorite: async (id, onFailure) => (await club()).addClubAsFavorite(id, onFailure),
    removeClubFromFavorite: async (id, onFailure) => (await club()).removeClubFromFavorite(id, onFailure),
  });
  // Picked and recorded media, and the composer's camera and gallery: only signed-in pages use them.
  // They outlive the launch: made the session's account's (or no one's) now, and every use waits
  // for that; the database opens only when another account's files are to go.
  const owned = claimedAtOpen('media files', mediaOwnerKey, () => files.clear());
  const files = new IdbMediaFiles(undefined, owned);
  void owned();
  setMediaFiles(files);
  setVideoCompressor(lazyVideoCompressor);
  setComposerMedia(composerMedia(() => container.read(routerProvider)));
  // A post shared from its card or its page becomes the quoted post of the next post.
  setAttachPostToComposer((post) => composer(container).then((c) => c.setAttachedPost(post)));
  // A tournament notification opens the tournament's registration sheet above the challenges tab.
  setTournamentRegistrationOpener(
    (id) => void import('@/features/challenges/presentation/screens/tournaments/tournaments_registration_view').then((m) => m.showTournamentRegistrationView(id)),
  );
  // A request not sent for want of a connection says so, whichever screen asked. Said once the turn
  // that found it is over: a tap asks the reads of the page it opens before it opens it, and the
  // notice is that page's (a page change closes the toasts of the page left).
  setOfflineNotice((text) => queueMicrotask(() => void showZvToast(text)));
  // A token the back end rotates on a profile edit reaches the clients and the stored session.
  setProfileTokenSink((token) => void container.read(authProvider).rotateSessionToken(token));
  // The own-server analytics manager reaches the back end through the profile repository.
  const profileEventSink = profileServerEventSink(() => sl.get(ProfileRepository));
  ZvAnalyticsHandler.setServerEventSinkResolver(() => profileEventSink);
}

interface Resettable {
  reset(): void;
}

/**
 * Every feature state an account fills, listed with the session registry so that a session end
 * leaves nothing of it for the next account. A state that was never made holds nothing; its code
 * is not fetched for it.
 */
export const sessionOwnedStates: Readonly<Record<string, () => Provider<Resettable> | Promise<Provider<Resettable>>>> = {
  profileProvider: () => profileProvider,
  challengesProvider: () => import('@/features/challenges/presentation/provider/challenges_provider').then((m) => m.challengesProvider),
  fanClubsProvider: () => import('@/features/fanclub/presentation/provider/fan_clubs_provider').then((m) => m.fanClubsProvider),
  postProvider: () => import('@/features/post/presentation/provider/post_provider').then((m) => m.postProvider),
  clubProvider: () => import('@/features/club/presentation/provider/club_provider').then((m) => m.clubProvider),
  leagueProvider: () => import('@/features/league/presentation/provider/league_provider').then((m) => m.leagueProvider),
  matchProvider: () => import('@/features/match/presentation/provider/match_provider').then((m) => m.matchProvider),
  playerProvider: () => import('@/features/player/presentation/provider/player_provider').then((m) => m.playerProvider),
};

function registerSessionOwners(container: ProviderContainer): void {
  for (const [name, load] of Object.entries(sessionOwnedStates)) {
    sessionRegistry.add(name, async () => {
      const p = await load();
      if (container.has(p)) container.read(p).reset();
    });
  }
  // The composer's draft: a tapped notification's `go` drops the composer without its pop.
  sessionRegistry.add('createPostControllerProvider', async () => {
    const m = await import('@/features/root/screens/views/create/controller/create_post_controller');
    if (container.has(m.createPostControllerProvider)) container.read(m.createPostControllerProvider).clear();
  });
  // Picked, captured, edited and downloaded files, the gallery's imported ones with them.
  sessionRegistry.add('media files', () => mediaFiles().clear?.());
}

/** The locator as a launch fills it once the signed-in part is there, over a given locator and store, so that tests build their own. */
export async function fillLocator(locator: ServiceLocator, deps: InitDependencies): Promise<void> {
  await fillStartLocator(locator, deps);
  registerSignedInPart(locator);
}

/**
 * Adds every feature but auth to a locator that `fillStartLocator` filled, in the slots of its
 * steps: 1. use cases, then each feature's bundle last, feature by feature (each use case built
 * from its feature's repository, `new GetClub(l.get(ClubRepository))`); 5. repositories; 6. data
 * sources. Once only per locator.
 */
export function registerSignedInPart(locator: ServiceLocator): void {
  registerUseCases(locator);

  // 5. Repositories, each under its interface, in this order:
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

/*
 * Answers the domain's profile operations with an Either, running a remote or local data source
 * and turning its outcome into a domain value or a failure. Apart from the retention report,
 * remote calls go through #guarded or #delegated, which take a function and not a started call, so
 * nothing is sent before the connection check. DTOs are converted inside that function, so a
 * conversion error takes the same path as a request error. Exceptions without a matching failure
 * reject the promise, so callers can meet both a left and a rejection.
 */
import { CacheException, CacheFailure, NotFoundException, NotFoundFailure, OfflineFailure, ServerException, ServerFailure, left, right, unit, type Either, type Failure, type Unit } from '@/core/error';
import { mapKept } from '@/core/utils/paged_list';
import type { NetworkInfo } from '@/core/network/info';
import { whenConnected } from '@/core/network/info/when_connected';
import type { EventParameters } from '@/core/services/analytics/analytics_manager';
import type { ZvEventType } from '@/core/services/analytics/zv_event_type';
import { ChunkOfflineError } from '@/core/navigation/lazy_screen';
import { noticeOffline } from '@/core/services/offline_notice';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { ProfileType } from '@/core/widgets/profile/profile_type';
import { PayloadDto, type Payload } from '@/features/post/domain';
import type { ProfileEdit, ProfileRepository, Result } from '../../domain/repositories/profile_repository';
import type { ProfileLocalDataSource } from '../datasources/local/profile_local_datasource';
import type { ProfileRemoteDataSource } from '../datasources/remote/profile_remote_datasource';
import { SearchResultDto } from '../models/search_data_dto';
import type { SearchResult } from '../../domain/entities/search_data';

/**
 * Which of the two offline answers applies is chosen method by method and does not follow reads
 * against writes: createPost answers with a ServerFailure, getJoinedFanClubs with an
 * OfflineFailure.
 */
const offlineAsServer = () => new ServerFailure();
const offline = () => new OfflineFailure();
const domainOf = <D extends { toDomain(): unknown }>(dto: D) => dto.toDomain() as ReturnType<D['toDomain']>;
const allOf = <D extends { toDomain(): unknown }>(dtos: readonly D[]) => mapKept(dtos, domainOf);

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly local: ProfileLocalDataSource,
    private readonly network: NetworkInfo,
    private readonly remote: ProfileRemoteDataSource,
  ) {}

  /** Connectivity first; a server exception becomes its failure, anything else passes through. */
  // The request starts in the caller's turn when the connection is answered at once.
  #guarded<T>(call: () => Promise<T>, whenOffline: () => Failure): Result<T> {
    return whenConnected(this.network, async (connected): Result<T> => {
      // Hides the module's function of the same name: the failure comes from whenOffline, so each
      // method keeps its own answer. Both ways of being offline, no connection and request code
      // that could not load, end here and raise the notice.
      const offline = () => {
        noticeOffline();
        return left<Failure, T>(whenOffline());
      };
      if (!connected) return offline();
      try {
        // The await has to stay inside the try; returning the bare promise would let a rejection
        // slip past the catch.
        return right(await call());
      } catch (error) {
        // The request's code could not come: the connection dropped before it was sent.
        if (error instanceof ChunkOfflineError) return offline();
        // The details are copied so that a form can point at the refused field: a refused
        // editProfile keeps, for example, ['username'] and 409.
        if (error instanceof ServerException) return left(new ServerFailure({ message: error.message, failures: error.failures, statusCode: error.statusCode }));
        if (error instanceof NotFoundException) return left(new NotFoundFailure());
        // Reached by type errors, failed uploads and the REST client's errors, which callers
        // receive as a rejection.
        throw error;
      }
    });
  }

  /** The call handed over unstarted: the routine checks the connection before it runs it. */
  #delegated<T>(call: () => Promise<T>, whenOffline: () => Failure = offline): Result<T> {
    return NetworkUtils.performActionOrFailureWithReturn(call, this.network, whenOffline);
  }

  /** The device's history needs no connection; a cache exception becomes a cache failure. */
  async #cached<T>(call: () => Promise<T>): Result<T> {
    try {
      return right(await call());
    } catch (error) {
      if (error instanceof CacheException) return left(new CacheFailure({ message: error.toString() }));
      throw error;
    }
  }

  getProfile(id?: string, limit?: number, offset?: number, username?: string) {
    return this.#guarded(async () => domainOf(await this.remote.getProfile(id, limit, offset, username)), offlineAsServer);
  }

  getProfileInfo(id: string) {
    return this.#guarded(async () => domainOf(await this.remote.getProfileInfo(id)), offlineAsServer);
  }

  editProfile(edit: ProfileEdit) {
    return this.#guarded(async () => domainOf(await this.remote.editProfile(edit)), offline);
  }

  getJoinedFanClubs() {
    return this.#guarded(async () => allOf(await this.remote.getJoinedFanClubs()), offline);
  }

  getProfileNotifications(limit: number, offset: number, profileId: string) {
    return this.#guarded(async () => allOf(await this.remote.getProfileNotifications(limit, offset, profileId)), offlineAsServer);
  }

  markNotificationsAsSeen() {
    return this.#delegated(() => this.remote.markNotificationsAsSeen());
  }

  logEvent(event: ZvEventType, payload: EventParameters) {
    return this.#delegated(() => this.remote.logEvent(event, payload));
  }

  async reportRetention(): Result<Unit> {
    // The connection is checked by hand, and a missing one is the only case that gives a left. A
    // refused report rejects, and the analytics sink relies on catching that.
    if (!(await this.network.isConnected())) return left(new ServerFailure());
    await this.remote.reportRetention();
    return right(unit);
  }

  changeUserLanguage(language: string) {
    return this.#delegated(() => this.remote.changeUserLanguage(language));
  }

  requestVerification(category: string, profileId: string) {
    return this.#delegated(() => this.remote.requestVerification(category, profileId));
  }

  getFeed(limit: number, offset: number, options: { discover: boolean; fanClubId?: string }) {
    return this.#guarded(async () => domainOf(await this.remote.getFeed(limit, offset, options)), offlineAsServer);
  }

  getVadezPinnedPosts(fanClubId: string) {
    // Uses the same GetFeed operation as getFeed but answers offline with an OfflineFailure, where
    // getFeed gives a ServerFailure.
    return this.#guarded(async () => allOf(await this.remote.getFanClubPinnedPosts(fanClubId)), offline);
  }

  getProfilePosts(limit: number, offset: number, id?: string, username?: string) {
    return this.#guarded(async () => allOf(await this.remote.getProfilePosts(limit, offset, id, username)), offlineAsServer);
  }

  createPost(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: Payload) {
    // Runs before the connection check, so offline too. An error thrown here leaves createPost
    // directly and not through the returned promise.
    const wire = PayloadDto.fromDomain(payload);
    return this.#guarded(async () => domainOf(await this.remote.createPost(attachedPostId, clubId, content, fanClubId, wire)), offlineAsServer);
  }

  savePost(id: string) {
    return this.#delegated(() => this.remote.savePost(id));
  }

  hidePost(id: string) {
    return this.#delegated(() => this.remote.hidePost(id));
  }

  reportPost(id: string, reason: string) {
    return this.#delegated(() => this.remote.reportPost(id, reason));
  }

  deletePost(id: string) {
    return this.#delegated(() => this.remote.deletePost(id));
  }

  pinPost(id: string) {
    // Goes through #guarded, unlike savePost and the other post actions, so a lost connection also
    // raises the offline notice here.
    return this.#guarded(() => this.remote.pinPost(id), offline);
  }

  unpinPost(id: string) {
    return this.#guarded(() => this.remote.unpinPost(id), offline);
  }

  search(limit: number, offset: number, query: string, kind: ProfileType | undefined) {
    return this.#guarded(async () => domainOf(await this.remote.search(limit, offset, query, kind)), offlineAsServer);
  }

  getPopularSearches() {
    return this.#guarded(async () => allOf(await this.remote.getPopularSearches()), offlineAsServer);
  }

  retrieveSearchHistory() {
    return this.#cached(async () => allOf(await this.local.getCachedSearchHistory()));
  }

  addToSearchHistory(result: SearchResult) {
    // The entity is converted inside the function, so an error in the conversion rejects the
    // promise instead of being thrown at the caller.
    return this.#cached(() => this.local.addToSearchHistory(SearchResultDto.fromDomain(result)));
  }

  removeFromSearchHistory(id: string): Promise<Either<Failure, Unit>> {
    // Here the shared caching routine takes the place of #cached, so its rules decide which
    // exceptions become failures.
    return NetworkUtils.performCachingActionOrFailureWithReturn(() => this.local.removeFromSearchHistory(id));
  }

  viewEntity(entityId: string, type: ProfileType) {
    return this.#delegated(() => this.remote.viewEntity(entityId, type));
  }

  followProfile(id: string) {
    return this.#delegated(() => this.remote.followProfile(id));
  }

  unfollowProfile(id: string) {
    return this.#delegated(() => this.remote.unfollowProfile(id));
  }

  blockProfile(id: string) {
    return this.#delegated(() => this.remote.blockProfile(id));
  }

  reportProfile(id: string) {
    return this.#delegated(() => this.remote.reportProfile(id));
  }

  getProfileFollowers(limit: number, offset: number, id?: string, username?: string) {
    return this.#guarded(async () => allOf(await this.remote.getProfileFollowers(limit, offset, id, username)), offlineAsServer);
  }

  getProfileFollowings(limit: number, offset: number, id?: string, username?: string) {
    return this.#guarded(async () => allOf(await this.remote.getProfileFollowings(limit, offset, id, username)), offlineAsServer);
  }

  createMoment(media: string, mediaType: number, name: string, thumbnail: string | undefined, goldenMoment: boolean) {
    // The files are uploaded before the mutation, within this one guarded call. A failed upload
    // therefore rejects, while a refusal by the server gives a left.
    return this.#guarded(async () => domainOf(await this.remote.createMoment(media, mediaType, name, thumbnail, goldenMoment)), offlineAsServer);
  }

  deleteMoment(id: string) {
    return this.#delegated(() => this.remote.deleteMoment(id));
  }

  generateVideo() {
    return this.#delegated(() => this.remote.generateVideo());
  }

  getProfileTrophies(id?: string, username?: string) {
    return this.#guarded(async () => domainOf(await this.remote.getProfileTrophies(id, username)), offlineAsServer);
  }

  getOnboardingSports() {
    return this.#guarded(async () => allOf(await this.remote.getOnboardingSports()), offlineAsServer);
  }

  addSport(id: string) {
    return this.#delegated(() => this.remote.addSport(id));
  }

  removeSport(id: string) {
    return this.#delegated(() => this.remote.removeSport(id));
  }

  getOnboardingClubs(limit: number, name: string | undefined, national: boolean, offset: number) {
    return this.#guarded(async () => allOf(await this.remote.getOnboardingClubs(limit, name, national, offset)), offlineAsServer);
  }

  getOnboardingPlayers(id: string) {
    return this.#guarded(async () => allOf(await this.remote.getOnboardingPlayers(id)), offlineAsServer);
  }
}

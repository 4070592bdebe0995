import type { ZvMediaType } from 'zelvori_ui';
import { sl } from '@/core/di';
import { searchTypeProfileType, type SearchType } from '@/core/enum/search_type';
import type { ZvFeedType } from '@/core/enum/zv_feed_type';
import { NotFoundFailure, ServerFailure, unit, type Either, type Failure, type Unit } from '@/core/error';
import { PagingController } from '@/core/helpers/paging_controller';
import { devLog, errorMessage } from '@/core/services/dev_log';
import type { ZvTutorialType } from '@/core/services/tutorials/zv_tutorial_type';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { boxToken, storedValue, type Box } from '@/core/storage';
import { AskedAhead, PageTickets, settle, Tickets, type Done } from '@/core/session';
import { NetworkUtils } from '@/core/utils/network_utils';
import { appendPage, nextOffset } from '@/core/utils/paged_list';
import { showZvToast } from '@/core/widgets/overlay';
import { ProfileType } from '@/core/widgets/profile/profile_type';
import { accountSessionProvider, type AccountSession } from '@/features/auth/domain';
import type { Club } from '@/features/club/domain';
import type { Payload, Post } from '@/features/post/domain';
import type { FanProfile } from '../../domain/entities/fan_profile';
import { Feed } from '../../domain/entities/feed';
import { notificationKey } from '../../domain/entities/notification';
import { UserSettingKey } from '../../domain/entities/profile_settings_helper';
import type { SearchResult } from '../../domain/entities/search_data';
import type { Sport } from '../../domain/entities/sport';
import { UserSettings } from '../../domain/entities/user_settings';
import type { ProfileEdit } from '../../domain/repositories/profile_repository';
import { ProfileUseCases } from '../../domain/usecases/profile_usecases';
import { clubFavouritesProvider, fanClubFeedsProvider, type ClubFavourites, type FanClubFeeds } from './profile_collaborators';
import { ProfileState, emptySelectedTeams } from './profile_state';
import { isFollowed, lowered, pagedInto, pageOfFeed, profileId, replacingPost, withPosts, withoutPost } from './profile_updates';

export { ProfileState } from './profile_state';

/** The sport that the onboarding always keeps selected. */
export const FOOTBALL_SPORT_ID = 'b7b9d22e-df96-4cdd-9bb5-bcfd99b9d0cc';
export const TEAM_ALREADY_SELECTED = 'You have already selected this team';

/** What the profile state reads of the session: the signed-in profile, the account reload, the end of the session. */
export type ProfileSession = Pick<AccountSession, 'state' | 'profileId' | 'getAccount' | 'subscribe'>;

export interface ProfileNotifierDependencies {
  auth: ProfileSession;
  clubs: ClubFavourites;
  fanClubs: FanClubFeeds;
  profileBox: Box<FanProfile>;
  useCases: ProfileUseCases;
  settingsBox: Box<UserSettings>;
  tutorialBox: Box<ZvTutorialType>;
  /** Shows a short message. */
  toast?: (text: string) => void;
  /** A fresh unique name for a moment. */
  newName?: () => string;
}

const showToast = (text: string) => detached(showZvToast(text), 'Showing a toast');

/** Starts a task nothing waits for; its failure ends in the log, never as an unhandled rejection. */
function detached(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => devLog(`${what} failed: ${errorMessage(error)}`, 'ProfileNotifier', 'warn'));
}

export class ProfileNotifier extends StateNotifier<ProfileState> {
  readonly #auth: ProfileSession;
  readonly #clubs: ClubFavourites;
  readonly #fanClubs: FanClubFeeds;
  readonly #profileBox: Box<FanProfile>;
  readonly #useCases: ProfileUseCases;
  readonly #settingsBox: Box<UserSettings>;
  readonly #tutorialBox: Box<ZvTutorialType>;
  readonly #toast: (text: string) => void;
  readonly #newName: () => string;
  /** The ids of the visited profiles along the navigation chain, the page on top last. */
  #visited: string[] = [];
  /** Numbers the reads of the own profile, so that a slow short read cannot undo a later full one. */
  #ownReads = 0;
  /** The number of the latest full read of the own profile that arrived. */
  #ownFullLanded = 0;
  /** This session's latest load of the own profile and its fan clubs. */
  #ownLoad: { readonly done: Promise<void>; ended: boolean } | undefined;
  /** Loads of a visited profile's page, by username, and searches: the latest answer wins. */
  readonly #visits = new Tickets<string>();
  /** A profile page's first read, asked at the tap that opened it, whether it read the own profile, and whether it has landed. */
  readonly #askedAhead = new AskedAhead<{ own: boolean; read: Promise<Unit>; landed: boolean }>();
  /** The own posts' first page, asked at the tap that first opens the own page, beside its profile. */
  readonly #ownPostsAhead = new AskedAhead<Promise<Post[]>>();
  readonly #searches = new Tickets<'search'>();
  /** The home feeds' and the notifications' pages: a refresh ends every page asked before it. */
  readonly #pages = new PageTickets<'following' | 'discover' | 'notifications'>();
  /** Favourite sports added (+1) or removed (-1) whose answer is still on the way. */
  readonly #sportsInFlight = new Map<string, number>();

  constructor(deps: ProfileNotifierDependencies) {
    super(new ProfileState({ pagingController: new PagingController<number, Post>(0) }));
    this.#auth = deps.auth;
    this.#clubs = deps.clubs;
    this.#fanClubs = deps.fanClubs;
    this.#profileBox = deps.profileBox;
    this.#useCases = deps.useCases;
    this.#settingsBox = deps.settingsBox;
    this.#tutorialBox = deps.tutorialBox;
    this.#toast = deps.toast ?? showToast;
    this.#newName = deps.newName ?? (() => crypto.randomUUID());
    // The settings and visited profiles belong to the account: they go when its session ends.
    let signedIn = this.#auth.state.user !== undefined;
    this.#auth.subscribe((auth) => {
      const now = auth.user !== undefined;
      if (signedIn && !now) this.#sessionEnded();
      signedIn = now;
    });
  }

  // ---- the shared road ----

  #fold = (failure: Failure): void => {
    this.state = this.state.copyWith({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  #update(change: (s: ProfileState) => Partial<ProfileState>): void {
    this.state = this.state.copyWith(change(this.state));
  }

  /** Through `requestUseCase`: every failure folded; all but offline and cache failures thrown. */
  async #run<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void, onFailure?: (failure: Failure) => void): Promise<Unit> {
    const fold = onFailure
      ? (failure: Failure) => {
          this.#fold(failure);
          onFailure(failure);
        }
      : this.#fold;
    return NetworkUtils.requestUseCase(fold, onSuccess, result);
  }

  /** A direct fold: a failure only sets the error. Answers whether the call succeeded. */
  async #direct<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void = () => undefined): Promise<boolean> {
    const outcome = await result;
    if (outcome.isLeft()) {
      this.#fold(outcome.value);
      return false;
    }
    onSuccess(outcome.value);
    return true;
  }

  /** An action that tells its caller whether it was done; a failure is folded, never thrown. */
  #act<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void = () => undefined): Promise<Done> {
    return settle(result, { onSuccess, onFailure: this.#fold });
  }

  /** Folds a failure and then throws it, whatever its kind. */
  async #strict<T>(result: Promise<Either<Failure, T>>, onSuccess: (value: T) => void): Promise<void> {
    const outcome = await result;
    if (outcome.isLeft()) {
      this.#fold(outcome.value);
      throw outcome.value;
    }
    onSuccess(outcome.value);
  }

  _request<T>(result: Promise<Either<Failure, T>>): Promise<Unit> {
    return this.#direct(result).then(() => unit);
  }

  #putVisited(profile: FanProfile): void {
    detached(this.#profileBox.put(profile.id, profile), 'Storing a visited profile');
  }

  /** The visited profile changed: the state and its box entry. */
  #setVisited(profile: FanProfile): void {
    this.#update(() => ({ currentProfile: profile }));
    this.#putVisited(profile);
  }

  #changeOwn(change: (own: FanProfile) => FanProfile): void {
    const own = this.state.myProfile;
    if (own) this.#update(() => ({ myProfile: change(own) }));
  }

  /** Whether a username names the own profile: none given, or the own one. */
  #isOwn(username: string | undefined): boolean {
    return username === undefined || username === this.state.myProfile?.username;
  }

  /** The visited profile when it is the one `username` names. */
  #visitedNamed(username: string | undefined): FanProfile | undefined {
    const visited = this.state.currentProfile;
    return visited !== undefined && visited.username === username ? visited : undefined;
  }

  #sessionEnded(): void {
    this.reset();
    detached(this.#settingsBox.clear(), 'Clearing the settings');
    detached(this.#profileBox.clear(), 'Clearing the visited profiles');
  }

  // ---- core ----

  get myUsername(): string | undefined {
    return this.#auth.state.user?.account.profile?.username ?? this.state.myProfile?.username;
  }

  init(): Promise<void> {
    const load = (async () => {
      // Both are asked at once; the fan clubs are applied once the profile they belong to is in.
      const joined = this.#useCases.getJoinedFanClubs.call();
      joined.catch(() => undefined);
      await this.getProfileInfo();
      await this.getJoinedFanClubs(joined);
    })();
    const entry = { done: load, ended: false };
    this.#ownLoad = entry;
    const end = () => void (entry.ended = true);
    load.then(end, end);
    return load;
  }

  /**
   * The own profile and its fan clubs as this session's latest load left them: the load under way,
   * or one started now when none ran. A page that decides by them (the composer's audience) waits
   * for this, whichever road it was opened by.
   */
  whenOwnLoaded(): Promise<void> {
    const load = this.#ownLoad;
    // One that ended without the profile (offline, refused) is asked again.
    return load && (!load.ended || this.state.myProfile) ? load.done : this.init();
  }

  reset(): void {
    this.#visited = [];
    this.#visits.releaseAll();
    this.#searches.releaseAll();
    this.#pages.releaseAll();
    this.#sportsInFlight.clear();
    this.#ownFullLanded = 0;
    this.#ownLoad = undefined;
    this.state = ProfileState.empty();
  }

  /** Whether a full read of the own profile landed this session: before it, its counts are not known. */
  get hasOwnFullProfile(): boolean {
    return this.#ownFullLanded > 0;
  }

  resetFailure(): void {
    this.#update(() => ({ error: undefined }));
  }

  /**
   * The page of `username` (the own page without one) is being opened: its profile is asked now,
   * before the page renders.
   */
  askAhead(username?: string): void {
    const own = username === undefined || username === (this.state.myProfile?.username ?? this.#auth.state.user?.account.profile?.username);
    // The session's own reads, sent at its start, are taken before the page's, as they were sent:
    // the page's full read, landing first, is then not undone by the short one.
    if (own && this.#ownLoad === undefined) detached(this.init(), 'Loading the own profile');
    this.#askedAhead.ask(username ?? '', () => {
      const asked = { own, read: this.getProfile(own ? undefined : username), landed: false };
      // Its failure is the page's to meet, when it takes the read.
      asked.read.then(() => void (asked.landed = true), () => undefined);
      return asked;
    });
    // The own page's list asks its first page only once it has rendered: the answer is on the way by then.
    if (own) {
      this.#ownPostsAhead.ask('', () => {
        const posts = this.getProfilePosts(0);
        // Its failure is the list's to show, when it takes the page; one nobody takes is dropped.
        posts.catch(() => undefined);
        return posts;
      });
    }
  }

  /** The own posts' first page asked at the tap that opened the own page, once; else undefined. */
  takeOwnPostsAskedAhead(): Promise<Post[]> | undefined {
    return this.#ownPostsAhead.take('');
  }

  /**
   * The read asked at the tap that opened the page of `username`, once, when it is the read the page
   * asks; `landed` when its profile is in already (a start on the page, whose reads left with the
   * start's own), so that the page draws it from its first frame with no loading state after.
   */
  takeAskedAhead(username: string | undefined, own: boolean): { read: Promise<Unit>; landed: boolean } | undefined {
    const ahead = this.#askedAhead.take(username ?? '');
    return ahead?.own === own ? { read: ahead.read, landed: ahead.landed } : undefined;
  }

  /**
   * Only a visited profile's own page adds the profile to the navigation chain; the pages below
   * it (cabinet, followers, moments) load it with `addToChain: false`.
   */
  async getProfile(username?: string, options: { addToChain?: boolean } = {}): Promise<Unit> {
    await this.#loadProfile(username, options.addToChain ?? true);
    return unit;
  }

  /** As `getProfile`, answering whether the profile arrived; `onFailure` hears this load's own failure. */
  async #loadProfile(username?: string, addToChain = true, onFailure?: (failure: Failure) => void): Promise<boolean> {
    const own = this.state.myProfile?.username ?? this.#auth.state.user?.account.profile?.username ?? '';
    const isOwn = username === undefined || username === own;
    const read = isOwn ? ++this.#ownReads : 0;
    // A visited page's load belongs to that page: a page left before it arrived takes nothing over.
    const visit = !isOwn && addToChain ? this.#visits.take(username) : undefined;
    let loaded = false;
    const name = username ?? own;
    await this.#run(this.#useCases.getProfile.call(name), (profile) => {
      if (visit && !visit.isLatest()) return;
      loaded = true;
      this.#markMissing(name, false);
      if (isOwn) {
        if (read < this.#ownFullLanded) return;
        this.#ownFullLanded = read;
        const before = this.state.myProfile;
        this.#update(() => ({
          myProfile: profile.copyWith({
            userSettings: before?.userSettings ?? this.#settingsBox.values,
            tutorials: before?.tutorials ?? this.#tutorialBox.values,
            joinedFanClubs: before?.joinedFanClubs ?? [],
          }),
        }));
        return;
      }
      if (addToChain && this.#visited.at(-1) !== profile.id) this.#visited.push(profile.id);
      this.#setVisited(profile);
    }, (failure) => {
      if (failure instanceof NotFoundFailure && !(visit && !visit.isLatest())) this.#markMissing(name, true);
      onFailure?.(failure);
    });
    return loaded;
  }

  /** Whether the server answered it has no profile of that username (or has one again). */
  #markMissing(username: string, missing: boolean): void {
    const held = this.state.missingUsernames;
    if (held.includes(username) === missing) return;
    this.#update(() => ({ missingUsernames: missing ? [...held, username] : held.filter((u) => u !== username) }));
  }

  async getProfileInfo(): Promise<void> {
    const read = ++this.#ownReads;
    await this.#direct(this.#useCases.getProfileInfo.call(this.#auth.profileId), (profile) => {
      // A full read of the own profile sent after this one and arrived holds more (counts, moments):
      // keep it. One that failed changes nothing, so this read still counts.
      if (this.#ownFullLanded > read) return;
      this.#update((s) => ({
        myProfile: withHeldFullRead(profile, this.#ownFullLanded > 0 ? s.myProfile : undefined).copyWith({
          userSettings: this.#settingsBox.values,
          tutorials: this.#tutorialBox.values,
          joinedFanClubs: s.myProfile?.joinedFanClubs ?? [],
        }),
      }));
    });
  }

  /** `asked`: the read already on its way, when the caller started it. */
  async getJoinedFanClubs(asked = this.#useCases.getJoinedFanClubs.call()): Promise<Unit> {
    return this.#run(asked, (fanClubs) => this.#changeOwn((own) => own.copyWith({ joinedFanClubs: fanClubs })));
  }

  async editProfile(edit: ProfileEdit = {}): Promise<Unit> {
    const own = this.state.myProfile;
    const values: ProfileEdit = {
      ...edit,
      birthdate: edit.birthdate ?? own?.birthDate,
      country: edit.country ?? own?.account?.country,
      phone: edit.phone ?? own?.account?.phone,
    };
    await this.#strict(this.#useCases.editProfile.call(values), (edited) => {
      // A new username is the one the reload asks for; the signed-in account (the session's
      // username, which `myUsername` prefers) reloads too, so the own page keeps being the own one.
      if (edited.username) this.#changeOwn((me) => me.copyWith({ username: edited.username }));
      // The own profile reloads in full, then the own posts from their first page.
      detached(
        this.#loadProfile().then((loaded) => {
          if (loaded) this.state.pagingController.refresh();
        }),
        'Reloading the own profile',
      );
      detached(this.#auth.getAccount(), 'Reloading the signed-in account');
    });
    return unit;
  }

  /** Leaving a visited profile's page: the profile of the page below becomes current. */
  /**
   * With the username of the page that goes: a page whose load never arrived added nothing to
   * the chain, so the chain's top (the page below) stays.
   */
  async popCurrent(username?: string): Promise<void> {
    // The page that goes lets go of its load: an answer still on the way changes no other page.
    if (username !== undefined) this.#visits.release(username);
    const topId = this.#visited.at(-1);
    const leaving = username === undefined ? this.state.currentProfile?.id : topId !== undefined && this.#profileBox.get(topId)?.username === username ? topId : undefined;
    if (leaving !== undefined && topId === leaving) this.#visited.pop();
    // A profile still open further down the chain keeps its entry.
    if (leaving !== undefined && !this.#visited.includes(leaving)) await this.#profileBox.delete(leaving);
    const below = this.#visited.at(-1);
    const box = this.#profileBox;
    const next = storedValue(box, below) ?? (box.isEmpty ? undefined : storedValue(box, box.keyAt(box.length - 1)));
    this.#update(() => ({ currentProfile: next }));
  }

  // ---- notifications ----

  async getNotifications(options: { offset?: number; refresh?: boolean } = {}): Promise<Unit> {
    const refresh = options.refresh ?? true;
    // Opened by its address, the page comes before the own profile has loaded: the notifications hang on it.
    if (!this.state.myProfile) await this.getProfileInfo();
    const own = this.state.myProfile;
    const offset = options.offset ?? nextOffset(own?.notifications);
    return this.#pages.load('notifications', refresh, (ticket) =>
      this.#run(this.#useCases.getNotifications.call(own?.id ?? '', offset), (page) => {
        if (ticket.isLatest()) this.#changeOwn((me) => me.copyWith({ notifications: appendPage(refresh ? undefined : me.notifications, page, notificationKey) }));
      }),
    );
  }

  async markNotificationAsRead(): Promise<Unit> {
    await this.#direct(this.#useCases.markNotificationAsSeen.call(), () => this.#changeOwn((me) => me.copyWith({ allNotificationsSeen: true })));
    return unit;
  }

  // ---- settings ----

  async updateUserSettings(key: string): Promise<void> {
    if (this.#settingsBox.containsKey(key)) return;
    devLog(`updateUserSettings: ${key}, true`, 'ProfileNotifier');
    const setting = new UserSettings({ key, value: true });
    detached(this.#settingsBox.put(key, setting), 'Storing a setting');
    // The fan's own choice (a guide closed) goes to the device now, not at an idle moment that a
    // reload right after it may never give.
    detached(this.#settingsBox.flush(), 'Storing a setting');
    this.#changeOwn((me) => me.copyWith({ userSettings: [...(me.userSettings ?? []), setting] }));
  }

  async changeUserLanguage(language: string): Promise<void> {
    devLog(`changeUserLanguage: ${language}`, 'ProfileNotifier');
    await this.#direct(this.#useCases.changeLanguage.call(language), () => {
      const setting = new UserSettings({ key: UserSettingKey.language, value: language });
      this.#changeOwn((me) => me.copyWith({ userSettings: [...(me.userSettings ?? []).filter((s) => s.key !== UserSettingKey.language), setting] }));
      detached(this.#settingsBox.put(UserSettingKey.language, setting), 'Storing the language');
      detached(this.#settingsBox.flush(), 'Storing the language');
    });
  }

  /** A failure is thrown after it is shown, so that the screen moves on only after success. */
  async requestVerification(category: string): Promise<Unit> {
    await this.#strict(this.#useCases.requestVerification.call(category, this.state.myProfile?.id ?? ''), () =>
      this.#changeOwn((me) => me.copyWith({ submitedVerificationRequest: true })),
    );
    return unit;
  }

  // ---- home feeds ----

  async feed(refresh: boolean, options: { offset?: number } = {}): Promise<Unit> {
    const offset = options.offset ?? nextOffset(this.state.mainFeed?.posts);
    return this.#pages.load('following', refresh, (ticket) =>
      this.#run(this.#useCases.mainFeed.call(offset), (page) => {
        detached(
          (async () => {
            if (!this.state.myProfile) await this.getProfileInfo();
            if (!ticket.isLatest()) return;
            this.#update((s) => ({ mainFeed: refresh ? pageOfFeed(page) : s.mainFeed && pageOfFeed(page, s.mainFeed) }));
          })(),
          'Loading the following feed',
        );
      }),
    );
  }

  async discover(refresh: boolean, options: { first?: boolean; offset?: number } = {}): Promise<Unit> {
    const offset = options.offset ?? nextOffset(this.state.discoverFeed?.posts);
    const replace = refresh || (options.first ?? false);
    return this.#pages.load('discover', replace, (ticket) =>
      this.#run(this.#useCases.discoverFeed.call(offset), (page) => {
        if (!ticket.isLatest()) return;
        this.#update((s) => ({ discoverFeed: replace ? pageOfFeed(page) : s.discoverFeed && pageOfFeed(page, s.discoverFeed) }));
      }),
    );
  }

  refreshPostInFeed(post: Post, feedType: ZvFeedType): void {
    switch (feedType) {
      case 'following':
        devLog(`refreshing post in following feed ${post.id}`);
        this.#update((s) => ({ mainFeed: withPosts(s.mainFeed, replacingPost(post)) }));
        return;
      case 'discover':
        devLog(`refreshing post in discover feed ${post.id}`);
        this.#update((s) => ({ discoverFeed: withPosts(s.discoverFeed, replacingPost(post)) }));
        return;
      case 'profile': {
        devLog(`refreshing post in profile posts ${post.id}`);
        const replace = replacingPost(post);
        if (post.profile.id === this.state.myProfile?.id) this.#changeOwn((me) => me.copyWith({ posts: replace(me.posts ?? []) }));
        else this.#changeVisitedPosts(replace);
        this.refreshPostInFeed(post, this.state.currentProfile?.followed === true ? 'following' : 'discover');
        return;
      }
      case 'space': {
        devLog(`refreshing post in space feed ${post.id}`);
        const fanClubId = post.fanClub?.id;
        if (fanClubId) this.#fanClubs.refreshPostInFeed(fanClubId, post);
        return;
      }
    }
  }

  removePostInFeed(postId: string, feedType: ZvFeedType, options: { fanClubId?: string; fromProfile?: boolean; postOwner?: FanProfile } = {}): void {
    const { fanClubId, fromProfile = false, postOwner } = options;
    const ownPost = postOwner?.id === this.state.myProfile?.id;
    const remove = withoutPost(postId);
    switch (feedType) {
      case 'following':
        devLog(`Hiding post in following feed ${postId}`);
        this.#update((s) => ({ mainFeed: withPosts(s.mainFeed, remove) }));
        if (ownPost && !fromProfile) this.removePostInFeed(postId, 'profile', { postOwner });
        return;
      case 'discover':
        devLog(`Hiding post in discover feed ${postId}`);
        this.#update((s) => ({ discoverFeed: withPosts(s.discoverFeed, remove) }));
        return;
      case 'profile':
        devLog(`Hiding post in profile posts ${postId}`);
        if (ownPost) {
          this.#changeOwn((me) => me.copyWith({ posts: remove(me.posts ?? []) }));
          this.state.pagingController.refresh();
        } else {
          this.#changeVisitedPosts(remove);
        }
        this.removePostInFeed(postId, postOwner?.followed === true || ownPost ? 'following' : 'discover', { postOwner, fromProfile: true });
        return;
      case 'space':
        devLog(`Hiding post in space feed ${postId}`);
        if (fanClubId) this.#fanClubs.removePostFromFeed(fanClubId, postId);
        return;
    }
  }

  #changeVisitedPosts(change: (posts: readonly Post[]) => readonly Post[]): void {
    const visited = this.state.currentProfile;
    if (visited) this.#update(() => ({ currentProfile: visited.copyWith({ posts: change(visited.posts ?? []) }) }));
  }

  // ---- post actions ----

  /** A failed page is thrown, so that the list shows its error and can retry; a page at offset 0 starts the list again. */
  async getProfilePosts(offset: number, username?: string): Promise<Post[]> {
    // The session knows the own username before the own profile has loaded.
    const asked = username ?? this.myUsername;
    let page: Post[] = [];
    await this.#strict(this.#useCases.getProfilePosts.call(offset, asked), (posts) => {
      page = posts;
      if (this.#isOwn(username)) {
        this.#changeOwn((me) => me.copyWith({ posts: pagedInto(me.posts, posts, offset) }));
        return;
      }
      const visited = this.#visitedNamed(username);
      if (visited) this.#setVisited(visited.copyWith({ posts: pagedInto(visited.posts, posts, offset) }));
    });
    return page;
  }

  async createPost(attachedPostId: string | undefined, clubId: string | undefined, content: string, fanClubId: string | undefined, payload: Payload): Promise<Unit> {
    return this.#run(this.#useCases.createPost.call(attachedPostId, clubId, content, fanClubId, payload), (post) => {
      if (fanClubId) {
        this.#fanClubs.addPostToFeed(fanClubId, post);
        return;
      }
      this.#update((s) => ({
        myProfile: s.myProfile?.copyWith({ posts: [post, ...(s.myProfile.posts ?? [])], postsCount: s.myProfile.postsCount + 1 }),
        mainFeed: new Feed({ currentPage: s.mainFeed?.currentPage ?? 0, lastPage: s.mainFeed?.lastPage ?? 0, total: (s.mainFeed?.total ?? 0) + 1, posts: [post, ...(s.mainFeed?.posts ?? [])] }),
      }));
      this.state.pagingController.refresh();
    });
  }

  async savePost(post: Post, options: { feedType?: ZvFeedType } = {}): Promise<void> {
    await this.#run(this.#useCases.savePost.call(post.id), () => {
      if (options.feedType) this.refreshPostInFeed(post, options.feedType);
    });
  }

  async hidePost(fanClubId: string | undefined, feedType: ZvFeedType | undefined, postId: string): Promise<Done> {
    return this.#act(this.#useCases.hidePost.call(postId), () => {
      if (feedType) this.removePostInFeed(postId, feedType, { postOwner: this.state.currentProfile, fanClubId });
    });
  }

  async reportPost(feedType: ZvFeedType | undefined, postId: string, reason: string): Promise<Done> {
    return this.#act(this.#useCases.reportPost.call(postId, reason), () => {
      if (feedType) this.removePostInFeed(postId, feedType, { postOwner: this.state.currentProfile });
    });
  }

  async deletePost(fanClubId: string | undefined, feedType: ZvFeedType | undefined, postId: string): Promise<Done> {
    return this.#act(this.#useCases.deletePost.call(postId), () => {
      this.#changeOwn((me) => me.copyWith({ posts: me.posts && withoutPost(postId)(me.posts), postsCount: lowered(me.postsCount) }));
      if (feedType) this.removePostInFeed(postId, feedType, { postOwner: this.state.myProfile, fanClubId });
    });
  }

  async pinPost(fanClubId: string, post: Post): Promise<Done> {
    return this.#act(this.#useCases.pinPost.call(post.id), () => this.#fanClubs.pinPost(fanClubId, post));
  }

  async unpinPost(fanClubId: string, postId: string): Promise<Done> {
    return this.#act(this.#useCases.unpinPost.call(postId), () => this.#fanClubs.unpinPost(fanClubId, postId));
  }

  // ---- search ----

  async search(query: string, type: SearchType, options: { limit?: number; offset?: number; refresh?: boolean } = {}): Promise<Unit> {
    const refresh = options.refresh ?? false;
    const offset = options.offset ?? (refresh ? 0 : nextOffset(this.state.searchResults?.get(type)?.searchResults));
    const kindName = searchTypeProfileType[type];
    const kind = kindName === null ? undefined : ProfileType[kindName];
    // Only the latest search's answer shows: an older text's late results never replace newer ones.
    const ticket = this.#searches.take('search');
    await settle(this.#useCases.search.call(offset, query, kind), { owner: ticket, onFailure: this.#fold, onSuccess: (page) => {
      this.#update((s) => {
        const fresh = (held?: readonly SearchResult[]) => page.copyWith({ searchResults: appendPage(held, page.searchResults, (r) => r.id) });
        if (refresh) return { searchResults: new Map([[type, fresh()]]) };
        const results = new Map(s.searchResults ?? []);
        results.set(type, fresh(results.get(type)?.searchResults));
        return { searchResults: results };
      });
    } });
    return unit;
  }

  clearSearchResults(): void {
    this.#searches.releaseAll();
    this.#update(() => ({ searchResults: undefined }));
  }

  /** A failure is folded and thrown, so that the search page shows its error state with a retry. */
  async getPopularSearch(): Promise<Unit> {
    return this.#run(this.#useCases.getPopularSearches.call(), (popularSearch) => this.#update(() => ({ popularSearch })));
  }

  async retrieveSearchHistory(): Promise<Unit> {
    await this.#direct(this.#useCases.retrieveSearchHistory.call(), (searchHistory) => this.#update(() => ({ searchHistory })));
    return unit;
  }

  addToSearchHistory(result: SearchResult): Promise<Unit> {
    return this._request(this.#useCases.addToSearchHistory.call(result));
  }

  removeFromSearchHistory(id: string): Promise<Unit> {
    return this._request(this.#useCases.removeFromSearchHistory.call(id));
  }

  viewEntity(entityId: string, type: ProfileType): Promise<Unit> {
    return this._request(this.#useCases.viewEntity.call(entityId, type));
  }

  // ---- follows ----

  /**
   * Follows or unfollows, answering whether it happened: a refused, failed or offline request
   * answers false (its failure already folded into the error text), so a button can turn back.
   */
  async changeFollow(id: string, follow: boolean): Promise<boolean> {
    let done = false;
    const call = follow ? this.#followCall(id, () => (done = true)) : this.#unfollowCall(id, () => (done = true));
    await call.catch(() => undefined);
    return done;
  }

  /** Answers whether the follow happened: an offline or refused one is not done. */
  followProfile(id: string): Promise<Done> {
    return this.changeFollow(id, true);
  }

  unfollowProfile(id: string): Promise<Done> {
    return this.changeFollow(id, false);
  }

  /** The own following count moves in every case; the visited profile only when it is the one followed. */
  #followCall(id: string, done: () => void): Promise<Unit> {
    return this.#run(this.#useCases.followProfile.call(id), () => {
      done();
      const followed = this.state.currentProfile?.id === id ? this.state.currentProfile : undefined;
      this.#changeOwn((me) => me.copyWith({ following: followed ? [...(me.following ?? []), followed] : me.following, followingCount: me.followingCount + 1 }));
      if (!followed) return;
      const me = this.state.myProfile;
      this.#setVisited(followed.copyWith({ followers: [...(followed.followers ?? []), ...(me ? [me] : [])], followersCount: followed.followersCount + 1, followed: true }));
    });
  }

  #unfollowCall(id: string, done: () => void): Promise<Unit> {
    return this.#run(this.#useCases.unfollowProfile.call(id), () => {
      done();
      this.#update((s) => ({
        myProfile: s.myProfile?.copyWith({ following: s.myProfile.following?.filter((p) => p.id !== id), followingCount: lowered(s.myProfile.followingCount) }),
        mainFeed: s.mainFeed?.copyWith({ posts: s.mainFeed.posts.filter((p) => p.profile.id !== id) }),
      }));
      const visited = this.state.currentProfile;
      if (visited?.id !== id) return;
      const ownId = this.state.myProfile?.id;
      this.#setVisited(visited.copyWith({ followers: visited.followers?.filter((p) => p.id !== ownId), followersCount: lowered(visited.followersCount), followed: false }));
    });
  }

  /** Unfollows first only a followed profile; the block is sent in every case. */
  async blockProfile(id: string): Promise<Unit> {
    if (isFollowed(id, this.state.myProfile, this.state.currentProfile)) {
      // A failed unfollow is already shown; it does not keep the user from blocking.
      if (!(await this.unfollowProfile(id))) devLog('Unfollow before block failed', 'ProfileNotifier', 'warn');
    }
    return this.#run(this.#useCases.blockProfile.call(id), () => undefined);
  }

  reportProfile(id: string): Promise<Unit> {
    return this._request(this.#useCases.reportProfile.call(id));
  }

  getProfileFollowers(username?: string): Promise<Unit> {
    return this.#followList('followers', username);
  }

  getProfileFollowings(username?: string): Promise<Unit> {
    return this.#followList('following', username);
  }

  async #followList(list: 'followers' | 'following', username: string | undefined): Promise<Unit> {
    const asked = username ?? this.state.myProfile?.username;
    const held = this.#isOwn(username) ? this.state.myProfile : this.#visitedNamed(username);
    const offset = nextOffset(held?.[list]);
    const call = list === 'followers' ? this.#useCases.getProfileFollowers : this.#useCases.getProfileFollowings;
    return this.#run(call.call(offset, asked), (page) => {
      if (this.#isOwn(username)) {
        this.#changeOwn((me) => me.copyWith({ [list]: appendPage(me[list], page, profileId) }));
        return;
      }
      const visited = this.#visitedNamed(username);
      if (visited) this.#setVisited(visited.copyWith({ [list]: appendPage(visited[list], page, profileId) }));
    });
  }

  // ---- moments, video, trophies ----

  async createMoment(mediaPath: string, mediaType: ZvMediaType, thumbnailPath?: string): Promise<Unit> {
    return this.#createMoment(mediaPath, mediaType, thumbnailPath, () => undefined);
  }

  /**
   * As `createMoment`, for a screen that goes on only once the moment exists: a failure folded
   * without being thrown (offline, cache) is thrown here too.
   */
  async publishMoment(mediaPath: string, mediaType: ZvMediaType, thumbnailPath?: string): Promise<void> {
    let created = false;
    await this.#createMoment(mediaPath, mediaType, thumbnailPath, () => (created = true));
    if (!created) throw new Error(this.state.error ?? 'Please try again later');
  }

  #createMoment(mediaPath: string, mediaType: ZvMediaType, thumbnailPath: string | undefined, done: () => void): Promise<Unit> {
    return this.#run(this.#useCases.createMoment.call(mediaPath, mediaType, this.#newName(), thumbnailPath), (moment) => {
      done();
      this.#changeOwn((me) => me.copyWith({ moments: [...(me.moments ?? []), moment] }));
    });
  }

  /** Answers whether the moment was deleted: offline or refused, it is still there. */
  async deleteMoment(id: string): Promise<Done> {
    return this.#act(this.#useCases.deleteMoment.call(id), () => this.#changeOwn((me) => me.copyWith({ moments: me.moments?.filter((m) => m.id !== id) })));
  }

  async generateProfileVideo(): Promise<void> {
    this.#update(() => ({ profileVideoUrl: undefined }));
    await this.#direct(this.#useCases.generateProfileVideo.call(), (profileVideoUrl) => this.#update(() => ({ profileVideoUrl })));
  }

  async getTrophyCabinet(username?: string): Promise<Unit> {
    const own = this.#isOwn(username);
    await this.getProfile(username, { addToChain: false });
    return this.#run(this.#useCases.getTrophyCabinet.call(username ?? this.state.myProfile?.username), (cabinet) => {
      const trophies = { clubs: cabinet.clubs, recentTrophies: cabinet.recentTrophies };
      if (own) {
        this.#changeOwn((me) => me.copyWith(trophies));
        return;
      }
      const visited = this.#visitedNamed(username);
      if (visited) this.#setVisited(visited.copyWith(trophies));
    });
  }

  // ---- onboarding ----

  async getSports(options: { fromProfile?: boolean } = {}): Promise<Unit> {
    return this.#run(this.#useCases.getSports.call(), (sports) => {
      const own = this.state.myProfile?.sports ?? [];
      if (options.fromProfile) {
        this.#update(() => ({ onboardingSports: sports.filter((s) => !own.some((o) => o.equals(s))) }));
        return;
      }
      this.#update(() => ({ selectedSports: [...sports.slice(0, 1), ...own], onboardingSports: sports }));
    });
  }

  selectSport(sport: Sport): void {
    const selected = this.state.selectedSports;
    if (selected.some((s) => s.equals(sport))) {
      if (sport.id === FOOTBALL_SPORT_ID) return;
      this.#update(() => ({ selectedSports: selected.filter((s) => s.id !== sport.id) }));
      return;
    }
    this.#update(() => ({ selectedSports: [...selected, sport] }));
  }

  /** The favourite sports counted with the additions and removals still on the way. */
  get favouriteSportsCount(): number {
    let count = this.state.myProfile?.sports?.length ?? 0;
    for (const by of this.#sportsInFlight.values()) count += by;
    return count;
  }

  /** Whether a change of this sport is still on the way: a second tap waits for it. */
  isSportChanging(sportId: string): boolean {
    return this.#sportsInFlight.has(sportId);
  }

  async #changingSport(sportId: string, by: number, request: () => Promise<Unit>): Promise<Unit> {
    this.#sportsInFlight.set(sportId, by);
    try {
      return await request();
    } finally {
      this.#sportsInFlight.delete(sportId);
    }
  }

  async addSport(sport: Sport, options: { fromProfile?: boolean } = {}): Promise<Unit> {
    return this.#changingSport(sport.id, options.fromProfile ? 1 : 0, () => this.#addSport(sport, options));
  }

  async #addSport(sport: Sport, options: { fromProfile?: boolean }): Promise<Unit> {
    return this.#run(this.#useCases.addSport.call(sport.id), () => {
      if (!options.fromProfile) return;
      this.#update((s) => ({
        myProfile: s.myProfile?.copyWith({ sports: [...(s.myProfile.sports ?? []), sport] }),
        onboardingSports: s.onboardingSports.filter((o) => o.id !== sport.id),
        error: undefined,
      }));
    });
  }

  async removeSport(sport: Sport): Promise<Unit> {
    return this.#changingSport(sport.id, -1, () => this.#removeSport(sport));
  }

  async #removeSport(sport: Sport): Promise<Unit> {
    return this.#run(this.#useCases.removeSport.call(sport.id), () => {
      this.#update((s) => ({
        myProfile: s.myProfile?.copyWith({ sports: s.myProfile.sports?.filter((o) => o.id !== sport.id) }),
        onboardingSports: [...s.onboardingSports, sport],
        error: undefined,
      }));
    });
  }

  async bulkAddSports(): Promise<void> {
    const current = this.state.myProfile?.sports ?? [];
    const selected = this.state.selectedSports;
    const drop = current.filter((c) => !selected.some((s) => s.equals(c)));
    const add = selected.filter((s) => !current.some((c) => c.equals(s)));
    for (const sport of drop) await this.removeSport(sport);
    for (const sport of add) await this.addSport(sport);
    await this.getProfile();
    await this.#auth.getAccount();
  }

  async getClubs(name: string | undefined, national: boolean, offset: number): Promise<Unit> {
    return this.#run(this.#useCases.getClubs.call(name, national, offset), (onboardingClubs) => this.#update(() => ({ onboardingClubs })));
  }

  /**
   * A page of the team search as its own answer: its clubs, or its own failure (offline included,
   * also recorded as the error), never the failure of another request.
   */
  async searchClubs(name: string | undefined, national: boolean, offset: number): Promise<readonly Club[]> {
    let own: Failure | undefined;
    let clubs: readonly Club[] = [];
    await this.#run(
      this.#useCases.getClubs.call(name, national, offset),
      (onboardingClubs) => {
        clubs = onboardingClubs;
        this.#update(() => ({ onboardingClubs }));
      },
      (failure) => (own = failure),
    );
    if (own) throw own;
    return clubs;
  }

  selectTeam(slot: number, team?: Club, options: { remove?: boolean } = {}): void {
    const teams = new Map(this.state.selectedTeams);
    if (options.remove) {
      teams.set(slot, undefined);
    } else {
      if ([...teams.values()].some((held) => held !== undefined && held.equals(team))) {
        this.#toast(TEAM_ALREADY_SELECTED);
        return;
      }
      teams.set(slot, team);
    }
    this.#update(() => ({ selectedTeams: teams }));
  }

  prepareEditClubs(): void {
    const teams = new Map(emptySelectedTeams());
    (this.state.myProfile?.clubs ?? []).forEach((club, slot) => teams.set(slot, club));
    this.#update(() => ({ selectedTeams: teams }));
  }

  async bulkAddTeams(): Promise<void> {
    const current = this.state.myProfile?.clubs ?? [];
    const chosen = [...this.state.selectedTeams.values()].filter((c): c is Club => c !== undefined);
    const drop = current.filter((c) => !chosen.some((t) => t.equals(c)));
    const add = chosen.filter((t) => !current.some((c) => c.equals(t)));
    // One after another; the first that was not done ends the save with its own failure (offline
    // stays offline), or the server's when it gave none.
    let failure: Failure | undefined;
    const failed = (f: Failure) => (failure = f);
    for (const club of drop) if (!(await this.#clubs.removeClubFromFavorite(club.id, failed))) throw failure ?? new ServerFailure();
    for (const club of add) if (!(await this.#clubs.addClubAsFavorite(club.id, failed))) throw failure ?? new ServerFailure();
    // The teams count as saved once the profile holding them was read again: its own failure
    // (offline included) fails the save, never another request's.
    let reload: Failure | undefined;
    if (!(await this.#loadProfile(undefined, true, (f) => (reload = f))) && reload) throw reload;
    await this.#auth.getAccount();
  }

  async getPlayers(): Promise<Unit> {
    return this.#run(this.#useCases.getPlayers.call(this.#auth.profileId), (squads) => this.#update(() => ({ onboardingPlayers: squads.map((s) => s.player) })));
  }
}

export const profileProvider = stateNotifierProvider(
  (ref) =>
    new ProfileNotifier({
      clubs: ref.read(clubFavouritesProvider),
      auth: ref.read(accountSessionProvider),
      fanClubs: ref.read(fanClubFeedsProvider),
      useCases: sl.get(ProfileUseCases),
      profileBox: sl.get(boxToken<FanProfile>('FanProfile')),
      settingsBox: sl.get(boxToken<UserSettings>('UserSettings')),
      tutorialBox: sl.get(boxToken<ZvTutorialType>('ZvTutorialType')),
    }),
  { name: 'profileProvider' },
);

/**
 * The own profile after a short read that landed after a full one: what the short read does not ask
 * for at all (the e-mail, the country, the birth date, the bio) stays as the full read left it, so a
 * page opened by its address, whose full read can land before the start's short one, still has it.
 */
function withHeldFullRead(info: FanProfile, full: FanProfile | undefined): FanProfile {
  if (!full || full.id !== info.id) return info;
  const held = full.account;
  const account =
    info.account && held && info.account.id === held.id
      ? info.account.copyWith({ email: info.account.email ?? held.email, country: info.account.country ?? held.country })
      : (info.account ?? held);
  return info.copyWith({ account, birthDate: info.birthDate ?? full.birthDate, bio: info.bio ?? full.bio });
}

import { sl } from '@/core/di';
import { OfflineFailure, type Either, type Failure } from '@/core/error';
import type { PaginatedResponse } from '@/core/network/models';
import { devLog } from '@/core/services/dev_log';
import { PageTickets, Tickets } from '@/core/session';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { NetworkUtils } from '@/core/utils/network_utils';
import { appendPage, filterKept, mapKept, nextOffset, receivedIn } from '@/core/utils/paged_list';
import type { Post } from '@/features/post/domain';
import { Feed } from '@/features/profile/domain';
import type { FanClubFeeds } from '../../domain/ports/fan_club_feeds';
import type { FanClub, FanClubFields } from '../../domain/entities/fan_club';
import { RegistrationRequestStatus, type FanClubRoleOfferAction } from '../../domain/entities/fan_club_enums';
import { FanClubRoleRequestAction, FanClubRoleRequestStatus, TaskStatus, type FanClubRoleRequest, type FanClubTask, type RegistrationRequest } from '../../domain/entities/management';
import type { RegistrationFieldResponse } from '../../domain/entities/registration';
import { FanClubsUseCases } from '../../domain/usecases/fan_clubs_usecases';
import { FanClubsState, TasksView } from './fan_clubs_state';

export interface FeedLoadOptions {
  /** The fan club page's own paging: the posts are returned and the state is left alone. */
  readonly fromProfile?: boolean;
  readonly offset?: number;
}

/** One page of a fan club's Vadez as the fan club page pages it: the pinned posts apart. */
export interface VadezPage {
  readonly pinned: readonly Post[];
  readonly posts: readonly Post[];
}

export interface TaskLoadOptions {
  readonly limit?: number;
  readonly status?: TaskStatus;
}

type Result<T> = Promise<Either<Failure, T>>;
type CountField = 'requestsSummary' | 'roleRequestsSummary' | 'tasksSummary';

const TASK_PAGE_SIZE = 20;

/** A later page without the items equal in all fields to ones already held. */
// A request is one item per status: the list holds the pages of each status asked.
const roleRequestId = (r: FanClubRoleRequest) => `${r.roleRequestId}:${r.status.name}`;
const requestId = (r: RegistrationRequest) => `${r.id}:${r.status.name}`;
const taskId = (t: FanClubTask) => t.taskId;

/**
 * The fan clubs feature's one notifier. Every request runs its use case through
 * `NetworkUtils.requestUseCase`: a failure sets `error` (which no success clears), and the success
 * step is started, not awaited. Loads started without waiting catch their own failures.
 */
export class FanClubsNotifier extends StateNotifier<FanClubsState> implements FanClubFeeds {
  // How many posts of each fan club's held feed came from feed pages: the next page's offset.
  // Pinned posts are held at the top of the feed but are not part of its pages.
  private readonly feedPagePosts = new Map<string, number>();
  /** The pages of each fan club's feed: a refresh ends every page asked before it. */
  private readonly feedPages = new PageTickets<string>();
  private dutyFor: string | undefined;
  private offerLoad: Promise<void> | undefined;
  // Latest answer wins: per fan club id (its own entry), for the selection, per list of fan clubs,
  // per paged list (a tab's page after another tab was opened is dropped), per task view.
  private readonly fanClubLoads = new Tickets<string>();
  private readonly selection = new Tickets<'selected'>();
  private readonly listLoads = new Tickets<string>();
  private readonly pageLoads = new Tickets<'requests' | 'roleRequests' | TasksView>();
  private readonly overviewLoads = new Tickets<string>();
  /** Offers answered or skipped in this session: the server may still report them pending. */
  private readonly settledOffers = new Set<string>();

  constructor(private readonly useCases: FanClubsUseCases) {
    super(FanClubsState.initial());
  }

  private readonly fail = (failure: Failure): void => {
    this.state = this.state.copyWith({ error: NetworkUtils.mapFailureToMessage(failure) });
  };

  /** Runs a load: its failure sets `error`; server and invalid-input failures go on to the caller. */
  private async request<T>(result: Result<T>, onSuccess: (value: T) => unknown): Promise<void> {
    await NetworkUtils.requestUseCase(this.fail, (value: T) => this.detach(onSuccess(value)), result);
  }

  /**
   * Runs an action the user takes: as a load, but an offline failure also goes on to the
   * caller, so that a screen never reports as done what was never sent.
   */
  private async act<T>(result: Result<T>, onSuccess: (value: T) => unknown = () => undefined): Promise<void> {
    let offline: Failure | undefined;
    await NetworkUtils.requestUseCase(
      (failure) => {
        this.fail(failure);
        if (failure instanceof OfflineFailure) offline = failure;
      },
      (value: T) => this.detach(onSuccess(value)),
      result,
    );
    if (offline) throw offline;
  }

  // A step that runs on without a caller: its failures have set `error` already.
  private detach(step: unknown): void {
    if (step instanceof Promise) step.catch(() => undefined);
  }

  /**
   * Replaces one part of the selected fan club, but only while it is the fan club the answer was
   * asked for: an answer that arrives after another fan club was opened is dropped.
   */
  private updateSelected(fanClubId: string, changes: Partial<FanClubFields>): void {
    const selected = this.state.selectedFanClub;
    const held = this.state.fanClubsById.get(fanClubId);
    const fanClubsById = held ? new Map(this.state.fanClubsById).set(fanClubId, held.copyWith(changes)) : this.state.fanClubsById;
    if (selected?.id !== fanClubId) {
      if (held) this.state = this.state.copyWith({ fanClubsById });
      return;
    }
    this.state = this.state.copyWith({ selectedFanClub: selected.copyWith(changes), fanClubsById });
  }

  /** Forgets everything loaded for the user whose session ended. The posts pager stays, emptied. */
  reset(): void {
    this.offerLoad = undefined;
    this.settledOffers.clear();
    this.feedPagePosts.clear();
    this.feedPages.releaseAll();
    this.dutyFor = undefined;
    for (const tickets of [this.fanClubLoads, this.selection, this.listLoads, this.pageLoads, this.overviewLoads]) tickets.releaseAll();
    const pagingController = this.state.pagingController;
    this.state = FanClubsState.initial().copyWith({ pagingController });
    pagingController.refresh();
  }

  // ---- fan clubs ----

  /** The fan clubs of the club (all without one), kept apart from every other club's list. */
  getFanClubs(clubId?: string): Promise<void> {
    const key = clubId ?? '';
    const ticket = this.listLoads.take(key);
    return this.request(this.useCases.getFanClubs.call(clubId), (fanClubs) => {
      if (!ticket.isLatest()) return;
      const fanClubsByClub = new Map(this.state.fanClubsByClub).set(key, fanClubs);
      this.state = this.state.copyWith({ fanClubs, fanClubsByClub });
    });
  }

  /**
   * Selects the fan club; with details, starts its other parts' loads without waiting for them.
   * An answer that arrives after another fan club was asked for only updates its own entry.
   */
  getFanClub(fanClubId: string, { loadDetails = true }: { loadDetails?: boolean } = {}): Promise<void> {
    const own = this.fanClubLoads.take(fanClubId);
    const pick = this.selection.take('selected');
    return this.request(this.useCases.getFanClub.call(fanClubId), (fanClub: FanClub) => {
      if (own.isLatest()) this.state = this.state.copyWith({ fanClubsById: new Map(this.state.fanClubsById).set(fanClubId, fanClub) });
      if (!pick.isLatest()) return;
      this.state = this.state.copyWith({ selectedFanClub: fanClub });
      if (!loadDetails) return;
      this.detach(this.getSubscriptionDetails(fanClubId));
      this.detach(this.getFanClubGroups(fanClubId));
      this.detach(this.getFanClubTeams(fanClubId));
      if (fanClub.member || fanClub.moderator) this.detach(this.getTeamMemberDuty(fanClubId));
      if (fanClub.canAssignRoles) this.detach(this.getAvailableRoles());
      if (!fanClub.onlyMember) this.detach(this.getFanClubOverview(fanClub.id));
    });
  }

  getFanClubOverview(fanClubId: string): Promise<void> {
    const ticket = this.overviewLoads.take(fanClubId);
    return this.request(this.useCases.getFanClubOverview.call(fanClubId), (fanClubOverview) => {
      if (!ticket.isLatest()) return;
      this.state = this.state.copyWith({ fanClubOverview, overviewsById: new Map(this.state.overviewsById).set(fanClubId, fanClubOverview) });
    });
  }

  getFanClubInsights(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getInsights.call(fanClubId), (insights) => {
      this.state = this.state.copyWith({ insights });
    });
  }

  getFanClubTeams(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getFanClubTeam.call(fanClubId), (team) => this.updateSelected(fanClubId, { team }));
  }

  getFanClubGroups(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getFanClubGroups.call(fanClubId), (groups) => this.updateSelected(fanClubId, { groups }));
  }

  /** The offer; when one came, its request status is loaded after, without waiting. */
  getSubscriptionDetails(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getSubscriptionDetails.call(fanClubId), (subscriptionDetails) => {
      this.updateSelected(fanClubId, { subscriptionDetails });
      if (subscriptionDetails) this.detach(this.getSubscriptionRequestStatus(fanClubId, subscriptionDetails.id));
    });
  }

  getSubscriptionRequestStatus(fanClubId: string, subscriptionId: string): Promise<void> {
    return this.request(this.useCases.getSubscriptionRequestStatus.call(fanClubId, subscriptionId), (requestedSubscription) =>
      this.updateSelected(fanClubId, { requestedSubscription }),
    );
  }

  /** Without a subscription there is nothing to ask for. */
  async requestFanClubSubscription(fanClubId: string, subscriptionId?: string): Promise<void> {
    if (subscriptionId === undefined) return;
    await this.act(this.useCases.requestSubscription.call(fanClubId, subscriptionId), () => this.updateSelected(fanClubId, { requestedSubscription: true }));
  }

  getRegistrationSteps(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getRegistrationSteps.call(fanClubId), (steps) => {
      const registrationSteps = [...steps].sort((a, b) => a.order - b.order);
      this.updateSelected(fanClubId, { registrationSteps });
    });
  }

  registerUser(answers: readonly RegistrationFieldResponse[], fanClubId: string): Promise<void> {
    return this.act(this.useCases.registerUser.call(answers, fanClubId), () => this.updateSelected(fanClubId, { status: RegistrationRequestStatus.pending }));
  }

  // ---- role offers ----

  /** The user's pending role offer; an answer without one clears the offer held. */
  getAvailableOffers(): Promise<void> {
    const load = this.request(this.useCases.getAvailableOffers.call(), (roleOffer) => {
      this.state = this.state.copyWith({ roleOffer });
    });
    this.offerLoad = load.catch(() => undefined);
    return load;
  }

  /**
   * Settles when the offer load last started has, failed or not; at once when none was started.
   * The home's first checks wait for it: a pending offer comes before the fan club onboarding.
   */
  offerSettled(): Promise<void> {
    return this.offerLoad ?? Promise.resolve();
  }

  /** Forgets the offer and its onboarding at once, so that a previous user's offer never shows. */
  clearRoleOfferData(): void {
    this.state = this.state.copyWith({ roleOffer: undefined, roleOfferOnboarding: undefined });
  }

  /** Answers the offer; the fan club then reloads with its details, after the caller resumed. */
  actionOnOfferedRole(action: FanClubRoleOfferAction, fanClubId: string, offerId: string): Promise<void> {
    return this.act(this.useCases.actionOnOfferedRole.call(action, fanClubId, offerId), () => {
      this.settleOffer(offerId);
      return this.getFanClub(fanClubId);
    });
  }

  /** The member answered or skipped the offer: it is not offered again in this session. */
  settleOffer(offerId: string): void {
    this.settledOffers.add(offerId);
  }

  isOfferSettled(offerId: string): boolean {
    return this.settledOffers.has(offerId);
  }

  /** Selects the offer's fan club first, so the offer's screens show it when the pages arrive. */
  async getRoleOnboardingSteps(fanClubId: string, offerId: string): Promise<void> {
    await this.getFanClub(fanClubId, { loadDetails: false });
    await this.request(this.useCases.getRoleOnboardingSteps.call(offerId), (roleOfferOnboarding) => {
      this.state = this.state.copyWith({ roleOfferOnboarding });
    });
  }

  // ---- counts ----

  /**
   * Loads counts of the fan club and waits until they are stored. They live in the selected fan
   * club, so that fan club is loaded first when another one (or none) is selected.
   */
  private async counts<T extends NonNullable<FanClubFields[CountField]>>(fanClubId: string, field: CountField, result: Result<T>): Promise<void> {
    let stored: Promise<void> | undefined;
    await NetworkUtils.requestUseCase(
      this.fail,
      (value: T) => {
        stored = (async () => {
          if (this.state.selectedFanClub?.id !== fanClubId) await this.getFanClub(fanClubId);
          this.updateSelected(fanClubId, { [field]: value });
        })();
      },
      result,
    );
    await stored;
  }

  getRoleRequestsSummary(fanClubId: string): Promise<void> {
    return this.counts(fanClubId, 'roleRequestsSummary', this.useCases.getFanClubRoleRequestsSummary.call(fanClubId));
  }

  getRequestsSummary(fanClubId: string): Promise<void> {
    return this.counts(fanClubId, 'requestsSummary', this.useCases.getRequestsSummary.call(fanClubId));
  }

  getTasksSummary(fanClubId: string): Promise<void> {
    return this.counts(fanClubId, 'tasksSummary', this.useCases.getFanClubTasksSummary.call(fanClubId));
  }

  // ---- role requests ----

  /** A page of role requests; a refresh reloads the counts and the role filters before it replaces the list. */
  getRoleRequests(fanClubId: string, refresh: boolean, roles: readonly string[], status: FanClubRoleRequestStatus = FanClubRoleRequestStatus.pending): Promise<void> {
    const ticket = this.pageLoads.take('roleRequests');
    // A request decided since is no longer on the server's pages of this status: it does not count.
    const offset = refresh ? 0 : nextOffset(filterKept(this.state.roleRequests, (r) => r.status === status));
    return this.request(this.useCases.getFanClubRoleRequests.call(fanClubId, offset, roles, status), async (page) => {
      if (refresh) {
        // Both reloads run to their end before either's failure counts.
        const outcomes = await Promise.allSettled([this.getRoleRequestsSummary(fanClubId), this.getRequestedRoles(fanClubId)]);
        const failed = outcomes.find((o) => o.status === 'rejected');
        if (failed) throw failed.reason;
      }
      if (!ticket.isLatest()) return;
      const roleRequests = appendPage(refresh ? undefined : this.state.roleRequests, page.data, roleRequestId);
      this.state = this.state.copyWith({ roleRequests, hasMoreData: page.hasMore });
    });
  }

  getRequestedRoles(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getFanClubRequestedRoles.call(fanClubId), (requestedRoles) => {
      this.state = this.state.copyWith({ requestedRoles });
    });
  }

  getAvailableRoles(currentRole?: string): Promise<void> {
    return this.request(this.useCases.getFanClubAvailableRoles.call(currentRole), (availableRoles) => {
      this.state = this.state.copyWith({ availableRoles });
    });
  }

  updateRoleRequestStatus(action: FanClubRoleRequestAction, fanClubId: string, requestId: string, role?: string): Promise<void> {
    return this.act(this.useCases.updateFanClubRoleStatus.call(action, fanClubId, requestId, role), async () => {
      const assigned = action === FanClubRoleRequestAction.assign || action === FanClubRoleRequestAction.promote;
      const status = assigned ? FanClubRoleRequestStatus.assigned : FanClubRoleRequestStatus.ignored;
      const roleRequests = mapKept(this.state.roleRequests, (r) => (r.roleRequestId === requestId ? r.copyWith({ status }) : r));
      this.state = this.state.copyWith({ roleRequests });
      await this.getRoleRequestsSummary(fanClubId);
    });
  }

  // ---- join requests ----

  /** A page of join requests; a refresh reloads their counts before it replaces the list. */
  getRegistrationRequests(fanClubId: string, refresh: boolean, status: RegistrationRequestStatus = RegistrationRequestStatus.pending): Promise<void> {
    const ticket = this.pageLoads.take('requests');
    // A request decided since is no longer on the server's pages of this status: it does not count.
    const offset = refresh ? 0 : nextOffset(filterKept(this.state.requests, (r) => r.status === status));
    return this.request(this.useCases.getRegistrationRequests.call(fanClubId, offset, status), async (page) => {
      if (refresh) await this.getRequestsSummary(fanClubId);
      if (!ticket.isLatest()) return;
      const requests = appendPage(refresh ? undefined : this.state.requests, page.data, requestId);
      this.state = this.state.copyWith({ requests, hasMoreData: page.hasMore });
    });
  }

  updateRequestStatus(fanClubId: string, requestId: string, status: RegistrationRequestStatus): Promise<void> {
    return this.act(this.useCases.updateRequestStatus.call(fanClubId, requestId, status), async () => {
      const requests = mapKept(this.state.requests, (r) => (r.id === requestId ? r.copyWith({ status }) : r));
      this.state = this.state.copyWith({ requests });
      await this.getRequestsSummary(fanClubId);
    });
  }

  notifyMembers(fanClubId: string, description: string, title: string): Promise<void> {
    return this.act(this.useCases.notifyMembers.call(fanClubId, description, title));
  }

  // ---- tasks ----

  // A task page that fails keeps the tasks shown and fails as every load does; none when the answer is dropped.
  private async taskPage(fanClubId: string, limit: number, offset: number, status: TaskStatus): Promise<PaginatedResponse<FanClubTask> | undefined> {
    let page: PaginatedResponse<FanClubTask> | undefined;
    await NetworkUtils.requestUseCase(
      this.fail,
      (value: PaginatedResponse<FanClubTask>) => {
        page = value;
      },
      this.useCases.getFanClubTasks.call(fanClubId, limit, offset, status),
    );
    return page;
  }

  private putTasks(view: TasksView, tasks: readonly FanClubTask[], hasMoreData = this.state.hasMoreData): void {
    const tasksMap = new Map(this.state.tasksMap);
    tasksMap.set(view, tasks);
    this.state = this.state.copyWith({ tasksMap, hasMoreData });
  }

  /**
   * A page of tasks into one view. Picked tasks are asked as many as the fan club's counts say
   * are picked, whatever limit was given; a refresh reloads the counts before it stores.
   */
  async getFanClubTasks(fanClubId: string, refresh: boolean, view: TasksView, { limit, status = TaskStatus.available }: TaskLoadOptions = {}): Promise<void> {
    const selected = this.state.selectedFanClub;
    const pickedCount = selected?.id === fanClubId ? (selected.tasksSummary?.picked ?? 0) : 0;
    const size = status === TaskStatus.picked ? pickedCount : (limit ?? TASK_PAGE_SIZE);
    const ticket = this.pageLoads.take(view);
    const held = this.state.tasksMap.get(view) ?? [];
    // A task picked since is no longer on the server's pages of available tasks: it does not count.
    const offset = refresh ? 0 : nextOffset(status === TaskStatus.available ? filterKept(held, (t) => t.status === status) : held);
    const page = await this.taskPage(fanClubId, size, offset, status);
    if (!page) return;
    if (refresh) await this.getTasksSummary(fanClubId);
    if (!ticket.isLatest()) return;
    const tasks = appendPage(refresh ? undefined : this.state.tasksMap.get(view), page.data, taskId);
    this.putTasks(view, tasks, page.hasMore);
  }

  /** The user's own first two picked tasks. */
  async getMyTasks(fanClubId: string): Promise<void> {
    const ticket = this.pageLoads.take(TasksView.myTasks);
    const page = await this.taskPage(fanClubId, 2, 0, TaskStatus.picked);
    if (!page || !ticket.isLatest()) return;
    this.putTasks(TasksView.myTasks, [...page.data]);
  }

  pickTask(fanClubId: string, taskId: string, view: TasksView): Promise<void> {
    return this.act(this.useCases.pickTask.call(fanClubId, taskId), () => this.rewriteTask(fanClubId, taskId, view, TaskStatus.picked));
  }

  unpickTask(fanClubId: string, taskId: string, view: TasksView): Promise<void> {
    return this.act(this.useCases.unpickTask.call(fanClubId, taskId), () => this.rewriteTask(fanClubId, taskId, view, TaskStatus.available));
  }

  // The counts first; then the task's status in the one view it was changed in.
  private async rewriteTask(fanClubId: string, taskId: string, view: TasksView, status: TaskStatus): Promise<void> {
    await this.getTasksSummary(fanClubId);
    this.putTasks(view, (this.state.tasksMap.get(view) ?? []).map((t) => (t.taskId === taskId ? t.copyWith({ status }) : t)));
  }

  /** The fan club whose duty `tasksAndResponsibilities` holds, so that no screen shows another's. */
  get dutyFanClubId(): string | undefined {
    return this.dutyFor;
  }

  getTeamMemberDuty(fanClubId: string): Promise<void> {
    return this.request(this.useCases.getTasks.call(fanClubId), (tasksAndResponsibilities) => {
      this.dutyFor = fanClubId;
      this.state = this.state.copyWith({ tasksAndResponsibilities });
    });
  }

  // ---- the Vadez feed ----

  /**
   * Loads a page of a fan club's feed. A refresh also loads the pinned posts, which lead the feed;
   * without an offset the page is asked after the posts that earlier pages brought.
   */
  async getFanClubFeed(fanClubId: string, refresh: boolean, { fromProfile = false, offset }: FeedLoadOptions = {}): Promise<Post[]> {
    if (fromProfile) {
      const { pinned, posts } = await this.getFanClubFeedPage(fanClubId, refresh, offset ?? 0);
      return [...pinned, ...posts];
    }
    return this.feedPages.load(fanClubId, refresh, async (ticket) => {
      const from = offset ?? this.feedPagePosts.get(fanClubId) ?? 0;
      const page = await this.useCases.getFanClubFeed.call(fanClubId, from);
      const pinned = refresh ? await this.pinnedPosts(fanClubId) : [];
      if (!ticket.isLatest()) return [];
      if (page.isLeft()) {
        this.fail(page.value);
        return [];
      }
      this.putFeedPage(fanClubId, refresh, pinned, page.value);
      return [];
    });
  }

  private putFeedPage(fanClubId: string, refresh: boolean, pinned: readonly Post[], feed: Feed): void {
    const held = refresh ? pinned : [...(this.state.fanClubsFeed.get(fanClubId)?.posts ?? [])];
    // The feed may hand out a post already held (a pinned one): it is shown once.
    const ids = new Set(held.map((p) => p.id));
    const posts = [...held, ...feed.posts.filter((p) => !ids.has(p.id))];
    this.feedPagePosts.set(fanClubId, (refresh ? 0 : (this.feedPagePosts.get(fanClubId) ?? 0)) + receivedIn(feed.posts));
    this.putFeed(fanClubId, new Feed({ currentPage: feed.currentPage, lastPage: feed.lastPage, total: feed.total, posts }));
  }

  /**
   * The fan club page's page at an offset, with the pinned posts apart (on a refresh only), so
   * that its next offset counts the feed's own posts. The state is left alone; a failed page
   * sets `error` and counts as a page without posts.
   */
  async getFanClubFeedPage(fanClubId: string, refresh: boolean, offset: number): Promise<VadezPage> {
    const page = await this.useCases.getFanClubFeed.call(fanClubId, offset);
    const pinned = refresh ? await this.pinnedPosts(fanClubId) : [];
    // A failed page is no last page: the pager shows the failure and offers to try again.
    if (page.isLeft()) {
      this.fail(page.value);
      throw page.value;
    }
    return { pinned, posts: page.value.posts };
  }

  private async pinnedPosts(fanClubId: string): Promise<Post[]> {
    try {
      const result = await this.useCases.getVadezPinnedPosts.call(fanClubId);
      return result.isRight() ? result.value : [];
    } catch {
      return [];
    }
  }

  private putFeed(fanClubId: string, feed: Feed): void {
    const fanClubsFeed = new Map(this.state.fanClubsFeed);
    fanClubsFeed.set(fanClubId, feed);
    this.state = this.state.copyWith({ fanClubsFeed });
  }

  // ---- the profile notifier's changes to the feeds: applied at once, then the fan club page reloads ----

  // The total moves by the posts really added or removed, never below 0.
  private changeFeed(fanClubId: string, change: (held: readonly Post[]) => Post[], reload = true): void {
    const held = this.state.fanClubsFeed.get(fanClubId);
    const before = held?.posts ?? [];
    const posts = change(before);
    const total = Math.max(0, (held?.total ?? 0) + posts.length - before.length);
    this.putFeed(fanClubId, new Feed({ currentPage: held?.currentPage ?? 0, lastPage: held?.lastPage ?? 0, total, posts }));
    if (reload) this.state.pagingController.refresh();
  }

  private holds(fanClubId: string, postId: string): boolean {
    return this.state.fanClubsFeed.get(fanClubId)?.posts.some((p) => p.id === postId) ?? false;
  }

  private shiftPagePosts(fanClubId: string, by: number): void {
    const count = this.feedPagePosts.get(fanClubId);
    if (count !== undefined) this.feedPagePosts.set(fanClubId, Math.max(0, count + by));
  }

  addPostToFeed(fanClubId: string, post: Post): void {
    // The new post now leads the server's feed, so later pages start one further on.
    if (!this.holds(fanClubId, post.id)) this.shiftPagePosts(fanClubId, 1);
    this.changeFeed(fanClubId, (held) => [post, ...held.filter((p) => p.id !== post.id)]);
  }

  removePostFromFeed(fanClubId: string, postId: string): void {
    if (this.holds(fanClubId, postId)) this.shiftPagePosts(fanClubId, -1);
    this.changeFeed(fanClubId, (held) => held.filter((p) => p.id !== postId));
  }

  /** A changed post (a reaction, an edit) takes its place; the fan club page's list keeps its pages and scroll. */
  refreshPostInFeed(fanClubId: string, post: Post): void {
    this.changeFeed(fanClubId, (held) => held.map((p) => (p.id === post.id ? post : p)), false);
    this.state.pagingController.replaceItem((p) => p.id === post.id, post);
  }

  pinPost(fanClubId: string, post: Post): void {
    devLog(`Pinning post from ${post.profile.name} in fan club ${fanClubId}`);
    this.changeFeed(fanClubId, (held) => [post.copyWith({ pinned: true }), ...held.filter((p) => p.id !== post.id)]);
  }

  /** The post stays where it is, no longer pinned. */
  unpinPost(fanClubId: string, postId: string): void {
    devLog(`Unpinning post ${postId} in fan club ${fanClubId}`);
    this.changeFeed(fanClubId, (held) => held.map((p) => (p.id === postId ? p.copyWith({ pinned: false }) : p)));
  }
}

/** The application's one fan club state: made on first read, kept for the application's life, emptied when a session ends. */
export const fanClubsProvider = stateNotifierProvider(() => new FanClubsNotifier(sl.get(FanClubsUseCases)), { name: 'fanClubsProvider' });

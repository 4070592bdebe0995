import { PagingController } from '@/core/helpers/paging_controller';
import { readOnlyView } from '@/core/utils/read_only_list';
import { hashOf, sameValue } from '@/core/utils/value_equality';
import type { Post } from '@/features/post/domain';
import type { Feed } from '@/features/profile/domain';
import type { FanClub } from '../../domain/entities/fan_club';
import { TaskStatus, type FanClubInsights, type FanClubOverview, type FanClubRequestedRole, type FanClubRole, type FanClubRoleRequest, type FanClubTask, type RegistrationRequest, type TeamMemberDuty } from '../../domain/entities/management';
import type { FanClubOffer, RoleOfferOnboarding } from '../../domain/entities/role_offer';

/** The keys of the task lists the state keeps. */
export class TasksView {
  static readonly insights = new TasksView('insights');
  static readonly tasks = new TasksView('tasks');
  static readonly myTasks = new TasksView('myTasks');
  static readonly values = [TasksView.insights, TasksView.tasks, TasksView.myTasks] as const;

  private constructor(readonly name: string) {}

  toString(): string {
    return `TasksView.${this.name}`;
  }
}

export type FanClubsPagingController = PagingController<number, Post>;

export interface FanClubsStateFields {
  error?: string;
  fanClubs: readonly FanClub[];
  /** Each list's fan clubs by the club it was asked for ('' for all fan clubs). */
  fanClubsByClub: ReadonlyMap<string, readonly FanClub[]>;
  /** Every fan club loaded, by id, with the parts loaded beside it: a page shows its own. */
  fanClubsById: ReadonlyMap<string, FanClub>;
  selectedFanClub?: FanClub;
  tasksAndResponsibilities?: TeamMemberDuty;
  requests: readonly RegistrationRequest[];
  fanClubsFeed: ReadonlyMap<string, Feed>;
  pagingController: FanClubsPagingController;
  requestedRoles: readonly FanClubRequestedRole[];
  availableRoles: readonly FanClubRole[];
  roleRequests: readonly FanClubRoleRequest[];
  insights?: FanClubInsights;
  tasksMap: ReadonlyMap<TasksView, readonly FanClubTask[]>;
  hasMoreData: boolean;
  roleOffer?: FanClubOffer;
  roleOfferOnboarding?: RoleOfferOnboarding;
  fanClubOverview?: FanClubOverview;
  /** Each fan club's dashboard overview by fan club id. */
  overviewsById: ReadonlyMap<string, FanClubOverview>;
}

const keys = [
  'error',
  'fanClubs',
  'selectedFanClub',
  'fanClubsByClub',
  'fanClubsById',
  'overviewsById',
  'tasksAndResponsibilities',
  'requests',
  'fanClubsFeed',
  'pagingController',
  'requestedRoles',
  'availableRoles',
  'roleRequests',
  'insights',
  'tasksMap',
  'hasMoreData',
  'roleOffer',
  'roleOfferOnboarding',
  'fanClubOverview',
] as const satisfies readonly (keyof FanClubsStateFields)[];

const lists = new Set<string>(['fanClubs', 'requests', 'requestedRoles', 'availableRoles', 'roleRequests']);

function sameMap(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const bs = [...b];
  return [...a].every(([k, v], i) => sameValue(k, bs[i][0]) && sameValue(v, bs[i][1]));
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${show(k)}: ${show(v)}`).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (value instanceof PagingController) return "Instance of 'PagingController<int, Post>'";
  return String(value);
}

/** Everything the fan clubs feature has loaded: one immutable record, replaced on every change. */
export class FanClubsState implements Readonly<FanClubsStateFields> {
  readonly error?: string;
  readonly fanClubs!: readonly FanClub[];
  readonly fanClubsByClub!: ReadonlyMap<string, readonly FanClub[]>;
  readonly fanClubsById!: ReadonlyMap<string, FanClub>;
  readonly selectedFanClub?: FanClub;
  readonly tasksAndResponsibilities?: TeamMemberDuty;
  readonly requests!: readonly RegistrationRequest[];
  readonly fanClubsFeed!: ReadonlyMap<string, Feed>;
  readonly pagingController!: FanClubsPagingController;
  readonly requestedRoles!: readonly FanClubRequestedRole[];
  readonly availableRoles!: readonly FanClubRole[];
  readonly roleRequests!: readonly FanClubRoleRequest[];
  readonly insights?: FanClubInsights;
  readonly tasksMap!: ReadonlyMap<TasksView, readonly FanClubTask[]>;
  readonly hasMoreData!: boolean;
  readonly roleOffer?: FanClubOffer;
  readonly roleOfferOnboarding?: RoleOfferOnboarding;
  readonly fanClubOverview?: FanClubOverview;
  readonly overviewsById!: ReadonlyMap<string, FanClubOverview>;

  constructor(fields: FanClubsStateFields) {
    const self = this as unknown as Record<string, unknown>;
    for (const k of keys) self[k] = lists.has(k) ? readOnlyView(fields[k] as readonly unknown[]) : fields[k];
  }

  /** No fan club loaded, a fresh posts pager whose first key is 0. */
  static initial(): FanClubsState {
    return new FanClubsState({
      fanClubs: [],
      fanClubsByClub: new Map(),
      fanClubsById: new Map(),
      overviewsById: new Map(),
      requests: [],
      fanClubsFeed: new Map(),
      pagingController: new PagingController<number, Post>(0),
      requestedRoles: [],
      availableRoles: [],
      roleRequests: [],
      tasksMap: new Map(),
      hasMoreData: false,
    });
  }

  fields(): FanClubsStateFields {
    return Object.fromEntries(keys.map((k) => [k, this[k]])) as unknown as FanClubsStateFields;
  }

  /** A field given as undefined is cleared. */
  copyWith(changes: Partial<FanClubsStateFields>): FanClubsState {
    return new FanClubsState({ ...this.fields(), ...changes });
  }

  /** The fan club of a page's own id: the selected one when it has that id, else its loaded entry. */
  fanClubOf(fanClubId: string | undefined): FanClub | undefined {
    if (fanClubId === undefined) return undefined;
    return this.selectedFanClub?.id === fanClubId ? this.selectedFanClub : this.fanClubsById.get(fanClubId);
  }

  /** The overview loaded for the fan club given. */
  overviewOf(fanClubId: string | undefined): FanClubOverview | undefined {
    return fanClubId === undefined ? undefined : this.overviewsById.get(fanClubId);
  }

  /** The tasks of the tasks view that have not expired, in order. */
  get myActiveTasks(): readonly FanClubTask[] {
    return (this.tasksMap.get(TasksView.tasks) ?? []).filter((t) => t.status !== TaskStatus.expired);
  }

  get myExpiredTasks(): readonly FanClubTask[] {
    return (this.tasksMap.get(TasksView.tasks) ?? []).filter((t) => t.status === TaskStatus.expired);
  }

  /** Equal values field by field, maps in order; the pager by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof FanClubsState)) return false;
    return keys.every((k) => {
      const a: unknown = this[k];
      const b: unknown = other[k];
      if (k === 'pagingController') return a === b;
      if (a instanceof Map && b instanceof Map) return sameMap(a, b);
      return sameValue(a, b);
    });
  }

  get hashCode(): number {
    return hashOf(
      'FanClubsState',
      keys.map((k) => {
        const v: unknown = this[k];
        if (k === 'pagingController') return pagerId(this.pagingController);
        return v instanceof Map ? [...v].flat() : v;
      }),
    );
  }

  toString(): string {
    return `FanClubsState(${keys.map((k) => `${k}: ${show(this[k])}`).join(', ')})`;
  }
}

// The pager hashes by identity: each controller gets a number of its own.
const pagerIds = new WeakMap<FanClubsPagingController, number>();
let pagersSeen = 0;

function pagerId(pager: FanClubsPagingController): number {
  let id = pagerIds.get(pager);
  if (id === undefined) pagerIds.set(pager, (id = ++pagersSeen));
  return id;
}

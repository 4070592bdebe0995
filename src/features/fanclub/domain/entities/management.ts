// What role holders work with: role requests, join requests, the dashboard overview, tasks, duties and insights.
import type { ZvLocale } from '@/core/config/zv_locale';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import type { Club } from '@/features/club/domain';
import type { FanProfile } from '@/features/profile/domain';
import type { WireMember } from './wire_enum';
import { enumeration, type PermittedAction, type RegistrationRequestStatus } from './fan_club_enums';
import { localized, valueRecord } from './record';
import type { RegistrationFieldResponse } from './registration';

// ---- role requests ----

export type FanClubRoleRequestStatus = WireMember<string>;
// `unknown`: a status the back end added after this app, shown without a label and offering no action.
export const FanClubRoleRequestStatus = enumeration('FanClubRoleRequestStatus', { pending: 'PENDING', offered: 'OFFERED', assigned: 'ASSIGNED', ignored: 'IGNORED', unknown: 'unknown' }, 'unknown');

export type FanClubRoleRequestAction = WireMember<string>;
/**
 * No fallback is given, and the wire texts are the same as the member names.
 */
export const FanClubRoleRequestAction = enumeration('FanClubRoleRequestAction', { assign: 'assign', revoke: 'revoke', ignore: 'ignore', promote: 'promote' });

export interface FanClubRegistrationAnswersFields {
  /**
   * The one date here that must be present; the city, occupation and contact fields may be
   * missing.
   */
  birthDate: IsoDateTime;
  city?: string;
  occupation?: string;
  organizeMeetingsInCity: boolean;
  presentFanClubInYourCity: boolean;
  spentTime?: string;
  content: readonly string[];
  facebookLink?: string;
  phoneNumber?: string;
}

/**
 * `content` is named as a list so that the record treats it as one; the other answers are single
 * values.
 */
export class FanClubRegistrationAnswers extends valueRecord<FanClubRegistrationAnswersFields>(
  'FanClubRegistrationAnswers',
  ['birthDate', 'city', 'occupation', 'organizeMeetingsInCity', 'presentFanClubInYourCity', 'spentTime', 'content', 'facebookLink', 'phoneNumber'],
  { lists: ['content'] },
) {}

export interface FanClubRoleRequestFields {
  roleRequestId: string;
  memberSince: IsoDateTime;
  status: FanClubRoleRequestStatus;
  assignedAt?: IsoDateTime;
  profile: FanProfile;
  answers: FanClubRegistrationAnswers;
  /**
   * Free text rather than a `PermissionRole`, so it is compared with strings.
   */
  currentRole?: string;
}

const roleRequestKeys = ['roleRequestId', 'memberSince', 'status', 'assignedAt', 'profile', 'answers', 'currentRole'] as const;

/**
 * The key list stands in a constant of its own above, and a new field has to be added there as
 * well as in the interface.
 */
export class FanClubRoleRequest extends valueRecord<FanClubRoleRequestFields>('FanClubRoleRequest', roleRequestKeys) {
  copyWith(changes: Partial<FanClubRoleRequestFields>): FanClubRoleRequest {
    // Spreads the record itself, which works only while its fields are its own enumerable
    // properties. A change given as undefined overrides the old value, so `copyWith({ assignedAt:
    // undefined })` clears the date.
    return new FanClubRoleRequest({ ...this, ...changes });
  }

  /** The member holds a role beyond plain membership. */
  get alreadyHasRole(): boolean {
    // Only the exact text "MEMBER" stands for plain membership, so any other text, even in
    // different case, counts as a role. Undefined and "MEMBER" fall through to the status.
    if (this.currentRole !== undefined && this.currentRole !== 'MEMBER') return true;
    // Covers a request already assigned while `currentRole` still says "MEMBER" or is absent:
    // status `assigned` gives true, `offered` gives false.
    return this.status === FanClubRoleRequestStatus.assigned;
  }
}

/**
 * Only the key is certain to be there. Both labels may be missing, so code that shows one needs
 * something to fall back on.
 */
export interface FanClubRequestedRoleFields {
  key: string;
  label?: string;
  labelAr?: string;
}

export class FanClubRequestedRole extends valueRecord<FanClubRequestedRoleFields>('FanClubRequestedRole', ['key', 'label', 'labelAr']) {}

export interface FanClubRoleFields {
  role: string;
  roleAr?: string;
  category?: string;
}

export class FanClubRole extends valueRecord<FanClubRoleFields>('FanClubRole', ['role', 'roleAr', 'category']) {}

/**
 * One count for each status of a role request except `unknown`, which has no place here.
 */
export interface FanClubRoleRequestsSummaryFields {
  pending: number;
  offered: number;
  assigned: number;
  ignored: number;
}

export class FanClubRoleRequestsSummary extends valueRecord<FanClubRoleRequestsSummaryFields>('FanClubRoleRequestsSummary', ['pending', 'offered', 'assigned', 'ignored']) {}

// ---- join requests ----

export interface RegistrationRequestFields {
  id: string;
  status: RegistrationRequestStatus;
  fanProfile?: FanProfile;
  /**
   * The applicant's answers, held as records with their step and key, and kept in the order given.
   */
  submissions: readonly RegistrationFieldResponse[];
  /**
   * Kept on the request itself and not inside `fanProfile`, which may be absent while this list is
   * still there.
   */
  profileClubs: readonly Club[];
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
}

export class RegistrationRequest extends valueRecord<RegistrationRequestFields>('RegistrationRequest', ['id', 'status', 'fanProfile', 'submissions', 'profileClubs', 'createdAt', 'updatedAt'], {
  lists: ['submissions', 'profileClubs'],
}) {
  copyWith(changes: Partial<RegistrationRequestFields>): RegistrationRequest {
    // Gives a new request with the changes laid over the old fields. Code holding the earlier
    // object does not see them.
    return new RegistrationRequest({ ...this, ...changes });
  }
}

export interface RequestsSummaryFields {
  pending: number;
  approved: number;
  /**
   * Named differently from the `rejected` status, so counts cannot be matched to statuses by name.
   * A banned request has no count of its own.
   */
  declined: number;
}

export class RequestsSummary extends valueRecord<RequestsSummaryFields>('RequestsSummary', ['pending', 'approved', 'declined']) {}

// ---- dashboard overview ----

export interface TeamsOverviewFields {
  membersCount: number;
  postsCount: number;
}
/**
 * Figures for the teams together, without a name; the class below describes a single team.
 */
export class TeamsOverview extends valueRecord<TeamsOverviewFields>('TeamsOverview', ['membersCount', 'postsCount']) {}

export interface TeamOverviewFields {
  teamName: string;
  membersCount: number;
  postsCount: number;
  totalEngagements: number;
}
export class TeamOverview extends valueRecord<TeamOverviewFields>('TeamOverview', ['teamName', 'membersCount', 'postsCount', 'totalEngagements']) {}

/**
 * The same four facts as `TeamOverviewFields` under other names, `team` for `teamName` and
 * `members` for `membersCount`, so one cannot be passed for the other.
 */
export interface TeamAnalyticsFields {
  team: string;
  members: number;
  posts: number;
  engagements: number;
}
export class TeamAnalytics extends valueRecord<TeamAnalyticsFields>('TeamAnalytics', ['team', 'members', 'posts', 'engagements']) {}

export interface DepartmentTaskFields {
  taskId: string;
  title: string;
  titleAr?: string;
  description?: string;
  descriptionAr?: string;
  /**
   * Required here, while the due date of a `FanClubTask` may be absent.
   */
  dueDate: IsoDateTime;
  team: string;
}
export class DepartmentTask extends valueRecord<DepartmentTaskFields>('DepartmentTask', ['taskId', 'title', 'titleAr', 'description', 'descriptionAr', 'dueDate', 'team']) {}

export interface TeamMemberEngagementFields {
  profileId: string;
  username: string;
  name?: string;
  image?: string;
  /**
   * Marks the current user's own row, so a list can single it out without comparing profile ids.
   */
  isMe: boolean;
  engagements: number;
  postsCount: number;
}
export class TeamMemberEngagement extends valueRecord<TeamMemberEngagementFields>('TeamMemberEngagement', ['profileId', 'username', 'name', 'image', 'isMe', 'engagements', 'postsCount']) {}

/**
 * Combines what different role holders see. A single section that does not apply is undefined,
 * while the list sections are always required and are empty when they have nothing to show.
 */
export interface FanClubOverviewFields {
  role?: string;
  /**
   * Uses the same members as a fan club's `permittedActions`, so an action can be compared by
   * identity in both.
   */
  quickActions: readonly PermittedAction[];
  analyticsPerTeam: readonly TeamAnalytics[];
  fanClubTeamsOverview?: TeamsOverview;
  departmentTasks: readonly DepartmentTask[];
  teamOverview?: TeamOverview;
  teamMembersEngagements: readonly TeamMemberEngagement[];
}
export class FanClubOverview extends valueRecord<FanClubOverviewFields>(
  'FanClubOverview',
  ['role', 'quickActions', 'analyticsPerTeam', 'fanClubTeamsOverview', 'departmentTasks', 'teamOverview', 'teamMembersEngagements'],
  { lists: ['quickActions', 'analyticsPerTeam', 'departmentTasks', 'teamMembersEngagements'] },
) {}

// ---- tasks, duties and insights ----

export type TaskStatus = WireMember<string>;
// `unknown`: a status the back end added after this app, shown neutrally.
export const TaskStatus = enumeration('TaskStatus', { picked: 'PICKED', available: 'AVAILABLE', expired: 'EXPIRED', unknown: 'unknown' }, 'unknown');

/**
 * Apart from the id, the completed flag and the status, all fields are optional, so a task may
 * arrive without any title at all.
 */
export interface FanClubTaskFields {
  taskId: string;
  taskRole?: string;
  title?: string;
  titleAr?: string;
  description?: string;
  descriptionAr?: string;
  /**
   * Separate from the status, which has no member for finished work; a reader has to look at both.
   */
  completed: boolean;
  createdAt?: IsoDateTime;
  /**
   * The limit for picking the task up, apart from the due date below. Nothing here compares either
   * with the clock, so an expired task is known by its status alone.
   */
  pickupExpiryDate?: IsoDateTime;
  dueDate?: IsoDateTime;
  status: TaskStatus;
}

export class FanClubTask extends valueRecord<FanClubTaskFields>('FanClubTask', [
  'taskId',
  'taskRole',
  'title',
  'titleAr',
  'description',
  'descriptionAr',
  'completed',
  'createdAt',
  'pickupExpiryDate',
  'dueDate',
  'status',
]) {
  copyWith(changes: Partial<FanClubTaskFields>): FanClubTask {
    // The status and the completed flag are not kept in step: a change to one leaves the other as
    // it was.
    return new FanClubTask({ ...this, ...changes });
  }
  // Without the plain text, the Arabic twin is what there is to show.
  localizedTitle(locale: ZvLocale | undefined): string | undefined {
    // With no plain title and "عربي" as the twin, an English reader gets "عربي" rather than
    // nothing. The `??` steps in only for null or undefined, so an empty text is kept, and the
    // result is undefined when both are missing.
    return localized(locale, this.title, this.titleAr) ?? this.titleAr;
  }
  localizedDescription(locale: ZvLocale | undefined): string | undefined {
    // Decided apart from the title, so a task can show its title in one language and its
    // description in the other.
    return localized(locale, this.description, this.descriptionAr) ?? this.descriptionAr;
  }
}

/**
 * Covers the three known statuses; neither `unknown` nor completed tasks have a count.
 */
export interface FanClubTasksSummaryFields {
  available: number;
  picked: number;
  expired: number;
}
export class FanClubTasksSummary extends valueRecord<FanClubTasksSummaryFields>('FanClubTasksSummary', ['available', 'picked', 'expired']) {}

export interface TeamMemberResponsibilityFields {
  title: string;
  titleAr?: string;
}
export class TeamMemberResponsibility extends valueRecord<TeamMemberResponsibilityFields>('TeamMemberResponsibility', ['title', 'titleAr']) {
  localizedTitle(locale: ZvLocale | undefined): string {
    // Needs no second fallback as `FanClubTask` does, because the plain title is required here.
    return localized(locale, this.title, this.titleAr);
  }
}

export interface TeamMemberTaskFields {
  taskId: string;
  title: string;
  titleAr?: string;
  description: string;
  descriptionAr?: string;
  /**
   * Called `completed` in `FanClubTask`, so the two kinds of task cannot be mapped by copying
   * fields of the same name.
   */
  isCompleted: boolean;
}
/**
 * A lighter task than `FanClubTask`: no dates and no status, and its plain texts are required, so
 * both helpers return a string.
 */
export class TeamMemberTask extends valueRecord<TeamMemberTaskFields>('TeamMemberTask', ['taskId', 'title', 'titleAr', 'description', 'descriptionAr', 'isCompleted']) {
  localizedTitle(locale: ZvLocale | undefined): string {
    return localized(locale, this.title, this.titleAr);
  }
  localizedDescription(locale: ZvLocale | undefined): string {
    return localized(locale, this.description, this.descriptionAr);
  }
}

export interface TeamMemberDutyFields {
  /**
   * Start and end are both required, but nothing here checks that the start comes first.
   */
  startDate: IsoDateTime;
  endDate: IsoDateTime;
  postsCount: number;
  membersCount: number;
  teamName: string;
  responsibilities: readonly TeamMemberResponsibility[];
  tasks: readonly TeamMemberTask[];
}
/**
 * Both lists are named in the options; a duty without tasks holds an empty list, not undefined.
 */
export class TeamMemberDuty extends valueRecord<TeamMemberDutyFields>('TeamMemberDuty', ['startDate', 'endDate', 'postsCount', 'membersCount', 'teamName', 'responsibilities', 'tasks'], {
  lists: ['responsibilities', 'tasks'],
}) {}

export interface FanClubSummaryFields {
  totalMembers: number;
  totalPosts: number;
}
export class FanClubSummary extends valueRecord<FanClubSummaryFields>('FanClubSummary', ['totalMembers', 'totalPosts']) {}

export interface FanClubMemberAnalyticsFields {
  postsCount: number;
  commentsCount: number;
  sharesCount: number;
  reactionsCount: number;
  /**
   * Stored as received and not added up from the counts above, so changing one of them does not
   * change this total.
   */
  totalEngagementCount: number;
}
export class FanClubMemberAnalytics extends valueRecord<FanClubMemberAnalyticsFields>('FanClubMemberAnalytics', ['postsCount', 'commentsCount', 'sharesCount', 'reactionsCount', 'totalEngagementCount']) {}

/**
 * Either half may be missing on its own, so check each before reading its numbers.
 */
export interface FanClubInsightsFields {
  overview?: FanClubSummary;
  memberAnalytics?: FanClubMemberAnalytics;
}
export class FanClubInsights extends valueRecord<FanClubInsightsFields>('FanClubInsights', ['overview', 'memberAnalytics']) {}

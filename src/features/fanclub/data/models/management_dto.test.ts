/*
 * Pins how the management objects (role and join requests, registration answers, tasks, summaries,
 * overviews and insights) are read from JSON, turned into domain entities and written back. Small
 * sample bodies at the top hold little more than the needed keys, and rows spread changes over
 * them. The groups of cases go from values read, through inputs that must fail and parts that may
 * be missing, to the written form and two rules of the entities themselves. Together they draw the
 * line between a tolerated gap and a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { arEG, enUS } from '@/core/config/zv_locale';
import type { Json } from '@/core/utils/json_read';
import { PermittedAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { FanClubRoleRequestStatus, TaskStatus } from '../../domain/entities/management';
import {
  DepartmentTaskDto,
  FanClubInsightsDto,
  FanClubOverviewDto,
  FanClubRegistrationAnswersDto,
  FanClubRoleRequestDto,
  FanClubRoleRequestsSummaryDto,
  FanClubTaskDto,
  FanClubTasksSummaryDto,
  RegistrationRequestDto,
  RequestsSummaryDto,
  TeamAnalyticsDto,
  TeamMemberTaskDto,
} from './management_dto';

/**
 * Stands in for a fan profile wherever one is nested; the lists a profile can have are left out.
 */
const member = { id: 'pro-omar', username: 'omar' };
/**
 * The birthday has no time and no zone, which is why a row below expects a date that is not UTC.
 */
const answers = { birthday: '2000-06-15' };
/**
 * Leaves out currentRole and latestAssignedAt, both of which may be missing; answers may not.
 */
const roleRequest = { roleRequestId: 'r1', memberSince: '2024-01-01T10:00:00Z', status: 'PENDING', member, answers };
/**
 * Has no dates and no isCompleted, so it also serves as the sample for those defaults.
 */
const task = { taskId: 't1', title: 'Film', description: 'Film the match', status: 'AVAILABLE' };
/**
 * The profile sits under profile on the wire and under fanProfile in the entity; likewise
 * submission becomes submissions.
 */
const joinRequest = { requestId: 'q1', status: 'PENDING', profile: member, submission: [], profileClubs: [], createdAt: '2024-01-01T00:00:00Z', updatedAt: '2024-01-02T00:00:00Z' };

describe('management wire objects read', () => {
  // The reading is wrapped in a function so that it runs inside its own test; a throw while the
  // table is being built would stop the whole file. Some rows pin key names that are easy to get
  // wrong. In the join summary, declined comes from REJECTED, so 1 is expected and the 5 under
  // DECLINED is ignored. The task summary has lower-case keys, so AVAILABLE: 4 counts for nothing
  // and picked: 1 is read.
  it.each([
    ['a role request without an assignment date', () => FanClubRoleRequestDto.fromJson(roleRequest).toDomain().assignedAt, undefined],
    ['"OFFERED" as offered', () => FanClubRoleRequestDto.fromJson({ ...roleRequest, status: 'OFFERED' }).toDomain().status, FanClubRoleRequestStatus.offered],
    ['the member and the latest assignment', () => FanClubRoleRequestDto.fromJson({ ...roleRequest, latestAssignedAt: '2024-02-01T00:00:00Z' }).toDomain().assignedAt?.date.toISOString(), '2024-02-01T00:00:00.000Z'],
    ['answers without flags and content as false and empty', () => { const a = FanClubRegistrationAnswersDto.fromJson(answers).toDomain(); return [a.organizeMeetingsInCity, a.content, a.birthDate.isUtc]; }, [false, [], false]],
    ['a role summary with a fraction and missing counts', () => FanClubRoleRequestsSummaryDto.fromJson({ PENDING: 3.9 }).toDomain().toString(), 'FanClubRoleRequestsSummary(pending: 3, offered: 0, assigned: 0, ignored: 0)'],
    ['a join summary, "REJECTED" as declined', () => { const s = RequestsSummaryDto.fromJson({ PENDING: 2, REJECTED: 1, DECLINED: 5 }).toDomain(); return [s.pending, s.approved, s.declined]; }, [2, 0, 1]],
    ['a task summary in lower case only', () => { const s = FanClubTasksSummaryDto.fromJson({ AVAILABLE: 4, picked: 1 }).toDomain(); return [s.available, s.picked, s.expired]; }, [0, 1, 0]],
    ['a task without completion or dates', () => { const t = FanClubTaskDto.fromJson(task).toDomain(); return [t.completed, t.dueDate, t.status]; }, [false, undefined, TaskStatus.available]],
    ['an empty overview', () => { const o = FanClubOverviewDto.fromJson({}).toDomain(); return [o.quickActions, o.analyticsPerTeam, o.teamOverview, o.role]; }, [[], [], undefined, undefined]],
    ['quick actions in order', () => FanClubOverviewDto.fromJson({ quickActions: ['ASSIGN_ROLES', 'SEND_NOTIFICATIONS'] }).toDomain().quickActions, [PermittedAction.assignRoles, PermittedAction.sendNotifications]],
    ['a team row count, truncated', () => TeamAnalyticsDto.fromJson({ team: 'Media', members: 12.7, posts: 1, engagements: 2 }).members, 12],
    ['a department task without description', () => DepartmentTaskDto.fromJson({ taskId: 'd', title: 'T', dueDate: '2024-05-01', team: 'Media' }).description, undefined],
    ['empty insights and zero totals', () => [FanClubInsightsDto.fromJson({}).toDomain().overview, FanClubInsightsDto.fromJson({ fanClubOverview: {} }).toDomain().overview?.totalMembers], [undefined, 0]],
    ['a join request with empty lists', () => { const r = RegistrationRequestDto.fromJson(joinRequest).toDomain(); return [r.submissions, r.profileClubs, r.fanProfile?.id]; }, [[], [], 'pro-omar']],
    ['a role request status in lower case, one it does not know', () => FanClubRoleRequestDto.fromJson({ ...roleRequest, status: 'pending' }).toDomain().status, FanClubRoleRequestStatus.unknown],
    ['a role request status added later', () => FanClubRoleRequestDto.fromJson({ ...roleRequest, status: 'EXPIRED' }).toDomain().status, FanClubRoleRequestStatus.unknown],
    ['a task status in lower case, one it does not know', () => FanClubTaskDto.fromJson({ ...task, status: 'picked' }).toDomain().status, TaskStatus.unknown],
    ['a join request status in lower case, one it does not know', () => RegistrationRequestDto.fromJson({ ...joinRequest, status: 'banned' }).toDomain().status, RegistrationRequestStatus.unknown],
    ['a join request status added later, written back as one that reads as unknown', () => RegistrationRequestDto.fromJson(RegistrationRequestDto.fromJson({ ...joinRequest, status: 'ON_HOLD' }).toJson()).toDomain().status, RegistrationRequestStatus.unknown],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // What is refused here is sometimes accepted elsewhere. A quick action 'FLY' fails the overview,
  // while the same text among a fan club's permittedActions reads as unknown. Missing counts in a
  // summary become 0, yet a team row without engagements throws, and so does a duty task without
  // completion although an ordinary task reads as not completed.
  it.each([
    ['a role request without answers', () => FanClubRoleRequestDto.fromJson({ ...roleRequest, answers: undefined })],
    ['answers whose content holds a number', () => FanClubRegistrationAnswersDto.fromJson({ ...answers, content: ['a', 1] })],
    ['a quick action outside the table', () => FanClubOverviewDto.fromJson({ quickActions: ['ASSIGN_ROLES', 'FLY'] })],
    ['a quick action written as its member name', () => FanClubOverviewDto.fromJson({ quickActions: ['assignRoles'] })],
    ['a team row without engagements', () => TeamAnalyticsDto.fromJson({ team: 'Media', members: 1, posts: 1 })],
    ['a department task without team', () => DepartmentTaskDto.fromJson({ taskId: 'd', title: 'T', dueDate: '2024-05-01' })],
    ['a duty task without completion', () => TeamMemberTaskDto.fromJson({ taskId: 't', title: 'T', description: 'D' })],
    ['a join request without an id', () => RegistrationRequestDto.fromJson({ ...joinRequest, requestId: null })],
    ['a task without an id', () => FanClubTaskDto.fromJson({ ...task, taskId: null })],
    ['a join summary count that is a text', () => RequestsSummaryDto.fromJson({ PENDING: '2' })],
  ])('fail on %s', (_name, run) => {
    // Takes the function itself, not its result: expect has to make the call to catch the error.
    expect(run).toThrow(TypeError);
  });
});

// A card that can still be shown and acted on by its id keeps its item; what is missing is left out of it.
describe('management items with a missing part are kept', () => {
  // The extra keys come last, so a null or undefined given by a row replaces the sample's value
  // instead of being covered by it.
  const request = (extra: Json) => RegistrationRequestDto.fromJson({ ...joinRequest, ...extra }).toDomain();
  const aTask = (extra: Json) => FanClubTaskDto.fromJson({ ...task, ...extra }).toDomain();
  // The row type is spelled out because the rows return values of different shapes. For the texts,
  // a missing one falls back to its twin in the other language, in both directions, but not to the
  // other field: a task without any title gives undefined as title and still shows 'Film the
  // match' as description.
  it.each<[string, () => unknown, unknown]>([
    ['a join request without its profile', () => [request({ profile: null }).id, request({ profile: null }).fanProfile], ['q1', undefined]],
    ['a join request without its answers', () => [request({ submission: null }).id, request({ submission: undefined }).submissions], ['q1', []]],
    ['a join request without its clubs', () => request({ profileClubs: null }).profileClubs, []],
    ['a join request without its dates', () => { const r = request({ createdAt: null, updatedAt: null }); return [r.id, r.createdAt, r.updatedAt]; }, ['q1', undefined, undefined]],
    ['a task without a title, showing its description', () => { const t = aTask({ title: null }); return [t.taskId, t.localizedTitle(enUS), t.localizedDescription(enUS)]; }, ['t1', undefined, 'Film the match']],
    ['a task without a description, showing its title', () => { const t = aTask({ description: null }); return [t.localizedTitle(arEG), t.localizedDescription(arEG)]; }, ['Film', undefined]],
    ['a task with only the Arabic twins, showing them in English too', () => { const t = aTask({ title: null, titleAr: 'تصوير', description: null, descriptionAr: 'صور المباراة' }); return [t.localizedTitle(enUS), t.localizedDescription(enUS)]; }, ['تصوير', 'صور المباراة']],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Reads the written object directly, so the nulls themselves reach the reader and must count as
  // missing.
  it('writes what is missing as null, and reads it back equal', () => {
    const r = RegistrationRequestDto.fromJson({ ...joinRequest, profile: null, createdAt: null, updatedAt: null });
    const t = FanClubTaskDto.fromJson({ ...task, title: null, description: null });
    // Null is required here, not undefined, because undefined keys would disappear from the JSON
    // text.
    expect([r.toJson().profile, r.toJson().createdAt, t.toJson().title, t.toJson().description]).toEqual([null, null, null, null]);
    // Equality is checked on the entities, so a gap has to survive both directions without turning
    // into an empty text or a made-up date.
    expect(RegistrationRequestDto.fromJson(r.toJson()).toDomain().equals(r.toDomain())).toBe(true);
    expect(FanClubTaskDto.fromJson(t.toJson()).toDomain().equals(t.toDomain())).toBe(true);
  });
});

describe('management wire objects write', () => {
  it('every key in order, absent values as null', () => {
    expect(FanClubRoleRequestDto.fromJson(roleRequest).toJson().latestAssignedAt).toBeNull();
    // Comparing entries as a list of pairs checks the order of the keys too, which toEqual on two
    // objects would not. Lists missing from an overview are written as null, although the entity
    // shows quickActions and analyticsPerTeam as empty.
    expect(Object.entries(FanClubOverviewDto.fromJson({}).toJson())).toEqual(
      ['role', 'quickActions', 'analyticsPerTeam', 'fanClubTeamsOverview', 'departmentTasks', 'teamOverview', 'teamMembersEngagements'].map((k) => [k, null]),
    );
    // Seven of the keys were not in the sample. Completion comes out as its default false, the
    // other six as null.
    expect(FanClubTaskDto.fromJson(task).toJson()).toEqual({ taskId: 't1', taskRole: null, title: 'Film', titleAr: null, description: 'Film the match', descriptionAr: null, isCompleted: false, createdAt: null, pickupExpiryDate: null, dueDate: null, status: 'AVAILABLE' });
    // The wire object remembers which counts were missing: they are written as null, while the
    // entity reports them as 0.
    expect(RequestsSummaryDto.fromJson({ PENDING: 2 }).toJson()).toEqual({ PENDING: 2, APPROVED: null, REJECTED: null });
  });
});

// The rows add up to this rule: the role is held when the status is ASSIGNED, or when a current
// role is given that is not exactly 'MEMBER'. Case counts, so 'member' with PENDING gives true
// where 'MEMBER' gives false, and a missing role gives false unless the status is ASSIGNED.
describe('FanClubRoleRequest.alreadyHasRole', () => {
  it.each([
    ['MEMBER', 'ASSIGNED', true],
    ['MEMBER', 'PENDING', false],
    [undefined, 'OFFERED', false],
    [undefined, 'ASSIGNED', true],
    ['member', 'PENDING', true],
    ['Content Creator', 'IGNORED', true],
  ])('current role %s with status %s gives %s', (currentRole, status, expected) => {
    // An undefined currentRole is spread in as a key with that value, which has to read like a
    // missing key.
    expect(FanClubRoleRequestDto.fromJson({ ...roleRequest, currentRole, status }).toDomain().alreadyHasRole).toBe(expected);
  });

  it('changes only the status through copy-with, and orders overviews by their rows', () => {
    const request = FanClubRoleRequestDto.fromJson(roleRequest).toDomain();
    // The sample is PENDING, so setting assigned must make a difference; the empty copy below
    // shows that equality goes by value and not by identity.
    expect(request.copyWith({ status: FanClubRoleRequestStatus.assigned }).equals(request)).toBe(false);
    expect(request.copyWith({}).equals(request)).toBe(true);
    // The rows differ in team alone and their numbers are equal, so the two overviews below differ
    // in nothing but row order.
    const row = (team: string) => ({ team, members: 1, posts: 1, engagements: 1 });
    expect(FanClubOverviewDto.fromJson({ analyticsPerTeam: [row('a'), row('b')] }).toDomain().equals(FanClubOverviewDto.fromJson({ analyticsPerTeam: [row('b'), row('a')] }).toDomain())).toBe(false);
    // With both texts present neither locale falls back: Arabic gets the twin, English the plain
    // title.
    const t = FanClubTaskDto.fromJson({ ...task, titleAr: 'صور' }).toDomain();
    expect([t.localizedTitle(arEG), t.localizedTitle(enUS)]).toEqual(['صور', 'Film']);
  });
});

// The one component that talks to the back end about fan clubs: one REST request per operation.
import { ApiClient } from '@/core/network/client';
import { PaginatedResponse } from '@/core/network/models';
import { devLog } from '@/core/services/dev_log';
import { asBool, asObject, isJsonObject, readingAnswerOf, requireObjectList, type Json } from '@/core/utils/json_read';
import { pathSegment } from '@/core/utils/path_segment';
import { requireObjectPage } from '@/core/utils/paged_list';
import type { FanClubRoleOfferAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import type { FanClubRoleRequestAction, FanClubRoleRequestStatus, TaskStatus } from '../../domain/entities/management';
import { FanClubDepartmentDto, FanClubDto, FanClubGroupDto } from '../models/fan_club_dto';
import {
  FanClubInsightsDto,
  FanClubOverviewDto,
  FanClubRequestedRoleDto,
  FanClubRoleDto,
  FanClubRoleRequestDto,
  FanClubRoleRequestsSummaryDto,
  FanClubTaskDto,
  FanClubTasksSummaryDto,
  RegistrationRequestDto,
  RequestsSummaryDto,
  TeamMemberDutyDto,
} from '../models/management_dto';
import type { RegistrationFieldResponseDto} from '../models/registration_dto';
import { RegistrationStepDto } from '../models/registration_dto';
import { FanClubOfferDto, RoleOfferOnboardingDto } from '../models/role_offer_dto';
import { FanClubSubscriptionDto } from '../models/subscription_dto';
import { isHttpError, restBodyText } from './rest_text';

/**
 * The type that a DTO's fromJson returns. It is taken from the reader itself, so the signatures
 * below follow when the reader's result changes.
 */
type Dto<T extends { fromJson(json: Json): unknown }> = ReturnType<T['fromJson']>;

/**
 * The operations the rest of the feature can ask for. Those returning Promise<void> resolve once
 * the request has succeeded, and a failure of any request rejects. An undefined result means that
 * the back end answered but had nothing to give, which callers must keep apart from an error.
 */
export interface FanClubRemoteDataSource {
  getFanClubs(clubId?: string): Promise<FanClubDto[]>;
  getFanClub(fanClubId: string): Promise<FanClubDto>;
  getFanClubTeam(fanClubId: string): Promise<FanClubDepartmentDto[]>;
  getFanClubGroups(fanClubId: string): Promise<FanClubGroupDto[]>;
  getRegistrationSteps(fanClubId: string): Promise<RegistrationStepDto[]>;
  registerUser(responses: readonly RegistrationFieldResponseDto[], fanClubId: string): Promise<void>;
  getSubscriptionDetails(fanClubId: string): Promise<FanClubSubscriptionDto | undefined>;
  getSubscriptionRequestStatus(fanClubId: string, subscriptionId: string): Promise<boolean>;
  requestFanClubSubscription(fanClubId: string, subscriptionId: string): Promise<void>;
  getRegistrationRequests(fanClubId: string, limit: number, offset: number, status: RegistrationRequestStatus): Promise<PaginatedResponse<Dto<typeof RegistrationRequestDto>>>;
  getRequestsSummary(fanClubId: string): Promise<Dto<typeof RequestsSummaryDto>>;
  updateRequestStatus(fanClubId: string, requestId: string, status: RegistrationRequestStatus): Promise<void>;
  getRoleRequests(fanClubId: string, limit: number, offset: number, roles: readonly string[], status: FanClubRoleRequestStatus): Promise<PaginatedResponse<Dto<typeof FanClubRoleRequestDto>>>;
  getRoleRequestsSummary(fanClubId: string): Promise<Dto<typeof FanClubRoleRequestsSummaryDto>>;
  getRequestedRoles(fanClubId: string): Promise<Dto<typeof FanClubRequestedRoleDto>[]>;
  getAvailableRoles(currentRole?: string): Promise<Dto<typeof FanClubRoleDto>[]>;
  updateRoleStatus(action: FanClubRoleRequestAction, fanClubId: string, requestId: string, role?: string): Promise<void>;
  getAvailableOffers(): Promise<FanClubOfferDto | undefined>;
  getRoleOnboardingSteps(offerId: string): Promise<RoleOfferOnboardingDto>;
  actionOnOfferedRole(action: FanClubRoleOfferAction, fanClubId: string, offerId: string): Promise<void>;
  getFanClubOverview(fanClubId: string): Promise<Dto<typeof FanClubOverviewDto>>;
  getFanClubInsights(fanClubId: string): Promise<Dto<typeof FanClubInsightsDto>>;
  getFanClubTasks(fanClubId: string, limit: number, offset: number, status: TaskStatus): Promise<PaginatedResponse<Dto<typeof FanClubTaskDto>>>;
  getFanClubTasksSummary(fanClubId: string): Promise<Dto<typeof FanClubTasksSummaryDto>>;
  pickTask(fanClubId: string, taskId: string): Promise<void>;
  unpickTask(fanClubId: string, taskId: string): Promise<void>;
  getTasks(fanClubId: string): Promise<Dto<typeof TeamMemberDutyDto> | undefined>;
  notify(fanClubId: string, description: string, title: string): Promise<void>;
}

export { FanClubRemoteDataSourceToken } from './fan_club_remote_datasource_token';

/**
 * One request as data, so that send alone deals with the HTTP client.
 */
interface Call {
  readonly method: 'get' | 'post';
  readonly path: string;
  /**
   * Query values, used by get only; send does not pass them on for a post.
   */
  readonly params?: Record<string, string | number>;
  /**
   * Sent by post only. Left out for actions that the path alone describes, such as picking a task.
   */
  readonly body?: Json;
  /** Appends the answer's status to the log line. */
  readonly logStatus?: boolean;
}

/** A path segment from a server-issued id. */
const seg = pathSegment;
/**
 * The common start of the paths about one fan club: the id "12" gives /fanclubs/12, to which a
 * method adds its own ending.
 */
const fc = (fanClubId: string) => `/fanclubs/${seg(fanClubId)}`;

// ---- reading the envelope: {"data": {...}} ----

function payload(body: unknown): Json {
  // Checked before data is read, so that an answer of null or plain text fails with this message
  // and not on the property access.
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
  return asObject(body.data, 'data');
}

/**
 * The readers below take the key and the item reader first and return a function of the body, the
 * form that send expects. This one reads a list under data: {"data": {"teams": [...]}} with the
 * key "teams".
 */
const listOf = <T>(key: string, fromJson: (json: Json) => T) => (body: unknown) => requireObjectList(payload(body), key, fromJson);
/**
 * For a single object under its key, as in {"data": {"fanClub": {...}}}.
 */
const objectOf = <T>(key: string, fromJson: (json: Json) => T) => (body: unknown) => fromJson(asObject(payload(body)[key], key));
/**
 * For answers where data itself is the object, with no key in between.
 */
const dataAs = <T>(fromJson: (json: Json) => T) => (body: unknown) => fromJson(payload(body));
/**
 * For one page of a list: the items stand under the key and hasMore beside them, both directly in
 * data.
 */
const pageOf =
  <T>(key: string, fromJson: (json: Json) => T) =>
  (body: unknown) => {
    const data = payload(body);
    return new PaginatedResponse(requireObjectPage(data, key, fromJson), asBool(data.hasMore, 'hasMore'));
  };
/**
 * An object without keys stands for "none": {} gives undefined without calling fromJson, which
 * would otherwise have to read an object with no fields.
 */
const noneWhenEmpty = <T>(json: Json, fromJson: (json: Json) => T): T | undefined => (Object.keys(json).length === 0 ? undefined : fromJson(json));
/**
 * The reader for actions. It does not look at the body, so an action succeeds whatever the answer
 * holds, even nothing.
 */
const nothing = () => undefined;

/**
 * Each method only describes its request and names a reader; send does the rest. Ids are put into
 * paths through seg or fc, and enum values go out in their wire form.
 */
export class FanClubRemoteDataSourceImpl implements FanClubRemoteDataSource {
  /** Sends one request; a failed one is logged with the error answer's text form and raised unchanged. */
  private async send<T>(operation: string, logText: string, call: Call, read: (body: unknown) => T): Promise<T> {
    const http = ApiClient.http;
    let body: unknown;
    // Only the request stands inside the try. An answer that arrives but cannot be read fails
    // later, in read, and so is not logged as a failed request.
    try {
      // A get without params is given no config at all, while a post passes its body even when
      // that is undefined.
      const answer = call.method === 'get' ? await http.get(call.path, call.params ? { params: call.params } : undefined) : await http.post(call.path, call.body);
      body = answer.data;
    } catch (error) {
      // Other errors are raised too, but without a log line, as they carry no answer to print.
      if (isHttpError(error)) {
        // With logStatus set, an answer of 409 adds " StatusCode 409"; a request that got no
        // answer adds " StatusCode null".
        const status = call.logStatus ? ` StatusCode ${error.response ? error.response.status : 'null'}` : '';
        devLog(`${logText}${error.response ? restBodyText(error.response.data) : 'null'}${status}`, `FanClubRemoteDataSourceImpl.${operation}`, 'warn');
      }
      // Raised again so that the caller learns of the failure; logging does not count as handling
      // it.
      throw error;
    }
    // Items of the answer's lists that cannot be read are left out and logged under this operation.
    return readingAnswerOf(operation, () => read(body));
  }

  getFanClubs(clubId?: string) {
    // Without a club id no query is sent, so the request is not narrowed to one club.
    return this.send('getFanClubs', 'Error getting fan clubs: ', { method: 'get', path: '/fanclubs', params: clubId === undefined ? undefined : { clubId } }, listOf('fanClubs', FanClubDto.fromJson));
  }
  getFanClub(fanClubId: string) {
    return this.send('getFanClub', 'Error getting fan club: ', { method: 'get', path: fc(fanClubId) }, objectOf('fanClub', FanClubDto.fromJson));
  }
  getFanClubTeam(fanClubId: string) {
    return this.send('getFanClubTeam', 'Error getting fan club teams: ', { method: 'get', path: `${fc(fanClubId)}/teams` }, listOf('teams', FanClubDepartmentDto.fromJson));
  }
  getFanClubGroups(fanClubId: string) {
    // The grouping by city is fixed and therefore part of the path; no params are passed beside
    // it.
    return this.send('getFanClubGroups', 'Error getting fan club groups: ', { method: 'get', path: `${fc(fanClubId)}/members?group=city` }, listOf('groups', FanClubGroupDto.fromJson));
  }
  getRegistrationSteps(fanClubId: string) {
    return this.send('getRegistrationSteps', 'Error getting registeration steps: ', { method: 'get', path: `${fc(fanClubId)}/registration-fields` }, listOf('steps', RegistrationStepDto.fromJson));
  }
  registerUser(responses: readonly RegistrationFieldResponseDto[], fanClubId: string) {
    // The answers are sent as a list under data, each through its own toJson. The other posts with
    // a body put their fields at the top level.
    return this.send('registerUser', 'Error registering user: ', { method: 'post', path: `${fc(fanClubId)}/register`, body: { data: responses.map((r) => r.toJson()) } }, nothing);
  }
  getSubscriptionDetails(fanClubId: string) {
    // The subscription key must hold an object even when there is no subscription: {} gives
    // undefined, and only a filled object is turned into a DTO.
    return this.send('getSubscriptionDetails', 'Error getting subscription: ', { method: 'get', path: `${fc(fanClubId)}/subscription` }, (body) =>
      noneWhenEmpty(asObject(payload(body).subscription, 'subscription'), FanClubSubscriptionDto.fromJson),
    );
  }
  /**
   * Resolves to the isSubscribed flag of one subscription, read straight from data.
   */
  getSubscriptionRequestStatus(fanClubId: string, subscriptionId: string) {
    return this.send('getSubscriptionRequestStatus', 'Error getting subscription status: ', { method: 'get', path: `${fc(fanClubId)}/subscriptions/${seg(subscriptionId)}/status` }, (body) =>
      asBool(payload(body).isSubscribed, 'isSubscribed'),
    );
  }
  requestFanClubSubscription(fanClubId: string, subscriptionId: string) {
    return this.send('requestFanClubSubscription', 'Error requesting subscription: ', { method: 'post', path: `${fc(fanClubId)}/subscriptions/${seg(subscriptionId)}/subscribe` }, nothing);
  }
  getRegistrationRequests(fanClubId: string, limit: number, offset: number, status: RegistrationRequestStatus) {
    // Limit and offset travel as given. Whether another page exists is told by the answer's
    // hasMore and not worked out from the number of items, which can be smaller because unreadable
    // ones are left out.
    return this.send(
      'getRegistrationRequests',
      'Error getting registration requests: ',
      { method: 'get', path: `${fc(fanClubId)}/requests`, params: { status: status.wire, limit, offset } },
      pageOf('requests', (json) => RegistrationRequestDto.fromJson(json)),
    );
  }
  getRequestsSummary(fanClubId: string) {
    // This summary lies under the key "requests", whereas the one for role requests is data
    // itself, hence the different readers.
    return this.send('getRequestsSummary', 'Error getting requests summary: ', { method: 'get', path: `${fc(fanClubId)}/requests/summary` }, objectOf('requests', (json) => RequestsSummaryDto.fromJson(json)));
  }
  updateRequestStatus(fanClubId: string, requestId: string, status: RegistrationRequestStatus) {
    // The new status is sent under the name action, in its wire form.
    return this.send('updateRequestStatus', 'Error updating request status: ', { method: 'post', path: `${fc(fanClubId)}/requests/${seg(requestId)}/action`, body: { action: status.wire } }, nothing);
  }
  getRoleRequests(fanClubId: string, limit: number, offset: number, roles: readonly string[], status: FanClubRoleRequestStatus) {
    // A read that is sent as a post, because its filter includes a list of roles and goes in the
    // body. The spread makes a plain copy of the readonly list. The answer is read as a page like
    // that of the registration requests.
    return this.send(
      'getRoleRequests',
      'Error getting role requests: ',
      { method: 'post', path: `${fc(fanClubId)}/role-requests`, body: { status: status.wire, limit, offset, roles: [...roles] } },
      pageOf('roleRequests', (json) => FanClubRoleRequestDto.fromJson(json)),
    );
  }
  getRoleRequestsSummary(fanClubId: string) {
    return this.send('getRoleRequestsSummary', 'Error getting role requests summary: ', { method: 'get', path: `${fc(fanClubId)}/role-requests/summary` }, dataAs((json) => FanClubRoleRequestsSummaryDto.fromJson(json)));
  }
  getRequestedRoles(fanClubId: string) {
    // Its failure text is the same as that of getAvailableRoles; the operation name in the log
    // tells the two apart.
    return this.send('getRequestedRoles', 'Error getting available roles: ', { method: 'get', path: `${fc(fanClubId)}/role-requests/available-roles`, params: {} }, listOf('roles', (json) => FanClubRequestedRoleDto.fromJson(json)));
  }
  getAvailableRoles(currentRole?: string) {
    // This path belongs to no single fan club. The current role is added to the query only when
    // the caller gives one.
    return this.send(
      'getAvailableRoles',
      'Error getting available roles: ',
      { method: 'get', path: '/fanclubs/available-roles', params: currentRole === undefined ? undefined : { currentRole } },
      listOf('roles', (json) => FanClubRoleDto.fromJson(json)),
    );
  }
  updateRoleStatus(action: FanClubRoleRequestAction, fanClubId: string, requestId: string, role?: string) {
    // Without a role the key is left out of the body altogether, so the request carries only the
    // action.
    const body: Json = role === undefined ? { action: action.wire } : { action: action.wire, role };
    return this.send('updateRoleStatus', 'Error updating role status: ', { method: 'post', path: `${fc(fanClubId)}/role-requests/${seg(requestId)}/action`, body }, nothing);
  }
  getAvailableOffers() {
    return this.send('getAvailableOffers', 'Error getting available offers: ', { method: 'get', path: '/fanclubs/offers/available' }, (body) => {
      // The entries are first taken as raw JSON, because only the first one is used and only that
      // one is turned into a DTO. An empty list gives undefined. As the conversion happens outside
      // the list reader, a first offer that cannot be read raises an error and is not passed over
      // for the second.
      const offers = requireObjectList(payload(body), 'offers', (json) => json);
      return offers.length === 0 ? undefined : FanClubOfferDto.fromJson(offers[0]);
    });
  }
  getRoleOnboardingSteps(offerId: string) {
    // The offer's id alone addresses the steps; the fan club is not part of this path.
    return this.send('getRoleOnboardingSteps', 'Error getting role onboarding steps: ', { method: 'get', path: `/fanclubs/offers/${seg(offerId)}/onboarding-steps` }, dataAs(RoleOfferOnboardingDto.fromJson));
  }
  actionOnOfferedRole(action: FanClubRoleOfferAction, fanClubId: string, offerId: string) {
    devLog(`fanClubId ${fanClubId}`);
    devLog(`offerId ${offerId}`);
    devLog(`action ${action.wire}`);
    // The one call that sets logStatus, so its failures also show the HTTP status.
    return this.send(
      'actionOnOfferedRole',
      'Error action on offered role: ',
      { method: 'post', path: `${fc(fanClubId)}/role-requests/offers/${seg(offerId)}/action`, body: { action: action.wire }, logStatus: true },
      nothing,
    );
  }
  getFanClubOverview(fanClubId: string) {
    // Failures are logged under getFanClubWidgets, so search the log for that name and not for the
    // method's.
    return this.send('getFanClubWidgets', 'Error getting fan club widgets: ', { method: 'get', path: `${fc(fanClubId)}/my-fan-club/overview` }, dataAs((json) => FanClubOverviewDto.fromJson(json)));
  }
  getFanClubInsights(fanClubId: string) {
    return this.send('getFanClubInsights', 'Error getting fan club insights: ', { method: 'get', path: `${fc(fanClubId)}/insights` }, dataAs((json) => FanClubInsightsDto.fromJson(json)));
  }
  getFanClubTasks(fanClubId: string, limit: number, offset: number, status: TaskStatus) {
    // The page of tasks comes from contributions/tasks, while the summary below is read from
    // tasks/summary; the two paths do not share a beginning beyond the fan club.
    return this.send(
      'getFanClubTasks',
      'Error getting fan club tasks: ',
      { method: 'get', path: `${fc(fanClubId)}/contributions/tasks`, params: { status: status.wire, limit, offset } },
      pageOf('tasks', (json) => FanClubTaskDto.fromJson(json)),
    );
  }
  getFanClubTasksSummary(fanClubId: string) {
    return this.send('getFanClubTasksSummary', 'Error getting fan club tasks summary: ', { method: 'get', path: `${fc(fanClubId)}/tasks/summary` }, dataAs((json) => FanClubTasksSummaryDto.fromJson(json)));
  }
  pickTask(fanClubId: string, taskId: string) {
    // Picking and unpicking send no body: the task's id and the last path segment say everything.
    return this.send('pickTask', 'Error picking task: ', { method: 'post', path: `${fc(fanClubId)}/contributions/tasks/${seg(taskId)}/pick` }, nothing);
  }
  unpickTask(fanClubId: string, taskId: string) {
    return this.send('unpickTask', 'Error unpicking task: ', { method: 'post', path: `${fc(fanClubId)}/contributions/tasks/${seg(taskId)}/unpick` }, nothing);
  }
  getTasks(fanClubId: string) {
    // Here the emptiness test is made on data itself: {"data": {}} gives undefined, and anything
    // filled is read as one duty object.
    return this.send('getTasks', 'Error getting tasks: ', { method: 'get', path: `${fc(fanClubId)}/tasks` }, (body) => noneWhenEmpty(payload(body), (json) => TeamMemberDutyDto.fromJson(json)));
  }
  /**
   * The description comes before the title. Both are strings, so the compiler does not notice
   * swapped arguments.
   */
  notify(fanClubId: string, description: string, title: string) {
    return this.send('notify', 'Error notifying: ', { method: 'post', path: `${fc(fanClubId)}/notify`, body: { title, description } }, nothing);
  }
}

import { optionalBool, optionalCount, optionalNested, optionalString, requireCount, requireString, orNull, type Json } from '@/core/utils/json_read';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import { mapLater, mapList } from '@/core/utils/read_only_list';
import { ClubDto } from '@/features/club/domain';
import { FanProfileDto } from '@/features/profile/domain';
import {
  FanClub,
  FanClubBenefit,
  FanClubDepartment,
  FanClubGroup,
  FanClubLeader,
  FanClubRule,
  FanClubTeamMember,
  type FanClubBenefitFields,
  type FanClubLeaderFields,
  type FanClubRuleFields,
  type FanClubTeamMemberFields,
} from '../../domain/entities/fan_club';
import { PermissionRole, PermittedAction, RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import { valueRecord } from '../../domain/entities/record';
import { RegistrationStepDto } from './registration_dto';
import { FanClubSubscriptionDto } from './subscription_dto';
import { dateTime, dateTimeJson, listOrEmptyLater, memberList, optionalMember, requiredList, toJsonList, wireOf } from './wire';

export class FanClubBenefitDto extends valueRecord<FanClubBenefitFields>('FanClubBenefitDto', ['title', 'titleAr', 'description', 'descriptionAr', 'image']) {
  /**
   * Title, description and logo must be there. A benefit lacking one of them throws, and inside a
   * fan club that costs just this entry, as the list reader leaves it out.
   */
  static fromJson(json: Json): FanClubBenefitDto {
    return new FanClubBenefitDto({
      title: requireString(json, 'title'),
      titleAr: optionalString(json, 'titleAr'),
      description: requireString(json, 'description'),
      descriptionAr: optionalString(json, 'descriptionAr'),
      image: requireString(json, 'logo'),
    });
  }
  /**
   * orNull keeps the key of a missing Arabic text in the output; JSON.stringify would drop a key
   * whose value is undefined.
   */
  toJson(): Json {
    return { title: this.title, titleAr: orNull(this.titleAr), description: this.description, descriptionAr: orNull(this.descriptionAr), logo: this.image };
  }
  toDomain(): FanClubBenefit {
    return new FanClubBenefit(this);
  }
}

/**
 * The order number is carried along as data. No code here sorts by it, so a screen that needs
 * sorted rules has to sort them itself.
 */
export class FanClubRuleDto extends valueRecord<FanClubRuleFields>('FanClubRuleDto', ['order', 'rule', 'ruleAr']) {
  static fromJson(json: Json): FanClubRuleDto {
    return new FanClubRuleDto({ order: requireCount(json, 'order'), rule: requireString(json, 'rule'), ruleAr: optionalString(json, 'ruleAr') });
  }
  toJson(): Json {
    return { order: this.order, rule: this.rule, ruleAr: orNull(this.ruleAr) };
  }
  toDomain(): FanClubRule {
    return new FanClubRule(this);
  }
}

/**
 * Unlike a benefit, a leader may come without a picture; name and title are what the reader
 * insists on.
 */
export class FanClubLeaderDto extends valueRecord<FanClubLeaderFields>('FanClubLeaderDto', ['name', 'image', 'title', 'titleAr']) {
  static fromJson(json: Json): FanClubLeaderDto {
    return new FanClubLeaderDto({ name: requireString(json, 'name'), image: optionalString(json, 'image'), title: requireString(json, 'title'), titleAr: optionalString(json, 'titleAr') });
  }
  toJson(): Json {
    return { name: this.name, image: orNull(this.image), title: this.title, titleAr: orNull(this.titleAr) };
  }
  toDomain(): FanClubLeader {
    return new FanClubLeader(this);
  }
}

/**
 * The group needs its own field type because its members are wire profiles here and domain
 * profiles in the entity. The flat records above share the entity's field type instead.
 */
interface GroupDtoFields {
  city: string;
  membersCount: number;
  members: readonly FanProfileDto[];
}

/**
 * The wire calls the number count. It is the server's figure and is not worked out from members: a
 * group with count 3 and an empty members list reads as membersCount 3 with no members.
 */
export class FanClubGroupDto extends valueRecord<GroupDtoFields>('FanClubGroupDto', ['city', 'membersCount', 'members'], { lists: ['members'] }) {
  /**
   * An empty members list is fine, a missing one throws. From a fan club with Giza without members
   * and Cairo with [], just Cairo remains.
   */
  static fromJson(json: Json): FanClubGroupDto {
    return new FanClubGroupDto({ city: requireString(json, 'city'), membersCount: requireCount(json, 'count'), members: requiredList(json, 'members', (j) => FanProfileDto.fromJson(j)) });
  }
  toJson(): Json {
    return { city: this.city, count: this.membersCount, members: toJsonList(this.members) };
  }
  /**
   * Cannot pass the record itself as the flat types do, since its members have to be converted
   * too. A fan club calls this when its groups are looked at, so the profiles cost nothing before
   * that.
   */
  toDomain(): FanClubGroup {
    return new FanClubGroup({ city: this.city, membersCount: this.membersCount, members: mapList(this.members, (m) => m.toDomain()) });
  }
}

/**
 * Everything but img is required, so a team member without, say, a city cannot be read.
 */
export class FanClubTeamMemberDto extends valueRecord<FanClubTeamMemberFields>('FanClubTeamMemberDto', ['id', 'name', 'role', 'username', 'city', 'img']) {
  static fromJson(json: Json): FanClubTeamMemberDto {
    const text = (key: string) => requireString(json, key);
    return new FanClubTeamMemberDto({ id: text('id'), name: text('name'), role: text('role'), username: text('username'), city: text('city'), img: optionalString(json, 'img') });
  }
  toJson(): Json {
    return { id: this.id, name: this.name, role: this.role, username: this.username, city: this.city, img: orNull(this.img) };
  }
  toDomain(): FanClubTeamMember {
    return new FanClubTeamMember(this);
  }
}

/**
 * As with groups, a type of its own, because the members are still wire objects at this stage.
 */
interface DepartmentDtoFields {
  category: string;
  members: readonly FanClubTeamMemberDto[];
}

/**
 * One entry of the fan club's teams key: a category with its people. The members key must be
 * present, though the list may be empty.
 */
export class FanClubDepartmentDto extends valueRecord<DepartmentDtoFields>('FanClubDepartmentDto', ['category', 'members'], { lists: ['members'] }) {
  static fromJson(json: Json): FanClubDepartmentDto {
    return new FanClubDepartmentDto({ category: requireString(json, 'category'), members: requiredList(json, 'members', FanClubTeamMemberDto.fromJson) });
  }
  toJson(): Json {
    return { category: this.category, members: toJsonList(this.members) };
  }
  toDomain(): FanClubDepartment {
    return new FanClubDepartment({ category: this.category, members: mapList(this.members, (m) => m.toDomain()) });
  }
}

/** The 33 keys of a fan club on the REST API, in the writer's order. */
export interface FanClubDtoFields {
  /**
   * The one top-level key a fan club cannot be read without; the entity takes it as its id.
   */
  fanClubId: string;
  name?: string;
  logo?: string;
  address?: string;
  /**
   * Not optional, because the reader turns a missing or null count into 0. A fraction is cut, 12.9
   * to 12, and a text such as '3' is refused.
   */
  membersCount: number;
  postsCount: number;
  bio?: string;
  /**
   * Holds a date, whatever the name suggests: '2012-05-01' is read as local midnight, while a year
   * alone such as '2000' is refused with a TypeError.
   */
  foundingYear?: IsoDateTime;
  contactEmail?: string;
  facebookLink?: string;
  whatsappLink?: string;
  contactPhone?: string;
  preferredLanguage?: string;
  joinRequestDescription?: string;
  joinRequestDescriptionAr?: string;
  club?: ClubDto;
  /**
   * A country comes in the same shape as a club, so the two share one wire type.
   */
  country?: ClubDto;
  /**
   * Lists are not optional: a missing key reads as an empty list, and users need no check for
   * undefined.
   */
  benefits: readonly FanClubBenefitDto[];
  rules: readonly FanClubRuleDto[];
  leadership: readonly FanClubLeaderDto[];
  registrationSteps: readonly RegistrationStepDto[];
  /**
   * Two cases to keep apart: undefined means the server named no request, the unknown member means
   * it named a status this table does not have, such as 'WAITLISTED' or a lower-case 'pending'.
   */
  latestRequestStatus?: RegistrationRequestStatus;
  isMember: boolean;
  isModerator: boolean;
  groups: readonly FanClubGroupDto[];
  teams: readonly FanClubDepartmentDto[];
  subscriptionDetails?: FanClubSubscriptionDto;
  hasRequestedToJoinOtherFanClub: boolean;
  membershipCard?: string;
  membershipCardGeneratedAt?: IsoDateTime;
  isFanClubSubscriber: boolean;
  /**
   * The two enum lists hold domain members already, not wire texts; toJson turns them back through
   * their wire property.
   */
  permissionsRoles: readonly PermissionRole[];
  permittedActions: readonly PermittedAction[];
}

const dtoKeys = [
  'fanClubId',
  'name',
  'logo',
  'address',
  'membersCount',
  'postsCount',
  'bio',
  'foundingYear',
  'contactEmail',
  'facebookLink',
  'whatsappLink',
  'contactPhone',
  'preferredLanguage',
  'joinRequestDescription',
  'joinRequestDescriptionAr',
  'club',
  'country',
  'benefits',
  'rules',
  'leadership',
  'registrationSteps',
  'latestRequestStatus',
  'isMember',
  'isModerator',
  'groups',
  'teams',
  'subscriptionDetails',
  'hasRequestedToJoinOtherFanClub',
  'membershipCard',
  'membershipCardGeneratedAt',
  'isFanClubSubscriber',
  'permissionsRoles',
  'permittedActions',
] as const satisfies readonly (keyof FanClubDtoFields)[];

/**
 * The fields that hold arrays, the same eight that are typed readonly lists above. A new list
 * field belongs in both places.
 */
const dtoLists = ['benefits', 'rules', 'leadership', 'registrationSteps', 'groups', 'teams', 'permissionsRoles', 'permittedActions'] as const;

/** The wire object of a fan club; a post's fan club of three keys reads with every other field at its default. */
export class FanClubDto extends valueRecord<FanClubDtoFields>('FanClubDto', dtoKeys, { lists: dtoLists }) {
  /**
   * Missing and null are treated alike and give the default, whereas a value of the wrong type
   * throws. A null membersCount reads as 0, but isMember: 'yes' fails the fan club.
   */
  static fromJson(json: Json): FanClubDto {
    const text = (key: string) => optionalString(json, key);
    // The fallback covers just a missing or null flag; a value that is no boolean has thrown
    // before it is reached.
    const flag = (key: string) => optionalBool(json, key) ?? false;
    // Where a value is read decides what a bad one costs. The single values, club, country and
    // subscriptionDetails are read here and take the whole fan club down with them; a bad entry in
    // one of the six lists read later is just left out.
    return new FanClubDto({
      fanClubId: requireString(json, 'fanClubId'),
      // A fan club without a name is still one to show and open (by its id): its name shows empty.
      name: text('name'),
      logo: text('logo'),
      address: text('address'),
      membersCount: optionalCount(json, 'membersCount') ?? 0,
      postsCount: optionalCount(json, 'postsCount') ?? 0,
      bio: text('bio'),
      foundingYear: dateTime(json, 'foundingYear'),
      contactEmail: text('contactEmail'),
      facebookLink: text('facebookLink'),
      whatsappLink: text('whatsappLink'),
      contactPhone: text('contactPhone'),
      preferredLanguage: text('preferredLanguage'),
      joinRequestDescription: text('joinRequestDescription'),
      joinRequestDescriptionAr: text('joinRequestDescriptionAr'),
      club: optionalNested(json, 'club', (j) => ClubDto.fromJson(j)),
      country: optionalNested(json, 'country', (j) => ClubDto.fromJson(j)),
      // What only the fan club's own page shows is read when it is first looked at: a list of thousands of
      // fan clubs reads their names and counts, not every group's member profiles.
      benefits: listOrEmptyLater(json, 'benefits', FanClubBenefitDto.fromJson),
      rules: listOrEmptyLater(json, 'rules', FanClubRuleDto.fromJson),
      leadership: listOrEmptyLater(json, 'leadership', FanClubLeaderDto.fromJson),
      registrationSteps: listOrEmptyLater(json, 'registrationSteps', RegistrationStepDto.fromJson),
      latestRequestStatus: optionalMember(json, 'latestRequestStatus', RegistrationRequestStatus),
      isMember: flag('isMember'),
      isModerator: flag('isModerator'),
      groups: listOrEmptyLater(json, 'groups', FanClubGroupDto.fromJson),
      teams: listOrEmptyLater(json, 'teams', FanClubDepartmentDto.fromJson),
      subscriptionDetails: optionalNested(json, 'subscriptionDetails', FanClubSubscriptionDto.fromJson),
      hasRequestedToJoinOtherFanClub: flag('hasRequestedToJoinOtherFanClub'),
      membershipCard: text('membershipCard'),
      membershipCardGeneratedAt: dateTime(json, 'membershipCardGeneratedAt'),
      isFanClubSubscriber: flag('isFanClubSubscriber'),
      permissionsRoles: memberList(json, 'permissionsRoles', PermissionRole),
      permittedActions: memberList(json, 'permittedActions', PermittedAction),
    });
  }

  /**
   * Writes every key, so the output can be fuller than the input: a body of three keys comes out
   * with all 33, counts as 0, flags as false and other missing values as null. Writing also needs
   * the contents of the late lists, so it gives up what reading them later had saved.
   */
  toJson(): Json {
    // Objects keep their keys in the order written here, and the tests pin the first eight and the
    // last three.
    return {
      fanClubId: this.fanClubId,
      name: orNull(this.name),
      logo: orNull(this.logo),
      address: orNull(this.address),
      membersCount: this.membersCount,
      postsCount: this.postsCount,
      bio: orNull(this.bio),
      foundingYear: dateTimeJson(this.foundingYear),
      contactEmail: orNull(this.contactEmail),
      facebookLink: orNull(this.facebookLink),
      whatsappLink: orNull(this.whatsappLink),
      contactPhone: orNull(this.contactPhone),
      preferredLanguage: orNull(this.preferredLanguage),
      joinRequestDescription: orNull(this.joinRequestDescription),
      joinRequestDescriptionAr: orNull(this.joinRequestDescriptionAr),
      club: this.club?.toJson() ?? null,
      country: this.country?.toJson() ?? null,
      benefits: toJsonList(this.benefits),
      rules: toJsonList(this.rules),
      leadership: toJsonList(this.leadership),
      registrationSteps: toJsonList(this.registrationSteps),
      latestRequestStatus: wireOf(this.latestRequestStatus),
      isMember: this.isMember,
      isModerator: this.isModerator,
      groups: toJsonList(this.groups),
      teams: toJsonList(this.teams),
      subscriptionDetails: this.subscriptionDetails?.toJson() ?? null,
      hasRequestedToJoinOtherFanClub: this.hasRequestedToJoinOtherFanClub,
      membershipCard: orNull(this.membershipCard),
      membershipCardGeneratedAt: dateTimeJson(this.membershipCardGeneratedAt),
      isFanClubSubscriber: this.isFanClubSubscriber,
      permissionsRoles: this.permissionsRoles.map((r) => r.wire),
      permittedActions: this.permittedActions.map((a) => a.wire),
    };
  }

  /**
   * Renames as it goes: foundingYear becomes founded, contactEmail email, latestRequestStatus
   * status, teams team, permissionsRoles roles and isFanClubSubscriber isSubscriptionActive.
   */
  toDomain(): FanClub {
    // The nested lists go through mapLater, because a plain map would touch each entry and so read
    // every group's member profiles at once. The enum lists need no conversion, hence the
    // callbacks that return their argument; going through mapList, an empty one is still the
    // shared empty list.
    return new FanClub({
      id: this.fanClubId,
      name: this.name ?? '',
      logo: this.logo,
      address: this.address,
      membersCount: this.membersCount,
      postsCount: this.postsCount,
      bio: this.bio,
      founded: this.foundingYear,
      email: this.contactEmail,
      facebookLink: this.facebookLink,
      whatsappLink: this.whatsappLink,
      contactPhone: this.contactPhone,
      preferredLanguage: this.preferredLanguage,
      joinRequestDescription: this.joinRequestDescription,
      joinRequestDescriptionAr: this.joinRequestDescriptionAr,
      club: this.club?.toDomain(),
      country: this.country?.toDomain(),
      benefits: mapLater(this.benefits, (b) => b.toDomain()),
      rules: mapLater(this.rules, (r) => r.toDomain()),
      leadership: mapLater(this.leadership, (l) => l.toDomain()),
      registrationSteps: mapLater(this.registrationSteps, (s) => s.toDomain()),
      status: this.latestRequestStatus,
      member: this.isMember,
      moderator: this.isModerator,
      groups: mapLater(this.groups, (g) => g.toDomain()),
      team: mapLater(this.teams, (t) => t.toDomain()),
      subscriptionDetails: this.subscriptionDetails?.toDomain(),
      hasRequestedToJoinOtherFanClub: this.hasRequestedToJoinOtherFanClub,
      membershipCard: this.membershipCard,
      membershipCardGeneratedAt: this.membershipCardGeneratedAt,
      isSubscriptionActive: this.isFanClubSubscriber,
      roles: mapList(this.permissionsRoles, (r) => r),
      permittedActions: mapList(this.permittedActions, (a) => a),
    });
  }
}

/*
 * Models a fan club and the small value types it holds: benefits, rules, leaders, member groups
 * and departments. The classes are built on `valueRecord`, which takes a type name, a list of keys
 * and, where needed, the list-valued keys and defaults. `FanClub` adds what is worked out from
 * those fields: permission answers read from `roles` and `permittedActions`, and the language,
 * direction, texts and font style read from `preferredLanguage`. A change goes through `copyWith`,
 * which builds a new club from the old fields plus the changes and leaves the old one as it was.
 */
import type { ZvLocale } from '@/core/config/zv_locale';
import { LocaleHelper, ZvLocale as Locale } from '@/core/config/zv_locale';
import { lookupZvLocalizations, type ZvLocalizations } from '@/core/l10n';
import { ZvStyle, type ZvTextStyle } from '@/core/style';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import type { Club } from '@/features/club/domain';
import type { FanProfile } from '@/features/profile/domain';
import { PermissionRole, PermittedAction, type RegistrationRequestStatus } from './fan_club_enums';
import { localized, valueRecord } from './record';
import type { FanClubRoleRequestsSummary, FanClubTasksSummary, RequestsSummary } from './management';
import type { RegistrationStep } from './registration';
import type { FanClubSubscription } from './subscription';

export interface FanClubBenefitFields {
  title: string;
  titleAr?: string;
  description: string;
  descriptionAr?: string;
  image: string;
}

/**
 * The key list repeats the field names of the interface above, so a new field has to be added in
 * both places.
 */
export class FanClubBenefit extends valueRecord<FanClubBenefitFields>('FanClubBenefit', ['title', 'titleAr', 'description', 'descriptionAr', 'image']) {
  localizedTitle(locale: ZvLocale | undefined): string {
    // The plain title is required and the Arabic one optional, so the result is typed as a string
    // even for a benefit without a twin.
    return localized(locale, this.title, this.titleAr);
  }
}

export interface FanClubRuleFields {
  /**
   * Carried as plain data: nothing in this class sorts by it or checks that two rules have
   * different numbers.
   */
  order: number;
  rule: string;
  ruleAr?: string;
}

export class FanClubRule extends valueRecord<FanClubRuleFields>('FanClubRule', ['order', 'rule', 'ruleAr']) {
  localizedRule(locale: ZvLocale | undefined): string {
    return localized(locale, this.rule, this.ruleAr);
  }
}

export interface FanClubLeaderFields {
  name: string;
  image?: string;
  title: string;
  titleAr?: string;
}

export class FanClubLeader extends valueRecord<FanClubLeaderFields>('FanClubLeader', ['name', 'image', 'title', 'titleAr']) {
  localizedTitle(locale: ZvLocale | undefined): string {
    return localized(locale, this.title, this.titleAr);
  }
}

export interface FanClubGroupFields {
  city: string;
  /**
   * Held beside the list, not computed from `members.length`, so code that changes the list has to
   * pass a matching count itself.
   */
  membersCount: number;
  members: readonly FanProfile[];
}

export class FanClubGroup extends valueRecord<FanClubGroupFields>('FanClubGroup', ['city', 'membersCount', 'members'], { lists: ['members'] }) {}

export interface FanClubTeamMemberFields {
  id: string;
  name: string;
  role: string;
  username: string;
  city: string;
  img?: string;
}

export class FanClubTeamMember extends valueRecord<FanClubTeamMemberFields>('FanClubTeamMember', ['id', 'name', 'role', 'username', 'city', 'img']) {}

export interface FanClubDepartmentFields {
  category: string;
  members: readonly FanClubTeamMember[];
}

export class FanClubDepartment extends valueRecord<FanClubDepartmentFields>('FanClubDepartment', ['category', 'members'], { lists: ['members'] }) {}

/** The user's standing in a fan club and everything a newcomer reads before joining. */
export interface FanClubFields {
  id: string;
  name: string;
  logo?: string;
  address?: string;
  membersCount?: number;
  postsCount?: number;
  bio?: string;
  founded?: IsoDateTime;
  email?: string;
  facebookLink?: string;
  whatsappLink?: string;
  contactPhone?: string;
  preferredLanguage?: string;
  joinRequestDescription?: string;
  joinRequestDescriptionAr?: string;
  club?: Club;
  /**
   * Held as a `Club` like the field above, so the compiler does not notice if the two are swapped.
   */
  country?: Club;
  benefits?: readonly FanClubBenefit[];
  rules?: readonly FanClubRule[];
  leadership?: readonly FanClubLeader[];
  registrationSteps?: readonly RegistrationStep[];
  /**
   * Has no entry in `defaults`, so it can be undefined. That differs from the `unknown` member,
   * which means a status was present but not recognised.
   */
  status?: RegistrationRequestStatus;
  member?: boolean;
  moderator?: boolean;
  /** Join request counts, filled in by the fan club state. */
  requestsSummary?: RequestsSummary;
  groups?: readonly FanClubGroup[];
  team?: readonly FanClubDepartment[];
  subscriptionDetails?: FanClubSubscription;
  requestedSubscription?: boolean;
  hasRequestedToJoinOtherFanClub?: boolean;
  membershipCard?: string;
  membershipCardGeneratedAt?: IsoDateTime;
  isSubscriptionActive?: boolean;
  /** Role request counts, filled in by the fan club state. */
  roleRequestsSummary?: FanClubRoleRequestsSummary;
  roles?: readonly PermissionRole[];
  /** Task counts, filled in by the fan club state. */
  tasksSummary?: FanClubTasksSummary;
  permittedActions?: readonly PermittedAction[];
}

/**
 * Drives both the record and `fields()`, so a field missing here would be dropped by `copyWith`.
 * The `satisfies` clause rejects a name that is not a field, but does not itself report one that
 * was left out. The order shows in the text form, which starts with id, name and logo.
 */
const keys = [
  'id',
  'name',
  'logo',
  'address',
  'membersCount',
  'postsCount',
  'bio',
  'founded',
  'email',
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
  'status',
  'member',
  'moderator',
  'requestsSummary',
  'groups',
  'team',
  'subscriptionDetails',
  'requestedSubscription',
  'hasRequestedToJoinOtherFanClub',
  'membershipCard',
  'membershipCardGeneratedAt',
  'isSubscriptionActive',
  'roleRequestsSummary',
  'roles',
  'tasksSummary',
  'permittedActions',
] as const satisfies readonly (keyof FanClubFields)[];

/**
 * These keys are optional in the interface, yet the getters below call `includes` and `length` on
 * them without a check for undefined. A new list field that is read that way belongs here too.
 */
const lists = ['benefits', 'rules', 'leadership', 'registrationSteps', 'groups', 'team', 'roles', 'permittedActions'] as const;

/**
 * Counts start at zero and flags at false. Optional fields not named here, such as `status` or the
 * summaries, have no default.
 */
const defaults: Partial<FanClubFields> = {
  membersCount: 0,
  postsCount: 0,
  member: false,
  moderator: false,
  requestedSubscription: false,
  hasRequestedToJoinOtherFanClub: false,
  isSubscriptionActive: false,
};

/** A fan club as the client knows it. */
export class FanClub extends valueRecord<FanClubFields>('FanClub', keys, { lists, defaults }) {
  /**
   * Reads the values by key into a new plain object. The copy is shallow: lists and nested records
   * are the same objects as in this club.
   */
  fields(): FanClubFields {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = this[k];
    return out as unknown as FanClubFields;
  }

  copyWith(changes: Partial<FanClubFields>): FanClub {
    // The changes are spread last, so they win. A key present with the value undefined also
    // overrides, which is how an optional field such as `logo` is cleared; leave the key out to
    // keep the old value.
    return new FanClub({ ...this.fields(), ...changes });
  }

  get admin(): boolean {
    // Compares by identity, so `roles` must hold the members of `PermissionRole` itself, not their
    // wire texts.
    return this.roles.includes(PermissionRole.admin);
  }

  /** A plain member: exactly one permitted action, and that one is the tasks and contributions. */
  get onlyMember(): boolean {
    // The length test comes first in meaning: tasks plus an `unknown` action makes two entries and
    // gives false, and so does an empty list.
    return this.permittedActions.length === 1 && this.permittedActions[0] === PermittedAction.tasksAndContribution;
  }

  get canAssignRoles(): boolean {
    // This and the getters below look at `permittedActions` alone. An admin whose list lacks the
    // action gets false.
    return this.permittedActions.includes(PermittedAction.assignRoles);
  }

  get canSendNotifications(): boolean {
    return this.permittedActions.includes(PermittedAction.sendNotifications);
  }

  get canViewMemberRequests(): boolean {
    return this.permittedActions.includes(PermittedAction.memberRequests);
  }

  get canViewRolesAndTasks(): boolean {
    return this.permittedActions.includes(PermittedAction.roleAndTasks);
  }

  get canViewTasksAndContribution(): boolean {
    return this.permittedActions.includes(PermittedAction.tasksAndContribution);
  }

  /** The language of the fan club's own screens: Arabic only for exactly "ar". */
  get locale(): ZvLocale {
    // Builds a new object on each read, so compare language codes and not references. Both "AR"
    // and an absent preference give English.
    return new Locale(this.preferredLanguage === 'ar' ? 'ar' : 'en');
  }

  get textDirection(): 'rtl' | 'ltr' {
    return LocaleHelper.isLocaleArabic(this.locale) ? 'rtl' : 'ltr';
  }

  get l10n(): ZvLocalizations {
    // Tests for English where the neighbours test for Arabic. The answers agree because `locale`
    // yields only "en" or "ar"; a third language would need all three getters changed.
    return lookupZvLocalizations(LocaleHelper.isLocaleEnglish(this.locale) ? 'en' : 'ar');
  }

  get textStyle(): ZvTextStyle {
    return LocaleHelper.isLocaleArabic(this.locale) ? ZvStyle.textStyle.arabic : ZvStyle.textStyle.latin;
  }

  /**
   * Follows the locale the caller passes, not the club's own `locale`. The result is undefined
   * when there is no text to give.
   */
  localizedJoinRequestDescription(locale: ZvLocale | undefined): string | undefined {
    return localized(locale, this.joinRequestDescription, this.joinRequestDescriptionAr);
  }
}

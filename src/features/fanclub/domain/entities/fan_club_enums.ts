// The fan club enumerations with their wire tables. Statuses travel in capitals, actions as written.
import { WireMember, wireEnum } from './wire_enum';

/**
 * Turns a table of names and wire texts into one `WireMember` per name. The members are new
 * objects on each call, so an enumeration has to be built once and shared for `===` comparisons to
 * hold.
 */
function members<const N extends string>(enumName: string, table: Record<N, string>): Record<N, WireMember<string>> {
  const out = {} as Record<N, WireMember<string>>;
  for (const name of Object.keys(table) as N[]) out[name] = new WireMember(enumName, name, table[name]);
  return out;
}

/**
 * `NoInfer` makes the compiler check the fallback against the names in the table, so a misspelt
 * one is an error.
 */
export function enumeration<const N extends string>(enumName: string, table: Record<N, string>, fallback?: NoInfer<N>) {
  const m = members(enumName, table);
  // Without a fallback, `wireEnum` receives undefined in its place. Its properties are spread
  // after the members and would replace a member of the same name.
  return Object.freeze({ ...m, ...wireEnum(enumName, Object.values(m) as WireMember<string>[], fallback && m[fallback]) });
}

/**
 * The enumeration types are all aliases of `WireMember<string>`, so the compiler accepts a member
 * of one where another is expected.
 */
export type PermissionRole = WireMember<string>;
export const PermissionRole = enumeration('PermissionRole', { member: 'MEMBER', moderator: 'MODERATOR', admin: 'ADMIN', unknown: 'unknown' }, 'unknown');

export type PermittedAction = WireMember<string>;
export const PermittedAction = enumeration(
  'PermittedAction',
  {
    sendNotifications: 'SEND_NOTIFICATIONS',
    assignRoles: 'ASSIGN_ROLES',
    memberRequests: 'MEMBER_REQUESTS',
    roleAndTasks: 'ROLE_AND_TASKS',
    tasksAndContribution: 'TASKS_AND_CONTRIBUTION',
    unknown: 'unknown',
  },
  'unknown',
);

export type RegistrationRequestStatus = WireMember<string>;
// `unknown` stands for a status the back end added after this app: shown as no status, never sent.
export const RegistrationRequestStatus = enumeration('RegistrationRequestStatus', { pending: 'PENDING', approved: 'APPROVED', rejected: 'REJECTED', banned: 'BANNED', unknown: 'unknown' }, 'unknown');

export type PaymentFrequency = WireMember<string>;
/**
 * Wire texts are capitalised words here, and there is no fallback member.
 */
export const PaymentFrequency = enumeration('PaymentFrequency', { monthly: 'Monthly', yearly: 'Yearly' });

export type FanClubRoleStatus = WireMember<string>;
export const FanClubRoleStatus = enumeration('FanClubRoleStatus', { pending: 'PENDING', accepted: 'ACCEPTED', rejected: 'REJECTED' });

export type FanClubRoleOfferAction = WireMember<string>;
export const FanClubRoleOfferAction = enumeration('FanClubRoleOfferAction', { accept: 'accept', reject: 'reject' });

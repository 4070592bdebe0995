import { ZvUtils, countryList, type Country } from '@/core/utils/zv_utils';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import type { ProfileInfoType } from '../../router/route_args';

export { ProfileInfoType, profileInfoTypeOf } from '../../router/route_args';

/** What the editor of one item starts with, read once from the signed-in profile. */
export interface InfoDraft {
  readonly text: string;
  readonly country?: Country;
}

// With no stored phone the editor offers Egypt's code.
const FALLBACK_PHONE = '+20 0100000000';

export function initialDraft(type: ProfileInfoType, profile: FanProfile | undefined): InfoDraft {
  const account = profile?.account;
  switch (type.key) {
    case 'email':
      return { text: account?.email ?? '' };
    case 'phone': {
      const phone = account?.phone;
      return { text: phone === undefined ? '' : phone.slice(phone.lastIndexOf(' ') + 1), country: ZvUtils.getCountryFromPhoneNumber(phone ?? FALLBACK_PHONE) };
    }
    case 'country':
      return { text: account?.country ?? '', country: ZvUtils.getCountryFromName(account?.country ?? '') };
    case 'dateOfBirth':
      return { text: profile?.birthDate ?? '' };
  }
}

/** The phone as it is sent and stored: "+" code, a blank, the national number. */
export function composedPhone(country: Country, text: string): string {
  return `+${country.phoneCode} ${text.trim()}`;
}

/**
 * "Done" is offered for a present value that differs from the stored one. A phone needs a
 * country for its code, so without one "Done" stays off.
 */
export function infoDoneEnabled(type: ProfileInfoType, draft: InfoDraft, profile: FanProfile | undefined): boolean {
  const account = profile?.account;
  switch (type.key) {
    case 'email':
      return draft.text.length > 0 && draft.text.trim() !== account?.email;
    case 'phone':
      return draft.text.length > 0 && draft.country !== undefined && composedPhone(draft.country, draft.text) !== account?.phone;
    case 'country':
      return draft.country !== undefined && draft.country.name !== account?.country;
    case 'dateOfBirth':
      return draft.text.length > 0 && draft.text.trim() !== profile?.birthDate;
  }
}

/** The stored country's entry, matched by its exact name. */
export function storedCountryEntry(name: string | undefined): Country | undefined {
  return name === undefined ? undefined : countryList().find((c) => c.name === name);
}

/**
 * The picked date as "dd.MM.yyyy" in Latin digits whatever the interface language: it is stored
 * as the birth date and compared as text.
 */
export function birthDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A date input's "yyyy-MM-dd" value for a day, in local time. */
export function dateInputValue(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The countries the sheets offer: Egypt first, no entry for "IL", one row per country. */
export function sheetCountries(): readonly Country[] {
  const seen = new Set<string>();
  const rows = countryList().filter((c) => c.countryCode !== 'IL' && !seen.has(c.countryCode) && seen.add(c.countryCode));
  return [...rows.filter((c) => c.countryCode === 'EG'), ...rows.filter((c) => c.countryCode !== 'EG')];
}

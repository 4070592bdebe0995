/*
 * Holds an account as the data layer sees it, between the JSON of an answer or of the stored
 * session and the domain entity. Reading checks every field and also records which keys came with
 * a value. That record drives the merge, in which a partial answer is laid over a stored account
 * without wiping what it did not select. Instances are not changed after construction, so a merge
 * gives a new one or returns the fresh one.
 */
import { Account } from '../../domain/entities/account';
import { FanProfileDto } from './fan_profile_dto';
import { dateText, isJsonObject, optionalBool, optionalDate, optionalString, requireString, type Json } from './json_read';
import { readItems } from '@/core/utils/json_items';
import { SocialAccountDto } from './social_account_dto';

export interface AccountDtoFields {
  id: string;
  createdAt?: Date;
  updatedAt?: Date;
  verified?: boolean;
  profile?: FanProfileDto;
  deletedAt?: Date;
  deactivatedAt?: Date;
  country?: string;
  email?: string;
  phone?: string;
  socialAccounts?: readonly SocialAccountDto[];
  isLocalProvider?: boolean;
}

/**
 * Both the run-time list and, through AccountKey, the compile-time type of the keys. A field added
 * to AccountDtoFields must be added here too, or fromJson does not count it as carried and a merge
 * drops its new value.
 */
export const accountJsonKeys = ['id', 'createdAt', 'updatedAt', 'verified', 'profile', 'deletedAt', 'deactivatedAt', 'country', 'email', 'phone', 'socialAccounts', 'isLocalProvider'] as const;
type AccountKey = (typeof accountJsonKeys)[number];

export class AccountDto {
  readonly fields: Readonly<AccountDtoFields>;
  /** The keys the JSON it was read from carried with a value; a merge replaces only these. */
  readonly carried: ReadonlySet<AccountKey>;

  /**
   * Without a second argument every key counts as carried, so an account built by hand overwrites
   * all fields in a merge, even with its undefined ones. The copy is frozen one level deep, which
   * keeps later changes to the caller's object out.
   */
  constructor(fields: AccountDtoFields, carried: Iterable<AccountKey> = accountJsonKeys) {
    this.fields = Object.freeze({ ...fields });
    this.carried = new Set(carried);
  }

  static fromJson(json: Json): AccountDto {
    const profileJson = json.profile;
    let profile: FanProfileDto | undefined;
    if (profileJson !== undefined && profileJson !== null) {
      if (!isJsonObject(profileJson)) throw new TypeError('"profile" must be an object');
      profile = FanProfileDto.fromJson(profileJson);
    }
    const socialJson = json.socialAccounts;
    let socialAccounts: SocialAccountDto[] | undefined;
    if (socialJson !== undefined && socialJson !== null) {
      if (!Array.isArray(socialJson)) throw new TypeError('"socialAccounts" must be an array');
      // One linked account that cannot be read is left out: it never locks the user out of sign-in.
      socialAccounts = readItems(socialJson, 'socialAccounts', (item, at) => {
        if (!isJsonObject(item)) throw new TypeError(`"${at}" must be an object`);
        return SocialAccountDto.fromJson(item);
      });
    }
    const fields: AccountDtoFields = {
      id: requireString(json, 'id'),
      createdAt: optionalDate(json, 'createdAt'),
      updatedAt: optionalDate(json, 'updatedAt'),
      verified: optionalBool(json, 'verified'),
      profile,
      deletedAt: optionalDate(json, 'deletedAt'),
      deactivatedAt: optionalDate(json, 'deactivatedAt'),
      country: optionalString(json, 'country'),
      email: optionalString(json, 'email'),
      phone: optionalString(json, 'phone'),
      socialAccounts,
      isLocalProvider: optionalBool(json, 'isLocalProvider'),
    };
    // An explicit null is not carried: `{ id: 'a', email: null }` gives only `id`, so laying it
    // over a stored account keeps the stored e-mail.
    return new AccountDto(
      fields,
      accountJsonKeys.filter((k) => json[k] !== undefined && json[k] !== null),
    );
  }

  toJson(): Json {
    const f = this.fields;
    // Absent values are written as null, so all the keys are present in the output. fromJson reads
    // those nulls as absent again, and a stored account comes back with the same carried keys.
    return {
      id: f.id,
      createdAt: dateText(f.createdAt),
      updatedAt: dateText(f.updatedAt),
      verified: f.verified ?? null,
      profile: f.profile ? f.profile.toJson() : null,
      deletedAt: dateText(f.deletedAt),
      deactivatedAt: dateText(f.deactivatedAt),
      country: f.country ?? null,
      email: f.email ?? null,
      phone: f.phone ?? null,
      socialAccounts: f.socialAccounts ? f.socialAccounts.map((s) => s.toJson()) : null,
      isLocalProvider: f.isLocalProvider ?? null,
    };
  }

  /**
   * This account with what `fresh` carries laid over it. Used where an answer selects only part
   * of the account (a password change): what it did not select keeps its stored value.
   */
  overlaidWith(fresh: AccountDto): AccountDto {
    // Another id means another person's account: nothing of the stored one may leak into it.
    if (fresh.fields.id !== this.fields.id) return fresh;
    const next: AccountDtoFields = { ...this.fields };
    const target = next as unknown as Record<AccountKey, unknown>;
    for (const key of fresh.carried) {
      // Only two profiles with the same id are merged key by key. If either is missing or the ids
      // differ, the branch below takes the fresh profile whole.
      if (key === 'profile' && this.fields.profile && fresh.fields.profile && this.fields.profile.id === fresh.fields.profile.id) {
        next.profile = this.fields.profile.overlaidWith(fresh.fields.profile);
      } else {
        target[key] = fresh.fields[key];
      }
    }
    // The union, so that the merged account can itself be laid over another without losing keys
    // that came from either side.
    return new AccountDto(next, new Set([...this.carried, ...fresh.carried]));
  }

  toDomain(): Account {
    const f = this.fields;
    return new Account({
      id: f.id,
      createdAt: f.createdAt,
      updatedAt: f.updatedAt,
      verified: f.verified,
      profile: f.profile?.toDomain(),
      deletedAt: f.deletedAt,
      deactivatedAt: f.deactivatedAt,
      country: f.country,
      email: f.email,
      phone: f.phone,
      socialAccounts: f.socialAccounts?.map((s) => s.toDomain()),
      isLocalProvider: f.isLocalProvider,
    });
  }
}

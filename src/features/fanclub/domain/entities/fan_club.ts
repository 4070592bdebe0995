import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';

// The supported club, the country, the join form, member lists, subscription and the user's standing follow
// these fields; they come with the fan clubs feature itself.
export interface FanClubFields {
  id: string;
  name: string;
  logo?: string;
  address?: string;
  membersCount?: number;
  postsCount?: number;
  bio?: string;
  founded?: Date;
  email?: string;
  facebookLink?: string;
  whatsappLink?: string;
  contactPhone?: string;
  preferredLanguage?: string;
  joinRequestDescription?: string;
  joinRequestDescriptionAr?: string;
}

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
] as const satisfies readonly (keyof FanClubFields)[];

/** A fan club as the client knows it. */
export class FanClub {
  readonly id: string;
  readonly name: string;
  readonly logo?: string;
  readonly address?: string;
  readonly membersCount: number;
  readonly postsCount: number;
  readonly bio?: string;
  readonly founded?: Date;
  readonly email?: string;
  readonly facebookLink?: string;
  readonly whatsappLink?: string;
  readonly contactPhone?: string;
  readonly preferredLanguage?: string;
  readonly joinRequestDescription?: string;
  readonly joinRequestDescriptionAr?: string;

  constructor(f: FanClubFields) {
    this.id = f.id;
    this.name = f.name;
    this.logo = f.logo;
    this.address = f.address;
    this.membersCount = f.membersCount ?? 0;
    this.postsCount = f.postsCount ?? 0;
    this.bio = f.bio;
    this.founded = f.founded;
    this.email = f.email;
    this.facebookLink = f.facebookLink;
    this.whatsappLink = f.whatsappLink;
    this.contactPhone = f.contactPhone;
    this.preferredLanguage = f.preferredLanguage;
    this.joinRequestDescription = f.joinRequestDescription;
    this.joinRequestDescriptionAr = f.joinRequestDescriptionAr;
  }

  fields(): FanClubFields {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = this[k];
    return out as unknown as FanClubFields;
  }

  copyWith(changes: Partial<FanClubFields>): FanClub {
    return new FanClub({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, keys);
  }

  get hashCode(): number {
    return hashFields('FanClub', this, keys);
  }

  toString(): string {
    return textFields('FanClub', this, keys);
  }
}

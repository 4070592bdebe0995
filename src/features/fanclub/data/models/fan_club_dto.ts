import { dateToJson, optionalCount, optionalDate, optionalString, requireString, type Json } from '@/core/utils/json_read';
import { FanClub, type FanClubFields } from '../../domain/entities/fan_club';

/** The wire object of a fan club, under the keys of the REST API ("fanClubId" for the id). */
export class FanClubDto {
  readonly fanClubId: string;
  readonly name: string;
  readonly logo?: string;
  readonly address?: string;
  readonly membersCount: number;
  readonly postsCount: number;
  readonly bio?: string;
  readonly foundingYear?: Date;
  readonly contactEmail?: string;
  readonly facebookLink?: string;
  readonly whatsappLink?: string;
  readonly contactPhone?: string;
  readonly preferredLanguage?: string;
  readonly joinRequestDescription?: string;
  readonly joinRequestDescriptionAr?: string;

  constructor(f: Omit<FanClubDto, 'toJson' | 'toDomain'>) {
    this.fanClubId = f.fanClubId;
    this.name = f.name;
    this.logo = f.logo;
    this.address = f.address;
    this.membersCount = f.membersCount;
    this.postsCount = f.postsCount;
    this.bio = f.bio;
    this.foundingYear = f.foundingYear;
    this.contactEmail = f.contactEmail;
    this.facebookLink = f.facebookLink;
    this.whatsappLink = f.whatsappLink;
    this.contactPhone = f.contactPhone;
    this.preferredLanguage = f.preferredLanguage;
    this.joinRequestDescription = f.joinRequestDescription;
    this.joinRequestDescriptionAr = f.joinRequestDescriptionAr;
  }

  static fromJson(json: Json): FanClubDto {
    const text = (key: string) => optionalString(json, key);
    return new FanClubDto({
      fanClubId: requireString(json, 'fanClubId'),
      name: requireString(json, 'name'),
      logo: text('logo'),
      address: text('address'),
      membersCount: optionalCount(json, 'membersCount') ?? 0,
      postsCount: optionalCount(json, 'postsCount') ?? 0,
      bio: text('bio'),
      foundingYear: optionalDate(json, 'foundingYear'),
      contactEmail: text('contactEmail'),
      facebookLink: text('facebookLink'),
      whatsappLink: text('whatsappLink'),
      contactPhone: text('contactPhone'),
      preferredLanguage: text('preferredLanguage'),
      joinRequestDescription: text('joinRequestDescription'),
      joinRequestDescriptionAr: text('joinRequestDescriptionAr'),
    });
  }

  toJson(): Json {
    return {
      fanClubId: this.fanClubId,
      name: this.name,
      logo: this.logo ?? null,
      address: this.address ?? null,
      membersCount: this.membersCount,
      postsCount: this.postsCount,
      bio: this.bio ?? null,
      foundingYear: dateToJson(this.foundingYear),
      contactEmail: this.contactEmail ?? null,
      facebookLink: this.facebookLink ?? null,
      whatsappLink: this.whatsappLink ?? null,
      contactPhone: this.contactPhone ?? null,
      preferredLanguage: this.preferredLanguage ?? null,
      joinRequestDescription: this.joinRequestDescription ?? null,
      joinRequestDescriptionAr: this.joinRequestDescriptionAr ?? null,
    };
  }

  toDomain(): FanClub {
    const fields: FanClubFields = {
      id: this.fanClubId,
      name: this.name,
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
    };
    return new FanClub(fields);
  }
}

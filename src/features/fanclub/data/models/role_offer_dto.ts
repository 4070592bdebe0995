import { optionalCount, optionalString, requireString, orNull, type Json } from '@/core/utils/json_read';
import { FanClubRoleStatus } from '../../domain/entities/fan_club_enums';
import { valueRecord } from '../../domain/entities/record';
import { FanClubOffer, OnboardingRoleStep, RoleOfferOnboarding, type FanClubOfferFields, type OnboardingRoleStepFields, type RoleOfferOnboardingFields } from '../../domain/entities/role_offer';
import { dateTime, dateTimeJson, requireMember, requiredList, toJsonList } from './wire';

export class FanClubOfferDto extends valueRecord<FanClubOfferFields>('FanClubOfferDto', ['offerId', 'fanClubId', 'role', 'status', 'respondedAt', 'createdAt']) {
  static fromJson(json: Json): FanClubOfferDto {
    return new FanClubOfferDto({
      offerId: requireString(json, 'offerId'),
      fanClubId: requireString(json, 'fanClubId'),
      role: requireString(json, 'role'),
      status: requireMember(json, 'status', FanClubRoleStatus),
      respondedAt: dateTime(json, 'respondedAt'),
      createdAt: dateTime(json, 'createdAt'),
    });
  }
  toJson(): Json {
    return { offerId: this.offerId, fanClubId: this.fanClubId, role: this.role, status: this.status.wire, respondedAt: dateTimeJson(this.respondedAt), createdAt: dateTimeJson(this.createdAt) };
  }
  toDomain(): FanClubOffer {
    return new FanClubOffer(this);
  }
}

export class OnboardingRoleStepDto extends valueRecord<OnboardingRoleStepFields>('OnboardingRoleStepDto', ['step', 'title', 'titleAr', 'subtitle', 'subtitleAr', 'body', 'bodyAr', 'image']) {
  static fromJson(json: Json): OnboardingRoleStepDto {
    return new OnboardingRoleStepDto({
      step: optionalCount(json, 'step') ?? 0,
      title: requireString(json, 'title'),
      titleAr: optionalString(json, 'titleAr'),
      subtitle: requireString(json, 'subtitle'),
      subtitleAr: optionalString(json, 'subtitleAr'),
      body: requireString(json, 'body'),
      bodyAr: optionalString(json, 'bodyAr'),
      image: optionalString(json, 'image'),
    });
  }
  toJson(): Json {
    return { step: this.step, title: this.title, titleAr: orNull(this.titleAr), subtitle: this.subtitle, subtitleAr: orNull(this.subtitleAr), body: this.body, bodyAr: orNull(this.bodyAr), image: orNull(this.image) };
  }
  toDomain(): OnboardingRoleStep {
    return new OnboardingRoleStep(this);
  }
}

type OnboardingDtoFields = Omit<RoleOfferOnboardingFields, 'steps'> & { steps: readonly OnboardingRoleStepDto[] };

export class RoleOfferOnboardingDto extends valueRecord<OnboardingDtoFields>('RoleOfferOnboardingDto', ['status', 'steps'], { lists: ['steps'] }) {
  static fromJson(json: Json): RoleOfferOnboardingDto {
    return new RoleOfferOnboardingDto({ status: requireMember(json, 'status', FanClubRoleStatus), steps: requiredList(json, 'steps', OnboardingRoleStepDto.fromJson) });
  }
  toJson(): Json {
    return { status: this.status.wire, steps: toJsonList(this.steps) };
  }
  toDomain(): RoleOfferOnboarding {
    return new RoleOfferOnboarding({ status: this.status, steps: this.steps.map((s) => s.toDomain()) });
  }
}

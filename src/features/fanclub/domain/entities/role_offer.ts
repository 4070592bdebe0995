// A role a fan club offers the signed-in user, and the onboarding pages of that offer.
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import type { FanClubRoleStatus } from './fan_club_enums';
import { valueRecord } from './record';

/**
 * One role offer to one fan club; `offerId` names the offer and `fanClubId` the club, and
 * answering it through `actionOnOfferedRole` takes both.
 */
export interface FanClubOfferFields {
  offerId: string;
  fanClubId: string;
  role: string;
  status: FanClubRoleStatus;
  respondedAt?: IsoDateTime;
  createdAt?: IsoDateTime;
}

/**
 * The key list must name every field of the interface: the record constructor copies only listed
 * keys, and the compiler rejects a misspelt key but not a forgotten one.
 */
export class FanClubOffer extends valueRecord<FanClubOfferFields>('FanClubOffer', ['offerId', 'fanClubId', 'role', 'status', 'respondedAt', 'createdAt']) {}

export interface OnboardingRoleStepFields {
  step: number;
  title: string;
  titleAr?: string;
  subtitle: string;
  subtitleAr?: string;
  body: string;
  bodyAr?: string;
  image?: string;
}

// These pages take a language code rather than a locale: only "ar" exactly picks the twin.
const twin = (code: string, text: string, arabic: string | undefined) => (code === 'ar' && arabic !== undefined ? arabic : text);

export class OnboardingRoleStep extends valueRecord<OnboardingRoleStepFields>('OnboardingRoleStep', ['step', 'title', 'titleAr', 'subtitle', 'subtitleAr', 'body', 'bodyAr', 'image']) {
  /**
   * Under "ar" an empty `titleAr` is still picked, while "ar-SA" gives `title`. A null twin was
   * already turned into undefined by the record constructor.
   */
  localizedTitle(languageCode: string): string {
    return twin(languageCode, this.title, this.titleAr);
  }
  localizedSubtitle(languageCode: string): string {
    return twin(languageCode, this.subtitle, this.subtitleAr);
  }
  localizedBody(languageCode: string): string {
    return twin(languageCode, this.body, this.bodyAr);
  }
}

export interface RoleOfferOnboardingFields {
  status: FanClubRoleStatus;
  steps: readonly OnboardingRoleStep[];
}

/**
 * `steps` is declared as a list, so an absent value reads as an empty list.
 */
export class RoleOfferOnboarding extends valueRecord<RoleOfferOnboardingFields>('RoleOfferOnboarding', ['status', 'steps'], { lists: ['steps'] }) {}

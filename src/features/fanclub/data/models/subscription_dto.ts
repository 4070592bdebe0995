import { optionalCount, optionalString, requireBool, requireCount, requireNested, requireString, orNull, type Json } from '@/core/utils/json_read';
import { mapLater } from '@/core/utils/read_only_list';
import { PaymentFrequency } from '../../domain/entities/fan_club_enums';
import { valueRecord } from '../../domain/entities/record';
import {
  Benefits,
  FanClubSubscription,
  PaymentDetails,
  SubscriptionBenefit,
  type FanClubSubscriptionFields,
  type PaymentDetailsFields,
  type SubscriptionBenefitFields,
} from '../../domain/entities/subscription';
import { dateTime, dateTimeJson, listOrEmptyLater, requireMember, toJsonList } from './wire';

export class SubscriptionBenefitDto extends valueRecord<SubscriptionBenefitFields>('SubscriptionBenefitDto', ['id', 'text', 'textAr', 'order', 'image']) {
  static fromJson(json: Json): SubscriptionBenefitDto {
    return new SubscriptionBenefitDto({
      id: requireCount(json, 'benefitId'),
      text: requireString(json, 'text'),
      textAr: optionalString(json, 'textAr'),
      order: requireCount(json, 'order'),
      image: optionalString(json, 'image'),
    });
  }
  toJson(): Json {
    return { benefitId: this.id, text: this.text, textAr: orNull(this.textAr), order: this.order, image: orNull(this.image) };
  }
  toDomain(): SubscriptionBenefit {
    return new SubscriptionBenefit(this);
  }
}

interface BenefitsDtoFields {
  subscriptionBenefits?: readonly SubscriptionBenefitDto[];
  platformBenefits?: readonly SubscriptionBenefitDto[];
}

export class BenefitsDto extends valueRecord<BenefitsDtoFields>('BenefitsDto', ['subscriptionBenefits', 'platformBenefits'], { lists: ['subscriptionBenefits', 'platformBenefits'] }) {
  static fromJson(json: Json): BenefitsDto {
    // Read when first looked at, as the fan club's own lists are: only the subscription sheet shows them.
    return new BenefitsDto({
      subscriptionBenefits: listOrEmptyLater(json, 'subscriptionBenefits', SubscriptionBenefitDto.fromJson),
      platformBenefits: listOrEmptyLater(json, 'platformBenefits', SubscriptionBenefitDto.fromJson),
    });
  }
  toJson(): Json {
    return { subscriptionBenefits: toJsonList(this.subscriptionBenefits), platformBenefits: toJsonList(this.platformBenefits) };
  }
  toDomain(): Benefits {
    return new Benefits({ subscriptionBenefits: mapLater(this.subscriptionBenefits, (b) => b.toDomain()), platformBenefits: mapLater(this.platformBenefits, (b) => b.toDomain()) });
  }
}

export class PaymentDetailsDto extends valueRecord<PaymentDetailsFields>('PaymentDetailsDto', [
  'firstPaymentAmount',
  'firstPaymentAmountBeforeDiscount',
  'recurringPaymentAmount',
  'recurringPaymentFrequency',
  'currency',
  'currencyAr',
  'isLimitedOffer',
  'disclaimer',
  'disclaimerAr',
]) {
  static fromJson(json: Json): PaymentDetailsDto {
    return new PaymentDetailsDto({
      firstPaymentAmount: requireCount(json, 'firstPaymentAmount'),
      firstPaymentAmountBeforeDiscount: optionalCount(json, 'firstPaymentAmountBeforeDiscount'),
      recurringPaymentAmount: optionalCount(json, 'recurringPaymentAmount'),
      recurringPaymentFrequency: requireMember(json, 'recurringPaymentFrequency', PaymentFrequency),
      currency: requireString(json, 'currency'),
      currencyAr: optionalString(json, 'currencyAr'),
      isLimitedOffer: requireBool(json, 'isLimitedOffer'),
      disclaimer: optionalString(json, 'disclaimer'),
      disclaimerAr: optionalString(json, 'disclaimerAr'),
    });
  }
  toJson(): Json {
    return {
      firstPaymentAmount: this.firstPaymentAmount,
      firstPaymentAmountBeforeDiscount: orNull(this.firstPaymentAmountBeforeDiscount),
      recurringPaymentAmount: orNull(this.recurringPaymentAmount),
      recurringPaymentFrequency: this.recurringPaymentFrequency.wire,
      currency: this.currency,
      currencyAr: orNull(this.currencyAr),
      isLimitedOffer: this.isLimitedOffer,
      disclaimer: orNull(this.disclaimer),
      disclaimerAr: orNull(this.disclaimerAr),
    };
  }
  toDomain(): PaymentDetails {
    return new PaymentDetails(this);
  }
}

type SubscriptionDtoFields = Omit<FanClubSubscriptionFields, 'benefits' | 'paymentDetails'> & { benefits: BenefitsDto; paymentDetails: PaymentDetailsDto };

export class FanClubSubscriptionDto extends valueRecord<SubscriptionDtoFields>('FanClubSubscriptionDto', ['id', 'link', 'createdAt', 'updatedAt', 'benefits', 'paymentDetails']) {
  static fromJson(json: Json): FanClubSubscriptionDto {
    return new FanClubSubscriptionDto({
      id: requireString(json, 'subscriptionId'),
      link: requireString(json, 'link'),
      createdAt: dateTime(json, 'createdAt'),
      updatedAt: dateTime(json, 'updatedAt'),
      benefits: requireNested(json, 'benefits', BenefitsDto.fromJson),
      paymentDetails: requireNested(json, 'paymentInfo', PaymentDetailsDto.fromJson),
    });
  }
  toJson(): Json {
    return {
      subscriptionId: this.id,
      link: this.link,
      createdAt: dateTimeJson(this.createdAt),
      updatedAt: dateTimeJson(this.updatedAt),
      benefits: this.benefits.toJson(),
      paymentInfo: this.paymentDetails.toJson(),
    };
  }
  toDomain(): FanClubSubscription {
    return new FanClubSubscription({ ...this, benefits: this.benefits.toDomain(), paymentDetails: this.paymentDetails.toDomain() });
  }
}

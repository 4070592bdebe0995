// A fan club's paid subscription offer.
import type { ZvLocale } from '@/core/config/zv_locale';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import type { PaymentFrequency } from './fan_club_enums';
import { localized, valueRecord } from './record';

export interface SubscriptionBenefitFields {
  id: number;
  text: string;
  textAr?: string;
  order: number;
  image?: string;
}

export class SubscriptionBenefit extends valueRecord<SubscriptionBenefitFields>('SubscriptionBenefit', ['id', 'text', 'textAr', 'order', 'image']) {
  localizedText(locale: ZvLocale | undefined): string {
    return localized(locale, this.text, this.textAr);
  }
}

/**
 * Both lists may be left out when building the record, yet reading them gives a list either way.
 */
export interface BenefitsFields {
  subscriptionBenefits?: readonly SubscriptionBenefit[];
  platformBenefits?: readonly SubscriptionBenefit[];
}

/**
 * `new Benefits({})` holds two empty lists, so callers can loop over either without a check.
 */
export class Benefits extends valueRecord<BenefitsFields>('Benefits', ['subscriptionBenefits', 'platformBenefits'], { lists: ['subscriptionBenefits', 'platformBenefits'] }) {}

export interface PaymentDetailsFields {
  firstPaymentAmount: number;
  firstPaymentAmountBeforeDiscount?: number;
  recurringPaymentAmount?: number;
  recurringPaymentFrequency: PaymentFrequency;
  currency: string;
  currencyAr?: string;
  isLimitedOffer: boolean;
  disclaimer?: string;
  disclaimerAr?: string;
}

/**
 * These keys drive copying, equality, the hash and the text form; a new payment field has to be
 * added here too, or it reads as undefined.
 */
const paymentKeys = [
  'firstPaymentAmount',
  'firstPaymentAmountBeforeDiscount',
  'recurringPaymentAmount',
  'recurringPaymentFrequency',
  'currency',
  'currencyAr',
  'isLimitedOffer',
  'disclaimer',
  'disclaimerAr',
] as const;

/**
 * `discountAmount` is computed on each read and is not among the keys, so it takes no part in
 * equality or the text form.
 */
export class PaymentDetails extends valueRecord<PaymentDetailsFields>('PaymentDetails', paymentKeys) {
  /** The discount in whole percent, halves away from zero; 0 without a price before the discount, or one of 0. */
  get discountAmount(): number {
    const before = this.firstPaymentAmountBeforeDiscount;
    // A null price became undefined in the record constructor, so this check covers it; the zero
    // test keeps the division below finite.
    if (before === undefined || before === 0) return 0;
    // From 200 down to 150 gives 25; a first payment above the earlier price gives a negative
    // percent.
    const percent = ((before - this.firstPaymentAmount) / before) * 100;
    // `Math.round` alone takes -12.5 to -12, so the size is rounded and the sign put back: 200 to
    // 175 gives 13, 200 to 225 gives -13. Adding 0 turns the -0 left by, say, -0.4 into plain 0.
    return Math.sign(percent) * Math.round(Math.abs(percent)) + 0;
  }

  localizedCurrency(locale: ZvLocale | undefined): string {
    return localized(locale, this.currency, this.currencyAr);
  }
}

export interface FanClubSubscriptionFields {
  id: string;
  link: string;
  createdAt?: IsoDateTime;
  updatedAt?: IsoDateTime;
  benefits: Benefits;
  paymentDetails: PaymentDetails;
}

export class FanClubSubscription extends valueRecord<FanClubSubscriptionFields>('FanClubSubscription', ['id', 'link', 'createdAt', 'updatedAt', 'benefits', 'paymentDetails']) {}

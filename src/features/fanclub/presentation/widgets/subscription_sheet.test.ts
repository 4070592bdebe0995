/*
 * Checks the words and prices that the payment view shows for an offer, without rendering
 * anything. Each case lays its own fields over a shared default offer, turns it into texts for one
 * language and currency, and compares them with exact strings. The cases vary the renewal period,
 * the renewal amount and the earlier price, which decide what parts appear.
 */
import { describe, expect, it } from 'vitest';
import { PaymentFrequency } from '../../domain/entities/fan_club_enums';
import { PaymentDetails, type PaymentDetailsFields } from '../../domain/entities/subscription';
import { fanClubTexts } from '../fan_club_texts';
import { paymentTexts } from './subscription_sheet';

/**
 * The case's fields are spread last so that they replace a default, as the yearly case does with
 * the frequency.
 */
const details = (fields: Partial<PaymentDetailsFields>) =>
  new PaymentDetails({ firstPaymentAmount: 65, recurringPaymentFrequency: PaymentFrequency.monthly, currency: 'EGP', currencyAr: 'ج.م', isLimitedOffer: true, ...fields });

describe('the payment view’s texts', () => {
  it.each([
    ['a monthly offer with a discount', { firstPaymentAmountBeforeDiscount: 100, recurringPaymentAmount: 100 }, 'Montly renewal for 100 EGP', { before: '100', rest: '65 EGP/For the first month', discount: '(35% off)' }],
    ['no earlier price: no struck amount, no discount', { recurringPaymentAmount: 100 }, 'Montly renewal for 100 EGP', { before: undefined, rest: '65 EGP/For the first month', discount: undefined }],
    ['an earlier price equal to the first: struck, no discount', { firstPaymentAmountBeforeDiscount: 65 }, 'Montly renewal', { before: '65', rest: '65 EGP/For the first month', discount: undefined }],
    ['a yearly offer', { recurringPaymentFrequency: PaymentFrequency.yearly, recurringPaymentAmount: 900 }, 'Yearly renewal for 900 EGP', { before: undefined, rest: '65 EGP/For the first year', discount: undefined }],
  ] as const)('%s', (_, fields, renewal, priceLine) => {
    const texts = paymentTexts(details(fields), fanClubTexts('en'), 'EGP');
    // toEqual treats an undefined property like an absent one, so undefined stands for a part that
    // is not shown.
    expect([texts.renewal, texts.priceLine]).toEqual([renewal, priceLine]);
  });

  it('speaks Arabic for an Arabic fan club', () => {
    // The currency printed is this third argument; paymentTexts does not read the offer's own
    // currency fields.
    const texts = paymentTexts(details({ firstPaymentAmountBeforeDiscount: 100, recurringPaymentAmount: 100 }), fanClubTexts('ar'), 'ج.م');
    expect([texts.period, texts.renewal, texts.priceLine.discount]).toEqual(['للشهر الأول', 'تجدد العضوية شهريا بـ 100 ج.م', '(35% خصم)']);
  });
});

/*
 * Builds the bottom sheet in which a user subscribes to a fan club, from the benefits through the
 * price to a thank-you. The sheet component holds the current view in local state and hands each
 * view a callback, so the views themselves never decide what comes next. The subscribe request
 * runs through a screen controller whose provider also feeds the loading and error overlay. Prices
 * and periods are turned into strings by a pure function, which can be tested without rendering.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { UserText, ModalAsyncLoadingStatus, ZvBottomSheets, ZvHtml, ZvMainButton, ZvMainButtonText, useOverlayClose } from '@/core/widgets';
import type { FanClub } from '../../domain/entities/fan_club';
import { PaymentFrequency } from '../../domain/entities/fan_club_enums';
import type { PaymentDetails } from '../../domain/entities/subscription';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { fanClubTexts, useFanClubTexts, type FanClubTexts } from '../fan_club_texts';
import { CheckIcon, PlusIcon } from './fan_club_icons';
import { openExternalLink, useScreenController } from './fan_club_parts';

/**
 * The view only moves forward, from benefits to paymentOptions to confirmation; nothing sets an
 * earlier one.
 */
export type SubscriptionViewType = 'benefits' | 'paymentOptions' | 'confirmation';

const GOLD = '#DCBD7A';

/** The texts of the payment view for an offer, in the fan club's language. */
export function paymentTexts(details: PaymentDetails, t: FanClubTexts, currency: string): { amount: string; period: string; renewal: string; priceLine: { before?: string; rest: string; discount?: string } } {
  const monthly = details.recurringPaymentFrequency === PaymentFrequency.monthly;
  const yearly = details.recurringPaymentFrequency === PaymentFrequency.yearly;
  // A frequency that is neither monthly nor yearly yields a single space here and in the renewal
  // text, so the strings below are still built without the word "undefined".
  const period = monthly ? t.fanClubFirstMonth : yearly ? t.fanClubFirstYear : ' ';
  const renewalText = monthly ? t.fanClubMonthlyRenewal : yearly ? t.fanClubYearlyRenewal : ' ';
  // Drops the fraction instead of rounding: 99.9 is shown as 99.
  const whole = (n: number) => String(Math.trunc(n));
  // Only an undefined amount leaves out the price; a renewal amount of 0 is still printed. For 100
  // in English the three parts join to "Montly renewal", "for 100" and "EGP"; the space before the
  // number belongs to the translated text, not to the join.
  const renewal = details.recurringPaymentAmount === undefined ? renewalText : [renewalText, `${t.fanClubRenewalFor}${whole(details.recurringPaymentAmount)}`, currency].join(' ');
  const before = details.firstPaymentAmountBeforeDiscount === undefined ? undefined : whole(details.firstPaymentAmountBeforeDiscount);
  // The percent sign is part of the translated text, so a discount of 35 becomes "(35% off)". An
  // earlier price equal to the first payment gives no discount, yet that price is still returned
  // in before and struck through.
  const discount = details.discountAmount > 0 ? `(${details.discountAmount}${t.fanClubOff})` : undefined;
  return {
    amount: `${whole(details.firstPaymentAmount)} ${currency}`,
    period,
    renewal,
    priceLine: { before, rest: `${whole(details.firstPaymentAmount)} ${currency}/${period}`, discount },
  };
}

/** HTML of the fan club's texts; a tapped link opens outside the app only when it is a web address. */
export function FanClubHtml({ html, style }: { html: string; style?: React.CSSProperties }) {
  // Handled in the capture phase on the wrapper, because the anchors come from an HTML string and
  // have no React handlers of their own.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // The tap may land on an element nested in a link, such as bold text, so the search climbs to
    // the enclosing anchor. A target without closest counts as no link.
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    // Stops the browser from following the link in place of the app's page, also when the anchor
    // has no href.
    event.preventDefault();
    openExternalLink(link.getAttribute('href') ?? undefined);
  };
  return (
    <div onClickCapture={onClickCapture} style={style}>
      <ZvHtml html={html} />
    </div>
  );
}

function BenefitsView({ fanClub, onContinue }: { fanClub: FanClub; onContinue: () => void }) {
  // The body speaks the fan club's language, while the button label comes from the texts of the
  // hook on the next line.
  const t = fanClubTexts(fanClub.locale.languageCode);
  const app = useFanClubTexts();
  // Without subscription details both lists fall back to empty and the continue button still
  // works. Subscription benefits are rendered as HTML, platform benefits as plain text.
  const benefits = fanClub.subscriptionDetails?.benefits;
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <strong style={{ ...fanClub.textStyle, fontSize: 20 }}>{t.fanClubSubscribeNow}</strong>
        <div style={{ ...ZvStyle.decoration.cardFilled, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="subscription-benefits">
          {(benefits?.subscriptionBenefits ?? []).map((b) => (
            <div key={b.id} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <CheckIcon color="#0076EA" />
              <FanClubHtml html={b.localizedText(fanClub.locale)} style={{ ...fanClub.textStyle, flex: 1 }} />
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <PlusIcon size={40} />
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {(benefits?.platformBenefits ?? []).map((b) => (
            <div key={b.id} style={{ width: 160, height: 130, border: '1px solid #FFFFFF', borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
              <div style={{ flex: 1, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>{b.image ? <img src={b.image} alt="" style={{ height: '100%' }} /> : null}</div>
              <strong style={{ background: ZvStyle.colors.surface, color: '#FFFFFF', padding: 8, textAlign: 'right', ...ZvStyle.textStyle.arabic }}>{b.localizedText(fanClub.locale)}</strong>
            </div>
          ))}
        </div>
      </div>
      <div style={{ padding: 16 }} dir="auto">
        <ZvMainButton onTap={onContinue}>
          <ZvMainButtonText text={app.fanClubContinue} />
        </ZvMainButton>
      </div>
    </>
  );
}

function PaymentOptionsView({ fanClub, onSubscribe }: { fanClub: FanClub; onSubscribe: () => unknown }) {
  const t = fanClubTexts(fanClub.locale.languageCode);
  const app = useFanClubTexts();
  const details = fanClub.subscriptionDetails?.paymentDetails;
  // With no payment details there is no price and no subscribe button, only the sheet's header.
  // This return has to stay below the hook call above, since hooks must run in the same order on
  // each render.
  if (!details) return null;
  // The currency is picked by the same locale as the texts, so an Arabic line does not mix in the
  // Latin code.
  const texts = paymentTexts(details, t, details.localizedCurrency(fanClub.locale));
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <div style={{ ...ZvStyle.decoration.cardFilled, background: ZvStyle.colors.grey2F2F2F, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <strong style={{ fontSize: 20 }}>{texts.amount}</strong>
              <span>{texts.period}</span>
            </div>
            {details.isLimitedOffer ? <strong style={{ color: GOLD }}>{t.fanClubLimitedOffer}</strong> : null}
          </div>
          <span style={{ color: ZvStyle.colors.grey }} data-testid="renewal-line">{texts.renewal}</span>
        </div>
      </div>
      <p style={{ fontSize: 12, padding: '0 16px' }} data-testid="price-line">
        {texts.priceLine.before !== undefined ? <s style={{ color: ZvStyle.colors.grey }}>{texts.priceLine.before}</s> : null}
        {`  ${texts.priceLine.rest}`}
        {texts.priceLine.discount ? `  ${texts.priceLine.discount}` : null}
      </p>
      <div style={{ padding: 16 }} dir="auto">
        <ZvMainButton onTap={onSubscribe}>
          <ZvMainButtonText text={app.fanClubSubscribeNow} />
        </ZvMainButton>
      </div>
    </>
  );
}

function ConfirmationView({ fanClub }: { fanClub: FanClub }) {
  const t = fanClubTexts(fanClub.locale.languageCode);
  const app = useFanClubTexts();
  // Closing the overlay is also what lets the promise of showSubscriptionDetailsSheet complete.
  const close = useOverlayClose();
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
        <span style={{ display: 'flex', width: 96, height: 96, borderRadius: '50%', background: ZvStyle.colors.green, alignItems: 'center', justifyContent: 'center' }}>
          <CheckIcon size={56} color="#FFFFFF" />
        </span>
        <strong style={{ fontSize: 20 }}>{t.fanClubThanksSubscription}</strong>
        <span style={{ color: ZvStyle.colors.grey }}>{t.fanClubContactedSoon}</span>
      </div>
      <div style={{ padding: 16 }} dir="auto">
        <ZvMainButton onTap={() => close()}>
          <ZvMainButtonText text={app.fanClubGreat} />
        </ZvMainButton>
      </div>
    </>
  );
}

/** The three views of the subscription in one sheet, for the fan club it was opened with. */
export function SubscriptionSheetView({ fanClub }: { fanClub: FanClub }) {
  const app = useFanClubTexts();
  const notifier = useNotifier(fanClubsProvider);
  const analytics = useRead(analyticsHandlerProvider);
  // The same provider goes to the controller below and to ModalAsyncLoadingStatus, which is how
  // the overlay follows the request started in subscribe.
  const controllerProvider = useScreenController('subscribeController');
  const controller = useNotifier(controllerProvider);
  // Read only on the first render: a fan club already requested opens on the thank-you, and a
  // later change of the prop does not move the view.
  const [view, setView] = useState<SubscriptionViewType>(fanClub.requestedSubscription ? 'confirmation' : 'benefits');
  // Both analytics events share this object, which is rebuilt only when the fan club's id changes.
  const amplitude = useMemo(() => ({ engines: [AnalyticsEngine.amplitude], parameters: { id: fanClub.id } }), [fanClub.id]);

  // The thank-you shows only once the request went through; after a failure the payment view stays with the alert.
  const subscribe = async () => {
    // Set only after the awaited request returns; if the request throws, the assignment is skipped
    // and the flag stays false, whatever start does with the error.
    let done = false;
    await controller.start(async () => {
      await notifier.requestFanClubSubscription(fanClub.id, fanClub.subscriptionDetails?.id);
      done = true;
    });
    if (!done) return;
    // Logged after the check, so a failed attempt leaves no subscribe event.
    analytics.logEvent(ZvEventType.fanClubSubscribe, amplitude);
    setView('confirmation');
  };

  // The fixed height keeps the sheet the same size as views change, and minHeight 0 lets the
  // middle shrink so that the long lists scroll while the buttons stay in sight. Direction and
  // language are set on the body alone, not on the header.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '85vh', maxHeight: '85vh', background: ZvStyle.colors.background, borderRadius: '16px 16px 0 0' }} data-testid="subscription-sheet" data-view={view}>
      <ModalAsyncLoadingStatus provider={controllerProvider} showErrorDialog />
      <header style={{ borderRadius: '16px 16px 0 0', background: `linear-gradient(${ZvStyle.colors.background}, ${ZvStyle.colors.surface})`, padding: 16, textAlign: 'center' }}>
        <UserText as="div" style={{ fontSize: 20, fontWeight: 700 }}>{fanClub.name}</UserText>
        <strong style={{ color: GOLD, textTransform: 'uppercase' }}>{app.fanClubPremium}</strong>
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, ...fanClub.textStyle }} dir={fanClub.textDirection} lang={fanClub.locale.languageCode}>
        {view === 'benefits' ? (
          <BenefitsView
            fanClub={fanClub}
            onContinue={() => {
              // Logged on the tap that leaves the benefits, before the prices are shown.
              analytics.logEvent(ZvEventType.fanClubSeeAvailablePlans, amplitude);
              setView('paymentOptions');
            }}
          />
        ) : view === 'paymentOptions' ? (
          <PaymentOptionsView fanClub={fanClub} onSubscribe={subscribe} />
        ) : (
          <ConfirmationView fanClub={fanClub} />
        )}
      </div>
    </div>
  );
}

/** Shows the subscription sheet for the fan club; completes when it closes. */
export async function showSubscriptionDetailsSheet(fanClub: FanClub): Promise<void> {
  // The sheet keeps the fan club object passed here; progress after opening lives in the view's
  // own state. The transparent background and zero padding let the view draw its own rounded
  // corners, and the height limit matches the view's 85vh.
  await ZvBottomSheets.showZvBottomSheet(<SubscriptionSheetView fanClub={fanClub} />, {
    backgroundColor: 'transparent',
    constraints: { maxHeight: '85vh' },
    padding: { left: 0, right: 0, top: 0, bottom: 0 },
    showHandle: false,
    isScrollControlled: true,
  });
}

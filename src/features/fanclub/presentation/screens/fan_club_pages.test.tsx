// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, ServerFailure, left, right, unit } from '@/core/error';
import { NavigatorKey, RouterView, ZvRouter, route } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { setDevLogSink } from '@/core/services/dev_log';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { Benefits, FanClubSubscription, PaymentDetails } from '../../domain/entities/subscription';
import { PaymentFrequency } from '../../domain/entities/fan_club_enums';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { fanClub, notifierWith } from '../provider/fan_clubs_test_fixtures';
import { SubscriptionSheetView } from '../widgets/subscription_sheet';
import { MembershipCardRoute } from './membership_card_screen';
import { FanClubGroupRoute } from './fan_club_group_screen';
import { FanClubDetailsRoute } from './fan_club_details_screen';
import { FanClubGroup } from '../../domain/entities/fan_club';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { postReactionsProvider } from '@/features/post/domain';
import { FanClubRegistrationScreen } from './fan_club_registration_screen';
import { FieldType } from '@/core/enum';
import { FieldOption, RegistrationField, RegistrationStep, type RegistrationFieldResponse } from '../../domain/entities/registration';

// Swallows the development log for all the tests here, as several of them provoke failures on
// purpose.
setDevLogSink(() => undefined);

/**
 * A discounted plan: 65 instead of 100 for the first payment, then 100 monthly. Its id, `sub-1`,
 * is what the request for a subscription is checked against.
 */
const subscription = new FanClubSubscription({
  id: 'sub-1',
  link: 'https://pay.example/sub',
  benefits: new Benefits({ subscriptionBenefits: [], platformBenefits: [] }),
  paymentDetails: new PaymentDetails({ firstPaymentAmount: 65, firstPaymentAmountBeforeDiscount: 100, recurringPaymentAmount: 100, recurringPaymentFrequency: PaymentFrequency.monthly, currency: 'EGP', isLimitedOffer: false }),
});

/**
 * Renders `ui` at `/here`, or one of the real pages when `at` names its address. A test that needs
 * an answer in place before the page asks for it mounts at `/here` with null, sets the mock and
 * only then calls `router.go`.
 */
async function mount(selected: ReturnType<typeof fanClub> | undefined, ui: React.ReactNode, at = '/here') {
  // Selecting a fan club already takes one call of `getFanClub`, so call counts and first calls of
  // that mock include it. It is selected without loading its details.
  const { notifier, cases } = await notifierWith(selected);
  const logEvent = vi.fn();
  // The container holds the very notifier that is returned, so a test can change the state under a
  // page that is already open.
  const container = new ProviderContainer([
    [fanClubsProvider, notifier],
    [analyticsHandlerProvider, { logEvent, logScreenView: vi.fn() }],
    // Read by the Vadez tab for its cards' actions, which these tests do not tap.
    [myProfileProvider, {} as never],
    [postReactionsProvider, {} as never],
  ]);
  // The pages are mounted directly instead of through the app's lazy chunk, but under the same
  // route names, since navigation by name looks them up.
  const router = new ZvRouter({
    routes: [route({ path: '/here', name: 'here', screen: () => <>{ui}</> }), route({ path: '/fanclub/:id', name: 'fan-club-details', screen: FanClubDetailsRoute }), route({ path: '/fanclub/:id/membership-card', name: 'membership-card', screen: MembershipCardRoute }), route({ path: '/fanclub/:id/register-fan', name: 'register-fan', screen: FanClubRegistrationScreen }), route({ path: '/fanclub/:id/group/:city', name: 'fan-club-group', screen: FanClubGroupRoute })],
    rootNavigatorKey: new NavigatorKey('root'),
  });
  // The overlay host stands beside the router: error dialogs are drawn there, and without it the
  // tests waiting for an `alertdialog` would time out.
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  act(() => router.go(at));
  return { notifier, cases, logEvent, router };
}

// Open overlays are not tied to one rendered tree, so a dialog left by one test would still be
// open in the next.
afterEach(() => act(() => closeAllOverlays()));

describe('the membership card', () => {
  it('loads its route’s fan club when another one is selected, and never shows that one’s card', async () => {
    const other = fanClub('fc-harbour', { membershipCard: 'https://cdn.example/harbour.png' });
    const { cases } = await mount(other, null, '/fanclub/fc-north/membership-card');
    // Answered by hand, so the page can be examined while the load is pending, the moment when the
    // selected fan club's card could slip through.
    let answer!: (v: unknown) => void;
    cases.getFanClub.call.mockReturnValueOnce(new Promise((r) => (answer = r as (v: unknown) => void)) as never);
    // The last call is the one compared, because `mount` has already called the mock for
    // `fc-harbour`.
    await waitFor(() => expect(cases.getFanClub.call).toHaveBeenLastCalledWith('fc-north'));
    expect(document.querySelector('img[src*="harbour"]')).toBeNull();
    await act(async () => answer(right(fanClub('fc-north', { member: true, membershipCard: 'https://cdn.example/north.png' }))));
    await waitFor(() => expect(screen.getByTestId('membership-card-image').getAttribute('src')).toContain('north'));
  });

  it('opened by its address by a fan who is no member, shows the permission note and no card', async () => {
    const { cases, router } = await mount(undefined, null);
    // The fan club does arrive, but with `member` false and an empty card, so the note comes from
    // the fan's standing and not from a failed load.
    cases.getFanClub.call.mockResolvedValue(right(fanClub('fc-north', { member: false, membershipCard: '' })));
    act(() => router.go('/fanclub/fc-north/membership-card'));
    // Waiting for the note first makes the two absences below speak of the loaded page; checked
    // straight after the navigation they would hold before anything had been drawn.
    expect(await screen.findByText("You don't have permission for this in this fan club.")).toBeTruthy();
    expect(screen.queryByTestId('membership-card-image')).toBeNull();
    expect(screen.queryByText('SHARE YOUR CARD')).toBeNull();
  });
});

describe('a city group opened by its address', () => {
  const cairo = [new FanClubGroup({ city: 'Cairo', membersCount: 1, members: [new FanProfile({ id: 'pro-omar', name: 'Omar Saleh', username: 'omar_s' } as never)] })];
  // The cases follow the branches of the group screen's effect: with no selection or another one
  // it loads the whole fan club, and with the right one but no groups it asks for the groups
  // alone. The other fan club has a Cairo group too, so a lookup by city without comparing the id
  // would show Harbour Fan.
  it.each([
    ['no fan club selected', undefined],
    ['another fan club selected', fanClub('fc-harbour', { groups: [new FanClubGroup({ city: 'Cairo', membersCount: 1, members: [new FanProfile({ id: 'x', name: 'Harbour Fan', username: 'hf' } as never)] })] })],
    ['its fan club selected without its groups', fanClub('fc-north')],
  ])('with %s, it shows the members of its own fan club', async (_, selected) => {
    const { cases, router } = await mount(selected, null);
    // This answer carries no groups, so Omar Saleh can reach the page only through
    // `getFanClubGroups`.
    cases.getFanClub.call.mockResolvedValue(right(fanClub('fc-north')));
    cases.getFanClubGroups.call.mockResolvedValue(right(cairo));
    act(() => router.go('/fanclub/fc-north/group/Cairo'));
    expect(await screen.findByText('Omar Saleh')).toBeTruthy();
    expect(screen.queryByText('Harbour Fan')).toBeNull();
  });
});

describe('a fan club page while its fan club loads', () => {
  it.each([
    ['a fan who is no member', fanClub('fc-north', { name: 'North Stand' }), 'vadez-members-only'],
    ['a member', fanClub('fc-north', { name: 'North Stand', member: true }), 'vadez-feed'],
  ])('holds the header’s place and says nothing of membership, then shows %s the page of its standing', async (_, loaded, vadez) => {
    const { cases, router } = await mount(undefined, null);
    let answer!: (v: unknown) => void;
    // Not a one-time answer: however often the page asks, each call gets the same pending promise
    // and is settled by the one `answer`.
    cases.getFanClub.call.mockReturnValue(new Promise((r) => (answer = r as (v: unknown) => void)) as never);
    // The member's case opens the feed, which needs a value with posts; the fixture's default
    // success carries none.
    cases.getFanClubFeed.call.mockResolvedValue(right({ posts: [] }));
    act(() => router.go('/fanclub/fc-north'));
    expect(await screen.findByTestId('header-skeleton')).toBeTruthy();
    // While the fan club is unknown `isMember` is undefined, which is neither yes nor no. Were it
    // false already, a member would briefly see the members-only note.
    expect(screen.queryByTestId('vadez-members-only')).toBeNull();
    await act(async () => answer(right(loaded)));
    expect(await screen.findByTestId('fan-club-header')).toHaveTextContent('North Stand');
    expect(screen.queryByTestId('header-skeleton')).toBeNull();
    expect(screen.getByTestId(vadez)).toBeTruthy();
  });

  it('whose load fails drops the placeholder and shows the members-only note, not a spinner for good', async () => {
    const { cases, router } = await mount(undefined, null);
    cases.getFanClub.call.mockResolvedValue(left(new ServerFailure({ message: 'boom', statusCode: 500 })));
    act(() => router.go('/fanclub/fc-north'));
    // Once the dialog is there the controller has reached its error state, which turns `isMember`
    // from undefined to false and the header from skeleton to nothing.
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(await screen.findByTestId('vadez-members-only')).toBeTruthy();
    expect(screen.queryByTestId('header-skeleton')).toBeNull();
  });
});

describe('the subscription sheet', () => {
  const subscriber = () => fanClub('fc-north', { member: true, subscriptionDetails: subscription });
  // Brings the sheet from its first view to the payment view, which is read from the sheet's
  // `data-view`. This also logs the plans event, so later checks of `logEvent` have to allow for
  // it.
  const toPayment = () => {
    fireEvent.click(screen.getByRole('button', { name: /continue/i }));
    expect(screen.getByTestId('subscription-sheet').dataset.view).toBe('paymentOptions');
  };

  it('thanks only after the request went through, and logs it then', async () => {
    const { cases, logEvent } = await mount(subscriber(), <SubscriptionSheetView fanClub={subscriber()} />);
    cases.requestSubscription.call.mockResolvedValueOnce(right(unit));
    toPayment();
    // Seeing the plans is logged on Continue, before a request has been made.
    expect(logEvent).toHaveBeenCalledWith(ZvEventType.fanClubSeeAvailablePlans, { engines: [AnalyticsEngine.amplitude], parameters: { id: 'fc-north' } });
    fireEvent.click(screen.getByRole('button', { name: /subscribe now/i }));
    // The view changes only after the request's answer has been handled, so it has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('subscription-sheet').dataset.view).toBe('confirmation'));
    expect(cases.requestSubscription.call).toHaveBeenCalledWith('fc-north', 'sub-1');
    expect(logEvent).toHaveBeenCalledWith(ZvEventType.fanClubSubscribe, { engines: [AnalyticsEngine.amplitude], parameters: { id: 'fc-north' } });
  });

  // Both failures arrive as a left, one from a server that answered and one from a request that
  // never got out; the sheet treats them alike.
  it.each([
    ['a server failure', new ServerFailure({ message: 'boom', statusCode: 500 })],
    ['no connection', new OfflineFailure('Error requesting subscription: No internet connection')],
  ])('after %s stays on the payment view with the alert, unlogged', async (_, failure) => {
    const { cases, logEvent } = await mount(subscriber(), <SubscriptionSheetView fanClub={subscriber()} />);
    cases.requestSubscription.call.mockResolvedValueOnce(left(failure));
    toPayment();
    fireEvent.click(screen.getByRole('button', { name: /subscribe now/i }));
    // The alert shows that the failure has been handled. Without this wait the two checks below
    // would pass while the request was still under way.
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(screen.getByTestId('subscription-sheet').dataset.view).toBe('paymentOptions');
    // Compares event names only, as the plans event from `toPayment` is rightly among the calls.
    expect(logEvent.mock.calls.map((c) => c[0])).not.toContain(ZvEventType.fanClubSubscribe);
  });

  // The starting view comes from the fan club's `requestedSubscription`, with no tap and no
  // request.
  it('opens at the thank-you once requested', async () => {
    const requested = subscriber().copyWith({ requestedSubscription: true });
    await mount(requested, <SubscriptionSheetView fanClub={requested} />);
    expect(screen.getByTestId('subscription-sheet').dataset.view).toBe('confirmation');
  });
});

describe('the join form', () => {
  // A single step, so the send button is there at once. `minSelection` is 0, so it is `required`
  // that stops an empty answer. The option has a key besides its two labels: the fan picks by the
  // Arabic label, while the key is what gets sent.
  const withForm = () =>
    fanClub('fc-harbour', {
      preferredLanguage: 'ar',
      registrationSteps: [
        new RegistrationStep({ stepId: 's1', order: 1, title: 'التواصل', description: '', fields: [new RegistrationField({ stepId: 's1', key: 'city', type: FieldType.select, label: 'city', required: true, maxSelection: 1, minSelection: 0, options: [new FieldOption({ key: 'cairo', label: 'Cairo', labelAr: 'القاهرة' })] })] }),
      ],
    });

  it('stops an empty required select with its message in the fan club’s language, sends the answers, and logs the application once', async () => {
    // The path `/here` carries no id, so the form works on the selected fan club.
    const { cases, logEvent } = await mount(withForm(), <FanClubRegistrationScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    expect(screen.getByRole('alert')).toHaveTextContent('هذا الحقل مطلوب');
    expect(cases.registerUser.call).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'city' }));
    fireEvent.click(await screen.findByText('القاهرة'));
    // The first sending fails, and the form must stay with its answers. The second sending below
    // succeeds without the city being picked again.
    cases.registerUser.call.mockResolvedValueOnce(left(new ServerFailure()));
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(screen.getByTestId('registration-step')).toBeInTheDocument();
    // Clears the alert of the failed sending, so that the form is free for the next tap.
    await act(() => closeAllOverlays());

    cases.registerUser.call.mockResolvedValueOnce(right(unit));
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    await screen.findByTestId('pending-request');
    // Index 1 is the second sending, as the one stopped by the empty field never reached the mock.
    // The value is the key `cairo`, not the label tapped.
    expect((cases.registerUser.call.mock.calls[1] as unknown as [RegistrationFieldResponse[]])[0].map((r) => [r.key, r.value])).toEqual([['city', 'cairo']]);
    // Two sendings, one event: the failed one must leave no trace in the analytics.
    expect(logEvent.mock.calls.filter((c) => c[0] === ZvEventType.fanClubSuccessfullyApplied)).toEqual([[ZvEventType.fanClubSuccessfullyApplied, { parameters: { fanClubId: 'fc-harbour' } }]]);
  });

  it('sends the application to the fan club of the address, whichever fan club is selected', async () => {
    const { notifier, cases } = await mount(fanClub('fc-north', { name: 'North Stand' }), null, '/fanclub/fc-harbour/register-fan');
    // The fan club of the address is not held: the form loads it, then its steps.
    cases.getFanClub.call.mockResolvedValueOnce(right(withForm()));
    cases.getRegistrationSteps.call.mockResolvedValueOnce(right(withForm().registrationSteps));
    // The field appears only after both answers have been used up. The one-time answer queued next
    // for `getFanClub` therefore goes to the call made by the test and not to the form's own load.
    await screen.findByRole('button', { name: 'city' });
    expect(cases.getFanClub.call).toHaveBeenCalledWith('fc-harbour');
    cases.getFanClub.call.mockResolvedValueOnce(right(fanClub('fc-north')));
    // Changes the selection under the open form, as another page could. A form that read the
    // selected fan club when sending would now apply to `fc-north`.
    await act(() => notifier.getFanClub('fc-north', { loadDetails: false }));
    fireEvent.click(screen.getByRole('button', { name: 'city' }));
    fireEvent.click(await screen.findByText('القاهرة'));
    cases.registerUser.call.mockResolvedValueOnce(right(unit));
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(cases.registerUser.call).toHaveBeenCalledTimes(1));
    // The second argument of `registerUser` is the fan club's id; the first holds the answers.
    expect(cases.registerUser.call.mock.calls[0][1]).toBe('fc-harbour');
  });
});

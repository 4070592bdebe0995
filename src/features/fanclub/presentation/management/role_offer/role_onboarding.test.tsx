// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/error';
import { closeAllOverlays } from '@/core/widgets/overlay';
import { FanClubRoleOfferAction, FanClubRoleStatus } from '../../../domain/entities/fan_club_enums';
import { OnboardingRoleStep, RoleOfferOnboarding } from '../../../domain/entities/role_offer';
import { fanClub, setUpScreen } from '../management_test_fixtures';
import { FanClubRoleOnboardingRoute } from './fan_club_role_onboarding_screen';

/**
 * Runs the role offer route at an address naming fc-1 and offer-1, with the load and the answer
 * mocked on the notifier. The mocked load fills the shared state as a real one would, so the cases
 * can vary the steps, the language, the offer's status and the viewer's rights. They follow the
 * screen from the membership gate through paging and answering to the confirmation and the page it
 * leads to. This variable holds the window.open spy, which the link cases read.
 */
let open: { mock: { calls: unknown[][] }; mockRestore(): void };
beforeEach(() => {
  // Records the addresses that would be opened and opens nothing. It is set anew before each test,
  // so the calls of one case do not count in the next.
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => {
  open.mockRestore();
  act(() => closeAllOverlays());
});

/**
 * The number appears in the title, the body and the picture address, so a page can be told from
 * its neighbours. The title alone has an Arabic form, which the language case relies on.
 */
const step = (n: number, body = `<p>Step ${n}</p>`) => new OnboardingRoleStep({ step: n, title: `Title ${n}`, titleAr: `عنوان ${n}`, subtitle: 'Creator', body, image: `https://cdn/${n}.png` });

/**
 * fc-1 is held from the start with the given member flag, which is what the gate checks. The load
 * then selects fc-sel, a different id on purpose: it shows whether a call or a route used the fan
 * club of the address or the selected one.
 */
function show({ steps = [step(1), step(2)], language = 'en', status = FanClubRoleStatus.pending, member = true, refused = false } = {}) {
  const s = setUpScreen({
    screen: FanClubRoleOnboardingRoute,
    path: 'role-onboarding/:offerId',
    name: 'fan-club-role-onboarding',
    location: '/fanclub/fc-1/role-onboarding/offer-1',
    initial: { fanClubsById: new Map([['fc-1', fanClub('fc-1', { member })]]) },
  });
  const getRoleOnboardingSteps = vi.fn(async () => {
    // The fan club refuses the pages of an offer made to someone else.
    if (refused) throw new ServerFailure({ message: 'You are not allowed to do this in this fan club', statusCode: 403 });
    // The fan club and the offer are set in one step, so no render sees the steps without the
    // language they are to be read in.
    s.notifier.set({ selectedFanClub: fanClub('fc-sel', { preferredLanguage: language }), roleOfferOnboarding: new RoleOfferOnboarding({ status, steps }) });
  });
  const actionOnOfferedRole = vi.fn(async () => undefined);
  Object.assign(s.notifier, { getRoleOnboardingSteps, actionOnOfferedRole });
  return { ...s, getRoleOnboardingSteps, actionOnOfferedRole };
}

describe('role offer onboarding', () => {
  // The last column counts the requests: 0 shows that the gate stopped the screen from mounting, 1
  // shows that the screen did ask and was answered with a 403.
  it.each([
    ['a fan who is no member: nothing is asked', { member: false }, 0],
    ['a member the offer was not made to', { refused: true }, 1],
  ])('opened by its address by %s, it shows the permission note and no answer', async (_, who, asks) => {
    const { getRoleOnboardingSteps } = show(who);
    expect(await screen.findByText("You don't have permission for this in this fan club.")).toBeTruthy();
    expect(getRoleOnboardingSteps).toHaveBeenCalledTimes(asks);
    expect(screen.queryByRole('button', { name: 'Accept Role' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('loads the offer for its fan club, then logs the screen view; the setting is recorded on opening', async () => {
    const { getRoleOnboardingSteps, logScreenView, profile } = show();
    // The screen view is logged when the load ends, so waiting for it also means the offer is held
    // before the pages are counted.
    await waitFor(() => expect(logScreenView).toHaveBeenCalledWith('FanClubRoleOnboarding'));
    expect(getRoleOnboardingSteps).toHaveBeenCalledWith('fc-1', 'offer-1');
    expect(profile.updateUserSettings).toHaveBeenCalledWith('USER_FANCLUB_ROLE_ONBOARDING');
    expect(screen.getAllByTestId('offer-page')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept Role' })).toBeNull();
  });

  it('answers an offer without pages at once', async () => {
    const { actionOnOfferedRole } = show({ steps: [] });
    await screen.findByRole('button', { name: 'Accept Role' });
    // expect.anything() matches whatever is not null or undefined, so this one comparison says
    // that Decline is there while Next and the indicator are not.
    expect([screen.getByRole('button', { name: 'Decline Role' }), screen.queryByRole('button', { name: 'Next' }), screen.queryByTestId('worm-indicator')]).toEqual([expect.anything(), null, null]);
    act(() => screen.getByRole('button', { name: 'Accept Role' }).click());
    await waitFor(() => expect(actionOnOfferedRole).toHaveBeenCalledWith(FanClubRoleOfferAction.accept, 'fc-1', 'offer-1'));
  });

  // A single step is the first page and the last at once, so it gets both the circle and the
  // answers.
  it('answers on the only page of a one-step offer, its picture in the circle', async () => {
    show({ steps: [step(1)] });
    await screen.findByRole('button', { name: 'Accept Role' });
    expect(screen.getByRole('button', { name: 'Decline Role' })).toBeTruthy();
    expect(screen.getByTestId('offer-circle').querySelector('img')?.getAttribute('src')).toBe('https://cdn/1.png');
  });

  it('swiping by hand to the last page shows the answers, and back shows Next again', async () => {
    show();
    await screen.findByRole('button', { name: 'Next' });
    const pager = screen.getByTestId('snap-pager');
    // jsdom does no layout and reports a width of 0, so the pager is given one to measure its
    // scroll offset against.
    Object.defineProperty(pager, 'clientWidth', { value: 390, configurable: true });
    const swipeTo = (left: number) => {
      pager.scrollLeft = left;
      // Setting scrollLeft in jsdom fires no scroll event, so it is sent by hand.
      fireEvent.scroll(pager);
    };
    // Half of the 390 wide page is 195. An offset of 250 is about 0.64 of a page and rounds to
    // page 1, the last of two; the 150 further down is about 0.38 and rounds back to page 0.
    swipeTo(250);
    expect(screen.getByRole('button', { name: 'Accept Role' })).toBeTruthy();
    swipeTo(150);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decline Role' })).toBeNull();
  });

  it('speaks the fan club language: an Arabic fan club reads in Arabic while the app is English', async () => {
    show({ language: 'ar' });
    await screen.findByRole('button', { name: 'التالي' });
    expect(screen.getByRole('button', { name: 'تخطى' })).toBeTruthy();
    expect(screen.getByText('عنوان 1')).toBeTruthy();
    // The direction is set on each page itself, following the fan club and not the English app
    // around it.
    expect(screen.getAllByTestId('offer-page')[0].getAttribute('dir')).toBe('rtl');
  });

  it('after an accepted answer welcomes to the team, and the tasks of the selected fan club replace it', async () => {
    const { actionOnOfferedRole, router } = show({ steps: [step(1)] });
    const accept = await screen.findByRole('button', { name: 'Accept Role' });
    act(() => accept.click());
    await screen.findByText('Welcome to the Team!');
    expect(actionOnOfferedRole).toHaveBeenCalledWith(FanClubRoleOfferAction.accept, 'fc-1', 'offer-1');
    act(() => screen.getByRole('button', { name: 'See the Tasks' }).click());
    // The confirmation leads to the selected fc-sel, although the answer was sent for fc-1.
    await waitFor(() => expect(router.location).toBe('/fanclub/fc-sel/tasks'));
    expect(screen.queryByTestId('role-onboarding')).toBeNull();
  });

  it('keeps the pages and tells of the failure when the answer could not go out offline', async () => {
    const { actionOnOfferedRole } = show({ steps: [step(1)] });
    // The answer fails once, so the confirmation must not appear and the only page must still be
    // there behind the error dialog.
    actionOnOfferedRole.mockRejectedValueOnce(new OfflineFailure('Error answering the offer: No internet connection'));
    const decline = await screen.findByRole('button', { name: 'Decline Role' });
    act(() => decline.click());
    await screen.findByRole('alertdialog', { name: 'There was an error' });
    expect(screen.queryByText('Role Declined')).toBeNull();
    expect(screen.getAllByTestId('offer-page')).toHaveLength(1);
  });

  it('opens an offer already answered on its confirmation; Skip leads to the screen fan club', async () => {
    // The status arrives with the load, and the screen copies it when the load ends, so the two
    // steps of this offer are passed over for the confirmation.
    const { router } = show({ status: FanClubRoleStatus.rejected });
    await screen.findByText('Role Declined');
    act(() => screen.getByRole('button', { name: 'Skip' }).click());
    // Skip goes to the fan club of the address, not to the selected fc-sel.
    await waitFor(() => expect(router.location).toBe('/fanclub/fc-1'));
  });

  it.each([
    ['https://northstand.demo/creators', ['https://northstand.demo/creators']],
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
  ])('a link to %s in a page body opens %j outside the app', async (href, opened) => {
    show({ steps: [step(1, `<p><a href="${href}">guide</a></p>`)] });
    const link = await screen.findByText('guide');
    // The click starts on the anchor inside the body's HTML and is caught by the wrapper around
    // it, so this covers the whole way from tap to window.open.
    fireEvent.click(within(screen.getByTestId('offer-page')).getByText('guide'));
    expect(link).toBeTruthy();
    // Only the first argument of each call is compared. An empty list means window.open was not
    // called at all for that address.
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
  });
});

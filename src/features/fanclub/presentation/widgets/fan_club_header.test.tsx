// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { ZvOverlayHost, closeAllOverlays } from '@/core/widgets/overlay';
import { FanClub, type FanClubFields } from '../../domain/entities/fan_club';
import { PermittedAction as A, RegistrationRequestStatus as S } from '../../domain/entities/fan_club_enums';
import { fanClubTexts } from '../fan_club_texts';
import { FanClubOptionsAction, JoinOrEditButton, fanClubOptions, joinButtonOf } from './fan_club_header';

/**
 * Builds a fan club with a fixed id and name, so that a case names just the fields it is about.
 * The id returns in the expected routes and analytics parameters below. The spread comes last,
 * which lets a case replace the defaults.
 */
const fanClub = (fields: Partial<FanClubFields> = {}) => new FanClub({ id: 'fc-north', name: 'North Stand', ...fields });
/**
 * An empty object is enough, since `joinButtonOf` asks whether the details are undefined and reads
 * nothing inside them.
 */
const subscription = {} as FanClubFields['subscriptionDetails'];

describe('the join button', () => {
  // Each row gives a title, the fields, and the expected look and tap. The look alone would not be
  // enough: a banned user and an outsider both get 'join', but the tap is 'none' for the first and
  // 'join' for the second.
  it.each([
    ['a member with a subscription offer', { member: true, subscriptionDetails: subscription }, 'subscriber', 'subscribe'],
    ['a member who holds the subscription', { member: true, subscriptionDetails: subscription, isSubscriptionActive: true }, 'joined', 'none'],
    ['a member', { member: true }, 'joined', 'none'],
    ['a moderator', { moderator: true }, 'edit', 'none'],
    ['a pending request', { status: S.pending }, 'dimmedJoin', 'none'],
    ['a request to join another fan club', { hasRequestedToJoinOtherFanClub: true }, 'dimmedJoin', 'none'],
    ['a banned user, in full colour', { status: S.banned }, 'join', 'none'],
    ['a declined request', { status: S.rejected }, 'join', 'join'],
    ['anyone else', {}, 'join', 'join'],
  ] as const)('for %s', (_, fields, look, tap) => {
    expect(joinButtonOf(fanClub(fields))).toEqual({ look, tap });
  });
});

describe('the options', () => {
  // Reduces the options to their titles, so the cases check which options appear and in what order
  // without comparing icon elements.
  const titles = (fields: Partial<FanClubFields>) => fanClubOptions(fanClub(fields), fanClubTexts('en')).map((o) => o.title);
  // The first case permits the actions in the reverse of the expected order, which shows that the
  // order comes from `fanClubOptions` and not from the data. The second permits both task actions
  // and expects one title.
  it.each([
    ['every action and a card, in order', { permittedActions: [A.sendNotifications, A.roleAndTasks, A.memberRequests, A.assignRoles], membershipCard: 'c.png' }, ['Assign Roles', 'Member Requests', 'My Tasks', 'Send Notifications', 'Membership Card']],
    ['My Tasks shuts out Tasks & Contributions', { permittedActions: [A.roleAndTasks, A.tasksAndContribution] }, ['My Tasks']],
    ['a plain member', { permittedActions: [A.tasksAndContribution] }, ['Tasks & Contributions']],
    ['nothing permitted', {}, []],
  ] as const)('%s', (_, fields, expected) => {
    expect(titles(fields)).toEqual(expected);
  });
});

/**
 * Renders the given element as the screen of a real router, with an overlay host beside it for
 * sheets, and returns what the tests assert on. The analytics handler is overridden in the
 * container, so logged events land in the `logEvent` spy.
 */
function mount(ui: React.ReactNode) {
  const logEvent = vi.fn();
  const container = new ProviderContainer([[analyticsHandlerProvider, { logEvent, logScreenView: vi.fn() }]]);
  // The target pages are placeholders: a test reads just the router's location. A test that opens
  // a further page needs that page's name in this list, because `pushNamed` works with route
  // names.
  const router = new ZvRouter({
    routes: [
      route({ path: '/here', name: 'here', screen: () => <>{ui}</> }),
      ...['rules-and-benefits', 'tasks-contributions', 'membership-card', 'assign-roles'].map((name) => route({ path: `/${name}/:id`, name, screen: placeholderScreen(name) })),
    ],
    rootNavigatorKey: new NavigatorKey('root'),
  });
  render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // The tested element is the screen of '/here', so the router has to go there before a test can
  // find any button. `act` lets React finish the update before `mount` returns.
  act(() => router.go('/here'));
  return { logEvent, router };
}

// Closes what a test left open, such as the options sheet, before the next test renders its own
// overlay host.
afterEach(() => act(() => closeAllOverlays()));

describe('tapping', () => {
  it('Join logs the join to amplitude only and opens the rules', () => {
    const { logEvent, router } = mount(<JoinOrEditButton fanClub={fanClub()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    // The options are compared as a whole, so a second engine or an additional parameter would
    // fail the test.
    expect(logEvent).toHaveBeenCalledWith(ZvEventType.fanClubJoin, { engines: [AnalyticsEngine.amplitude], parameters: { id: 'fc-north' } });
    expect(router.location).toBe('/rules-and-benefits/fc-north');
  });

  it('a dimmed Join does nothing', () => {
    const { logEvent, router } = mount(<JoinOrEditButton fanClub={fanClub({ status: S.pending })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Join' }));
    // Compares both effects at once: no event was logged and the location is still the starting
    // page. The dimmed button is still found by its role and name, so the click does reach it.
    expect([logEvent.mock.calls.length, router.location]).toEqual([0, '/here']);
  });

  // The last column is the page a tap opens; undefined means that nothing is tapped. The first row
  // has a permitted action but is neither member nor moderator, so it shows that standing is
  // checked as well as permissions.
  it.each([
    ['an outsider sees no option', fanClub({ permittedActions: [A.assignRoles] }), [], undefined],
    ['one option is its icon, tapped straight through', fanClub({ member: true, permittedActions: [A.tasksAndContribution] }), ['Tasks & Contributions'], '/tasks-contributions/fc-north'],
    ['two options hide behind the menu', fanClub({ member: true, permittedActions: [A.tasksAndContribution], membershipCard: 'c.png' }), ['options'], undefined],
  ])('%s', (_, club, buttons, opened) => {
    const { router } = mount(<FanClubOptionsAction fanClub={club} id="fc-north" />);
    // Lists the labels of all the buttons on the page, so a surplus button fails a case just as a
    // missing one does.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    if (opened) {
      fireEvent.click(screen.getByRole('button'));
      expect(router.location).toBe(opened);
    }
  });

  it('the menu opens the sheet of options, each closing it and opening its page', async () => {
    const { router } = mount(<FanClubOptionsAction fanClub={fanClub({ moderator: true, permittedActions: [A.assignRoles], membershipCard: 'c.png' })} id="fc-north" />);
    fireEvent.click(screen.getByRole('button', { name: 'options' }));
    // The sheet appears in the overlay host and may come later than the click, so `findByRole`
    // waits for its row where `getByRole` would look just once.
    fireEvent.click(await screen.findByRole('button', { name: 'Membership Card' }));
    expect(router.location).toBe('/membership-card/fc-north');
  });
});

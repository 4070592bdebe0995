// What the management screens' tests share: a fan club state they set by hand, a router with the
// screens' neighbours as placeholders, and small records.
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { LocaleNotifier, localeProvider } from '@/core/config/locale_provider';
import { ZvLocale } from '@/core/config/zv_locale';
import { NavigatorKey, RouterView, ZvRouter, placeholderScreen, route, type ScreenComponent } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { setDevLogSink } from '@/core/services/dev_log';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/core/state';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { ZvOverlayHost } from '@/core/widgets/overlay';
import { FanProfile, myProfileProvider } from '@/features/profile/domain';
import { FanClub, type FanClubFields } from '../../domain/entities/fan_club';
import { PermittedAction } from '../../domain/entities/fan_club_enums';
import type { FanClubsUseCases } from '../../domain/usecases/fan_clubs_usecases';
import { FanClubsNotifier, fanClubsProvider } from '../provider/fan_clubs_provider';
import type { FanClubsState, FanClubsStateFields } from '../provider/fan_clubs_state';
import { signedInAs } from '@/core/session';

/** The real notifier, its requests replaced by the test's and its state set by hand. */
export class TestFanClubsNotifier extends FanClubsNotifier {
  /**
   * The cast lets a test give only the use cases it needs. One that was left out is undefined, so
   * a request that reaches for it fails instead of quietly passing.
   */
  constructor(useCases: Partial<Record<keyof FanClubsUseCases, unknown>> = {}) {
    super(useCases as FanClubsUseCases);
  }
  /**
   * Lays the changes over the present state through copyWith. The act() makes React finish the
   * renders that follow from it before the test's next line.
   */
  set(changes: Partial<FanClubsStateFields>): void {
    act(() => {
      this.state = this.state.copyWith(changes);
    });
  }
  /**
   * Puts in a whole state instead of merging, and without act(), so a test that calls this while a
   * screen is mounted must wrap the call itself.
   */
  replace(state: FanClubsState): void {
    this.state = state;
  }
}

class ProfileStub extends StateNotifier<{ fanClubId?: string }> {
  /**
   * Resolves to nothing and changes no state, so a test can only look at which calls were made.
   */
  readonly updateUserSettings = vi.fn(async (key: string) => void key);
}

/**
 * The exclamation mark quiets the type checker and checks nothing at run time, so the text must be
 * a valid ISO date and time.
 */
export const iso = (text: string) => parseIsoDateTime(text)!;

export const fanProfile = (id: string, name?: string) => new FanProfile({ id, username: id, name } as ConstructorParameters<typeof FanProfile>[0]);

/**
 * The given fields are spread last and so replace the defaults whole: permittedActions: [] leaves
 * no right at all, it does not add to the three listed here.
 */
export function fanClub(id: string, fields: Partial<FanClubFields> = {}): FanClub {
  return new FanClub({ id, name: `Fan club ${id}`, permittedActions: [PermittedAction.assignRoles, PermittedAction.memberRequests, PermittedAction.sendNotifications], ...fields } as FanClubFields);
}

/** The fan club routes the screens lead to, each a placeholder unless the test shows it. */
const neighbours = ['fan-club-details', 'membership-card', 'notify-members', 'assign-roles', 'member-requests', 'tasks', 'tasks-contributions'];

export interface SetUpOptions {
  screen: ScreenComponent;
  /** The route of the screen, under "/fanclub/:id". */
  path?: string;
  name?: string;
  /**
   * The full address to open. It has to agree with path: "member-requests" is reached at
   * "/fanclub/fc-route/member-requests".
   */
  location: string;
  arabic?: boolean;
  /**
   * Goes both to the profile stub and to the signed-in session, so that the two agree on the
   * user's fan club.
   */
  profileFanClubId?: string;
  /** The use cases the real requests of the notifier reach. */
  useCases?: Partial<Record<keyof FanClubsUseCases, unknown>>;
  /** The fan clubs' state before the screen opens. */
  initial?: Partial<FanClubsStateFields>;
}

export function setUpScreen({ screen, path = 'screen', name = 'screen-under-test', location, arabic = false, profileFanClubId, useCases, initial }: SetUpOptions) {
  setDevLogSink(() => undefined);
  const notifier = new TestFanClubsNotifier(useCases);
  // Set before anything is rendered, so that the screen's very first render already sees this
  // state.
  if (initial) notifier.set(initial);
  const profile = new ProfileStub({ fanClubId: profileFanClubId });
  // A storage that holds nothing and accepts every write, so no language is carried over from one
  // test to another.
  const locale = new LocaleNotifier({ getString: () => null, setString: async () => true });
  if (arabic) locale.setLocale(new ZvLocale('ar', 'EG'));
  const logScreenView = vi.fn();
  const container = new ProviderContainer([
    [fanClubsProvider, notifier],
    [myProfileProvider, profile],
    signedInAs({ fanClubId: profileFanClubId }),
    [localeProvider, locale],
    [analyticsHandlerProvider, { logScreenView, logEvent: vi.fn() }],
  ]);
  const root = new NavigatorKey('root');
  // The details route is the parent of these, so it is left out of its own children, and the
  // placeholder with the tested screen's name gives way to the real one. For "member-requests"
  // that leaves five placeholders and the screen.
  const children = [
    ...neighbours.filter((n) => n !== name && n !== 'fan-club-details').map((n) => route({ path: n, name: n, screen: placeholderScreen(n) })),
    route({ path, name, screen }),
  ];
  const router = new ZvRouter({
    routes: [
      route({ path: '/home', name: 'home', screen: placeholderScreen('home') }),
      route({ path: '/@:username', name: 'profile', screen: placeholderScreen('profile') }),
      route({ path: '/fanclub/:id', name: 'fan-club-details', screen: placeholderScreen('fan-club-details'), children }),
    ],
    rootNavigatorKey: root,
  });
  // The overlay host stands beside the router, so that dialogs and toasts are in the document and
  // the tests can find them.
  const view = render(
    <ProviderScope container={container}>
      <RouterView router={router} />
      <ZvOverlayHost />
    </ProviderScope>,
  );
  // The screen opens only here, after the providers, the locale and the initial state are in
  // place. In act() its first render is done when setUpScreen returns.
  act(() => router.go(location));
  return { notifier, profile, router, logScreenView, view, locale };
}

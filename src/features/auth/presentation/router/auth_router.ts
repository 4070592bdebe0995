import { loadLaterFragments } from '@/core/l10n/zv_localizations';
import { InlinedPaths, lazyScreen, route, type RouterState, type ScreenComponent, type ZvRoute } from '@/core/navigation';
import type * as RouteScreens from './auth_route_screens';

// The welcome screen comes alone, fetched during the splash; the other screens share one chunk,
// fetched while the welcome screen shows, with the forms' texts (which come with the later texts).
// They are the way in, so they wait for nothing else.
const screen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => lazyScreen(load, undefined, { atStart: true });
const Welcome = screen(() => import('../screens/welcome_screen').then((m) => ({ default: m.WelcomeScreen })));
const formRoute = (pick: (m: typeof RouteScreens) => ScreenComponent) =>
  screen(() => Promise.all([import('./auth_route_screens'), loadLaterFragments()]).then(([m]) => ({ default: pick(m) })));
// The login form comes in its own chunk, without the other forms. Its request code comes once the
// form is drawn, so that the tap waits for no fetch and the form's first paint waits for none either.
const Login = lazyScreen(
  () => Promise.all([import('../screens/login_screen'), loadLaterFragments()]).then(([m]) => ({ default: m.LoginScreen })),
  undefined,
  { atStart: true, afterDrawn: () => import('../../data/datasources/remote/auth_remote_datasource').then((m) => m.preloadLoginReads()) },
);
const ForgetPassword = formRoute((m) => m.ForgetPasswordRoute);
const VerifyReset = formRoute((m) => m.VerifyResetRoute);
const Reset = formRoute((m) => m.ResetPasswordRoute);
const NewEmail = formRoute((m) => m.NewEmailRoute);
const VerifySignup = formRoute((m) => m.VerifySignupRoute);
const Register = formRoute((m) => m.RegisterRoute);

// The first text that looks like an address: the run of [a-zA-Z0-9._%+-] before an at sign, and
// after it the longest run of [a-zA-Z0-9.-] that ends in a dot and two or more letters. Found by one
// scan around each at sign, as an unanchored pattern would take time in the square of a long link.
const localChar = /[a-zA-Z0-9._%+-]/;
const domainChar = /[a-zA-Z0-9.-]/;
const letter = /[a-zA-Z]/;
const isIn = (set: RegExp, ch: string | undefined) => ch !== undefined && set.test(ch);

function firstEmailIn(text: string): string | undefined {
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (isIn(localChar, text[start - 1])) start--;
    if (start === at) continue;
    let end = at + 1;
    while (isIn(domainChar, text[end])) end++;
    // The last dot that has a domain character before it and two letters after it.
    let dot = end - 3;
    while (dot > at + 1 && !(text[dot] === '.' && isIn(letter, text[dot + 1]) && isIn(letter, text[dot + 2]))) dot--;
    if (dot <= at + 1) continue;
    let stop = dot + 1;
    while (isIn(letter, text[stop])) stop++;
    return text.slice(start, stop);
  }
  return undefined;
}

// The e-mailed code reaches the next step only in the navigation's extra, never kept on the device: a
// step opened without it (a reload, its address) goes back to the code step of the same e-mail.
const backToCodeStep = (state: RouterState) =>
  typeof state.extra === 'number' && Number.isInteger(state.extra) ? undefined : state.matchedLocation.slice(0, state.matchedLocation.lastIndexOf('/'));

let routes: readonly ZvRoute[] | undefined;
let allRoutes: readonly string[] | undefined;

/** The sign-in and sign-up routes, all under "/welcome". */
export const AuthRouter = {
  get routes(): readonly ZvRoute[] {
    return (routes ??= [
      route({
        path: '/welcome',
        name: 'welcome',
        screen: Welcome,
        prefetch: ['login', 'new'],
        // The forms' code and texts are fetched from the welcome's first moment: a tap soon after finds them.
        prefetchAtOnce: true,
        children: [
          // The signed-in home's code is fetched from the form's first moment, while the user types.
          route({ path: 'login', name: 'login', screen: Login, prefetch: ['home'], prefetchAtOnce: true }),
          route({
            path: 'forget_password',
            name: 'forget_password',
            screen: ForgetPassword,
            children: [route({ path: ':email', name: 'verify-reset', screen: VerifyReset, children: [route({ path: 'reset', name: 'reset', screen: Reset, redirect: backToCodeStep })] })],
          }),
          route({
            path: 'new',
            name: 'new',
            screen: NewEmail,
            children: [route({ path: ':email', name: 'verify-signup', screen: VerifySignup, children: [route({ path: 'register', name: 'register', screen: Register, redirect: backToCodeStep })] })],
          }),
        ],
      }),
    ]);
  },

  /** Every full path of the table, in table order. */
  get allRoutes(): readonly string[] {
    return (allRoutes ??= AuthRouter.routes.flatMap((r) => InlinedPaths.fullPaths(r)));
  },

  /**
   * Whether a signed-out user may open the location. ":email" stands for any one non-empty path
   * segment, so every address the e-mail form accepts (an apostrophe, a letter beyond ASCII, an
   * encoded one) can go through sign-up; the other segments must match exactly.
   */
  isValidRoute(location: string): boolean {
    const segments = location.split('/');
    return AuthRouter.allRoutes.some((path) => {
      const parts = path.split('/');
      return parts.length === segments.length && parts.every((p, i) => (p === ':email' ? segments[i].length > 0 : p === segments[i]));
    });
  },

  /** The location with its first e-mail address (and every repeat of it) written as ":email". */
  replaceEmailInRoute(location: string): string {
    const found = firstEmailIn(location);
    return found ? location.split(found).join(':email') : location;
  },
};

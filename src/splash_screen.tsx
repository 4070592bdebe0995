import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { restoreSessionOnce, startSeams, type StartSeams } from '@/core/config/start_seams';
import { hideSplashView, showSplashView, splashElapsedMs } from './splash_view';

/** One run of the splash animation; index.html's drawing runs for the same time. */
export const splashAnimationDurationMs = 2000;

export const splashLocations = {
  noConnection: '/404/no-connection',
  home: '/home',
  error: '/404',
  welcome: '/welcome',
} as const;

/**
 * Where the splash goes when its animation has run: the connection as it stands now (an answer
 * still on its way counts as connected) and the restored session.
 */
export async function splashDestination(seams: StartSeams = startSeams): Promise<string> {
  // A restore still running would otherwise send a signed-in user to the welcome screen.
  await restoreSessionOnce();
  if (!seams.isConnected()) return splashLocations.noConnection;
  if (seams.isAuthenticated()) {
    try {
      await seams.loadSignedInProfile();
      return splashLocations.home;
    } catch {
      return splashLocations.error;
    }
  }
  seams.resetGraphQlClient();
  return splashLocations.welcome;
}

/**
 * Where every normal start begins: restores the session while the animation plays, then decides.
 * The animation is index.html's drawing, so a first splash ends one run after the app started.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreSessionOnce();
    void startSeams.initRoot().catch(() => undefined);
  }, []);

  useLayoutEffect(() => {
    const view = showSplashView();
    const timer = setTimeout(
      () => {
        void splashDestination().then((location) => navigatorRef.current.go(location));
      },
      Math.max(0, splashAnimationDurationMs - splashElapsedMs(view)),
    );
    return () => {
      clearTimeout(timer);
      hideSplashView();
    };
  }, []);

  // The drawing stands outside the app's root; this element only marks the page.
  return <div data-zv-splash-page="" hidden />;
}

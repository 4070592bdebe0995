import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { useNavigator } from '@/core/navigation';
import { restoreSessionOnce, startSeams, type StartSeams } from '@/core/config/start_seams';
import styles from './splash_screen.module.css';

/** One run of the splash animation. */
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

function SplashAnimation({ onLoaded }: { onLoaded: () => void }) {
  useEffect(onLoaded, [onLoaded]);
  return (
    <svg className={styles.animation} viewBox="0 0 120 150" role="img" aria-label="Zelvori">
      <g className={styles.ball}>
        <circle cx="60" cy="55" r="44" fill="#0076EA" />
      </g>
      <circle className={styles.ring} cx="60" cy="55" r="48" fill="none" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" transform="rotate(-90 60 55)" />
      <path className={styles.mark} d="M42 38h36L44 72h36" fill="none" stroke="#FFFFFF" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <text className={styles.word} x="60" y="138" textAnchor="middle" fill="#FFFFFF" fontSize="22" fontWeight="700" fontFamily="Rubik, Roboto, sans-serif">
        Zelvori
      </text>
    </svg>
  );
}

/** Where every normal start begins: restores the session while the animation plays, then decides. */
export function SplashScreen() {
  const navigator = useNavigator();
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreSessionOnce();
    void startSeams.initRoot().catch(() => undefined);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoaded = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      void splashDestination().then((location) => navigator.go(location));
    }, splashAnimationDurationMs);
  }, [navigator]);

  return (
    <main className={styles.screen} data-screen="splash" style={{ '--zv-splash-duration': `${splashAnimationDurationMs}ms` } as CSSProperties}>
      <SplashAnimation onLoaded={onLoaded} />
    </main>
  );
}

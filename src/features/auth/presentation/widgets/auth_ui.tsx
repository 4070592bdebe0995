import { useL10n } from '@/core/l10n';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useBackHandler, useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvAppBar } from '@/core/widgets/app_bar/zv_app_bar';
import { BackIcon } from '@/core/widgets/icons/zv_icons';
import { authProvider, type AuthNotifier } from '../provider/auth_provider';
import styles from './auth.module.css';

/** Every back attempt resets the flow; one made while an error shows clears it and stays. */
function useBackGuard(auth: AuthNotifier): void {
  useBackHandler(() => {
    const blocked = auth.state.error !== undefined;
    auth.resetFlow();
    return blocked;
  });
}

/** The app bar's back button of the auth screens: a user's back, held by the frame like the browser's. */
export function AuthBackButton() {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.backButton} aria-label={t.nameBack} onClick={() => navigator.maybePop()}>
      <BackIcon size={24} color="currentColor" />
    </button>
  );
}

export function AuthAppBar({ showBack = true }: { showBack?: boolean }) {
  return <ZvAppBar title="" leading={showBack ? <AuthBackButton /> : null} />;
}

export interface AuthUIProps {
  appBar?: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  body: ReactNode;
  bottom: ReactNode;
  screen: string;
}

/** The frame of the sign-in flow's form screens: app bar, scrolling body, bottom bar with the main action. */
export function AuthUI({ appBar, scrollRef, body, bottom, screen }: AuthUIProps) {
  const auth = useNotifier(authProvider);
  const ownScroll = useRef<HTMLDivElement>(null);
  useBackGuard(auth);
  useEffect(() => {
    // Every screen of the flow starts from an empty state, also when another feature opens it.
    const t = setTimeout(() => auth.resetFlow(), 0);
    return () => clearTimeout(t);
  }, [auth]);
  return (
    <div className={styles.page} data-screen={screen}>
      {appBar}
      <div className={styles.scroll} ref={scrollRef ?? ownScroll}>
        <div className={styles.body}>{body}</div>
      </div>
      <div className={styles.bottom}>{bottom}</div>
    </div>
  );
}

/** A screen with a plain app bar whose whole content scrolls (e-mail entry, login). */
export function AuthPage({ children, screen }: { children: ReactNode; screen: string }) {
  return (
    <div className={styles.page} data-screen={screen}>
      <ZvAppBar title="" leading={<PlainBackButton />} />
      <div className={styles.scroll}>
        <div className={styles.body} style={{ paddingBottom: 32 }}>
          {children}
        </div>
      </div>
    </div>
  );
}

function PlainBackButton() {
  const t = useL10n();
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.backButton} aria-label={t.nameBack} onClick={() => navigator.maybePop()}>
      <BackIcon size={24} color="currentColor" />
    </button>
  );
}

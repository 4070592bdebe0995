import { useL10n } from '@/core/l10n';
import { useEffect, type ReactNode } from 'react';
import { useDocumentTitle, useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { profileProvider } from '../../provider/profile_provider';
import { BackIcon } from '@/core/widgets/icons/zv_icons';
import styles from './account_screens.module.css';

/** The back arrow of these pages; shown only when there is a page to return to. */
export function PageBackButton() {
  const t = useL10n();
  const navigator = useNavigator();
  if (!navigator.canPop()) return null;
  return (
    <button type="button" className={styles.barButton} aria-label={t.nameBack} onClick={() => void navigator.maybePop()}>
      <BackIcon size={24} />
    </button>
  );
}

export function AppBarTextButton({ text, enabled = true, onTap, color }: { text: string; enabled?: boolean; onTap: () => void; color?: string }) {
  return (
    <button type="button" className={styles.barButton} disabled={!enabled} onClick={onTap} style={enabled && color ? { color } : undefined}>
      {text}
    </button>
  );
}

export interface AccountPageProps {
  screen: string;
  title?: string;
  titleSize?: number;
  leading?: ReactNode;
  action?: ReactNode;
  children: ReactNode;
}

/**
 * The signed-in profile these pages read: a page opened by its location (a reload, a link) comes
 * before any profile page has loaded it, so it loads it itself.
 */
export function useOwnProfileLoaded(): void {
  const profiles = useNotifier(profileProvider);
  useEffect(() => {
    // The start's short read has no e-mail, country or birth date: these pages need the full one.
    if (!profiles.hasOwnFullProfile) void profiles.getProfile().catch(() => undefined);
  }, [profiles]);
}

/** The frame of the settings pages: a bar with back, title and one action over a scrolling body. */
export function AccountPage({ screen, title, titleSize = 22, leading, action, children }: AccountPageProps) {
  useOwnProfileLoaded();
  useDocumentTitle(title);
  return (
    <div className={styles.page} data-screen={screen}>
      <header className={styles.bar}>
        {leading ?? <PageBackButton />}
        <h1 className={styles.barTitle} style={{ fontSize: titleSize }}>
          {title ?? ''}
        </h1>
        {action}
      </header>
      <div className={styles.scroll}>{children}</div>
    </div>
  );
}

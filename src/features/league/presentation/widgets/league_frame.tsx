import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { ZvBackButton, ZvMainButtonLoading, ZvProfileImage } from '@/core/widgets';
import { useLeagueBack } from '../utils/league_view';
import styles from './league_frame.module.css';

export function BackButton() {
  const back = useLeagueBack();
  const l10n = useL10n();
  return <ZvBackButton onTap={back} label={l10n.nameBack} />;
}

export function Progress() {
  return (
    <div className={styles.progress}>
      <ZvMainButtonLoading />
    </div>
  );
}

/** The title of the table and statistics pages: the league's logo and a text. */
export function LogoTitle({ logo, title }: { logo?: string; title: string }) {
  return (
    <span className={styles.logoTitle}>
      <ZvProfileImage imageUrl={logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />
      <span className={styles.logoTitleText}>{title}</span>
    </span>
  );
}

/** A league page under its app bar. The document scrolls it, as every page: a long list finds its viewport there. */
export function Page({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.page}>
      {appBar}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

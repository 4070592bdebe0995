import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { cutName } from '@/core/style';
import { BackIcon, ZvButton, ZvMainButtonLoading, ZvProfileImage } from '@/core/widgets';
import { useLeagueBack } from '../utils/league_view';

export function BackButton() {
  const back = useLeagueBack();
  const l10n = useL10n();
  return (
    <ZvButton onTap={back} label={l10n.nameBack}>
      <BackIcon size={24} />
    </ZvButton>
  );
}

export function Progress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
      <ZvMainButtonLoading />
    </div>
  );
}

/** The title of the table and statistics pages: the league's logo and a text. */
export function LogoTitle({ logo, title }: { logo?: string; title: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <ZvProfileImage imageUrl={logo} size={24} placeholderAsset="assets/icons/team_empty.svg" />
      <span style={{ fontWeight: 600, ...cutName }}>{title}</span>
    </span>
  );
}

/** A league page under its app bar. The document scrolls it, as every page: a long list finds its viewport there. */
export function Page({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100dvh' }}>
      {appBar}
      <div style={{ flex: 1, minWidth: 0, padding: '8px 16px' }}>{children}</div>
    </div>
  );
}

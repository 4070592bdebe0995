import type { ReactNode } from 'react';
import { contentHost } from '@/core/config/content_host';
import { Sport } from '../../../domain/entities/sport';
import { FOOTBALL_SPORT_ID } from '../../provider/profile_provider';
import { SportWidget } from '../../widgets/profile/sport_widget';
import { PageBackButton } from '../settings/account_page';
import styles from './onboarding.module.css';

/** The sport every profile keeps. */
export const footballSport = new Sport({ id: FOOTBALL_SPORT_ID, name: 'Football', img: `${contentHost()}/sports/Football.png` });

export function FootballChip() {
  return <SportWidget sport={footballSport} isSelected isLarge />;
}

export function CentredProgress() {
  return (
    <div className={styles.progress} role="progressbar">
      <span className={styles.spinner} />
    </div>
  );
}

/** The plain app bar of the onboarding: a back arrow when there is a page to return to. */
export function OnboardingAppBar() {
  return (
    <header style={{ minHeight: 56, display: 'flex', alignItems: 'center', paddingInline: 8 }}>
      <PageBackButton />
    </header>
  );
}

export interface OnboardingUIProps {
  appBar?: ReactNode;
  headerChildren: ReactNode;
  bodyChildren: ReactNode;
  screen?: string;
}

/** The frame of the onboarding screens: a header block, a divider, and the body in the remaining height. */
export function OnboardingUI({ appBar, headerChildren, bodyChildren, screen }: OnboardingUIProps) {
  return (
    <div className={styles.frame} data-screen={screen}>
      {appBar}
      <div className={styles.header}>{headerChildren}</div>
      <div className={styles.divider} />
      <div className={styles.body}>{bodyChildren}</div>
    </div>
  );
}

export function OnboardingTitle({ text, hint }: { text: string; hint?: string }) {
  return (
    <>
      <h1 className={styles.title}>{text}</h1>
      {hint ? <p className={styles.hint}>{hint}</p> : null}
    </>
  );
}

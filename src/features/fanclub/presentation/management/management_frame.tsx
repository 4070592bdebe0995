// The frame the management screens share: app bar, one scroll area, progress and empty views.
import type { CSSProperties, ReactNode, Ref } from 'react';
import { useNavigator } from '@/core/navigation';
import { BackIcon, ZvAppBar, ZvButton, ZvMainButtonLoading } from '@/core/widgets';
import styles from './management.module.css';
import './management_icons';

export function BackButton() {
  const navigator = useNavigator();
  return (
    <ZvButton onTap={() => void navigator.maybePop()} label="back">
      <BackIcon size={24} />
    </ZvButton>
  );
}

export interface ManagementPageProps {
  title: string;
  /** The app bar's start: the back button unless given. */
  leading?: ReactNode;
  action?: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
  testId?: string;
  dir?: 'ltr' | 'rtl';
  style?: CSSProperties;
}

export function ManagementPage({ title, leading, action, scrollRef, children, testId, dir, style }: ManagementPageProps) {
  return (
    <div className={styles.page} data-testid={testId} dir={dir} style={style}>
      <ZvAppBar title={title} leading={leading === undefined ? <BackButton /> : leading} action={action} />
      <div ref={scrollRef} className={styles.scroll}>
        {children}
      </div>
    </div>
  );
}

export function CentredProgress() {
  return (
    <div className={styles.progress} data-testid="centred-progress">
      <ZvMainButtonLoading />
    </div>
  );
}

/** A text centred in a box of its own height (the rest of the screen when none is given). */
export function EmptyText({ text, height }: { text: string; height?: CSSProperties['height'] }) {
  return (
    <div className={styles.fill} style={height === undefined ? { minHeight: '40vh' } : { height, flex: 'none' }}>
      <span className={styles.grey}>{text}</span>
    </div>
  );
}

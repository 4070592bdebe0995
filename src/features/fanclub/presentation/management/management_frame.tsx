// The frame the management screens share: app bar, one scroll area, progress and empty views.
import { useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { AsyncLoadingStatus, ModalAsyncLoadingStatus, ZvAppBar, ZvEndOfList, ZvMainButtonLoading, ZvRefreshIndicator, ZvVirtualList } from '@/core/widgets';
import { FanClubBackButton } from '../widgets/fan_club_parts';
import styles from './management.module.css';
import './management_icons';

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
      <ZvAppBar title={title} leading={leading === undefined ? <FanClubBackButton /> : leading} action={action} />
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

export interface PagedListPageProps {
  title: string;
  testId: string;
  /** The list loads that replace the whole body by a progress view. */
  loads: AsyncLoadingControllerProvider;
  /** Whether the first load has ended: until then the progress view shows. */
  ended: boolean;
  /** The actions of the screen, covered by the modal progress. */
  actions: AsyncLoadingControllerProvider;
  onRefresh: () => Promise<unknown>;
  /** Asked at the end of the list, only while there are more pages. */
  onMore?: () => void;
  /** The rows loaded: the end asks again for each new page while it still shows. */
  itemCount?: number;
  children: ReactNode;
}

/** A screen of one paged list: pull to refresh, the end-of-list load, loads and actions through their controllers. */
export function PagedListPage({ title, testId, loads, ended, actions, onRefresh, onMore, itemCount, children }: PagedListPageProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const body = (
    <ZvRefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
      <ModalAsyncLoadingStatus provider={actions} showErrorDialog />
      {children}
      {onMore ? <ZvEndOfList itemCount={itemCount} onReached={onMore} /> : null}
      <div className={styles.endSpace} />
    </ZvRefreshIndicator>
  );
  return (
    <ManagementPage title={title} scrollRef={scrollRef} testId={testId}>
      <AsyncLoadingStatus provider={loads} showErrorDialog loadingWidget={<CentredProgress />} child={ended ? body : <CentredProgress />} reload={itemCount === 0 ? onRefresh : undefined} />
    </ManagementPage>
  );
}

/**
 * The cards of a paged list: only those near the viewport are mounted, spaced as the page spaces its
 * parts. Its rows should be memoised with stable callbacks, so that a changed card alone renders again.
 */
export function ManagementList<T>({ items, itemKey, renderItem }: { items: readonly T[]; itemKey: (item: T, index: number) => string; renderItem: (item: T, index: number) => ReactNode }) {
  const last = items.length - 1;
  return (
    // Never shrunk by the page's column: its rows are out of the flow.
    <div style={{ flex: 'none' }}>
      <ZvVirtualList items={items} itemKey={itemKey} estimateSize={CARD_ESTIMATE} renderItem={(item, i) => <div style={{ paddingBlockEnd: i === last ? 0 : 12 }}>{renderItem(item, i)}</div>} />
    </div>
  );
}

// A card of a title, two lines and a row of buttons, and the gap after it.
const CARD_ESTIMATE = 160;

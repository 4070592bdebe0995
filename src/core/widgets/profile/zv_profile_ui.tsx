import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ZvStyle } from '@/core/style';
import { ZvAppBar, ZvTabBar, useOwnTabController, useTabIndex } from '../app_bar/zv_app_bar';
import type { ZvTabController } from '../app_bar/zv_tab_controller';
import { ZvRefreshIndicator } from './zv_refresh_indicator';
import styles from './profile.module.css';

export interface ZvProfileUIProps {
  header: ReactNode;
  tabs: ReactNode[];
  tabViews: ReactNode[];
  /** Without it the page has no pull-to-refresh: no spinner where nothing refreshes. */
  onRefresh?: () => Promise<unknown> | unknown;
  actions?: ReactNode;
  appBar?: ReactNode;
  isTabBarPinned?: boolean;
  floatingButton?: ReactNode;
  floatingButtonLocation?: 'end' | 'center';
  tabController?: ZvTabController;
  /**
   * The hidden tabs mount the first time they are chosen instead of right after the page: for tabs
   * that only show what the page loaded, so that its first answers render the shown tab alone.
   */
  hiddenTabsWhenChosen?: boolean;
  /**
   * For a page that offers pull-to-refresh only at times (`onRefresh` given then): its content keeps
   * one place in the tree, so that the offer coming or going does not mount it anew.
   */
  refreshesAtTimes?: boolean;
  /**
   * Until true, the hidden tabs wait (a chosen one mounts at once): a page keeps them out of the
   * frames that show its header, and mounts them once that is on screen.
   */
  hiddenTabsReady?: boolean;
}

/** The frame of the profile-like pages: header, tab bar and tab pages under pull-to-refresh. */
export function ZvProfileUI({ header, tabs, tabViews, onRefresh, actions, appBar, isTabBarPinned = false, floatingButton, floatingButtonLocation = 'end', tabController, hiddenTabsWhenChosen = false, refreshesAtTimes = false, hiddenTabsReady = true }: ZvProfileUIProps) {
  const controller = useOwnTabController(tabs.length, tabController);
  const index = useTabIndex(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The tabs share one scroller, but each keeps its own place: a tab opens at its top the first
  // time, and where it was left after that, never at the place of the tab shown before it.
  const places = useRef(new Map<number, number>());
  const shown = useRef(index);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || shown.current === index) return;
    places.current.set(shown.current, scroller.scrollTop);
    shown.current = index;
    scroller.scrollTop = places.current.get(index) ?? 0;
  }, [index]);
  // The shown tab renders with the page; the others once it is in, in work a tap may interrupt,
  // so that the page change waits for one tab, not all of them (or only once chosen). A tab that
  // was shown stays mounted, with its state and place.
  const [allTabs, setAllTabs] = useState(false);
  useEffect(() => {
    if (!hiddenTabsWhenChosen && hiddenTabsReady) startTransition(() => setAllTabs(true));
  }, [hiddenTabsWhenChosen, hiddenTabsReady]);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!chosen.has(index)) setChosen(new Set(chosen).add(index));
  const content = (
    <>
      <div className={styles.header}>{header}</div>
      <div className={`${styles.tabHeader} ${isTabBarPinned ? styles.pinned : ''}`} style={{ ...ZvStyle.textStyle.size14 }}>
        <ZvTabBar tabs={tabs} controller={controller} />
      </div>
      {tabViews.map((view, i) => (
        <div key={i} role="tabpanel" hidden={i !== index}>
          {allTabs || i === index || chosen.has(i) ? view : null}
        </div>
      ))}
    </>
  );
  return (
    <div className={styles.page} style={{ position: 'relative' }}>
      {appBar ?? <ZvAppBar title="" action={actions} />}
      <div ref={scrollRef} className={styles.scroll}>
        {onRefresh || refreshesAtTimes ? (
          <ZvRefreshIndicator onRefresh={onRefresh} scrollRef={scrollRef}>
            {content}
          </ZvRefreshIndicator>
        ) : (
          content
        )}
      </div>
      {floatingButton ? <div className={`${styles.fab} ${floatingButtonLocation === 'center' ? styles.fabCenter : ''}`}>{floatingButton}</div> : null}
    </div>
  );
}

import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useDocumentTitle } from '@/core/navigation/document_title';
import { ZvStyle, withOpacity } from '@/core/style';
import { ZvAssetImage } from '../images/zv_asset_image';
import { ZvProfileImage } from '../images/zv_profile_image';
import { ZvTabController } from './zv_tab_controller';
import { WithUserText } from '../text/user_text';
import styles from './app_bar.module.css';

export interface ZvAppBarProps {
  title: string;
  /** The people's or server's texts inside the title (a name), isolated from the words around them. */
  userText?: readonly (string | null | undefined)[];
  leading?: ReactNode;
  isLeadingWide?: boolean;
  action?: ReactNode;
}

/** The top bar of a screen: centred title, leading item at the start, one action at the end; 56 high. */
export function ZvAppBar({ title, userText, leading, isLeadingWide = false, action }: ZvAppBarProps) {
  // The bar's title is the screen's: the document is titled by it too.
  useDocumentTitle(title);
  const wide = leading !== undefined && leading !== null && isLeadingWide;
  return (
    <header className={`${styles.bar} ${styles.centered}`}>
      <div className={styles.leading} style={{ width: wide ? 80 : 56 }} data-testid="app-bar-leading">
        {leading}
      </div>
      {/* A bar without a title leaves the screen's heading to its body, and no empty heading behind. */}
      {title ? (
        <h1 className={styles.title} style={ZvStyle.textStyle.size18}>
          {userText ? <WithUserText text={title} user={userText} /> : title}
        </h1>
      ) : (
        <div className={styles.title} style={ZvStyle.textStyle.size18} />
      )}
      <div className={styles.actions}>{action ?? <span style={{ width: 0, height: 0 }} />}</div>
    </header>
  );
}

export interface ZvAppBarContentProps {
  image?: string | null;
  title?: string | null;
  isCircle?: boolean;
}

export function ZvAppBarContent({ image, title, isCircle = false }: ZvAppBarContentProps) {
  useDocumentTitle(title);
  return (
    <div className={styles.content}>
      <ZvProfileImage
        imageUrl={image}
        size={24}
        fit="contain"
        shape={isCircle ? 'circle' : 'rectangle'}
        backgroundColor={isCircle ? ZvStyle.colors.white : ZvStyle.colors.transparent}
        placeholderAsset="assets/icons/team_empty.svg"
      />
      {/* The bar's title is the screen's heading; without one, the screen's body gives it. */}
      {title ? (
        <h1 className={styles.contentTitle} style={{ ...ZvStyle.textStyle.size22, margin: 0 }}>
          {title}
        </h1>
      ) : (
        <span className={styles.contentTitle} style={ZvStyle.textStyle.size22} />
      )}
    </div>
  );
}

export interface ZvWithLogoAppBarProps extends ZvAppBarContentProps {
  content?: ReactNode;
  leading?: ReactNode;
  action?: ReactNode;
}

export function ZvWithLogoAppBar({ content, title, image, isCircle = false, leading, action }: ZvWithLogoAppBarProps) {
  return (
    <header className={styles.bar}>
      <div className={styles.leading} style={{ width: 32 }}>
        {leading}
      </div>
      <div className={styles.logoTitle}>{content ?? <ZvAppBarContent image={image} title={title} isCircle={isCircle} />}</div>
      {action ? <div className={styles.actions}>{action}</div> : null}
    </header>
  );
}

export function ZvAppBarButton({ text, color, onTap }: { text: string; color?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.textButton} style={{ ...ZvStyle.textStyle.size16, color: color ?? ZvStyle.colors.white }} onClick={onTap}>
      {text}
    </button>
  );
}

export function ZvTab({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <span className={styles.tab}>
      {icon ? (
        <>
          {icon}
          <span style={{ width: 4 }} />
        </>
      ) : null}
      <span style={{ fontSize: 14, fontWeight: 500 }}>{text}</span>
    </span>
  );
}

export function useTabIndex(controller: ZvTabController): number {
  return useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.index,
    () => controller.index,
  );
}

/** A page's own tab controller, replaced when the number of tabs changes. */
export function useOwnTabController(length: number, given?: ZvTabController): ZvTabController {
  const [own, setOwn] = useState(() => new ZvTabController(length));
  useEffect(() => {
    if (own.length !== length) setOwn(new ZvTabController(length));
  }, [length, own]);
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

export interface ZvTabBarProps {
  tabs: ReactNode[];
  controller: ZvTabController;
  label?: string;
}

/** The plain scrollable tab bar with the theme's indicator. */
export function ZvTabBar({ tabs, controller, label }: ZvTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div role="tablist" aria-label={label} className={`${styles.tabBar} zv-focus-inset`}>
      {tabs.map((tab, i) => (
        <button key={i} type="button" role="tab" aria-selected={i === index} className={`${styles.tabButton} ${i === index ? styles.tabSelected : ''}`} onClick={() => controller.animateTo(i)}>
          {tab}
        </button>
      ))}
    </div>
  );
}

/** The tab bar on a dark pill whose selected tab is a white box. */
export function ZvInvertedTabBar({ tabs, controller, label }: ZvTabBarProps) {
  const index = useTabIndex(controller);
  return (
    <div role="tablist" aria-label={label} className={`${styles.invertedBar} zv-focus-inset`}>
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={styles.invertedTab}
          style={i === index ? { background: ZvStyle.colors.white, color: ZvStyle.colors.black } : { color: ZvStyle.colors.white }}
          onClick={() => controller.animateTo(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}

export interface ZvDividerProps {
  height?: number;
  thickness?: number;
  indent?: number;
  color?: string;
}

export function ZvDivider({ height = 1, thickness = 1, indent = 0, color }: ZvDividerProps) {
  return (
    // Stretched, so that a divider inside a centred column still spans it.
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', alignSelf: 'stretch', paddingInline: indent, boxSizing: 'border-box', flexShrink: 0 }}>
      <div style={{ height: thickness, width: '100%', background: color ?? withOpacity(ZvStyle.colors.border, 1) }} />
    </div>
  );
}

export function ZvLogo({ color }: { color?: string }) {
  return <ZvAssetImage path="assets/icons/logo.png" size={28} fit="contain" color={color} />;
}

export { ZvTabController };

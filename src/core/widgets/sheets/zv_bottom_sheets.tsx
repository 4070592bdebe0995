import type { CSSProperties, ReactNode } from 'react';
import { ZvStyle, paddingStyle, type EdgeInsets } from '@/core/style';
import { type ZvKitServices } from '../kit_services';
import { kitNames } from '../kit_names';
import { kitTexts, useKitTexts } from '../kit_texts';
import { ZvDialogFrame, showOverlay, showZvAlert, showZvToast, useOverlayClose } from '../overlay';
import { ZvDivider } from '../app_bar/zv_app_bar';
import { ZvProfileImage } from '../images/zv_profile_image';
import { WithUserText } from '../text/user_text';
import styles from './sheets.module.css';

const barrier = 'rgba(10, 10, 10, 0.25)';

export interface ShowZvBottomSheetOptions {
  backgroundColor?: string;
  barrierColor?: string;
  /** Size limits of the sheet; the default caps its height at 65 % of the screen. */
  constraints?: Pick<CSSProperties, 'maxHeight' | 'minHeight' | 'maxWidth'>;
  isScrollControlled?: boolean;
  padding?: EdgeInsets;
  showHandle?: boolean;
  /** The sheet's name for screen readers: its title, or what it is ("Post options"); without it, its first heading names it. */
  label?: string;
}

export function sheetPadding(showHandle: boolean, padding?: EdgeInsets): EdgeInsets {
  return padding ?? { left: 24, right: 24, bottom: 32, top: showHandle ? 8 : 18 };
}

function SheetBody({ child, options }: { child: ReactNode; options: ShowZvBottomSheetOptions }) {
  const { backgroundColor, constraints, padding, showHandle = true, isScrollControlled = false } = options;
  return (
    <div
      className={`${styles.sheet} zv-focus-inset`}
      data-testid="zv-bottom-sheet"
      data-scroll-controlled={isScrollControlled || undefined}
      style={{ background: backgroundColor ?? ZvStyle.colors.surface, maxHeight: '65vh', ...constraints, ...paddingStyle(sheetPadding(showHandle, padding)) }}
    >
      {showHandle ? <div className={styles.handle} data-testid="sheet-handle" /> : null}
      {child}
    </div>
  );
}

/** The general sheet every feature uses for its own content; resolves with the value it is closed with. */
function showZvBottomSheet<T>(child: ReactNode, options: ShowZvBottomSheetOptions = {}): Promise<T | undefined> {
  return showOverlay<T>(
    (close) => (
      <ZvDialogFrame placement="bottom" barrierColor={options.barrierColor ?? barrier} onDismiss={() => close()} label={options.label}>
        <SheetBody child={child} options={options} />
      </ZvDialogFrame>
    ),
    { name: 'zv_bottom_sheet' },
  );
}

export interface ShowOptionsSheetParams<I> {
  title: string;
  items: readonly I[];
  itemBuilder: (item: I, index: number) => ReactNode;
}

/** A titled sheet listing options in an outlined box. */
function ShowOptionsSheet<I, T = unknown>({ title, items, itemBuilder }: ShowOptionsSheetParams<I>): Promise<T | undefined> {
  return showOverlay<T>(
    (close) => (
      <ZvDialogFrame placement="bottom" barrierColor={barrier} onDismiss={() => close()} label={title}>
        <div className={`${styles.sheet} zv-focus-inset`} style={{ background: ZvStyle.colors.surface, paddingBlockStart: 18, paddingBlockEnd: 32, maxHeight: '90vh' }}>
          <div className={styles.optionsTitle}>{title}</div>
          <span style={{ height: 18 }} />
          <ZvDivider />
          <span style={{ height: 18 }} />
          <div className={styles.optionsBox} style={ZvStyle.decoration.whiteBorder}>
            {items.map((item, i) => (
              <div key={i}>
                {i > 0 ? <ZvDivider height={24} thickness={1} indent={0} /> : null}
                {itemBuilder(item, i)}
              </div>
            ))}
          </div>
        </div>
      </ZvDialogFrame>
    ),
    { name: 'options_sheet' },
  );
}

/** A sheet option row: a tap closes the sheet first, then runs the option. */
/** One action of a sheet; `userText` are the people's or server's texts inside `text` (a name), isolated from the words around them. */
export function SheetOption({ text, userText, color, onTap }: { text: string; userText?: readonly (string | null | undefined)[]; color?: string; onTap: () => void }) {
  const close = useOverlayClose();
  return (
    <button
      type="button"
      className={styles.sheetOption}
      style={{ color: color ?? ZvStyle.colors.white }}
      onClick={() => {
        close();
        onTap();
      }}
    >
      {userText ? <WithUserText text={text} user={userText} /> : text}
    </button>
  );
}

function MomentOptions({ run }: { run: () => void }) {
  const t = useKitTexts();
  return (
    <div style={ZvStyle.decoration.whiteBorder}>
      <SheetOption text={t.kitDeleteMoment} color={ZvStyle.colors.error} onTap={run} />
    </div>
  );
}

export interface MomentsOptionsSheetParams {
  kit: ZvKitServices;
  id: string;
  forceClose?: boolean;
  /** Pops the screen that showed the moment. */
  popScreen?: () => void;
}

/** The options of a moment: delete, after a confirmation. */
function showMomentsOptionsSheet({ kit, id, forceClose = false, popScreen }: MomentsOptionsSheetParams): Promise<void> {
  const t = kitTexts(kit.lang);
  const run = async () => {
    const confirmed = await showZvAlert<boolean>({
      title: t.kitDeleteMoment,
      message: t.kitDeleteMomentConfirm,
      actions: [
        { label: t.kitCancel, value: false },
        { label: t.kitDelete, value: true, isDestructive: true },
      ],
    });
    if (!confirmed) return;
    try {
      await kit.deleteMoment(id);
    } catch (error) {
      // The moment is still there: its screen stays open, and the failure says why.
      void showZvToast(error instanceof Error && error.message ? error.message : 'Please try again later').catch(() => undefined);
      return;
    }
    if (forceClose) (popScreen ?? (() => kit.navigation.pop()))();
  };
  return showZvBottomSheet<void>(<MomentOptions run={() => void run()} />, { label: kitNames(kit.lang).nameMomentOptions }).then(() => undefined);
}

export const ZvBottomSheets = { showZvBottomSheet, ShowOptionsSheet, showMomentsOptionsSheet };

export interface SheetOptionWidgetProps {
  text: string;
  isSelected: boolean;
  onTap: () => void;
  image?: string | null;
}

/** A selectable row of the choice sheets. */
export function SheetOptionWidget({ image, text, isSelected, onTap }: SheetOptionWidgetProps) {
  return (
    <button type="button" role="radio" aria-checked={isSelected} className={styles.choice} onClick={onTap}>
      {image != null ? (
        <>
          <ZvProfileImage imageUrl={image} size={24} fit="contain" shape="rectangle" placeholderAsset="assets/icons/team_empty.svg" />
          <span style={{ width: 4 }} />
        </>
      ) : null}
      <span className={styles.choiceText}>{text}</span>
      <span className={styles.dotRing} style={ZvStyle.decoration.whiteCircleBorder}>
        <span className={styles.dot} style={{ background: isSelected ? ZvStyle.colors.white : ZvStyle.colors.transparent }} />
      </span>
    </button>
  );
}

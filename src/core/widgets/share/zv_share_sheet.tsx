/*
 * Shows a bottom sheet with a preview of a card and sends a picture of that card to the
 * destination the user taps. Control starts in showZvShareSheet, which looks up the installed apps
 * first and then opens an overlay holding ZvShareSheet. Most targets take the same path: capture
 * the rendered card, hand the picture to the platform object, then log the destination. The card
 * must still be mounted when it is captured, so the capture comes before the sheet closes. Adding
 * a post takes no picture: it stores the card in the kit and opens another route.
 */
import { isValidElement, useRef, useState, type ReactNode } from 'react';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { ZvStyle } from '@/core/style';
import { useKit, type ZvKitServices } from '../kit_services';
import { kitTexts, useKitTexts } from '../kit_texts';
import { ZvDialogFrame, showOverlay, showZvToast, useOverlayClose } from '../overlay';
import { DownloadIcon, MoreDotsIcon, PlusRoundedIcon } from '../icons/zv_icons';
import { ZvAssetImage } from '../images/zv_asset_image';
import { isInstalled, shareText, shareableFileName, ZvSharingOption } from './zv_sharing_option';
import { webSharePlatform, type ZvSharePlatform } from './share_platform';
import styles from './share.module.css';

/**
 * The component name of a shareable card, as analytics reports it (through memo and forwardRef
 * wrappers). A minified build renames functions, so a shareable card gives its name as
 * `displayName`; the function's own name is only the fallback of an unminified build.
 */
export function shareableName(shareable: ReactNode): string {
  // Text, null and arrays carry no component type, so the JavaScript type is reported: a plain
  // text gives "string", null gives "object".
  if (!isValidElement(shareable)) return typeof shareable;
  type Named = string | { displayName?: string; name?: string; type?: Named; render?: Named };
  // Looks inward until a name turns up, so a name on the outer wrapper wins over the wrapped one.
  // For memo(forwardRef(Card)) with no displayName, the memo object leads through `type` to the
  // forwardRef object, and that leads through `render` to "Card". Using `||` also skips the empty
  // name of an anonymous function.
  const nameOf = (t: Named | undefined): string | undefined => {
    if (t === undefined) return undefined;
    if (typeof t === 'string') return t;
    return t.displayName || t.name || nameOf(t.type) || nameOf(t.render);
  };
  // Reached for elements without a name of their own, such as a fragment or an anonymous
  // component.
  return nameOf(shareable.type as Named) ?? 'Widget';
}

export interface ShareOptionProps {
  icon: ReactNode;
  onTap: () => void;
  label: string;
  backgroundColor?: string;
}

/**
 * The data-share-target mark covers the caption as well as the circle, so a press on either one is
 * not taken by the sheet's page as a press outside the options.
 */
export function ShareOption({ icon, onTap, label, backgroundColor }: ShareOptionProps) {
  return (
    <div className={styles.option} data-share-target="">
      <button type="button" aria-label={label} className={styles.optionCircle} style={{ background: backgroundColor ?? ZvStyle.colors.primary }} onClick={onTap}>
        {icon}
      </button>
      <span className={styles.optionLabel}>{label}</span>
    </div>
  );
}

/**
 * `data` and `path` are used by the add-post target alone, which passes them to the kit along with
 * the card. `installedApps` is keyed by the app names that shareToApp checks.
 */
export interface ZvShareSheetProps {
  shareable: ReactNode;
  data: Record<string, unknown>;
  installedApps: Record<string, boolean>;
  path?: string;
  showFrame?: boolean;
  platform?: ZvSharePlatform;
}

export function ZvShareSheet({ shareable, data, installedApps, path, showFrame = true, platform = webSharePlatform }: ZvShareSheetProps) {
  const t = useKitTexts();
  const kit = useKit();
  const close = useOverlayClose();
  const measure = useRef<HTMLDivElement>(null);
  // The lazy initializer runs once per mounted sheet, so a second attempt from the same sheet uses
  // the same file name.
  const [fileName] = useState(() => shareableFileName());

  // Called after the platform call has resolved, so a share that failed or was dismissed is not
  // reported.
  const log = (option: ZvSharingOption) => kit.logEvent('SHARE_COMPONENT', { shareable: shareableName(shareable), destination: option.destination });

  // Measures at the moment of the tap, so the picture gets the card's current size. The non-null
  // assertion holds because this runs from tap handlers, while the measured box is mounted;
  // calling it after close() would break that.
  const capture = () => {
    const node = measure.current!;
    const rect = node.getBoundingClientRect();
    return platform.capture(node, { width: rect.width, height: rect.height, showFrame, frameColor: ZvStyle.colors.surface });
  };

  // Both steps are awaited in turn, and the result is what the platform's share calls take. Saving
  // to the gallery skips this and passes the captured picture on directly.
  const writeFile = async () => {
    const file = await platform.writeFile(await capture(), fileName);
    devLog(`file path: ${file}`);
    return file;
  };

  // `names` are alternatives, and one match is enough: with only "facebook-lite" installed the
  // Facebook target goes ahead, and `app` is still "facebook". With no match, the toast appears
  // and the sheet stays open, with nothing captured or logged.
  const shareToApp = async (app: string, label: string, option: ZvSharingOption, ...names: string[]) => {
    if (!isInstalled(installedApps, ...names)) {
      void showZvToast(label + t.kitNotInstalled);
      return;
    }
    // Comes before close() because it needs the rendered card. If it throws, close() is not
    // reached and the user can pick another target.
    const file = await writeFile();
    close();
    await platform.shareToApp(app, file, shareText);
    log(option);
  };

  // A target's failure (a card that cannot be drawn, a file that cannot be kept) is told and keeps the
  // sheet; a system dialog the user dismissed is no failure.
  const attempt = (target: () => Promise<void>) => async () => {
    // The await matters: without it a rejected target would slip past this catch. The tap handlers
    // discard the returned promise, so nothing further out would handle it.
    try {
      await target();
    } catch (error) {
      // The Web Share API rejects with an AbortError when the user dismisses the system dialog, so
      // this case ends without a toast.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      devLog(`share failed: ${errorMessage(error)}`, 'ZvShareSheet', 'warn');
      void showZvToast(kitEnglishOnly.errorMessage);
    }
  };

  // addPost is the one target not wrapped in attempt. It stores the card before pushing the route
  // and sends no analytics event.
  const targets = {
    addPost: () => {
      kit.setShareable(shareable, data, path);
      close();
      void kit.navigation.pushNamed('create-post');
    },
    save: attempt(async () => {
      // Closing comes last here, so a failed capture or save leaves the sheet open with the error
      // toast.
      await platform.saveToGallery(await capture(), fileName);
      log(ZvSharingOption.device);
      void showZvToast(t.kitSavedToGallery);
      close();
    }),
    facebook: attempt(() => shareToApp('facebook', t.kitFacebook, ZvSharingOption.facebook, 'facebook', 'facebook-lite', 'facebook_stories')),
    instagram: attempt(() => shareToApp('instagram', t.kitInstagram, ZvSharingOption.instagram, 'instagram')),
    twitter: attempt(() => shareToApp('twitter', t.kitTwitter, ZvSharingOption.twitter, 'twitter')),
    more: attempt(async () => {
      // No installed check is needed, since this target names no particular app.
      const file = await writeFile();
      close();
      await platform.shareFile(file);
      log(ZvSharingOption.more);
    }),
  };

  const white = ZvStyle.colors.white;
  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        // closest() walks up from the pressed element, so a press on an icon inside a button still
        // finds its option. A press anywhere else, including the card preview and the title,
        // closes the sheet.
        if (!(e.target as HTMLElement).closest('[data-share-target]')) close();
      }}
    >
      <div className={styles.upper}>
        <div ref={measure} className={styles.measure} aria-hidden="true" data-testid="share-measure">
          {shareable}
        </div>
      </div>
      <div className={`${styles.lower} zv-focus-inset`}>
        <div className={styles.handle} />
        <div className={styles.title}>{t.kitShareTo}</div>
        <hr className={styles.divider} />
        <div className={styles.targets}>
          <div className={styles.row}>
            <ShareOption label={t.kitAddPost} icon={<PlusRoundedIcon size={32} color={white} />} onTap={targets.addPost} />
          </div>
          <hr className={styles.divider} style={{ marginBlock: 9 }} />
          <div className={`${styles.row} ${styles.scroll}`}>
            <ShareOption label={t.kitSave} backgroundColor={ZvStyle.colors.grey} icon={<DownloadIcon size={32} color={white} />} onTap={() => void targets.save()} />
            <ShareOption label={t.kitFacebook} backgroundColor={ZvStyle.colors.transparent} icon={<ZvAssetImage path="assets/icons/facebook.png" size={44} />} onTap={() => void targets.facebook()} />
            <ShareOption label={t.kitInstagram} backgroundColor={ZvStyle.colors.transparent} icon={<ZvAssetImage path="assets/icons/instagram.png" size={44} />} onTap={() => void targets.instagram()} />
            <ShareOption label={t.kitTwitter} backgroundColor={ZvStyle.colors.transparent} icon={<ZvAssetImage path="assets/icons/twitter.png" size={44} />} onTap={() => void targets.twitter()} />
            <ShareOption label={t.kitMore} icon={<MoreDotsIcon size={32} color={white} />} onTap={() => void targets.more()} />
          </div>
        </div>
      </div>
    </div>
  );
}

export interface ShowZvShareSheetOptions {
  data: Record<string, unknown>;
  shareable: ReactNode;
  path?: string;
  showFrame?: boolean;
  platform?: ZvSharePlatform;
}

/** Asks for the installed targets, then opens the share sheet; resolves when it closes. */
export async function showZvShareSheet<T = void>(kit: ZvKitServices, { data, shareable, path, showFrame = true, platform }: ShowZvShareSheetOptions): Promise<T | undefined> {
  // Stays empty when the lookup throws. The three app targets then answer with the "not installed"
  // toast, while adding a post, saving and "more" still work because they do not read this map.
  let installedApps: Record<string, boolean> = {};
  try {
    installedApps = await kit.installedShareTargets();
  } catch {
    // A platform that cannot tell counts every target as not installed.
  }
  // An undefined `platform` passed down here makes the sheet fall back to webSharePlatform. The
  // label comes from kitTexts(kit.lang) because hooks cannot be called outside a component.
  return showOverlay<T>(
    (close) => (
      <ZvDialogFrame placement="bottom" barrierColor="rgba(10, 10, 10, 0.25)" onDismiss={() => close()} label={kitTexts(kit.lang).kitShareTo}>
        <ZvShareSheet shareable={shareable} data={data} installedApps={installedApps} path={path} showFrame={showFrame} platform={platform} />
      </ZvDialogFrame>
    ),
    { name: 'share_sheet' },
  );
}

/*
 * Draws one popup card in layouts picked by `type`, and runs the action behind its main button.
 * Onboarding gets a ringed image and a plain text button that just closes; the other kinds get a
 * large image with a close button, and `fanVideo` and `newTrophy` add the main button. That button
 * goes through `onMain`, which closes the popup and then opens the video steps or the share sheet.
 */
import { useL10n } from '@/core/l10n';
import { ZvStyle } from '@/core/style';
import { useKit } from '../kit_services';
import { useKitTexts } from '../kit_texts';
import { useOverlayClose } from '../overlay';
import { ZvMainButton, ZvMainButtonText } from '../buttons/zv_main_button';
import { ZvDivider } from '../app_bar/zv_app_bar';
import { ZvAssetImage } from '../images/zv_asset_image';
import { showZvShareSheet } from '../share/zv_share_sheet';
import { ShareableNewTrophyCard } from './shareable_new_trophy';
import styles from './popup.module.css';

/**
 * The object and the type below share a name, so `PopupType.fanVideo` works as a value while
 * `PopupType` as a type is the union of the four strings. A new entry widens the union by itself,
 * but the card's branches must be extended by hand.
 */
export const PopupType = {
  onboarding: 'onboarding',
  fanVideo: 'fanVideo',
  newTrophy: 'newTrophy',
  verified: 'verified',
} as const;
export type PopupType = (typeof PopupType)[keyof typeof PopupType];

export interface ZvPopupWidgetProps {
  image: string;
  title: string;
  message: string;
  /**
   * Falls back to the `kitOk` text where a button is drawn; the `verified` kind draws none and
   * ignores it.
   */
  buttonText?: string;
  type: PopupType;
}

/** The illustrated popup card; its action depends on its kind. */
export function ZvPopupWidget({ image, title, message, buttonText, type }: ZvPopupWidgetProps) {
  const names = useL10n();
  const kit = useKit();
  const t = useKitTexts();
  const close = useOverlayClose();
  const me = kit.useSignedInProfile();

  // The profile and texts come from the render's closure, so they stay usable after `close()` has
  // been called.
  const onMain = () => {
    close();
    if (type === PopupType.fanVideo) {
      kit.logEvent('REQUESTED_FAN_VIDEO');
      void kit.navigation.pushNamed('video-steps', { pathParameters: { username: me?.username ?? '' } });
    } else if (type === PopupType.newTrophy) {
      // Read at the moment of the tap with a plain call, as hooks can't run inside an event
      // handler.
      const trophy = kit.latestTrophy();
      const data: Record<string, unknown> = {};
      // `!= null` drops both null and undefined but keeps an id of 0 or an empty text. A missing
      // id leaves its key out of `data` altogether.
      if (trophy?.id != null) data.trophyId = trophy.id;
      if (trophy?.club?.id != null) data.clubId = trophy.club.id;
      // The kit may supply its own shareable; when it has no such function, or that returns null
      // or undefined, the built-in card is used.
      void showZvShareSheet(kit, { shareable: kit.newTrophyShareable?.(me, trophy, kit.lang) ?? <ShareableNewTrophyCard profile={me} trophy={trophy} texts={t} />, data, showFrame: false });
    }
  };

  return (
    <div className={styles.card} style={ZvStyle.decoration.cardFilled} role="dialog" aria-label={title}>
      {type === PopupType.onboarding ? (
        <div className={styles.onboardingHeader}>
          <span className={styles.ring} style={ZvStyle.decoration.whiteCircleBorder}>
            <ZvAssetImage path={image} height={52} fit="contain" />
          </span>
        </div>
      ) : (
        <>
          <div className={styles.imageHeader}>
            <ZvAssetImage path={image} width={undefined} height={160} fit="contain" />
            <button type="button" aria-label={names.nameClose} className={styles.close} onClick={() => close()}>
              <ZvAssetImage path="assets/icons/close.svg" height={20} color={ZvStyle.colors.white} />
            </button>
          </div>
          <ZvDivider />
          <span style={{ height: 16 }} />
        </>
      )}
      <h2 className={styles.title} style={ZvStyle.textStyle.size22}>
        {title}
      </h2>
      <p className={styles.message} style={{ ...ZvStyle.textStyle.size14, color: ZvStyle.colors.greyA2A2A2 }}>
        {message}
      </p>
      <span style={{ height: 18 }} />
      {type === PopupType.onboarding ? (
        <>
          <ZvDivider />
          <button type="button" className={`${styles.textAction} zv-focus-inset`} onClick={() => close()}>
            {buttonText ?? t.kitOk}
          </button>
        </>
      ) : null}
      {type === PopupType.fanVideo || type === PopupType.newTrophy ? (
        <div className={styles.mainAction}>
          <ZvMainButton color={ZvStyle.colors.orangeRed} onTap={onMain}>
            <ZvMainButtonText text={buttonText ?? t.kitOk} />
          </ZvMainButton>
        </div>
      ) : null}
    </div>
  );
}

/*
 * Draws a full page with the logo, a picture, a fixed English message and one button that leads
 * out of it. The kit supplies the language, which picks the Arabic or the English word mark, and
 * the navigation the button uses. The message and button label stay English in both cases.
 */
import { kitEnglishOnly } from '@/core/l10n/kit_english_only';
import { ZvStyle } from '@/core/style';
import { useKit } from '../kit_services';
import { ZvMainButton, ZvMainButtonText } from '../buttons/zv_main_button';
import { ZvAssetImage } from '../images/zv_asset_image';
import styles from './screens.module.css';

/** The dead-end page of the error route. */
export function ErrorScreen() {
  // The signed-in state is asked for inside the tap handler, so the destination follows the
  // session as it is at the tap.
  const kit = useKit();
  return (
    <div className={styles.page}>
      <div className={styles.emptyBar} />
      <div className={styles.errorBody}>
        <div className={styles.errorCenter}>
          <div className={styles.logoRow}>
            <ZvAssetImage path="assets/icons/logo.png" height={52} />
            <span style={{ width: 6 }} />
            <ZvAssetImage path={kit.lang === 'ar' ? 'assets/images/logo_text_ar.svg' : 'assets/images/logo_text_en.svg'} height={32} color={ZvStyle.colors.white} />
          </div>
          <span style={{ height: 24 }} />
          <ZvAssetImage path="assets/images/no_live_matches.svg" height={200} />
          <span style={{ height: 24 }} />
          <p className={styles.deadEnd} dir="ltr">{kitEnglishOnly.deadEnd}</p>
        </div>
        <ZvMainButton onTap={() => kit.navigation.go(kit.isSignedIn() ? '/home' : '/welcome')}>
          <ZvMainButtonText text={kitEnglishOnly.goBackHome} />
        </ZvMainButton>
      </div>
    </div>
  );
}

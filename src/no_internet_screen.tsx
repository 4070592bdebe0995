/*
 * Draws the offline page and lets the user retry the connection check from it. The locale picks
 * the texts and the word-mark, and the button runs the check of the start seams, then asks those
 * same seams whether the device is connected. A yes goes to `/splash`; a no shows a toast and
 * leaves the page as it is. The component keeps no connection state of its own.
 */
import { localeProvider } from '@/core/config/locale_provider';
import { startSeams } from '@/core/config/start_seams';
import { LocaleHelper } from '@/core/config/zv_locale';
import { l10nOf } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useSelect } from '@/core/state';
import { paddingStyle, ZvStyle } from '@/core/style';
import { ZvMainButton, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
// The logo's drawings alone: the registry of every drawing stays out of the start-up code.
import { ZvDrawnAsset } from '@/core/widgets/images/drawn_asset';
import { LogoAsset, LogoTextArAsset, LogoTextEnAsset, logoAssetPaths } from '@/core/widgets/icons/logo_assets';
import { showZvToast } from '@/core/widgets/overlay';
import styles from './start_screens.module.css';

/** A pitch with an empty line-up: nobody made it onto the squad. */
function NoSquadIllustration() {
  // The drawing is hidden from assistive technology, as the title and message below it carry the
  // meaning. The six dashed circles stand at distinct points, so `x-y` gives them unique keys,
  // such as `50-40`.
  return (
    <svg width="180" height="150" viewBox="0 0 180 150" aria-hidden="true">
      <rect x="10" y="10" width="160" height="130" rx="10" fill="#1C1C1E" stroke="#575757" strokeWidth="2" />
      <path d="M90 10v130M10 75h160" stroke="#383838" strokeWidth="2" />
      <circle cx="90" cy="75" r="18" fill="none" stroke="#383838" strokeWidth="2" />
      <rect x="10" y="48" width="26" height="54" fill="none" stroke="#383838" strokeWidth="2" />
      <rect x="144" y="48" width="26" height="54" fill="none" stroke="#383838" strokeWidth="2" />
      {[
        [50, 40],
        [50, 110],
        [130, 40],
        [130, 110],
        [68, 75],
        [112, 75],
      ].map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="7" fill="none" stroke="#656565" strokeWidth="2" strokeDasharray="3 3" />
      ))}
    </svg>
  );
}

/** Shown by the splash when the device is offline; "Try Again" restarts the start decision. */
export function NoInternetConnectionScreen() {
  const locale = useSelect(localeProvider, (s) => s.locale);
  const navigator = useNavigator();
  const l10n = l10nOf(locale);
  const isArabic = LocaleHelper.isLocaleArabic(locale);
  const c = ZvStyle.colors;
  const t = ZvStyle.textStyle;

  const tryAgain = async () => {
    try {
      // What the call returns is not used: the answer is read from the seams afterwards. Without
      // the catch, a failing check would end the handler before it reached the toast.
      await startSeams.checkConnection();
    } catch {
      // A failed check counts as not connected.
    }
    // Read only after the check has settled, or it would tell the state from before the tap. The
    // offline branch does not navigate, so the button stays there for another try.
    if (startSeams.isConnected()) navigator.go('/splash');
    else void showZvToast(l10n.shellStillNoInternet);
  };

  return (
    <div className={styles.screen} data-screen="no-connection" style={paddingStyle(ZvStyle.padding.screen)}>
      <div className={styles.body}>
        <div className={styles.brand}>
          <ZvDrawnAsset path={logoAssetPaths.logo} drawing={LogoAsset} height={52} />
          {/* The word-mark lays out its own text; the page's right-to-left direction would push it out of its frame. */}
          <span dir="ltr" style={{ display: 'inline-flex' }}>
            <ZvDrawnAsset
              path={isArabic ? logoAssetPaths.textAr : logoAssetPaths.textEn}
              drawing={isArabic ? LogoTextArAsset : LogoTextEnAsset}
              height={32}
              color={c.white}
            />
          </span>
        </div>
        <div className={styles.fill}>
          <NoSquadIllustration />
          <div style={{ height: 16 }} />
          <h1 className={styles.text} style={{ ...t.size18, fontFamily: 'inherit' }}>
            {l10n.shellNoInternetTitle}
          </h1>
          <div style={{ height: 8 }} />
          <p className={styles.text} style={{ ...t.size12, fontFamily: 'inherit' }}>
            {l10n.shellNoInternetMessage}
          </p>
        </div>
      </div>
      <ZvMainButton onTap={tryAgain}>
        <ZvMainButtonText text={l10n.shellTryAgain} />
      </ZvMainButton>
    </div>
  );
}

/**
 * A second name for the same component, so an import under either name gets the same function.
 */
export { NoInternetConnectionScreen as NoInternetScreen };

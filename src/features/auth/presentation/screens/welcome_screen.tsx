/*
 * Shows the landing page with logo, slogan and picture, and leads to login or sign-up. The chosen
 * locale decides between the Arabic and the Latin drawings. While the page is up it also asks
 * whether Apple sign-in is available and stores the answer in the auth notifier, where other auth
 * screens can read it.
 */
import { useEffect } from 'react';
import { localeProvider } from '@/core/config/locale_provider';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvMainButton, ZvMainButtonText } from '@/core/widgets/buttons/zv_main_button';
// The word mark alone: the registry of every drawing would come before the welcome screen.
import { ZvDrawnAsset } from '@/core/widgets/images/drawn_asset';
import { LogoTextArAsset, LogoTextEnAsset, logoAssetPaths } from '@/core/widgets/icons/logo_assets';
import { authProvider } from '../provider/auth_provider';
import { appleSignInAvailable } from '../widgets/social_sign_in';
import styles from './welcome_screen.module.css';

/**
 * The slogan is drawn as SVG text, so the role and label present it to screen readers as one image
 * with that text. The font changes with the script, because the Latin stack is not chosen for
 * Arabic letters.
 */
function Slogan({ text, arabic }: { text: string; arabic: boolean }) {
  return (
    <svg className={styles.slogan} viewBox="0 0 300 40" role="img" aria-label={text} data-asset={arabic ? 'assets/images/landing_text_ar.svg' : 'assets/images/landing_text_en.svg'}>
      <text x="150" y="28" textAnchor="middle" fill="#9A9A9A" fontSize="20" fontFamily={arabic ? '"Baloo Bhaijaan 2", sans-serif' : 'Rubik, Roboto, sans-serif'}>
        {text}
      </text>
    </svg>
  );
}

/** The landing picture: a floodlit pitch, drawn so that it needs no file. */
function LandingPicture() {
  // With "slice" the drawing fills its box and the overflow is cropped evenly: in a 390 by 300 box
  // the scale stays 1 and 61 units go at the top and at the bottom. The gradient ids are
  // document-wide, so they must stay unique on the page for the url references to find them.
  return (
    <svg className={styles.picture} viewBox="0 0 390 422" preserveAspectRatio="xMidYMid slice" aria-hidden="true" data-asset="assets/images/landing.png">
      <defs>
        <radialGradient id="zv-light" cx="50%" cy="0%" r="80%">
          <stop offset="0%" stopColor="#0076EA" stopOpacity="0.55" />
          <stop offset="100%" stopColor="#0A0A0A" stopOpacity="0" />
        </radialGradient>
        <linearGradient id="zv-pitch" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#1B3A22" />
          <stop offset="100%" stopColor="#0A0A0A" />
        </linearGradient>
      </defs>
      <rect width="390" height="422" fill="url(#zv-light)" />
      <path d="M0 230 L390 230 L390 422 L0 422 Z" fill="url(#zv-pitch)" />
      <g stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="2" fill="none">
        <path d="M40 422 L120 240 L270 240 L350 422" />
        <path d="M195 240 L195 422" />
        <ellipse cx="195" cy="320" rx="52" ry="22" />
      </g>
      <circle cx="195" cy="200" r="26" fill="#FFFFFF" />
      <path d="M182 190 l13 -8 13 8 -5 15 h-16z" fill="#0A0A0A" />
    </svg>
  );
}

export function WelcomeScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useNotifier(authProvider);
  // Selects just the flag this screen needs from the locale state; it drives the logo, its path
  // and the slogan together, so the three cannot mix languages.
  const arabic = useSelect(localeProvider, (s) => s.locale.isLocaleArabic);

  // Cleanup has to cover two moments. Before the timer fires, clearTimeout prevents the query;
  // once the query is running it cannot be cancelled, so the alive flag drops an answer that
  // arrives after the screen has gone.
  useEffect(() => {
    let alive = true;
    const t = setTimeout(() => {
      void appleSignInAvailable().then((available) => {
        if (alive) auth.setAppleSignInAvailable(available);
      });
    }, 0);
    return () => {
      alive = false;
      clearTimeout(t);
    };
  }, [auth]);

  // The buttons show upper-case text but receive the ordinary wording as their label. Upper-casing
  // changes nothing in Arabic, which has no letter case.
  return (
    <div className={styles.screen} data-screen="welcome">
      <div className={styles.top}>
        <ZvDrawnAsset path={arabic ? logoAssetPaths.textAr : logoAssetPaths.textEn} drawing={arabic ? LogoTextArAsset : LogoTextEnAsset} height={40} />
        <h1 style={{ display: 'flex', margin: 0 }}>
          <Slogan text={l10n.authSlogan} arabic={arabic} />
        </h1>
      </div>
      <LandingPicture />
      <div className={styles.buttons}>
        <ZvMainButton isOutlined onTap={() => navigator.goNamed('login')} label={l10n.authLogin}>
          <ZvMainButtonText text={l10n.authLogin.toUpperCase()} />
        </ZvMainButton>
        <ZvMainButton onTap={() => navigator.goNamed('new')} label={l10n.authRegister}>
          <ZvMainButtonText text={l10n.authRegister.toUpperCase()} />
        </ZvMainButton>
      </div>
    </div>
  );
}

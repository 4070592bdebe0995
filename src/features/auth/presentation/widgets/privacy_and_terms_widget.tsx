/*
 * Holds the two blocks that the sign-up and login screens share: the legal line with its links,
 * and the social sign-in section. Both are steered by the remote configuration, which supplies the
 * addresses of the legal pages and the flags that decide whether the social section and its
 * Facebook button appear.
 */
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remote_config';
import { ZvDivider } from '@/core/widgets/app_bar/zv_app_bar';
import { FacebookAuthButton } from './facebook_auth_button';
import styles from './auth.module.css';
import { Gap } from './auth_buttons';

export function PrivacyAndTermsWidget() {
  const l10n = useL10n();
  const config = useRemoteConfig();
  const navigator = useNavigator();
  // Both links end here: the title travels as a path parameter of the webview route and the
  // address as its extra. The callers read the address inside the click handler, so it is the
  // configuration's value at the tap.
  const open = (title: string, address: string) => void navigator.pushNamed('webview', { pathParameters: { title }, extra: address });
  return (
    <p className={styles.terms}>
      {`${l10n.authBySigningUp} `}
      <button type="button" className={styles.link} onClick={() => open(l10n.authTermsOfService, config.getString('termsOfService'))}>
        {l10n.authTermsOfService}
      </button>
      {l10n.authAnd}
      <button type="button" className={styles.link} onClick={() => open(l10n.authPrivacyPolicy, config.getString('privacyPolicy'))}>
        {l10n.authPrivacyPolicy}
      </button>
    </p>
  );
}

/** The social sign-in part of the e-mail entry and login screens, by the remote configuration's flags. */
export function SocialAuthSection() {
  const config = useRemoteConfig();
  const facebook = config.getBool('facebookAuthAvailable');
  const apple = config.getBool('appleAuthAvailable');
  // With both flags off, the gaps and the divider go too, so no empty section is left on the
  // screen.
  if (!facebook && !apple) return null;
  return (
    <div data-testid="social-auth">
      <Gap h={32} />
      <ZvDivider height={1} thickness={1} indent={48} />
      <Gap h={32} />
      {facebook ? <FacebookAuthButton /> : null}
      <Gap h={16} />
    </div>
  );
}

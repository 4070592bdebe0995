// The route table's screens: each reads its inputs from the location and the navigation's extra value.
import { EmailVerificationType } from '@/core/enum';
import { useRouteExtra, useRouteParams } from '@/core/navigation';
import { NewEmailScreen } from '../screens/email_screen';
import { ForgetPasswordScreen } from '../screens/forget_password_screen';
import { LoginScreen } from '../screens/login_screen';
import { RegisterScreen } from '../screens/register_screen';
import { ResetPasswordScreen } from '../screens/reset_password_screen';
import { VerifyEmailScreen } from '../screens/verify_email_screen';

/**
 * Turns the navigation's extra value into a code the screens can take as a number: 1234 stays
 * 1234, while "1234", 12.5 or a missing value gives 0.
 */
const integerExtra = (extra: unknown) => (typeof extra === 'number' && Number.isInteger(extra) ? extra : 0);

export const LoginRoute = LoginScreen;
export const NewEmailRoute = NewEmailScreen;

export function ForgetPasswordRoute() {
  const extra = useRouteExtra();
  // An extra that is not text, such as none after a reload, leaves the field empty instead of
  // reaching the screen.
  return <ForgetPasswordScreen initialEmail={typeof extra === 'string' ? extra : ''} />;
}

export function VerifyResetRoute() {
  const { email = '' } = useRouteParams();
  // The key makes React mount a new screen when the address in the location changes, so digits
  // typed for one e-mail do not stay for another.
  return <VerifyEmailScreen key={email} email={email} type={EmailVerificationType.RESET_PASSWORD} />;
}

export function VerifySignupRoute() {
  const { email = '' } = useRouteParams();
  // Keyed by address for the same reason as the reset step; the type alone tells the two uses of
  // the screen apart.
  return <VerifyEmailScreen key={email} email={email} type={EmailVerificationType.SIGNUP} />;
}

export function ResetPasswordRoute() {
  const { email = '' } = useRouteParams();
  return <ResetPasswordScreen email={email} code={integerExtra(useRouteExtra())} />;
}

export function RegisterRoute() {
  const { email = '' } = useRouteParams();
  return <RegisterScreen email={email} code={integerExtra(useRouteExtra())} />;
}

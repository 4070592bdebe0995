// The auth feature's screens and widgets that other features show.
export { VerifyEmailScreen } from './presentation/screens/verify_email_screen';

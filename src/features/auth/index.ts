// The auth feature as other features see it.
export { authProvider, AuthNotifier, type AuthNotifierDependencies } from './presentation/provider/auth_provider';
export { AuthState, AuthStateHelper, type AuthStateFields } from './presentation/provider/auth_state';
export { authSeamsProvider, noAuthSeams, type AuthSeams } from './presentation/provider/auth_seams';
export { AuthRouter } from './presentation/router/auth_router';
export { Account, AccountHelper, SocialAccount, Auth, AuthAccount, AuthField, FanProfile } from './domain/entities';
export { AccountDto, AuthAccountDto, AuthDto, SocialAccountDto, FanProfileDto } from './data/models';
export { registerSecureStorageBackend } from './data/datasources/local/session_storage';
export { setFacebookSignIn, type SocialSignInProvider, type SocialLoginResult } from './presentation/widgets/social_sign_in';
export { registerAuthDataSources, registerAuthRepository, registerAuthUseCases } from './auth_injection';
export { VerifyEmailScreen } from './presentation/screens/verify_email_screen';
export { isValidEmail, usernameValidator } from './presentation/validation/auth_validators';

export { Account, AccountHelper, SocialAccount, type AccountFields } from './account';
export { Auth, AuthAccount } from './auth';
export { AuthField, authFieldValues, authFieldWireName } from './auth_field';
export { FanProfile, type ProfileChoice } from './fan_profile';

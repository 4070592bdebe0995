// The auth feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { AccountDto } from '../data/models';
export { Account, AccountHelper, SocialAccount } from './entities';
export { isValidEmail, usernameValidator } from './validation/auth_validators';
export { accountSessionProvider, type AccountSession, type AccountSessionView } from './ports/account_session';

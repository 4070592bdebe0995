import type { AuthRepository } from '../repository/auth_repository';

// Registered for completeness of the account's operations; this app offers neither invitations
// nor linking social accounts, so nothing calls them and no request is sent for them.
export class ValidateInvitation {
  constructor(readonly repository: AuthRepository) {}
}

export class ConnectSocialAccount {
  constructor(readonly repository: AuthRepository) {}
}

export class DisconnectSocialAccount {
  constructor(readonly repository: AuthRepository) {}
}

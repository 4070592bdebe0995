import { Kind, print, type DocumentNode, type SelectionSetNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GConnectSocialAccountReq } from './connect_social/__generated__/connect_social.req.gql';
import { GDeactivateAccountReq } from './deactivate/__generated__/deactivate.req.gql';
import { GDeleteAccountReq } from './delete/__generated__/delete.req.gql';
import { GDisconnectSocialAccountReq } from './disconnect_social/__generated__/disconnect_social.req.gql';
import { GGenerateOTPReq } from './generate_otp/__generated__/generate_otp.req.gql';
import { GGetAccountReq } from './get_account/__generated__/get_account.req.gql';
import { GLoginReq } from './login/__generated__/login.req.gql';
import { GLogoutReq } from './logout/__generated__/logout.req.gql';
import { GRegisterReq } from './register/__generated__/register.req.gql';
import { GResendOTPReq } from './resend_otp/__generated__/resend_otp.req.gql';
import { GRequestResetPasswordReq } from './reset_password/__generated__/request_reset_password.req.gql';
import { GResetPasswordReq } from './reset_password/__generated__/reset_password.req.gql';
import { GSocialAuthReq } from './social_auth/__generated__/social_auth.req.gql';
import { GUpdatePasswordReq } from './update_password/__generated__/update_password.req.gql';
import { GValidateInvitationReq } from './validate_invitation/__generated__/validate_invitation.req.gql';
import { GVerifyOTPReq } from './verify_otp/__generated__/verify_otp.req.gql';

// The server answers exactly what a document selects, in its order, and the
// auth feature reads the result classes made from it: a selection moved,
// dropped, renamed or bound to another variable changes the wire contract.

/** `field(arg:value){…}` for every selection, in document order; anything but plain fields shows up as text. */
function tree(set: SelectionSetNode): string {
  return set.selections
    .map((sel) => {
      if (sel.kind !== Kind.FIELD) return `<${sel.kind}>`;
      const alias = sel.alias ? `${sel.alias.value}:` : '';
      const args = sel.arguments?.length ? `(${sel.arguments.map((a) => `${a.name.value}:${print(a.value)}`).join(',')})` : '';
      const directives = sel.directives?.length ? '<directive>' : '';
      return `${alias}${sel.name.value}${args}${directives}${sel.selectionSet ? `{${tree(sel.selectionSet)}}` : ''}`;
    })
    .join(' ');
}

function shape(document: DocumentNode) {
  const [op, ...rest] = document.definitions;
  if (op?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return {
    definitions: rest.length + 1,
    kind: op.operation,
    name: op.name?.value,
    variables: (op.variableDefinitions ?? []).map((v) => `${v.variable.name.value}: ${print(v.type)}${v.defaultValue ? ' = default' : ''}`),
    directives: op.directives?.length ?? 0,
    tree: tree(op.selectionSet),
  };
}

const socialAccounts = 'socialAccounts{accountId provider name}';
const dates = 'createdAt updatedAt';
const token = `auth{token ${dates}}`;
// Registration, social sign-in and linking select the profile in the same order; only the club items differ.
const signUpProfile = (extra: string, clubs: string) => `profile{id name username birthDate img about ${dates}${extra} sport{id name} clubs{${clubs}}}`;
const signUpAccount = (profile: string) => `account{id ${dates} email verified ${socialAccounts} isLocalProvider ${profile}}`;

type Case = [string, { documentText: string; operationName: string; document: DocumentNode }, string, string[], string];
const cases: Case[] = [
  ['Login', GLoginReq, 'mutation', ['email: String!', 'hash: String!', 'firebaseToken: String'],
    `Account{login(email:$email,hash:$hash,firebaseToken:$firebaseToken){account{id ${dates} email verified ${socialAccounts} isLocalProvider ` +
    `profile{id name onboarding_complete isFanClubSubscriber sport{id name} clubs{id name logo} username birthDate img about ${dates}}} ${token}}}`],
  ['GetAccount', GGetAccountReq, 'query', [],
    `Account{get{id ${dates} email verified ${socialAccounts} isLocalProvider ` +
    `profile{id name isFanClubSubscriber onboarding_complete sport{id name} clubs{id name logo} username birthDate img about ${dates}}}}`],
  ['Logout', GLogoutReq, 'mutation', ['firebaseToken: String!'], 'Account{logout(firebaseToken:$firebaseToken)}'],
  ['Register', GRegisterReq, 'mutation',
    ['email: String!', 'hash: String!', 'username: String!', 'name: String!', 'invitationCode: String', 'verificationCode: Int!', 'firebaseToken: String'],
    'Account{create(email:$email,hash:$hash,username:$username,name:$name,invitation_code:$invitationCode,verification_code:$verificationCode,firebaseToken:$firebaseToken)' +
    `{${signUpAccount(signUpProfile(' isFanClubSubscriber', 'id name logo'))} ${token}}}`],
  ['SocialAuth', GSocialAuthReq, 'mutation', ['accessToken: String!', 'firebaseToken: String!', 'provider: String!'],
    `Account{authViaSocial(accessToken:$accessToken,firebaseToken:$firebaseToken,provider:$provider){${signUpAccount(signUpProfile(' isFanClubSubscriber', 'id name'))} ${token}}}`],
  ['ConnectSocialAccount', GConnectSocialAccountReq, 'mutation', ['accessToken: String!', 'provider: String!'],
    `Account{connect(accessToken:$accessToken,provider:$provider){${signUpAccount(signUpProfile('', 'id name'))} ${token}}}`],
  ['DisconnectSocialAccount', GDisconnectSocialAccountReq, 'mutation', ['provider: String!'], 'Account{disconnect(provider:$provider)}'],
  ['GenerateOTP', GGenerateOTPReq, 'mutation', ['email: String!', 'type: EmailVerificationsTypes!'], 'EmailVerification{generateEmailOTP(email:$email,type:$type)}'],
  ['ResendOTP', GResendOTPReq, 'mutation', ['email: String!', 'type: EmailVerificationsTypes!'], 'EmailVerification{resendOTP(email:$email,type:$type)}'],
  ['VerifyOTP', GVerifyOTPReq, 'mutation', ['email: String!', 'type: EmailVerificationsTypes!', 'code: Int!'],
    'EmailVerification{verifyOTP(email:$email,type:$type,code:$code)}'],
  // The purpose is the enum value itself, not a variable and not a string.
  ['RequestResetPassword', GRequestResetPasswordReq, 'mutation', ['email: String!'], 'EmailVerification{generateEmailOTP(email:$email,type:RESET_PASSWORD)}'],
  ['UpdatePassword', GUpdatePasswordReq, 'mutation', ['hash: String', 'newHash: String!'],
    `Account{updateHash(hash:$hash,newHash:$newHash){account{email id verified profile{id name username ${dates}} ${socialAccounts} isLocalProvider} auth{token}}}`],
  ['ResetPassword', GResetPasswordReq, 'mutation', ['email: String!', 'code: Int!', 'hash: String!'],
    `Account{updateResetHash(email:$email,code:$code,hash:$hash){auth{token} account{id ${dates} email verified profile{id name username birthDate img about ${dates}}}}}`],
  ['DeactivateAccount', GDeactivateAccountReq, 'mutation', [], 'Account{deactivateAccount}'],
  ['DeleteAccount', GDeleteAccountReq, 'mutation', [], 'Account{deleteAccount}'],
  ['ValidateInvitation', GValidateInvitationReq, 'mutation', ['code: String!'], 'Invitation{isValidInvitation(code:$code)}'],
];

describe('account operation documents', () => {
  it.each(cases)('%s selects exactly its fields, in order, bound to its variables', (name, Req, kind, variables, selection) => {
    expect(Req.operationName).toBe(name);
    // One operation, no fragments, directives, aliases, defaults or type names of its own: the client adds "__typename".
    expect(shape(Req.document)).toEqual({ definitions: 1, kind, name, variables, directives: 0, tree: selection });
    expect(Req.documentText).not.toContain('__typename');
  });
});

import { describe, expect, it } from 'vitest';
import { print } from 'graphql';
import { serializers } from '@/__generated__/serializers.gql';
import { GGenerateOTPData } from '../generate_otp/__generated__/generate_otp.data.gql';
import { failureOf } from '../operation_test_kit';
import { GRequestResetPasswordData } from './__generated__/request_reset_password.data.gql';
import { GRequestResetPasswordReq } from './__generated__/request_reset_password.req.gql';

const request = (email?: string) => new GRequestResetPasswordReq((b) => void (b.vars.email = email));

describe('RequestResetPassword', () => {
  it('sends the address alone: the purpose is fixed in the document', () => {
    expect(request('a@b.c').execRequest.variables).toEqual({ email: 'a@b.c' });
    expect(request('').varsToJson()).toEqual({ email: '' });
    expect(print(request('a').operation.document)).toContain('generateEmailOTP(email: $email, type: RESET_PASSWORD)');
  });

  it('is not made or read without an address', () => {
    expect(failureOf(() => request())).toEqual(['nested GRequestResetPasswordReq.vars', 'null GRequestResetPasswordVars.email']);
    expect(failureOf(() => serializers.deserializeWith(GRequestResetPasswordReq.serializer, {}))).toEqual([
      'read GRequestResetPasswordReq',
      'nested GRequestResetPasswordReq.vars',
      'null GRequestResetPasswordVars.email',
    ]);
  });

  it.each([
    ['reads an answer without type names', { EmailVerification: { generateEmailOTP: true } }, null],
    ['fails on a null flag', { EmailVerification: { generateEmailOTP: null } }, ['read GRequestResetPasswordData', 'read GRequestResetPasswordData_EmailVerification', 'null GRequestResetPasswordData_EmailVerification.generateEmailOTP']],
    ['fails on an empty answer', {}, ['read GRequestResetPasswordData', 'nested GRequestResetPasswordData.EmailVerification', 'null GRequestResetPasswordData_EmailVerification.generateEmailOTP']],
  ])('%s', (_, json, chain) => {
    if (chain) {
      expect(failureOf(() => request('a').parseData(json))).toEqual(chain);
      return;
    }
    const data = request('a').parseData(json);
    expect([data.G__typename, data.EmailVerification.G__typename, data.EmailVerification.generateEmailOTP]).toEqual(['Mutation', 'MutateEmailVerification', true]);
  });

  it('is a type of its own beside the code generation result of the same shape', () => {
    const json = { EmailVerification: { generateEmailOTP: true } };
    expect(GRequestResetPasswordData.fromJson(json).equals(GGenerateOTPData.fromJson(json))).toBe(false);
  });
});

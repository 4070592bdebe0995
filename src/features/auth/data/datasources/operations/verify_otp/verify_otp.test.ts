/*
 * Tests the one-time-code check, whose request combines an address, a purpose from an enum and an
 * integer code. `verify` builds requests with any of the three left out, and the same values are
 * also fed in as JSON to test reading. The answer is a single flag below `EmailVerification`,
 * parsed by a local `read` that needs some valid request to call `parseData` on.
 */
import { describe, expect, it } from 'vitest';
import { GEmailVerificationsTypes } from '@/core/network/schema/__generated__/schema.schema.gql';
import { serializers } from '@/__generated__/serializers.gql';
import { failureOf } from '../operation_test_kit';
import { GVerifyOTPData } from './__generated__/verify_otp.data.gql';
import { GVerifyOTPReq } from './__generated__/verify_otp.req.gql';
import { GVerifyOTPVars } from './__generated__/verify_otp.var.gql';

/**
 * Each argument is optional so that cases can omit required variables; the constructor then throws
 * while building `vars`.
 */
const verify = (email?: string, type?: GEmailVerificationsTypes, code?: number) =>
  new GVerifyOTPReq((b) => {
    b.vars.email = email;
    b.vars.type = type;
    b.vars.code = code;
  });

describe('VerifyOTP request', () => {
  it('writes the address, the purpose and the code as a JSON number, in this order', () => {
    // The purpose is written as the enum's name in text and the code without quotes. The string
    // comparison pins both, along with the key order.
    expect(JSON.stringify(verify('a@b.c', GEmailVerificationsTypes.RESET_PASSWORD, 1234).varsToJson())).toBe('{"email":"a@b.c","type":"RESET_PASSWORD","code":1234}');
    // A code that did not read as a number goes out as 0: no range or length check here.
    expect(verify('a@b.c', GEmailVerificationsTypes.SIGNUP, 0).execRequest.variables).toEqual({ email: 'a@b.c', type: 'SIGNUP', code: 0 });
  });

  // When address and code are both missing, the chain names `email`: required fields are checked
  // in the order they are written, and the first gap stops the build.
  it.each([
    ['the code', 'a', GEmailVerificationsTypes.SIGNUP, undefined, 'code'],
    ['the address and the code', undefined, GEmailVerificationsTypes.SIGNUP, undefined, 'email'],
  ])('is not made without %s', (_, email, type, code, missing) => {
    expect(failureOf(() => verify(email, type, code))).toEqual(['nested GVerifyOTPReq.vars', `null GVerifyOTPVars.${missing}`]);
  });

  it('tells purposes apart', () => {
    // Comparing `vars` alone limits the check to the three values, so the purpose is the sole
    // difference between the last two.
    const a = verify('a', GEmailVerificationsTypes.SIGNUP, 1).vars;
    expect(a.equals(verify('a', GEmailVerificationsTypes.SIGNUP, 1).vars)).toBe(true);
    expect(a.equals(verify('a', GEmailVerificationsTypes.CHANGE_EMAIL, 1).vars)).toBe(false);
  });

  // The Int reader neither rounds 12.5 nor parses '1234'; both end in a TypeError. With no `vars`
  // at all, an empty nested builder is built and fails on its first required field, `email`.
  it.each([
    ['no "vars"', {}, ['read GVerifyOTPReq', 'nested GVerifyOTPReq.vars', 'null GVerifyOTPVars.email']],
    ['a code with a fraction', { vars: { email: 'a', type: 'SIGNUP', code: 12.5 } }, ['read GVerifyOTPReq', 'read GVerifyOTPVars', 'read Int', 'TypeError']],
    ['a code as text', { vars: { email: 'a', type: 'SIGNUP', code: '1234' } }, ['read GVerifyOTPReq', 'read GVerifyOTPVars', 'read Int', 'TypeError']],
  ])('is not read from JSON with %s', (_, json, chain) => {
    expect(failureOf(() => serializers.deserializeWith(GVerifyOTPReq.serializer, json))).toEqual(chain);
  });

  it('is read back from its own JSON', () => {
    const req = verify('a', GEmailVerificationsTypes.VERIFY_EXISTING_EMAIL, 42);
    // The whole request survives a round trip through JSON. The next check reads the variables
    // alone, with the keys in another order and the purpose as plain text that must map back to
    // the same enum value.
    expect(serializers.deserializeWith(GVerifyOTPReq.serializer, req.toJson())!.equals(req)).toBe(true);
    expect(serializers.deserializeWith(GVerifyOTPVars.serializer, { code: 42, type: 'VERIFY_EXISTING_EMAIL', email: 'a' })!.equals(req.vars)).toBe(true);
  });
});

describe('VerifyOTP result', () => {
  const read = (json: Record<string, unknown>) => verify('a', GEmailVerificationsTypes.SIGNUP, 1).parseData(json);

  // Both values are tried, because false has to arrive as false and not be taken for a missing
  // flag.
  it.each([true, false])('reads %s without type names, with the presets', (flag) => {
    const data = read({ EmailVerification: { verifyOTP: flag } });
    expect([data.G__typename, data.EmailVerification.G__typename, data.EmailVerification.verifyOTP]).toEqual(['Mutation', 'MutateEmailVerification', flag]);
  });

  // A null flag fails inside an object that was read, an empty answer fails inside one that had to
  // be built empty. The text 'true' is refused rather than converted.
  it.each([
    ['the flag null', { EmailVerification: { verifyOTP: null } }, ['read GVerifyOTPData', 'read GVerifyOTPData_EmailVerification', 'null GVerifyOTPData_EmailVerification.verifyOTP']],
    ['an empty object', {}, ['read GVerifyOTPData', 'nested GVerifyOTPData.EmailVerification', 'null GVerifyOTPData_EmailVerification.verifyOTP']],
    ['a flag as text', { EmailVerification: { verifyOTP: 'true' } }, ['read GVerifyOTPData', 'read GVerifyOTPData_EmailVerification', 'read Boolean', 'TypeError']],
  ])('fails to read %s', (_, json, chain) => {
    expect(failureOf(() => read(json))).toEqual(chain);
  });

  it('writes itself back as read', () => {
    // The written form has the type names the input lacked, so it equals the input plus the
    // presets.
    expect(GVerifyOTPData.fromJson({ EmailVerification: { verifyOTP: true } }).toJson()).toEqual({
      __typename: 'Mutation',
      EmailVerification: { __typename: 'MutateEmailVerification', verifyOTP: true },
    });
  });
});

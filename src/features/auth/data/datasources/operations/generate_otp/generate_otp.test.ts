import { describe, expect, it } from 'vitest';
import { GEmailVerificationsTypes } from '@/core/network/schema/__generated__/schema.schema.gql';
import type { Serializer } from '@/core/network/schema';
import { serializers } from '@/__generated__/serializers.gql';
import { failureOf } from '../operation_test_kit';
import { GResendOTPData } from '../resend_otp/__generated__/resend_otp.data.gql';
import { GResendOTPReq } from '../resend_otp/__generated__/resend_otp.req.gql';
import { GGenerateOTPData } from './__generated__/generate_otp.data.gql';
import { GGenerateOTPReq } from './__generated__/generate_otp.req.gql';
import { GGenerateOTPVars } from './__generated__/generate_otp.var.gql';

// The two operations have one shape; each row names one and its boolean field.
const ops = [
  { op: 'GenerateOTP', field: 'generateEmailOTP', Req: GGenerateOTPReq, Data: GGenerateOTPData },
  { op: 'ResendOTP', field: 'resendOTP', Req: GResendOTPReq, Data: GResendOTPData },
] as const;

describe.each(ops)('$op', ({ op, field, Req, Data }) => {
  const make = (email?: string, type?: GEmailVerificationsTypes) =>
    new Req((b) => {
      b.vars.email = email;
      b.vars.type = type;
    });
  const read = (json: Record<string, unknown>) => make('a@b.c', GEmailVerificationsTypes.SIGNUP).parseData(json);

  it('writes exactly the address and the purpose by its name', () => {
    expect(make('new@example.com', GEmailVerificationsTypes.CHANGE_EMAIL).execRequest.variables).toEqual({ email: 'new@example.com', type: 'CHANGE_EMAIL' });
    expect(make('', GEmailVerificationsTypes.SIGNUP).varsToJson()).toEqual({ email: '', type: 'SIGNUP' });
    expect(make('a', GEmailVerificationsTypes.SIGNUP).operation.operationName).toBe(op);
  });

  it.each([
    ['the purpose', 'a@b.c', undefined, 'type'],
    ['both', undefined, undefined, 'email'],
  ])('is not made without %s', (_, email, type, missing) => {
    expect(failureOf(() => make(email, type))).toEqual([`nested G${op}Req.vars`, `null G${op}Vars.${missing}`]);
  });

  it('tells purposes apart', () => {
    const a = make('a', GEmailVerificationsTypes.SIGNUP);
    expect(a.equals(make('a', GEmailVerificationsTypes.SIGNUP))).toBe(true);
    expect(a.vars.equals(make('a', GEmailVerificationsTypes.RESET_PASSWORD).vars)).toBe(false);
  });

  it.each([
    ['without type names', { EmailVerification: { [field]: true } }, true],
    ['with null type names', { __typename: null, EmailVerification: { __typename: null, [field]: false } }, false],
  ])('reads an answer %s with the presets', (_, json, flag) => {
    const data = read(json) as GGenerateOTPData & GResendOTPData;
    expect([data.G__typename, data.EmailVerification.G__typename]).toEqual(['Mutation', 'MutateEmailVerification']);
    expect((data.EmailVerification as unknown as Record<string, boolean>)[field]).toBe(flag);
    expect(JSON.stringify(data.toJson())).toBe(`{"__typename":"Mutation","EmailVerification":{"__typename":"MutateEmailVerification","${field}":${flag}}}`);
  });

  it.each([
    ['the flag missing', { EmailVerification: {} }, [`read G${op}Data`, `read G${op}Data_EmailVerification`, `null G${op}Data_EmailVerification.${field}`]],
    ['the flag null', { EmailVerification: { [field]: null } }, [`read G${op}Data`, `read G${op}Data_EmailVerification`, `null G${op}Data_EmailVerification.${field}`]],
    ['no "EmailVerification"', {}, [`read G${op}Data`, `nested G${op}Data.EmailVerification`, `null G${op}Data_EmailVerification.${field}`]],
    ['a flag that is no boolean', { EmailVerification: { [field]: 1 } }, [`read G${op}Data`, `read G${op}Data_EmailVerification`, 'read Boolean', 'TypeError']],
  ])('fails to read an answer with %s', (_, json, chain) => {
    expect(failureOf(() => read(json))).toEqual(chain);
  });

  it('reads variables only with a known purpose', () => {
    expect(failureOf(() => serializers.deserializeWith(Req.serializer as Serializer<unknown>, { vars: { email: 'a', type: 'signup' } }))).toEqual([
      `read G${op}Req`,
      `read G${op}Vars`,
      'read GEmailVerificationsTypes',
      'ArgumentError: signup',
    ]);
  });

  it('is a type of its own', () => {
    const json = { EmailVerification: { generateEmailOTP: true, resendOTP: true } };
    expect(GGenerateOTPData.fromJson(json).equals(GResendOTPData.fromJson(json))).toBe(false);
    expect(Data.fromJson(json).equals(Data.fromJson(json))).toBe(true);
    const generate = new GGenerateOTPReq((b) => void ((b.vars.email = 'a'), (b.vars.type = GEmailVerificationsTypes.SIGNUP)));
    const resend = new GResendOTPReq((b) => void ((b.vars.email = 'a'), (b.vars.type = GEmailVerificationsTypes.SIGNUP)));
    expect(generate.equals(resend)).toBe(false);
    expect(GGenerateOTPVars.serializer.wireName).toBe('GGenerateOTPVars');
  });
});

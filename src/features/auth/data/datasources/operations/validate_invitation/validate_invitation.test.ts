/*
 * Exercises the invitation-code check, a mutation with one variable and a boolean answer. Requests
 * are assembled by `validate` through the builder class and compared with requests read from JSON,
 * which must be interchangeable with them. The failure cases show that a missing code or flag
 * stops the build or the read, while an empty code and a false flag are ordinary values.
 */
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { failureOf } from '../operation_test_kit';
import { GValidateInvitationReq, GValidateInvitationReqBuilder } from './__generated__/validate_invitation.req.gql';
import { GValidateInvitationVars } from './__generated__/validate_invitation.var.gql';

function validate(code: string | undefined): GValidateInvitationReq {
  const b = new GValidateInvitationReqBuilder();
  // `b.vars` is usable straight away because the builder supplies the nested builder on access. An
  // undefined code is accepted here and refused in `build()`.
  b.vars.code = code;
  return b.build();
}

describe('ValidateInvitation request', () => {
  it('is made through its builder with the code as the one variable, empty or not', () => {
    expect(validate('ZV-1').execRequest.variables).toEqual({ code: 'ZV-1' });
    // An empty code is a valid variable: the request checks for presence, not content.
    expect(validate('').varsToJson()).toEqual({ code: '' });
    expect(validate('x').operation.operationName).toBe('ValidateInvitation');
    // Nothing in `validate` sets this flag, so true is the default.
    expect(validate('x').executeOnListen).toBe(true);
  });

  it('is not made without a code', () => {
    expect(failureOf(() => validate(undefined))).toEqual(['nested GValidateInvitationReq.vars', 'null GValidateInvitationVars.code']);
  });

  it.each([
    ['variables without "code"', GValidateInvitationVars.serializer, {}, ['read GValidateInvitationVars', 'null GValidateInvitationVars.code']],
    ['variables with a null "code"', GValidateInvitationVars.serializer, { code: null }, ['read GValidateInvitationVars', 'null GValidateInvitationVars.code']],
    ['a request without "vars"', GValidateInvitationReq.serializer, { executeOnListen: true }, ['read GValidateInvitationReq', 'nested GValidateInvitationReq.vars', 'null GValidateInvitationVars.code']],
  ])('is not read from %s', (_, serializer, json, chain) => {
    // The rows mix two serializer types, and the cast gives them one type for the compiler. At run
    // time each row still uses its own serializer.
    expect(failureOf(() => serializers.deserializeWith(serializer as typeof GValidateInvitationReq.serializer, json))).toEqual(chain);
  });

  it('is read from JSON that names only its variables', () => {
    // Parts the JSON does not name take their defaults, which is why this request equals one made
    // by the builder and has the same hash code.
    const read = serializers.deserializeWith(GValidateInvitationReq.serializer, { vars: { code: 'ZV-1' } })!;
    expect(read.equals(validate('ZV-1'))).toBe(true);
    expect(read.hashCode()).toBe(validate('ZV-1').hashCode());
    expect(read.equals(validate('ZV-2'))).toBe(false);
  });
});

describe('ValidateInvitation result', () => {
  it('reads the flag without type names, with the presets', () => {
    // False is the telling value here: a check for truthiness instead of null would report it as
    // missing.
    const data = validate('x').parseData({ Invitation: { isValidInvitation: false } });
    expect([data.G__typename, data.Invitation.G__typename, data.Invitation.isValidInvitation]).toEqual(['Mutation', 'MutateInvitation', false]);
  });

  // Without `Invitation` the step is "nested"; with a null flag the object exists and is "read".
  // Text is not turned into a boolean: 'no' ends in a TypeError inside the Boolean reader.
  it.each([
    ['no "Invitation"', {}, ['read GValidateInvitationData', 'nested GValidateInvitationData.Invitation', 'null GValidateInvitationData_Invitation.isValidInvitation']],
    ['a null flag', { Invitation: { isValidInvitation: null } }, ['read GValidateInvitationData', 'read GValidateInvitationData_Invitation', 'null GValidateInvitationData_Invitation.isValidInvitation']],
    ['a flag as text', { Invitation: { isValidInvitation: 'no' } }, ['read GValidateInvitationData', 'read GValidateInvitationData_Invitation', 'read Boolean', 'TypeError']],
  ])('fails to read an answer with %s', (_, json, chain) => {
    expect(failureOf(() => validate('x').parseData(json))).toEqual(chain);
  });
});

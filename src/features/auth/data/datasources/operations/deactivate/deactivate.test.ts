import { describe, expect, it } from 'vitest';
import type { Serializer } from '@/core/network/schema';
import { serializers } from '@/__generated__/serializers.gql';
import { GDeleteAccountData } from '../delete/__generated__/delete.data.gql';
import { GDeleteAccountReq } from '../delete/__generated__/delete.req.gql';
import { GDeleteAccountVars } from '../delete/__generated__/delete.var.gql';
import { failureOf } from '../operation_test_kit';
import { GDeactivateAccountData } from './__generated__/deactivate.data.gql';
import { GDeactivateAccountReq } from './__generated__/deactivate.req.gql';
import { GDeactivateAccountVars } from './__generated__/deactivate.var.gql';

// Deactivation and deletion differ only in their names, their flag and the hash of their empty variables.
const ops = [
  { op: 'DeactivateAccount', flag: 'deactivateAccount', other: 'deleteAccount', varsHash: 514505260, Req: GDeactivateAccountReq, Data: GDeactivateAccountData, Vars: GDeactivateAccountVars },
  { op: 'DeleteAccount', flag: 'deleteAccount', other: 'deactivateAccount', varsHash: 990407865, Req: GDeleteAccountReq, Data: GDeleteAccountData, Vars: GDeleteAccountVars },
] as const;

describe.each(ops)('$op', ({ op, flag, other, varsHash, Req, Data, Vars }) => {
  it('is made without variables, equal to every other one and hashing alike', () => {
    const req = new Req();
    expect(req.execRequest.variables).toEqual({});
    expect(req.varsToJson()).toEqual({});
    expect(req.equals(new Req())).toBe(true);
    expect(req.hashCode()).toBe(new Req().hashCode());
    expect(req.vars.hashCode()).toBe(varsHash);
    expect(String(req.vars)).toBe(`G${op}Vars {\n}`);
    expect(serializers.deserializeWith(Vars.serializer, { any: 'key' })!.equals(new Vars())).toBe(true);
  });

  it('writes exactly "vars", "operation" and "executeOnListen", and reads an empty object as the default request', () => {
    const json = new Req().toJson();
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(json.vars).toEqual({});
    expect(json.executeOnListen).toBe(true);
    const read = serializers.deserializeWith<GDeactivateAccountReq | GDeleteAccountReq>(Req.serializer as Serializer<GDeactivateAccountReq | GDeleteAccountReq>, {})!;
    expect(read.equals(new Req())).toBe(true);
    expect(read.operation.operationName).toBe(op);
  });

  it.each([true, false])('reads the flag %s without type names, with the presets', (value) => {
    const data = new Req().parseData({ Account: { [flag]: value } });
    expect(data.G__typename).toBe('Mutation');
    expect(data.Account.G__typename).toBe('MutateAccount');
    expect(data.Account.toJson()).toEqual({ __typename: 'MutateAccount', [flag]: value });
    expect(data.equals(Data.fromJson(data.toJson()))).toBe(true);
  });

  it.each([
    ['no "Account"', {}, [`read G${op}Data`, `nested G${op}Data.Account`, `null G${op}Data_Account.${flag}`]],
    ['a null "Account"', { __typename: null, Account: null }, [`read G${op}Data`, `nested G${op}Data.Account`, `null G${op}Data_Account.${flag}`]],
    ['a null flag', { Account: { [flag]: null } }, [`read G${op}Data`, `read G${op}Data_Account`, `null G${op}Data_Account.${flag}`]],
    ["the other operation's flag", { Account: { [other]: true } }, [`read G${op}Data`, `read G${op}Data_Account`, `null G${op}Data_Account.${flag}`]],
  ])('fails to read an answer with %s', (_, json, chain) => {
    expect(failureOf(() => new Req().parseData(json))).toEqual(chain);
  });
});

it('keeps deactivation and deletion apart', () => {
  expect(new GDeactivateAccountReq().equals(new GDeleteAccountReq())).toBe(false);
  expect(new GDeactivateAccountVars().equals(new GDeleteAccountVars())).toBe(false);
  expect(GDeactivateAccountData.fromJson({ Account: { deactivateAccount: true } }).equals(GDeleteAccountData.fromJson({ Account: { deleteAccount: true } }))).toBe(false);
});

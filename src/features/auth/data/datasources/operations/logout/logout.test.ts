import { describe, expect, it } from 'vitest';
import { hashCombine, hashFinish, hashString } from '@/core/network/schema/hash';
import { serializers } from '@/__generated__/serializers.gql';
import { failureOf } from '../operation_test_kit';
import { GLogoutData, GLogoutData_Account } from './__generated__/logout.data.gql';
import { GLogoutReq } from './__generated__/logout.req.gql';
import { GLogoutVars } from './__generated__/logout.var.gql';

const logoutReq = (firebaseToken: string) => new GLogoutReq((b) => void (b.vars.firebaseToken = firebaseToken));
const answer = (logout: unknown) => ({ __typename: 'Mutation', Account: { __typename: 'MutateAccount', logout } });

describe('Logout request', () => {
  it('sends the push token, an empty one included, as the one variable', () => {
    const req = logoutReq('');
    expect(req.execRequest.variables).toEqual({ firebaseToken: '' });
    expect(req.varsToJson()).toEqual({ firebaseToken: '' });
    expect(req.execRequest.context).toEqual({});
    expect(req.operation.operationName).toBe('Logout');
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(req.executeOnListen).toBe(true);
    expect(req.fetchPolicy).toBeUndefined();
  });

  it('is not made without a push token', () => {
    expect(failureOf(() => new GLogoutReq())).toEqual(['nested GLogoutReq.vars', 'null GLogoutVars.firebaseToken']);
    expect(failureOf(() => serializers.deserializeWith(GLogoutVars.serializer, { firebaseToken: null }))).toEqual([
      'read GLogoutVars',
      'null GLogoutVars.firebaseToken',
    ]);
  });

  it('compares and hashes by its token', () => {
    expect(logoutReq('t-1').equals(logoutReq('t-1'))).toBe(true);
    expect(logoutReq('t-1').hashCode()).toBe(logoutReq('t-1').hashCode());
    expect(logoutReq('t-1').equals(logoutReq('t-2'))).toBe(false);
    expect(logoutReq('t-1').rebuild((b) => void (b.requestId = 'r')).equals(logoutReq('t-1'))).toBe(false);
  });

  it('keeps its variables when the client replaces the operation', () => {
    const req = logoutReq('t-1');
    const other = new GLogoutReq((b) => void (b.vars.firebaseToken = 'x')).operation;
    const moved = req.transformOperation(() => other);
    expect(moved.operation).toBe(other);
    expect(moved.vars.firebaseToken).toBe('t-1');
    expect(moved.executeOnListen).toBe(true);
    expect(req.operation).not.toBe(other);
  });
});

describe('Logout result', () => {
  it('reads an answer and writes it back in key order', () => {
    const data = GLogoutData.fromJson(answer(true));
    expect(data.Account.logout).toBe(true);
    expect(data.equals(new GLogoutData((b) => void (b.Account.logout = true)))).toBe(true);
    const json = data.toJson();
    expect(JSON.stringify(json)).toBe('{"__typename":"Mutation","Account":{"__typename":"MutateAccount","logout":true}}');
  });

  it.each([
    ['without any type name', { Account: { logout: true } }],
    ['with null type names and an unknown key', { __typename: null, Account: { __typename: null, logout: true, extra: 1 } }],
  ])('reads an answer %s with the preset type names', (_, json) => {
    const data = GLogoutData.fromJson(json);
    expect([data.G__typename, data.Account.G__typename]).toEqual(['Mutation', 'MutateAccount']);
  });

  it('reads false as false: a valid value, unequal to true by its boolean hash', () => {
    const no = GLogoutData_Account.serializer;
    const f = serializers.deserializeWith(no, { logout: false })!;
    const t = serializers.deserializeWith(no, { logout: true })!;
    expect(f.logout).toBe(false);
    expect(f.equals(t)).toBe(false);
    const expected = (b: number) => hashFinish(hashCombine(hashCombine(0, hashString('MutateAccount')), b));
    expect(t.hashCode()).toBe(expected(1231));
    expect(f.hashCode()).toBe(expected(1237));
  });

  it.each([
    ['"logout" missing', { Account: {} }, ['read GLogoutData', 'read GLogoutData_Account', 'null GLogoutData_Account.logout']],
    ['"logout" null', { Account: { logout: null } }, ['read GLogoutData', 'read GLogoutData_Account', 'null GLogoutData_Account.logout']],
    ['"Account" missing', {}, ['read GLogoutData', 'nested GLogoutData.Account', 'null GLogoutData_Account.logout']],
    [
      '"logout" not a boolean',
      { Account: { logout: 'true' } },
      ['read GLogoutData', 'read GLogoutData_Account', 'read Boolean', 'TypeError'],
    ],
  ])('fails to read with %s', (_, json, chain) => {
    expect(failureOf(() => logoutReq('').parseData(json))).toEqual(chain);
  });

  it('prints its text form with the nested value two blanks deeper', () => {
    expect(String(GLogoutData.fromJson(answer(true)))).toBe(
      ['GLogoutData {', '  G__typename=Mutation,', '  Account=GLogoutData_Account {', '    G__typename=MutateAccount,', '    logout=true,', '  },', '}'].join('\n'),
    );
  });
});

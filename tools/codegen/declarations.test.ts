// The generated type declarations, read off the descriptors, must type the
// accessors exactly: a wrong type here compiles, so `tsc` is half of this test.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { RESERVED_NAMES, type GList, type ListBuilder, type StructuredSerializer } from '@/core/network/schema';
import { GDateTime, type GDateTimeBuilder, type GOrderBy, type GSortingOrder } from '@/core/network/schema/__generated__/schema.schema.gql';
import {
  GLoginData,
  type GLoginData_Account_login_account,
  type GLoginData_Account_login_accountBuilder,
  type GLoginData_Account_login_account_profileBuilder,
  type GLoginData_Account_login_account_socialAccounts,
} from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { RESERVED_NAMES as GENERATOR_RESERVED } from './generate.mjs';

type Account = GLoginData_Account_login_account;
type AccountBuilder = GLoginData_Account_login_accountBuilder;

/**
 * Leaves out `socialAccounts` and every `__typename`, so parsing has to cope with absent optional
 * fields and fill in the type names. `createdAt` is a bare string here and becomes a `GDateTime`
 * whose `value` holds that string.
 */
const answer = {
  Account: {
    login: {
      account: { id: 'a', email: 'e', verified: true, isLocalProvider: true, createdAt: '2024-01-01', profile: { id: 'p', name: 'n', onboarding_complete: true, username: 'u' } },
      auth: { token: 't' },
    },
  },
};

describe('the generated declarations', () => {
  it('type a value: required fields as their type, optional ones with undefined, lists as read-only lists', () => {
    // These checks compare exact types, so a field declared `string | undefined` in place of
    // `string` is refused too. They do nothing at run time: only the type checker can fail them.
    expectTypeOf<Account['id']>().toEqualTypeOf<string>();
    expectTypeOf<Account['verified']>().toEqualTypeOf<boolean>();
    expectTypeOf<Account['createdAt']>().toEqualTypeOf<GDateTime | undefined>();
    expectTypeOf<Account['socialAccounts']>().toEqualTypeOf<GList<GLoginData_Account_login_account_socialAccounts> | undefined>();
    expectTypeOf<GOrderBy['order']>().toEqualTypeOf<GSortingOrder | undefined>();
    expectTypeOf(GLoginData.fromJson).returns.toEqualTypeOf<GLoginData>();
    expectTypeOf(GLoginReq.serializer).toEqualTypeOf<StructuredSerializer<GLoginReq>>();
    expectTypeOf(GDateTime.serializer.deserialize).returns.toEqualTypeOf<GDateTime>();
  });

  it('type a builder: fields with undefined, nested and list fields as their builders', () => {
    expectTypeOf<AccountBuilder['id']>().toEqualTypeOf<string | undefined>();
    // Nested and list builders read as never absent, although `undefined` may be assigned to them.
    // The getter and the setter have different types, and these checks see the getter's.
    expectTypeOf<AccountBuilder['createdAt']>().toEqualTypeOf<GDateTimeBuilder>();
    expectTypeOf<AccountBuilder['profile']>().toEqualTypeOf<GLoginData_Account_login_account_profileBuilder>();
    expectTypeOf<AccountBuilder['socialAccounts']>().toEqualTypeOf<ListBuilder<GLoginData_Account_login_account_socialAccounts>>();
  });

  it('let a nested or list field of a builder be cleared, which leaves it out of the value', () => {
    const account = GLoginData.fromJson(answer).Account.login.account;
    expect(account.createdAt?.value).toBe('2024-01-01');
    const cleared = account.rebuild((b) => {
      b.createdAt = undefined;
      // Reading the field first makes its list builder, so the next line has to drop a builder
      // that already exists and not just leave an unset field alone.
      void b.socialAccounts;
      b.socialAccounts = undefined;
    });
    expect([cleared.createdAt, cleared.socialAccounts]).toEqual([undefined, undefined]);
    // A cleared field loses its key in the JSON; it is not written as null.
    expect(Object.keys(cleared.toJson())).not.toContain('createdAt');
  });

  it('refuse what the descriptor does not allow, and a value stays read-only at run time too', () => {
    const account = GLoginData.fromJson(answer).Account.login.account;
    const misuse = (b: AccountBuilder) => {
      // @ts-expect-error a text field takes no number
      b.id = 1;
      // @ts-expect-error a required nested builder is never absent when read
      const p: undefined = b.profile;
      // @ts-expect-error no such field
      return [p, b.nothing];
    };
    void misuse;
    // @ts-expect-error a value has no setters
    expect(() => (account.id = 'x')).toThrow(TypeError);
    // The refused assignment must also leave the old value in place.
    expect(account.id).toBe('a');
  });

  it('leave fields of a reserved name to the generator, which renames them as the runtime does', () => {
    // Both lists are copied before sorting, since `sort` works in place, and compared without
    // regard to order. A name in only one of them would give a field one accessor name in the
    // generated types and another at run time.
    expect([...GENERATOR_RESERVED].sort()).toEqual([...RESERVED_NAMES].sort());
  });
});

import { describe, expect, it } from 'vitest';
import { FullType } from '@/core/network/schema';
import { serializers } from '@/__generated__/serializers.gql';

type Generated = { name: string; serializer?: { wireName: string } };
const modules = import.meta.glob<Record<string, unknown>>('./*/__generated__/*.gql.ts', { eager: true });
const classes = Object.values(modules)
  .flatMap((m) => Object.values(m))
  .filter((c): c is Generated => typeof c === 'function' && !c.name.endsWith('Builder'));

// The account operations and the number of classes each brings (request, variables, results).
const expected: [string, number][] = [
  ['ConnectSocialAccount', 11], ['DisconnectSocialAccount', 4], ['Logout', 4], ['Login', 11], ['GetAccount', 9],
  ['Register', 11], ['SocialAuth', 11], ['GenerateOTP', 4], ['ResendOTP', 4], ['VerifyOTP', 4], ['RequestResetPassword', 4],
  ['UpdatePassword', 9], ['ResetPassword', 8], ['DeactivateAccount', 4], ['DeleteAccount', 4], ['ValidateInvitation', 4],
];

describe('the serializer registry', () => {
  it.each(expected)('holds every class of %s under its name', (op, count) => {
    const own = classes.filter((c) => c.name === `G${op}Req` || c.name === `G${op}Vars` || c.name === `G${op}Data` || c.name.startsWith(`G${op}Data_`));
    expect(own).toHaveLength(count);
    for (const cls of own) {
      expect(cls.serializer!.wireName).toBe(cls.name);
      expect(serializers.serializerForWireName(cls.name)).toBe(cls.serializer);
    }
  });

  it('has a list builder for every list of these results', () => {
    const items = classes.filter((c) => /_(socialAccounts|sport|clubs)$/.test(c.name));
    // Three lists in each of the five account answers, one in the password change answer.
    expect(items.length).toBe(16);
    for (const cls of items) expect(serializers.hasBuilder(FullType.list(new FullType(cls)))).toBe(true);
  });
});

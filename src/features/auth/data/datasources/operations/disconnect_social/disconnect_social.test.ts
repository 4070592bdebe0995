import { describe, expect, it } from 'vitest';
import { failureOf } from '../operation_test_kit';
import { GDisconnectSocialAccountData } from './__generated__/disconnect_social.data.gql';
import { GDisconnectSocialAccountReq } from './__generated__/disconnect_social.req.gql';

describe('DisconnectSocialAccount', () => {
  const disconnect = new GDisconnectSocialAccountReq((b) => void (b.vars.provider = 'facebook'));

  it('sends the provider alone', () => {
    expect(disconnect.execRequest.variables).toEqual({ provider: 'facebook' });
    expect(failureOf(() => new GDisconnectSocialAccountReq())).toEqual(['nested GDisconnectSocialAccountReq.vars', 'null GDisconnectSocialAccountVars.provider']);
  });

  it.each([
    ['"disconnect": true without type names', { Account: { disconnect: true } }, null],
    ['"disconnect": null', { Account: { disconnect: null } }, ['read GDisconnectSocialAccountData', 'read GDisconnectSocialAccountData_Account', 'null GDisconnectSocialAccountData_Account.disconnect']],
    ['no "Account"', {}, ['read GDisconnectSocialAccountData', 'nested GDisconnectSocialAccountData.Account', 'null GDisconnectSocialAccountData_Account.disconnect']],
  ])('reads an answer with %s', (_, json, chain) => {
    if (chain) {
      expect(failureOf(() => disconnect.parseData(json))).toEqual(chain);
      return;
    }
    const data = GDisconnectSocialAccountData.fromJson(json);
    expect([data.G__typename, data.Account.G__typename, data.Account.disconnect]).toEqual(['Mutation', 'MutateAccount', true]);
  });
});

/*
 * Runs one RootNotifier against a connectivity answer the test can flip, checking that each check
 * replaces the state's flag while the same pager, with its page, is carried over.
 */
import { describe, expect, it } from 'vitest';
import { RootNotifier } from './root_provider';

describe('RootNotifier', () => {
  it('is connected until a check says otherwise, follows each check, and keeps one pager', async () => {
    let online = false;
    const root = new RootNotifier({ isConnected: async () => online });
    const pager = root.state.pageController;
    // True although online is false, since no check has run yet.
    expect(root.state.isConnected).toBe(true);
    expect(pager.page).toBe(0);
    pager.jumpToPage(2);
    await root.init();
    expect(root.state.isConnected).toBe(false);
    online = true;
    await root.checkConnection();
    expect(root.state.isConnected).toBe(true);
    expect(root.state.pageController).toBe(pager);
    expect(pager.page).toBe(2);
  });
});

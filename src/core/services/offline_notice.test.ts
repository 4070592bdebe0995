/*
 * Checks that requests failing together produce one notice, and that the data layer's request
 * helper triggers it only when there is no connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkUtils } from '@/core/utils/network_utils';
import { noticeOffline, setOfflineNotice } from './offline_notice';

afterEach(() => setOfflineNotice(undefined));

describe('the offline notice', () => {
  // The quiet time is 2500 ms: 2000 comes 1000 ms after the first notice and is dropped, 4000
  // comes 3000 ms after it and is said.
  it.each([
    ['two requests of one screen at once', [1000, 1001], 1],
    ['a second request a moment later', [1000, 2000], 1],
    ['a later action, after the first notice went', [1000, 4000], 2],
  ])('%s: said %i time(s)', (_name, times, said) => {
    const texts: string[] = [];
    // Setting the notice also forgets when it was last said, so each row starts fresh.
    setOfflineNotice((text) => texts.push(text));
    for (const t of times) noticeOffline(t);
    expect(texts).toEqual(Array(said).fill('Please check your internet connection'));
  });

  it('a request not sent for want of a connection says so; one sent says nothing', async () => {
    const texts: string[] = [];
    setOfflineNotice((text) => texts.push(text));
    let sent = 0;
    const action = async () => ++sent;
    await NetworkUtils.performActionOrFailureWithReturn(action, { isConnected: async () => true });
    expect(texts).toEqual([]);
    await NetworkUtils.performActionOrFailureWithReturn(action, { isConnected: async () => false });
    expect([texts, sent]).toEqual([['Please check your internet connection'], 1]);
  });
});

import { describe, it, expect, vi } from 'vitest';
import { MethodChannel } from './deep_link_channel';
import { connectHostDeepLinks, locationOfHostUrl } from './host_deep_links';

describe('locationOfHostUrl', () => {
  it.each([
    ['https://zelvori.app/club/7?tab=squad#top', '/club/7?tab=squad#top'],
    ['https://evil.example/club/7', '/club/7'],
    ['zelvori://club/7', '/club/7'],
    ['zelvori://home', '/home'],
    ['/post/3', '/post/3'],
    ['//evil.example/x', undefined],
    ['not a url', undefined],
  ])('%s → %s', (url, location) => {
    expect(locationOfHostUrl(url)).toBe(location);
  });
});

describe('connectHostDeepLinks', () => {
  it('hands each opened address to the channel as a location', async () => {
    const channel = new MethodChannel('app.channel.shared.data');
    const handler = vi.fn();
    channel.setMethodCallHandler(handler);
    let emit: (e: { url: string }) => void = () => {};
    connectHostDeepLinks((listener) => (emit = listener), channel);
    emit({ url: 'https://zelvori.app/match/9' });
    emit({ url: '::::' });
    await Promise.resolve();
    expect(handler.mock.calls).toEqual([[{ method: 'deeplink', arguments: '/match/9' }]]);
  });
});

describe('MethodChannel', () => {
  it('keeps what the host hands over before any handler listens, in order, for the first handler', async () => {
    const channel = new MethodChannel('app.channel.shared.data');
    const first = channel.invokeFromHost('deeplink', '/club/1');
    const second = channel.invokeFromHost('deeplink', '/club/2');
    const heard: unknown[] = [];
    channel.setMethodCallHandler((call) => heard.push(call.arguments));
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    channel.setMethodCallHandler(() => 'later');
    expect(heard).toEqual(['/club/1', '/club/2']);
  });
});

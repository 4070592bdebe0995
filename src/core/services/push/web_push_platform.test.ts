/*
 * Exercises the browser side of push with a fake Notification class in place of the global one. It
 * covers the permission answers, the path from a foreground message through the manager to a
 * clicked notification, and the listener count that deliverOpened returns. The fake keeps its
 * state in static fields, so tests set the permission they need and the clean-up empties the shown
 * list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { highImportanceChannel, ZvPushNotificationManager } from './zv_push_notification_manager';
import { WebLocalNotifications, WebPushMessaging } from './web_push_platform';
import { NotificationType } from './notification_type';
import type { ZvNotification } from './zv_notification';

/**
 * Stands in for the browser class: constructing it is what shows a notification, so the
 * constructor records the instance for the test to inspect and click.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async (): Promise<NotificationPermission> => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = vi.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeNotification.shown = [];
});

describe('WebLocalNotifications', () => {
  // In the first row the asked value would give false, so the answer true proves that the current
  // permission is used without asking.
  it.each([
    ['granted', 'default', true],
    ['denied', 'default', false],
    ['default', 'granted', true],
    ['default', 'denied', false],
  ] as const)('answers permission %s (asked: %s) as %s', async (current, asked, answer) => {
    vi.stubGlobal('Notification', FakeNotification);
    FakeNotification.permission = current;
    FakeNotification.requestPermission.mockResolvedValue(asked);
    await expect(new WebLocalNotifications().requestPermission()).resolves.toBe(answer);
  });

  // No stub is installed here, so this needs a runtime without a global Notification, and the
  // earlier stub must have been removed by the clean-up.
  it('has no permission to ask for where the browser has no Notification API', async () => {
    await expect(new WebLocalNotifications().requestPermission()).resolves.toBeUndefined();
  });

  it('shows a foreground message through the Notification API and routes its click', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    FakeNotification.permission = 'granted';
    const messaging = new WebPushMessaging();
    const manager = new ZvPushNotificationManager({ messaging, local: new WebLocalNotifications() });
    await manager.ensureInitialized();
    const received: ZvNotification[] = [];
    manager.notificationStream.listen((n) => received.push(n));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await manager.setupInteractedMessageHandler();

    messaging.deliverInForeground({
      messageId: 'm',
      data: { id: 'post-1', notification_type: 'new_post_reaction' },
      notification: { title: 'Neo', body: 'liked your post' },
    });
    // Delivery returns before the notification has been constructed, hence the wait.
    await vi.waitFor(() => expect(FakeNotification.shown).toHaveLength(1));
    const [shown] = FakeNotification.shown;
    expect(shown.title).toBe('Neo');
    expect(shown.options.body).toBe('liked your post');
    // The click hands the payload to the callback given at initialize(), and the listener receives
    // it parsed: "new_post_reaction" has become newPostReaction.
    shown.onclick?.();
    expect(received.map((n) => [n.id, n.notificationType])).toEqual([['post-1', NotificationType.newPostReaction]]);
    expect(manager.channel).toBe(highImportanceChannel);
    vi.restoreAllMocks();
  });

  it('a tapped message tells how many listeners it reached: none before the app listens, none after it stopped', () => {
    const messaging = new WebPushMessaging();
    const message = { messageId: 'm', data: { id: 'post-1', notification_type: 'new_comment' } };
    expect(messaging.deliverOpened(message)).toBe(0);
    const opened: string[] = [];
    const stop = messaging.onMessageOpenedApp((m) => opened.push(m.messageId ?? ''));
    expect(messaging.deliverOpened(message)).toBe(1);
    stop();
    expect(messaging.deliverOpened(message)).toBe(0);
    expect(opened).toEqual(['m']);
  });
});

/*
 * Drives the push manager through its whole life: set-up, permission, messages arriving in the
 * various app states, taps, session end and a change of root screen. Messages enter through the
 * real WebPushMessaging object, while a fake local component records what would be shown and lets
 * a test tap it. Results are read from two places, the manager's notification stream and the
 * captured log lines. The log capture is shared by the module, so it is renewed before a test and
 * the sink is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endSession } from '@/core/session';
import { setDevLogSink } from '../dev_log';
import { NotificationType } from './notification_type';
import type { LocalNotificationRequest, LocalNotificationResponse, LocalNotifications } from './push_platform';
import { WebPushMessaging } from './web_push_platform';
import { ZvNotification } from './zv_notification';
import { ZvPushNotificationManager } from './zv_push_notification_manager';

/**
 * An in-memory local component. It keeps the shown requests and the select callback, so a tap can
 * be replayed with the payload the manager stored.
 */
class FakeLocal implements LocalNotifications {
  shown: LocalNotificationRequest[] = [];
  onSelect: (r: LocalNotificationResponse) => void = () => {};
  /**
   * Keeps the callback the manager passes in; until then `onSelect` does nothing, so a tap before
   * set-up goes nowhere.
   */
  initialize = vi.fn(async (_s: unknown, onSelect: (r: LocalNotificationResponse) => void) => {
    this.onSelect = onSelect;
  });
  createChannel = vi.fn(async () => {});
  /**
   * An Error here makes requestPermission() reject with it, while the other values are returned as
   * the platform's answer.
   */
  permission: boolean | undefined | Error = true;
  launch: { didLaunchApp: boolean; response?: LocalNotificationResponse } | undefined;
  constructor(readonly platform: 'android' | 'ios' | 'web' = 'android') {}
  async requestPermission() {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }
  async show(request: LocalNotificationRequest) {
    this.shown.push(request);
  }
  async getLaunchDetails() {
    return this.launch;
  }
  cleared = 0;
  /**
   * Counts the call but leaves `shown` as it is, so a test can still tap a notification that has
   * been taken off the tray.
   */
  async clearShown() {
    this.cleared += 1;
  }
  /**
   * Taps the latest shown notification unless an index is given.
   */
  tap(i = this.shown.length - 1) {
    this.onSelect({ payload: this.shown[i].payload });
  }
}

let logs: string[];
beforeEach(() => {
  logs = [];
  // Flattens an entry to "name: message", so the expectations below check the logger's name
  // together with the text.
  setDevLogSink(({ message, name }) => logs.push(`${name}: ${message}`));
});
afterEach(() => setDevLogSink(undefined));

function setup(platform: 'android' | 'web' = 'android') {
  const messaging = new WebPushMessaging();
  const local = new FakeLocal(platform);
  const manager = new ZvPushNotificationManager({ messaging, local });
  return { messaging, local, manager };
}

/** What the root screen does when it starts; the answer is what it does when it goes away. */
async function rootScreen(manager: ZvPushNotificationManager, received: ZvNotification[]) {
  // Started but not awaited until the listener is attached. The stream keeps nothing for later
  // listeners, so awaiting here first could lose a launching notification.
  const wired = manager.setupInteractedMessageHandler();
  const leave = manager.notificationStream.listen((n) => received.push(n));
  await wired;
  return leave;
}

const scoreMessage = {
  messageId: 'm-1',
  data: { id: 'match-9', notification_type: 'MATCH_SCORE' },
  notification: { title: 'Goal!', body: '1 - 0' },
};

describe('ZvNotification.fromJson', () => {
  it.each([
    ['MATCH_SCORE', NotificationType.matchScore],
    ['match_score', NotificationType.unknown],
    ['normal', NotificationType.normal],
    ['FAN_PROFILE_VIDEO_READY', NotificationType.profileVideo],
    ['something-new', NotificationType.unknown],
  ])('reads "%s" as %s', (wire, type) => {
    expect(ZvNotification.fromJson({ id: '1', notification_type: wire }).notificationType).toBe(type);
  });

  it('fails without a type, listing the wire values, and without a text id', () => {
    // The pattern is anchored at both ends and names the first two and last two wire values, so it
    // also depends on the order of the wire table.
    expect(() => ZvNotification.fromJson({ id: '1' })).toThrow(
      /^A value must be provided\. Supported values: normal, new_post, .*, FAN_CLUB_ROLE_REJECTED, unknown$/,
    );
    expect(() => ZvNotification.fromJson({ id: 7, notification_type: 'normal' })).toThrow(TypeError);
  });

  it('writes back its wire form and has value equality and a text form', () => {
    const n = ZvNotification.fromJson({ id: 'p', notification_type: 'new_post' });
    expect(n.toJson()).toEqual({ id: 'p', notification_type: 'new_post' });
    expect(n.equals(new ZvNotification('p', NotificationType.newPost))).toBe(true);
    expect(n.hashCode()).toBe(new ZvNotification('p', NotificationType.newPost).hashCode());
    // Different values may share a hash in general; these two checks pin particular inputs, one
    // differing in type and one in id.
    expect(n.hashCode()).not.toBe(new ZvNotification('p', NotificationType.newComment).hashCode());
    expect(n.hashCode()).not.toBe(new ZvNotification('q', NotificationType.newPost).hashCode());
    expect(String(n)).toBe('ZvNotification(id: p, type: NotificationType.newPost)');
  });
});

describe('ZvPushNotificationManager set-up', () => {
  it('initialises the component and creates the channel only once', async () => {
    const { local, manager } = setup();
    // Two overlapping calls through different entry points must share one set-up, and the call
    // after them must find it done.
    await Promise.all([manager.ensureInitialized(), manager.setupLocalNotifications()]);
    await manager.setupLocalNotifications();
    expect(local.initialize).toHaveBeenCalledTimes(1);
    expect(local.createChannel).toHaveBeenCalledTimes(1);
    // One argument is expected, checked by the listed fields; other channel fields may change
    // without failing this.
    expect(local.createChannel.mock.calls[0]).toEqual([
      expect.objectContaining({ id: 'high_importance_channel', name: 'App Notifications', vibrationPattern: [1000, 1000, 0, 0, 0] }),
    ]);
  });

  it('logs a failing set-up under its own name, and a later call sets up afresh', async () => {
    const { local, manager } = setup();
    // Rejects the first attempt and lets the next one through, which separates a remembered
    // failure from a fresh start.
    local.initialize.mockRejectedValueOnce(new Error('plugin missing'));
    await expect(manager.ensureInitialized()).rejects.toThrow('plugin missing');
    expect(logs).toEqual(['ZvPushNotificationManager: Error setting up notifications: Error: plugin missing']);
    await manager.ensureInitialized();
    expect(local.initialize).toHaveBeenCalledTimes(2);
    // One call and not two: the first attempt failed at initialize() and never got as far as the
    // channel.
    expect(local.createChannel).toHaveBeenCalledTimes(1);
  });

  it('skips the channel off Android', async () => {
    const { local, manager } = setup('web');
    await manager.ensureInitialized();
    expect(local.createChannel).not.toHaveBeenCalled();
  });

  // Undefined must stay apart from false, as it means the platform has no such request. A thrown
  // error also answers false, but unlike a plain refusal it is logged.
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    [new Error('blocked'), false],
  ])('answers permission %s as %s', async (platformAnswer, answer) => {
    const { local, manager } = setup();
    local.permission = platformAnswer;
    await expect(manager.requestPermissions()).resolves.toBe(answer);
    expect(logs).toEqual(platformAnswer instanceof Error ? ['ZvPushNotificationManager: Error requesting notification permission: Error: blocked'] : []);
  });

  it('answers no device token when it cannot be had, and never logs a token', async () => {
    const { messaging, manager } = setup();
    vi.spyOn(messaging, 'getToken').mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(manager.getDeviceToken()).resolves.toBeUndefined();
    vi.spyOn(messaging, 'getToken').mockResolvedValueOnce('tok-secret-1');
    await expect(manager.getDeviceToken()).resolves.toBe('tok-secret-1');
    // Compares the whole log, so the successful call must have added no line at all, with or
    // without the token in it.
    expect(logs).toEqual(['ZvPushNotificationManager: Error getting device token: Error: SERVICE_NOT_AVAILABLE']);
  });
});

describe('ZvPushNotificationManager messages', () => {
  it('shows a foreground message on the channel and routes its tap; data-only messages show nothing', async () => {
    const { messaging, local, manager } = setup();
    await manager.ensureInitialized();
    const received: ZvNotification[] = [];
    await rootScreen(manager, received);

    // Sent first on purpose: if it were shown, it would sit at index 0 and the title check below
    // would fail.
    messaging.deliverInForeground({ messageId: 'd-1', data: { id: 'x', notification_type: 'new_post' } });
    messaging.deliverInForeground(scoreMessage);
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({ title: 'Goal!', body: '1 - 0', details: { channelId: 'high_importance_channel' } });
    // The payload is the data map alone, as JSON; title and body are not part of it.
    expect(JSON.parse(local.shown[0].payload)).toEqual(scoreMessage.data);

    local.tap();
    expect(received).toEqual([new ZvNotification('match-9', NotificationType.matchScore)]);
  });

  // An empty or absent payload is passed over without an error line, while one that cannot be read
  // logs exactly one.
  it.each([
    ['an empty payload', '', []],
    ['an absent payload', undefined, []],
    ['text that is no JSON', '{oops', ['ZvPushNotificationManager: Error parsing payload: SyntaxError']],
    ['data without a type', '{"id":"1"}', ['ZvPushNotificationManager: Error parsing payload: Error: A value must be provided']],
  ])('adds nothing for a tap with %s', async (_name, payload, errorLogs) => {
    const { local, manager } = setup();
    await manager.ensureInitialized();
    const received: ZvNotification[] = [];
    manager.notificationStream.listen((n) => received.push(n));
    local.onSelect({ payload });
    expect(received).toEqual([]);
    const errors = logs.filter((l) => l.includes('Error'));
    expect(errors).toHaveLength(errorLogs.length);
    // Compares beginnings only, as the rest of a JSON syntax message differs between engines.
    errorLogs.forEach((prefix, i) => expect(errors[i].startsWith(prefix)).toBe(true));
  });

  it("takes the account's notifications off the tray at its session's end, and one tapped after it routes nothing", async () => {
    const { messaging, local, manager } = setup();
    await manager.ensureInitialized();
    const received: ZvNotification[] = [];
    await rootScreen(manager, received);
    messaging.deliverInForeground(scoreMessage);
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    await endSession();
    expect(local.cleared).toBe(1);
    // The old notification is still in the fake's list, so this plays a tap that arrives after the
    // session has ended.
    local.tap();
    expect(received).toEqual([]);
    // The next account's own notification routes as usual.
    messaging.deliverInForeground({ ...scoreMessage, data: { id: 'match-10', notification_type: 'MATCH_SCORE' } });
    // Two, because the fake kept the first account's entry; the tap below takes the last one,
    // match-10.
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    local.tap();
    expect(received).toEqual([new ZvNotification('match-10', NotificationType.matchScore)]);
  });

  it('keeps one stream and one subscription across root screens: each message is shown and routed once', async () => {
    const { messaging, local, manager } = setup();
    await manager.ensureInitialized();
    const first: ZvNotification[] = [];
    const second: ZvNotification[] = [];

    const leaveFirst = await rootScreen(manager, first);
    leaveFirst();
    // Comes after the first screen has detached its own listener, and the second screen then wires
    // the same manager again.
    manager.dispose(); // the root screen going away (sign-out, or a locale rebuild)
    await rootScreen(manager, second);

    messaging.deliverInForeground(scoreMessage);
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    // Opened messages reach the stream synchronously, so fc-2 comes before match-9, which waits
    // for the tap on the next line.
    messaging.deliverOpened({ messageId: 'o-1', data: { id: 'fc-2', notification_type: 'FAN_CLUB_NOTIFICATION' } });
    local.tap();

    // Checked again because the wait above passes as soon as one is shown; a leftover second
    // subscription would have added another by now.
    expect(local.shown).toHaveLength(1);
    expect(first).toEqual([]);
    expect(second).toEqual([
      new ZvNotification('fc-2', NotificationType.fanClubNotification),
      new ZvNotification('match-9', NotificationType.matchScore),
    ]);
  });

  it('skips an unreadable launching message and still wires foreground and opened messages', async () => {
    const { messaging, local, manager } = setup();
    await manager.ensureInitialized();
    // The id is checked before the type, so the numeric 42 gives the TypeError expected below and
    // not the error about a missing type.
    messaging.setInitialMessage({ messageId: 'launch', data: { id: 42 } });
    const received: ZvNotification[] = [];
    manager.notificationStream.listen((n) => received.push(n));
    await manager.setupInteractedMessageHandler();

    expect(logs).toContain('ZvPushNotificationManager: Initial message: launch');
    expect(logs.some((l) => l.startsWith('ZvPushNotificationManager: Error parsing payload: TypeError'))).toBe(true);

    // Has no id, so it cannot be read either. The error must stay inside the manager, or it would
    // be thrown out of this call and the next message would never be sent.
    messaging.deliverOpened({ messageId: 'bad', data: {} });
    messaging.deliverOpened({ messageId: 'ok', data: { id: 'u-1', notification_type: 'new_follower' } });
    messaging.deliverInForeground(scoreMessage);
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    // The foreground message was shown but not tapped, so it adds nothing to the stream.
    expect(received).toEqual([new ZvNotification('u-1', NotificationType.newFollower)]);
  });

  it('routes a readable launching message and a launching local notification to the first listener', async () => {
    const { messaging, local, manager } = setup();
    await manager.ensureInitialized();
    messaging.setInitialMessage({ messageId: 'launch', data: { id: 'p-1', notification_type: 'new_comment' } });
    local.launch = { didLaunchApp: true, response: { payload: '{"id":"t-1","notification_type":"NEW_TROPHY"}' } };
    const received: ZvNotification[] = [];
    // Left unawaited so that the listener on the next line is attached before the launching
    // notifications are routed.
    void manager.setupInteractedMessageHandler();
    manager.notificationStream.listen((n) => received.push(n));
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // The order is part of the expectation: the launching push message comes before the launching
    // local notification.
    expect(received.map(String)).toEqual([
      'ZvNotification(id: p-1, type: NotificationType.newComment)',
      'ZvNotification(id: t-1, type: NotificationType.newTrophy)',
    ]);
  });

  it('only logs a message received in the background', async () => {
    const { messaging, local, manager } = setup();
    await manager.ensureInitialized();
    // Delivery awaits the background handler, so the checks can follow directly without polling.
    await messaging.deliverInBackground(scoreMessage);
    expect(local.shown).toEqual([]);
    // The full log in order; the first line carries a different logger name from the other two.
    expect(logs).toEqual([
      'PushNotificationsHandler: Received a background message: m-1',
      'ZvPushNotificationManager: Message contains a notification',
      'ZvPushNotificationManager: Message received in background',
    ]);
  });
});

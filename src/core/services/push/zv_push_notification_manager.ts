import { Capacitor } from '@capacitor/core';
import { sessionRegistry, sessionStamp, type SessionStamp } from '@/core/session';
import { devLog } from '../dev_log';
import { NativeLocalNotifications, NativePushMessaging } from './native_push_platform';
import { NotificationStream } from './notification_stream';
import type {
  LocalNotificationDetails,
  LocalNotificationResponse,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from './push_platform';
import { WebLocalNotifications, webPushMessaging } from './web_push_platform';
import { ZvNotification } from './zv_notification';

const SOURCE = 'ZvPushNotificationManager';
const BACKGROUND_SOURCE = 'PushNotificationsHandler';

const VIBRATION_PATTERN = [1000, 1000, 0, 0, 0] as const;

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'App Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  vibrationPattern: VIBRATION_PATTERN,
  enableLights: false,
  showBadge: true,
  audioUsage: 'notification',
};

function errorString(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** A 31-bit hash, so every message gets its own local notification id. */
function notificationId(message: PushMessage): number {
  const text = JSON.stringify([message.messageId ?? '', message.notification ?? {}]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function defaultPlatform(): PushPlatform {
  return Capacitor.isNativePlatform()
    ? { messaging: new NativePushMessaging(), local: new NativeLocalNotifications() }
    : { messaging: webPushMessaging, local: new WebLocalNotifications() };
}

/**
 * Shows foreground push messages as local notifications and turns every tapped or launching
 * notification into a `ZvNotification` on one stream that lives as long as the process.
 */
export class ZvPushNotificationManager {
  static #instance: ZvPushNotificationManager | undefined;

  static get instance(): ZvPushNotificationManager {
    ZvPushNotificationManager.#instance ??= new ZvPushNotificationManager(defaultPlatform());
    return ZvPushNotificationManager.#instance;
  }

  readonly #platform: PushPlatform;
  #local: LocalNotifications | undefined;
  #channel: NotificationChannel | undefined;
  #setUp = false;
  #settingUp: Promise<void> | undefined;
  #interactionWired = false;
  readonly #stream = new NotificationStream();
  /** The session each notification of the tray was shown in, by its payload: a tap routes only in that session. */
  readonly #shownIn = new Map<string, SessionStamp>();

  constructor(platform: PushPlatform) {
    this.#platform = platform;
    // What the tray holds was the account's: it goes with its session.
    sessionRegistry.add('tray notifications', () => this.#clearTray());
  }

  // The stamps stay: a notification the system keeps showing still tells its session when tapped.
  async #clearTray(): Promise<void> {
    await (this.#local ?? this.#platform.local).clearShown();
  }

  get notificationStream(): NotificationStream {
    return this.#stream;
  }

  get channel(): NotificationChannel | undefined {
    return this.#channel;
  }

  async ensureInitialized(): Promise<void> {
    try {
      await this.setupLocalNotifications();
      this.#platform.messaging.onBackgroundMessage((message) => this.#onBackgroundMessage(message));
    } catch (error) {
      // Logged here under its own name; the start routine that began it reports it and goes on.
      devLog('Error setting up notifications: ' + errorString(error), SOURCE, 'warn');
      throw error;
    }
  }

  async setupLocalNotifications(): Promise<void> {
    if (this.#setUp) return;
    // Start-up and the background handler may both ask at once; they share one set-up.
    this.#settingUp ??= this.#setupOnce().finally(() => (this.#settingUp = undefined));
    await this.#settingUp;
  }

  async #setupOnce(): Promise<void> {
    const local = this.#platform.local;
    this.#local = local;
    await local.initialize(this.initializeSettings(), (response) => void this.#onSelectNotification(response));
    this.#channel = highImportanceChannel;
    if (local.platform === 'android') await local.createChannel(this.#channel);
    this.#setUp = true;
  }

  initializeSettings(): LocalNotificationSettings {
    return { android: { defaultIcon: '@drawable/ic_launcher_notification' }, darwin: {} };
  }

  /** A refused or failing request reads as not granted; it never stops the caller. */
  async requestPermissions(): Promise<boolean | undefined> {
    try {
      return await this.#platform.local.requestPermission();
    } catch (error) {
      devLog('Error requesting notification permission: ' + errorString(error), SOURCE, 'warn');
      return false;
    }
  }

  async getDeviceToken(): Promise<string | undefined> {
    try {
      return await this.#platform.messaging.getToken();
    } catch (error) {
      devLog('Error getting device token: ' + errorString(error), SOURCE, 'warn');
      return undefined;
    }
  }

  /**
   * Wires launch, foreground and opened messages once for the whole process: later root screens
   * only listen to the stream again, so a message is never shown or routed twice.
   */
  async setupInteractedMessageHandler(): Promise<void> {
    if (this.#interactionWired) return;
    this.#interactionWired = true;
    const messaging = this.#platform.messaging;

    try {
      const initial = await messaging.getInitialMessage();
      if (initial) {
        devLog('Initial message: ' + initial.messageId, SOURCE);
        this.#addMessage(initial);
      }
    } catch (error) {
      devLog('Error reading the initial message: ' + errorString(error), SOURCE, 'warn');
    }

    messaging.onMessage((message) => {
      devLog('Message received in foreground: ' + message.messageId, SOURCE);
      void this.showLocalNotificationIfNeeded(message);
    });

    messaging.onMessageOpenedApp((message) => {
      devLog('Message clicked: ' + message.messageId, SOURCE);
      this.#addMessage(message);
    });

    try {
      const launch = await this.#platform.local.getLaunchDetails();
      if (launch?.didLaunchApp && launch.response) void this.#onSelectNotification(launch.response);
    } catch (error) {
      devLog('Error reading the launch notification: ' + errorString(error), SOURCE, 'warn');
    }
  }

  async showLocalNotificationIfNeeded(message: PushMessage, { receivedInBackground = false } = {}): Promise<void> {
    if (!message.notification) return;
    devLog('Message contains a notification', SOURCE);
    if (receivedInBackground) {
      devLog('Message received in background', SOURCE);
      return;
    }
    await this.#addNotificationToTray(message);
  }

  /** Ends the current listeners (the root screen going away); the stream itself stays open. */
  dispose(): void {
    this.#stream.endListeners();
  }

  async #addNotificationToTray(message: PushMessage): Promise<void> {
    const channel = this.#channel ?? highImportanceChannel;
    const details: LocalNotificationDetails = {
      channelId: channel.id,
      channelName: channel.name,
      channelDescription: channel.description,
      importance: 'max',
      priority: 'max',
      playSound: true,
      enableVibration: true,
      vibrationPattern: channel.vibrationPattern,
      showBadge: true,
      autoCancel: true,
      showWhen: true,
      ongoing: false,
      silent: false,
      enableLights: false,
      showProgress: false,
      fullScreenIntent: false,
      audioUsage: 'notification',
      createChannelIfMissing: true,
    };
    const payload = JSON.stringify(message.data);
    this.#shownIn.set(payload, sessionStamp());
    try {
      await (this.#local ?? this.#platform.local).show({
        id: notificationId(message),
        title: message.notification?.title,
        body: message.notification?.body,
        details,
        payload,
      });
    } catch (error) {
      devLog('Error showing a notification: ' + errorString(error), SOURCE, 'warn');
    }
  }

  async #onSelectNotification(response: LocalNotificationResponse): Promise<void> {
    devLog('Notification clicked: ' + response.payload, SOURCE);
    if (!response.payload) return;
    // Shown for an account whose session has ended (and left in the tray): it routes under no other.
    if (this.#shownIn.get(response.payload)?.isCurrent() === false) return;
    try {
      const json: unknown = JSON.parse(response.payload);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a JSON object');
      this.#stream.add(ZvNotification.fromJson(json as Record<string, unknown>));
    } catch (error) {
      devLog('Error parsing payload: ' + errorString(error), SOURCE, 'warn');
    }
  }

  // A message whose data does not read is logged and skipped, like an unreadable tap payload.
  #addMessage(message: PushMessage): void {
    let notification: ZvNotification;
    try {
      notification = ZvNotification.fromJson(message.data);
    } catch (error) {
      devLog('Error parsing payload: ' + errorString(error), SOURCE, 'warn');
      return;
    }
    this.#stream.add(notification);
  }

  async #onBackgroundMessage(message: PushMessage): Promise<void> {
    devLog('Received a background message: ' + message.messageId, BACKGROUND_SOURCE);
    await this.setupLocalNotifications();
    await this.showLocalNotificationIfNeeded(message, { receivedInBackground: true });
  }
}

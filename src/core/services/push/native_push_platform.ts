/*
 * Adapts Capacitor's push and local notification plugins to the messaging and local-notification
 * interfaces of this folder. Plugin events are reshaped into plain messages or payload responses
 * before a listener sees them, and a message subscription becomes a function that detaches it. On
 * the local side initialize() has to come before show(), because it stores the small icon and
 * attaches the tap listener.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapLocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type {
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_platform';

/**
 * A title or a body alone is enough for a notification part; with neither, the message counts as
 * data only. An empty string still counts as present, since the test is against undefined.
 */
function toMessage(n: PushNotificationSchema): PushMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    data: (n.data as Record<string, unknown> | undefined) ?? {},
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
  };
}

/**
 * The plugin hands its listener handle over in a promise, so detaching waits for it: an
 * unsubscribe called early still removes the listener once the handle arrives.
 */
function listen(add: () => Promise<{ remove(): Promise<void> }>): Unsubscribe {
  const handle = add();
  return () => void handle.then((h) => h.remove());
}

/** The native shell's push plugin. Background messages are shown by the system itself. */
export class NativePushMessaging implements PushMessaging {
  #token: Promise<string> | undefined;

  getToken(): Promise<string | undefined> {
    // Concurrent and later callers share this promise. register() reports its result through an
    // event, so both listeners are requested ahead of it.
    this.#token ??= new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
      PushNotifications.register().catch(reject);
    }).catch((error: unknown) => {
      // A failed registration is not kept, so the next call registers again instead of getting the
      // same rejection.
      this.#token = undefined;
      throw error;
    });
    return this.#token;
  }

  onBackgroundMessage(): void {}

  // A launching tap arrives through the opened-message listener on this plugin.
  async getInitialMessage(): Promise<undefined> {
    return undefined;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(() => PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n))));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return listen(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(toMessage(a.notification))),
    );
  }
}

const IMPORTANCE_MAX = 5;

export class NativeLocalNotifications implements LocalNotifications {
  readonly platform = Capacitor.getPlatform() === 'ios' ? ('ios' as const) : ('android' as const);
  #smallIcon: string | undefined;

  async initialize(settings: LocalNotificationSettings, onSelect: (response: LocalNotificationResponse) => void): Promise<void> {
    this.#smallIcon = settings.android.defaultIcon.replace(/^@drawable\//, '');
    await CapLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // Reads back what show() put under `extra`; a payload that is not text is reported as
      // absent.
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onSelect({ payload: typeof payload === 'string' ? payload : undefined });
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await CapLocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_MAX,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  }

  async requestPermission(): Promise<boolean | undefined> {
    const status = await CapLocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Without a `schedule` entry the plugin shows the notification at once.
    await CapLocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.details.channelId,
          autoCancel: request.details.autoCancel,
          ongoing: request.details.ongoing,
          smallIcon: this.#smallIcon,
          extra: { payload: request.payload },
        },
      ],
    });
  }

  async clearShown(): Promise<void> {
    await CapLocalNotifications.removeAllDeliveredNotifications();
    await PushNotifications.removeAllDeliveredNotifications();
  }

  async getLaunchDetails(): Promise<undefined> {
    return undefined;
  }
}

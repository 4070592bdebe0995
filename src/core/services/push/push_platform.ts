/** A push message as push messaging hands it over. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
  /** Present when the message carries a notification part to show. */
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** Push messaging (device token and message delivery). */
export interface PushMessaging {
  getToken(): Promise<string | undefined>;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  playSound: boolean;
  enableVibration: boolean;
  vibrationPattern: readonly number[];
  enableLights: boolean;
  showBadge: boolean;
  audioUsage: 'notification';
  groupId?: string;
}

export interface LocalNotificationSettings {
  android: { defaultIcon: string };
  /** The component's defaults on Apple platforms, for both slots. */
  darwin: Record<string, never>;
}

export interface LocalNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'max';
  playSound: true;
  enableVibration: true;
  vibrationPattern: readonly number[];
  showBadge: true;
  autoCancel: true;
  showWhen: true;
  ongoing: false;
  silent: false;
  enableLights: false;
  showProgress: false;
  fullScreenIntent: false;
  audioUsage: 'notification';
  createChannelIfMissing: true;
}

export interface LocalNotificationResponse {
  payload?: string;
}

export interface LocalNotificationRequest {
  id: number;
  title?: string;
  body?: string;
  details: LocalNotificationDetails;
  payload: string;
}

/** The device's local notifications. */
export interface LocalNotifications {
  readonly platform: 'android' | 'ios' | 'web';
  initialize(settings: LocalNotificationSettings, onSelect: (response: LocalNotificationResponse) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** true when granted, false when refused, undefined where the platform has no such request. */
  requestPermission(): Promise<boolean | undefined>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Takes every notification of the app off the system tray (those it showed, and pushes shown by the system). */
  clearShown(): Promise<void>;
  getLaunchDetails(): Promise<{ didLaunchApp: boolean; response?: LocalNotificationResponse } | undefined>;
}

export interface PushPlatform {
  messaging: PushMessaging;
  local: LocalNotifications;
}

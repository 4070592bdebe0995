import type {
  LocalNotificationRequest,
  LocalNotificationResponse,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './push_platform';

/**
 * Push messaging in a browser tab without a vendor account: there is no device token, and
 * messages come from whoever holds this object (a test, or the demo back end).
 */
export class WebPushMessaging implements PushMessaging {
  #initial: PushMessage | undefined;
  #background: ((message: PushMessage) => Promise<void>) | undefined;
  readonly #foreground = new Set<(message: PushMessage) => void>();
  readonly #opened = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.#background = handler;
  }

  /** Answered once, as a launch happens once. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.#initial;
    this.#initial = undefined;
    return message;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  // Delivery, for tests and the demo back end.
  setInitialMessage(message: PushMessage): void {
    this.#initial = message;
  }

  deliverInForeground(message: PushMessage): void {
    for (const listener of [...this.#foreground]) listener(message);
  }

  /** Answers how many listeners it reached: a tap delivered before the app listens reaches none. */
  deliverOpened(message: PushMessage): number {
    const listeners = [...this.#opened];
    for (const listener of listeners) listener(message);
    return listeners.length;
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.#background?.(message);
  }
}

/** Local notifications through the browser's Notification API. */
export class WebLocalNotifications implements LocalNotifications {
  readonly platform = 'web' as const;
  #onSelect: ((response: LocalNotificationResponse) => void) | undefined;
  readonly #shown = new Set<Notification>();

  async initialize(_settings: unknown, onSelect: (response: LocalNotificationResponse) => void): Promise<void> {
    this.#onSelect = onSelect;
  }

  // Browsers have no channels.
  async createChannel(): Promise<void> {}

  async requestPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return undefined;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const title = request.title ?? '';
    const options: NotificationOptions = { body: request.body, tag: String(request.id), data: request.payload, silent: request.details.silent };
    let shown: Notification;
    try {
      shown = new Notification(title, options);
    } catch (error) {
      // Mobile browsers show notifications only through a service worker; taps then reach
      // the worker, not this page.
      const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
      if (!registration) throw error;
      await registration.showNotification(title, options);
      return;
    }
    this.#shown.add(shown);
    shown.onclose = () => this.#shown.delete(shown);
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      this.#onSelect?.({ payload: request.payload });
    };
  }

  async clearShown(): Promise<void> {
    for (const shown of [...this.#shown]) shown.close();
    this.#shown.clear();
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration?.();
    for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
  }

  async getLaunchDetails(): Promise<undefined> {
    return undefined;
  }
}

/** The one web messaging object of the process; the demo back end delivers through it. */
export const webPushMessaging = new WebPushMessaging();

import { devLog, errorMessage } from '../dev_log';
import { AnalyticsEngine } from './analytics_engine';
import type { AnalyticsManager, EventParameters } from './analytics_manager';
import { createProductAnalyticsClient, type ProductAnalyticsClient } from './product_analytics_client';
import type { ZvEventType } from './zv_event_type';

const UPLOAD_PERIOD_MILLIS = 300;

/** Feeds the product analytics service. Its client calls are issued in order and never awaited. */
export class AmplitudeManager implements AnalyticsManager {
  readonly engine = AnalyticsEngine.amplitude;
  readonly #client: ProductAnalyticsClient;
  readonly #apiKey: string;

  constructor(
    client: ProductAnalyticsClient = createProductAnalyticsClient(),
    apiKey: string = import.meta.env.VITE_AMPLITUDE_API_KEY ?? '',
  ) {
    this.#client = client;
    this.#apiKey = apiKey;
  }

  async ensureInitialized(): Promise<void> {
    this.#call(() => this.#client.init(this.#apiKey));
    this.#call(() => this.#client.setEventUploadPeriodMillis(UPLOAD_PERIOD_MILLIS));
    this.#call(() => this.#client.enableCoppaControl());
  }

  enableCollection(_enabled: boolean): void {
    this.#call(() => this.#client.setOptOut(false));
  }

  async setUserId(id: string): Promise<void> {
    this.#call(() => this.#client.setUserId(id));
    this.#call(() => this.#client.trackingSessionEvents(true));
  }

  clearUser(): void {
    this.#call(() => this.#client.reset());
  }

  async reportRetention(): Promise<void> {
    this.#call(() => this.#client.uploadEvents());
  }

  logScreenView(name: string): void {
    this.#call(() => this.#client.logEvent('Screen_' + name));
    this.#call(() => this.#client.uploadEvents());
  }

  logEvent(event: ZvEventType, parameters?: EventParameters): void {
    this.#call(() => (parameters ? this.#client.logEvent(event, parameters) : this.#client.logEvent(event)));
    this.#call(() => this.#client.uploadEvents());
  }

  // The outside service failing must never reach a screen or the start routine.
  #call(action: () => void | Promise<void>): void {
    const fail = (error: unknown) => devLog(errorMessage(error), 'Amplitude', 'warn');
    try {
      const pending = action();
      if (pending) pending.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}

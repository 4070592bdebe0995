/*
 * Passes analytics calls on to a client that is either given at construction or arrives later
 * through a promise. Each public action goes through one private gate, which runs it at once or
 * appends it to a promise chain while the client is loading. The final step logs both thrown
 * errors and rejections, so callers see neither. If loading fails, the queued and later actions
 * are dropped.
 */
import { devLog, errorMessage } from '../dev_log';
import { AnalyticsEngine } from './analytics_engine';
import type { AnalyticsManager, EventParameters } from './analytics_manager';
import { createProductAnalyticsClient, type ProductAnalyticsClient } from './product_analytics_client';
import type { ZvEventType } from './zv_event_type';

const UPLOAD_PERIOD_MILLIS = 300;

/** Feeds the product analytics service. Its client calls are issued in order and never awaited. */
export class AmplitudeManager implements AnalyticsManager {
  readonly engine = AnalyticsEngine.amplitude;
  #client: ProductAnalyticsClient | undefined;
  // While the client's code loads, calls wait in this chain, in order; it ends once they are made.
  #waiting: Promise<void> | undefined;
  readonly #apiKey: string;

  constructor(
    client: ProductAnalyticsClient | Promise<ProductAnalyticsClient> = createProductAnalyticsClient(),
    apiKey: string = import.meta.env.VITE_AMPLITUDE_API_KEY ?? '',
  ) {
    if (client instanceof Promise) {
      // Both handlers settle normally, so the chain never rejects and the calls queued behind it
      // still get their turn.
      this.#waiting = client.then(
        (loaded) => void (this.#client = loaded),
        (error: unknown) => devLog(`Client not loaded: ${errorMessage(error)}`, 'Amplitude', 'warn'),
      );
    } else {
      this.#client = client;
    }
    this.#apiKey = apiKey;
  }

  /**
   * Resolves once the three calls are issued or queued, not when the client has finished starting.
   */
  async ensureInitialized(): Promise<void> {
    this.#call((c) => c.init(this.#apiKey));
    this.#call((c) => c.setEventUploadPeriodMillis(UPLOAD_PERIOD_MILLIS));
    this.#call((c) => c.enableCoppaControl());
  }

  enableCollection(_enabled: boolean): void {
    this.#call((c) => c.setOptOut(false));
  }

  async setUserId(id: string): Promise<void> {
    this.#call((c) => c.setUserId(id));
    // Comes after the user id so that an event the client logs on opening a session can already
    // carry it.
    this.#call((c) => c.trackingSessionEvents(true));
  }

  clearUser(): void {
    this.#call((c) => c.reset());
  }

  async reportRetention(): Promise<void> {
    this.#call((c) => c.uploadEvents());
  }

  logScreenView(name: string): void {
    this.#call((c) => c.logEvent('Screen_' + name));
    this.#call((c) => c.uploadEvents());
  }

  logEvent(event: ZvEventType, parameters?: EventParameters): void {
    this.#call((c) => (parameters ? c.logEvent(event, parameters) : c.logEvent(event)));
    this.#call((c) => c.uploadEvents());
  }

  #call(action: (client: ProductAnalyticsClient) => void | Promise<void>): void {
    if (this.#waiting) {
      const next: Promise<void> = this.#waiting.then(() => {
        // Only the newest link ends the chain. With calls A and B queued, A finds B's link in the
        // field and leaves it, so a call made meanwhile lines up behind B instead of overtaking
        // it.
        if (this.#waiting === next) this.#waiting = undefined;
        this.#run(action);
      });
      this.#waiting = next;
      return;
    }
    this.#run(action);
  }

  // The outside service failing must never reach a screen or the start routine.
  #run(action: (client: ProductAnalyticsClient) => void | Promise<void>): void {
    const client = this.#client;
    if (!client) return;
    const fail = (error: unknown) => devLog(errorMessage(error), 'Amplitude', 'warn');
    try {
      const pending = action(client);
      // The promise is not awaited, so without this handler its failure would surface as an
      // unhandled rejection.
      if (pending) pending.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}

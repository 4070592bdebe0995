import { firstScreenShown } from '@/core/config/first_screen';

/**
 * The product analytics client as the manager uses it. A vendor SDK adapter implements this and
 * is installed with `setProductAnalyticsClientFactory`; the default client writes to the developer log.
 */
export interface ProductAnalyticsClient {
  init(apiKey: string): void | Promise<void>;
  setEventUploadPeriodMillis(millis: number): void | Promise<void>;
  enableCoppaControl(): void | Promise<void>;
  setOptOut(optOut: boolean): void | Promise<void>;
  setUserId(id: string): void | Promise<void>;
  /** Forgets the user id and ends the analytics session (the account's session ended). */
  reset(): void | Promise<void>;
  trackingSessionEvents(enabled: boolean): void | Promise<void>;
  logEvent(name: string, properties?: Record<string, unknown>): void | Promise<void>;
  uploadEvents(): void | Promise<void>;
}

// The developer-log client serves no start-up screen: its code loads once the first screen is up.
let factory: () => ProductAnalyticsClient | Promise<ProductAnalyticsClient> = () =>
  firstScreenShown.then(() => import('./dev_log_product_analytics_client')).then((m) => new m.DevLogProductAnalyticsClient());

export function setProductAnalyticsClientFactory(next: () => ProductAnalyticsClient | Promise<ProductAnalyticsClient>): void {
  factory = next;
}

/** The client, or the promise of a client whose code loads later. */
export function createProductAnalyticsClient(): ProductAnalyticsClient | Promise<ProductAnalyticsClient> {
  return factory();
}

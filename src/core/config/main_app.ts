import { devLog } from '@/core/services/dev_log';
import { ZvAnalyticsHandler } from '@/core/services/analytics/zv_analytics_handler';
import { ZvErrorLoggingHandler } from '@/core/services/error_logging/zv_error_logging_handler';
import { HttpRemoteConfigBackend, setRemoteConfigBackendFactory, ZvRemoteConfig } from '@/core/remote_config';
import { createAppConfig, type AppConfig } from './app_config';
// The clients' own modules, not the barrel: the answer readers stay out of the start-up chunk.
import { ApiClient } from '@/core/network/client/api_client';
import { GraphQl } from '@/core/network/client/graphql';
import { GraphQlws } from '@/core/network/client/graphql_ws';
import { boxStore } from '@/core/storage';
import { apiHost } from './api_host';
import { restoreSessionOnce } from './start_seams';
import { firstScreenShown } from './first_screen';

/** Adapter name → status, as the ads service reports its initialisation. */
export type AdapterStatus = Readonly<Record<string, unknown>>;

/**
 * The steps of the start routine that belong to other parts of the app. Each default is a seam
 * that does nothing (or the local stand-in) until its part is wired in with `configureStartSteps`.
 */
export interface StartSteps {
  /** `ApiClient.initUrl()`: the REST client with its base URL and request logger. */
  initApiClient(): void;
  /** `GraphQl.initUrl()`. */
  initGraphQl(): void;
  /** `GraphQlws.initUrl()`. */
  initGraphQlWs(): void;
  /** The view system's binding; the DOM is ready once the module runs. */
  ensureViewBinding(): void;
  /** The local object store in the app's documents directory; boxes keep their contents. */
  initBoxStore(): Promise<void>;
  /** `init()` of the service locator. */
  initServiceLocator(): Promise<void>;
  /** The cloud platform behind push, crash reporting and remote configuration. */
  initCloudPlatform(): Promise<void>;
  /** Initialises the mobile ads service; answers its adapter status. */
  initAds(): Promise<AdapterStatus>;
  remoteConfig(): Pick<ZvRemoteConfig, 'ensureIntialized'>;
  analytics(): Pick<ZvAnalyticsHandler, 'ensureInitialized' | 'enableCollection'>;
  errorLogging(): Pick<ZvErrorLoggingHandler, 'ensureInitialized' | 'enableCollection'>;
  /** `ZvPushNotificationManager.ensureInitialized`. */
  initPush(): Promise<void>;
  /** The Arabic relative-time texts under "ar" and "ar_short" (a seam: `Intl.RelativeTimeFormat` has them built in). */
  registerRelativeTimeTexts(): void;
  /** Tells the router that the stored session has been restored (its first decision waits). */
  markStartupReady(): void;
  /** Runs the root view inside the provider scope. */
  runApp(): void;
}

const noop = () => {};
const done = async () => {};

export const startSteps: StartSteps = {
  initApiClient: () => ApiClient.initUrl(),
  initGraphQl: () => GraphQl.initUrl(),
  initGraphQlWs: () => GraphQlws.initUrl(),
  ensureViewBinding: noop,
  initBoxStore: async () => boxStore.init('documents'),
  // The app layer plugs in the locator's `init` (core knows no feature).
  initServiceLocator: done,
  initCloudPlatform: done,
  // Ads and push serve no start-up screen: their code loads once the first screen is up.
  initAds: () => firstScreenShown.then(() => import('@/core/services/ads/mobile_ads')).then((m) => m.mobileAds().initialize()),
  remoteConfig: () => ZvRemoteConfig.instance,
  analytics: () => ZvAnalyticsHandler.instance,
  errorLogging: () => ZvErrorLoggingHandler.instance,
  initPush: () =>
    firstScreenShown
      .then(() => import('@/core/services/push/zv_push_notification_manager'))
      .then((m) => m.ZvPushNotificationManager.instance.ensureInitialized()),
  registerRelativeTimeTexts: noop,
  markStartupReady: noop,
  runApp: () => {
    throw new Error('startSteps.runApp is not configured');
  },
};

export function configureStartSteps(steps: Partial<StartSteps>): void {
  Object.assign(startSteps, steps);
}

/** A started step's failure surfaces as an uncaught asynchronous error and never stops start-up. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/** Begins the step at once (its synchronous part runs now) without waiting for it. */
function start(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}

function run(step: () => void): void {
  try {
    step();
  } catch (error) {
    reportUncaught(error);
  }
}

/** Remote configuration from the back end's own values, on the clients' fixed host; a vendor SDK can take its place. */
export function serveRemoteConfigFromBackEnd(host: string = apiHost()): void {
  setRemoteConfigBackendFactory(() => new HttpRemoteConfigBackend({ url: `https://${host}/remote-config` }));
}

/**
 * Starts the app in its fixed order: "await" steps complete before the next one; "start" steps
 * are begun and run alongside. The store, the locator and the cloud platform must succeed; the
 * started outside services may fail.
 */
export async function mainApp(config: AppConfig, steps: StartSteps = startSteps): Promise<void> {
  createAppConfig(config);
  devLog(`Running ${config.appName}`, 'App Environment');
  steps.initApiClient();
  steps.initGraphQl();
  steps.initGraphQlWs();
  steps.ensureViewBinding();
  await steps.initBoxStore();
  await steps.initServiceLocator();
  // Restoring the session needs the locator; the router's first decision waits for it.
  void restoreSessionOnce().finally(() => run(() => steps.markStartupReady()));
  // Push, crash reporting and remote configuration all stand on it: without it the app does not start.
  await steps.initCloudPlatform();
  start(() => steps.initAds());
  start(() => steps.remoteConfig().ensureIntialized());
  start(() => steps.analytics().ensureInitialized());
  start(() => steps.errorLogging().ensureInitialized());
  start(() => steps.initPush());
  run(() => steps.errorLogging().enableCollection());
  run(() => steps.analytics().enableCollection());
  run(() => steps.registerRelativeTimeTexts());
  start(() =>
    steps.initAds().then((status) => {
      devLog(`Initialization done: ${JSON.stringify(status)}`, 'mainApp');
    }),
  );
  steps.runApp();
}

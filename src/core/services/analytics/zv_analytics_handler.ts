import { sessionRegistry } from '@/core/session';
import { provider } from '@/core/state';
import { scrubParams } from '../scrub';
import { AmplitudeManager } from './amplitude_manager';
import type { AnalyticsEngine } from './analytics_engine';
import type { AnalyticsManager, EventParameters } from './analytics_manager';
import { noServerEventSink, type ServerEventSink } from './server_event_sink';
import { ZelvoriAnalyticsManager } from './zelvori_analytics_manager';
import type { ZvEventType } from './zv_event_type';

let resolveServerSink: () => ServerEventSink = () => noServerEventSink;

// Resolved at each call, so the handler may be made before the profile feature is registered.
const serverSink: ServerEventSink = {
  logEvent: (event, parameters) => resolveServerSink().logEvent(event, parameters),
  reportRetention: () => resolveServerSink().reportRetention(),
};

/** One analytics front for every screen: fans each report out to the managers in list order. */
export class ZvAnalyticsHandler {
  static #instance: ZvAnalyticsHandler | undefined;

  /** Made on first use; the own-server manager reaches the profile repository through the resolver. */
  static get instance(): ZvAnalyticsHandler {
    ZvAnalyticsHandler.#instance ??= new ZvAnalyticsHandler([
      new AmplitudeManager(),
      new ZelvoriAnalyticsManager(serverSink),
    ]);
    return ZvAnalyticsHandler.#instance;
  }

  /** The service locator names the profile repository: `() => sl.get(ProfileRepository)`. */
  static setServerEventSinkResolver(resolve: () => ServerEventSink): void {
    resolveServerSink = resolve;
  }

  readonly managers: readonly AnalyticsManager[];

  constructor(managers: AnalyticsManager[]) {
    this.managers = [...managers];
  }

  async ensureInitialized(): Promise<void> {
    for (const m of this.managers) await m.ensureInitialized();
  }

  enableCollection(): void {
    for (const m of this.managers) m.enableCollection(true);
  }

  async setUserId(id: string): Promise<void> {
    for (const m of this.managers) await m.setUserId(id);
  }

  clearUser(): void {
    for (const m of this.managers) m.clearUser();
  }

  static {
    // The user id and analytics session belong to the account: the next account's events never carry them.
    sessionRegistry.add('analytics user', () => ZvAnalyticsHandler.#instance?.clearUser());
  }

  async reportRetention(): Promise<void> {
    for (const m of this.managers) await m.reportRetention();
  }

  logScreenView(name: string): void {
    for (const m of this.managers) m.logScreenView(name);
  }

  /** Without engines every manager; with engines, for each one the first manager of that engine. */
  logEvent(event: ZvEventType, options: { engines?: AnalyticsEngine[]; parameters?: EventParameters } = {}): void {
    const { engines, parameters } = options;
    const selected = engines
      ? engines.flatMap((engine) => this.managers.find((m) => m.engine === engine) ?? [])
      : this.managers;
    const safe = parameters && scrubParams(parameters);
    for (const m of selected) m.logEvent(event, safe);
  }
}

/** Released freely: it always answers the one handler. */
export const analyticsHandlerProvider = provider(() => ZvAnalyticsHandler.instance, {
  autoDispose: true,
  name: 'analyticsHandlerProvider',
});

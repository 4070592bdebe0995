import { devLog, errorMessage } from '../dev_log';
import { AnalyticsEngine } from './analytics_engine';
import type { AnalyticsManager, EventParameters } from './analytics_manager';
import type { ServerEventSink } from './server_event_sink';
import type { ZvEventType } from './zv_event_type';

/** Feeds the app's own back end: event log entries and the retention report. */
export class ZelvoriAnalyticsManager implements AnalyticsManager {
  readonly engine = AnalyticsEngine.zelvori;
  readonly #sink: ServerEventSink;

  constructor(sink: ServerEventSink) {
    this.#sink = sink;
  }

  async ensureInitialized(): Promise<void> {}
  enableCollection(_enabled: boolean): void {}
  async setUserId(_id: string): Promise<void> {}
  // The back end knows the user by the request's own session.
  clearUser(): void {}
  logScreenView(_name: string): void {}

  /** A refused request ends here with its error, as the caller (not awaiting it) expects. */
  async reportRetention(): Promise<void> {
    await this.#sink.reportRetention();
  }

  logEvent(event: ZvEventType, parameters?: EventParameters): void {
    // The repository answers failures as values; anything it lets through is logged, not rethrown.
    const fail = (error: unknown) =>
      devLog(`Error logging event: ${errorMessage(error)}`, 'ZelvoriAnalyticsManager', 'warn');
    try {
      this.#sink.logEvent(event, parameters ?? {}).catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}

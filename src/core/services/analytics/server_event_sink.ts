import type { EventParameters } from './analytics_manager';
import type { ZvEventType } from './zv_event_type';

/**
 * How the own-server analytics manager reaches the back end: the profile repository
 * (`logEvent` sends the LogEvent mutation, `reportRetention` the retention report) fills it.
 * Results are two-sided failure-or-value answers the manager ignores.
 */
export interface ServerEventSink {
  logEvent(event: ZvEventType, parameters: EventParameters): Promise<unknown>;
  reportRetention(): Promise<unknown>;
}

/** Used until the profile repository is registered: drops everything. */
export const noServerEventSink: ServerEventSink = {
  logEvent: async () => undefined,
  reportRetention: async () => undefined,
};

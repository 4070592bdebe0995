import type { AnalyticsEngine } from './analytics_engine';
import type { ZvEventType } from './zv_event_type';

export type EventParameters = Record<string, unknown>;

export interface AnalyticsManager {
  readonly engine: AnalyticsEngine;
  ensureInitialized(): Promise<void>;
  enableCollection(enabled: boolean): void;
  setUserId(id: string): Promise<void>;
  /** The account's session ended: its user id and session are not carried into the next events. */
  clearUser(): void;
  reportRetention(): Promise<void>;
  logScreenView(name: string): void;
  logEvent(event: ZvEventType, parameters?: EventParameters): void;
}

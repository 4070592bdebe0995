/*
 * Buffers events in memory and hands them to a transport in batches. Logging stamps an event with
 * the current user and session and starts a timer if none is running; the timer or an explicit
 * request then sends the whole queue. One batch is in flight at a time, and a failed one returns
 * to the front. Nothing is sent before init, though events may be queued earlier.
 */
import { devLog, errorMessage } from '../dev_log';
import type { ProductAnalyticsClient } from './product_analytics_client';

export interface TrackedEvent {
  name: string;
  properties?: Record<string, unknown>;
  userId?: string;
  sessionId?: number;
  time: number;
}

export type UploadTransport = (batch: readonly TrackedEvent[]) => Promise<void>;

const logTransport: UploadTransport = async (batch) => {
  for (const e of batch) {
    devLog(`${e.name}${e.properties ? ' ' + JSON.stringify(e.properties) : ''}`, 'Amplitude');
  }
};

const DEFAULT_UPLOAD_PERIOD = 30_000;

/**
 * Queues events and uploads them in batches, at most one upload period after the first queued
 * event or at once when asked. Honours opt-out; a failed upload keeps its events for the next one.
 */
export class DevLogProductAnalyticsClient implements ProductAnalyticsClient {
  #initialized = false;
  #optOut = false;
  #coppa = false;
  #userId: string | undefined;
  #sessionId: number | undefined;
  #period = DEFAULT_UPLOAD_PERIOD;
  #pending: TrackedEvent[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #uploading = false;
  readonly #transport: UploadTransport;
  readonly #now: () => number;

  constructor(options: { transport?: UploadTransport; now?: () => number } = {}) {
    this.#transport = options.transport ?? logTransport;
    this.#now = options.now ?? Date.now;
  }

  get coppaControl(): boolean {
    return this.#coppa;
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  init(_apiKey: string): void {
    // The key only addresses the vendor's endpoint; it is neither kept in events nor logged.
    this.#initialized = true;
    // Events logged before this point could not start a timer, so one is started for them here.
    this.#schedule();
  }

  setEventUploadPeriodMillis(millis: number): void {
    // Applies from the next timer on; one already running keeps its old delay.
    this.#period = millis;
  }

  enableCoppaControl(): void {
    this.#coppa = true;
  }

  setOptOut(optOut: boolean): void {
    this.#optOut = optOut;
    // Clears what is still queued, but a batch already handed to the transport is not recalled.
    if (optOut) {
      this.#pending = [];
      this.#cancelTimer();
    }
  }

  setUserId(id: string): void {
    this.#userId = id;
  }

  reset(): void {
    this.#userId = undefined;
    this.#sessionId = undefined;
  }

  trackingSessionEvents(enabled: boolean): void {
    if (!enabled) {
      this.#sessionId = undefined;
      return;
    }
    if (this.#sessionId !== undefined) return;
    // Set before the event is logged so that session_start carries its own session id. The event
    // reads the clock again, so its time can be later than the id.
    this.#sessionId = this.#now();
    this.logEvent('session_start');
  }

  logEvent(name: string, properties?: Record<string, unknown>): void {
    if (this.#optOut) return;
    // User and session are copied now, so a later reset leaves queued events unchanged.
    this.#pending.push({ name, properties, userId: this.#userId, sessionId: this.#sessionId, time: this.#now() });
    this.#schedule();
  }

  async uploadEvents(): Promise<void> {
    // If another batch is in flight, the call returns without sending, and the timer is set again
    // for the queued events.
    this.#cancelTimer();
    await this.#upload();
  }

  #schedule(): void {
    // A running timer is not extended: with a period of 300, events at 0 and 200 both leave at
    // 300.
    if (this.#timer !== undefined || !this.#initialized || this.#pending.length === 0) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#upload();
    }, this.#period);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  async #upload(): Promise<void> {
    if (!this.#initialized || this.#uploading || this.#pending.length === 0) {
      this.#schedule();
      return;
    }
    const batch = this.#pending;
    // A fresh array collects the events logged while the transport is busy.
    this.#pending = [];
    this.#uploading = true;
    try {
      await this.#transport(batch);
    } catch (error) {
      devLog(`Upload failed: ${errorMessage(error)}`, 'Amplitude', 'warn');
      // The older events go first: a failed A with B logged meanwhile becomes A, B. After an
      // opt-out the batch is discarded instead.
      if (!this.#optOut) this.#pending = [...batch, ...this.#pending];
    } finally {
      this.#uploading = false;
      this.#schedule();
    }
  }
}

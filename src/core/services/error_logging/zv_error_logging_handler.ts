import { Failure } from '@/core/error';
import { SessionEndedException } from '@/core/session';
import { devLog } from '../dev_log';
import { CrashlyticsLogger } from './crashlytics_logger';
import type { ErrorLogger, FrameworkErrorDetails } from './error_logger';

/** The error callbacks of React's `createRoot` options. */
export interface RootErrorCallbacks {
  onUncaughtError(error: unknown, info: { componentStack?: string }): void;
  onCaughtError(error: unknown, info: { componentStack?: string }): void;
  onRecoverableError(error: unknown, info: { componentStack?: string }): void;
}

export interface ErrorLoggingOptions {
  /** Where `error` and `unhandledrejection` arrive; the window in the app. */
  target?: EventTarget;
  /** Errors that are expected and never reported (an offline failure nobody caught). */
  isIgnored?: (error: unknown) => boolean;
}

function componentLines(info: { componentStack?: string }): string[] {
  return info.componentStack ? [info.componentStack.trim()] : [];
}

function reportToHost(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * Sends every error the app does not handle to its error loggers, all as non-fatal reports.
 * Nothing is recorded until every logger is ready and the hooks are installed.
 */
export class ZvErrorLoggingHandler {
  static #instance: ZvErrorLoggingHandler | undefined;

  static get instance(): ZvErrorLoggingHandler {
    ZvErrorLoggingHandler.#instance ??= new ZvErrorLoggingHandler([new CrashlyticsLogger()]);
    return ZvErrorLoggingHandler.#instance;
  }

  readonly loggers: readonly ErrorLogger[];
  readonly #target: EventTarget | undefined;
  readonly #isIgnored: (error: unknown) => boolean;
  #hooksInstalled = false;

  constructor(loggers: ErrorLogger[], options: ErrorLoggingOptions = {}) {
    this.loggers = [...loggers];
    this.#target = options.target ?? (typeof window === 'undefined' ? undefined : window);
    // A failure value is an action's outcome that its state already shows as a text (offline, a
    // refusal), and an answer of an ended session is dropped on purpose: neither is a fault to report.
    this.#isIgnored = options.isIgnored ?? ((error) => error instanceof Failure || error instanceof SessionEndedException);
  }

  get hooksInstalled(): boolean {
    return this.#hooksInstalled;
  }

  /** Prepares every logger in order, then installs the hooks. A second call fails. */
  async ensureInitialized(): Promise<void> {
    try {
      for (const logger of this.loggers) await logger.ensureInitialized();
    } catch (error) {
      devLog(`Error preparing error logging: ${String(error)}`, 'Crashlytics', 'warn');
      throw error;
    }
    this.#installHooks();
  }

  enableCollection(): void {
    for (const logger of this.loggers) this.#send(() => logger.enableCollection());
  }

  /** Pass to `createRoot(container, handler.rootErrorCallbacks)`; React's defaults apply until the hooks exist. */
  readonly rootErrorCallbacks: RootErrorCallbacks = {
    onUncaughtError: (error, info) => {
      if (!this.recordFrameworkError({ exception: error, context: 'Uncaught error while rendering', information: componentLines(info) }))
        reportToHost(error);
    },
    onCaughtError: (error, info) => {
      if (!this.recordFrameworkError({ exception: error, context: 'Error caught by an error boundary', information: componentLines(info) }))
        console.error(error);
    },
    onRecoverableError: (error, info) => {
      if (!this.recordFrameworkError({ exception: error, context: 'Recoverable rendering error', information: componentLines(info) }))
        reportToHost(error);
    },
  };

  /** Records a framework error with every logger; false (and nothing sent) before the hooks are installed. */
  recordFrameworkError(details: FrameworkErrorDetails): boolean {
    if (!this.#hooksInstalled) return false;
    for (const logger of this.loggers) this.#send(() => logger.recordFrameworkError(details));
    return true;
  }

  /** Records an uncaught asynchronous error; false when not recorded (hooks absent, or an ignored error). */
  recordError(error: unknown, stack?: string): boolean {
    if (!this.#hooksInstalled || this.#isIgnored(error)) return false;
    for (const logger of this.loggers) this.#send(() => logger.recordError(error, stack));
    return true;
  }

  #installHooks(): void {
    this.#hooksInstalled = true;
    const target = this.#target;
    if (!target) return;
    target.addEventListener('error', (event) => {
      const e = event as ErrorEvent;
      const error = e.error ?? e.message;
      this.recordError(error);
      event.preventDefault();
    });
    target.addEventListener('unhandledrejection', (event) => {
      this.recordError((event as PromiseRejectionEvent).reason);
      event.preventDefault();
    });
  }

  // A report that cannot be delivered is the service's concern; it must never surface as a new
  // error (thrown or rejected), which would come straight back into these hooks, nor stop the
  // loggers after it.
  #send(call: () => Promise<void>): void {
    const fail = (error: unknown) => devLog(`Error report not delivered: ${String(error)}`, 'Crashlytics', 'warn');
    try {
      call().catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}

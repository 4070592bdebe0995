/*
 * Turns whatever value was thrown into a scrubbed, non-fatal report and hands it to a crash
 * reporting service. An error becomes text through `errorText` and `stackOf`, then passes
 * `scrubbed` before it reaches the service. `ensureInitialized` makes that service; until it has
 * run, enabling collection and recording both reject, because they reach the service through the
 * same getter.
 */
import { scrubText } from '../scrub';
import { createCrashReportingService, type CrashReport, type CrashReportingService } from './crash_reporting_service';
import type { ErrorLogger, FrameworkErrorDetails } from './error_logger';

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    // Conversion itself can throw: `Object.create(null)` has no `toString`, so it ends up as
    // "[object Object]" from the catch below.
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * An absent stack or context stays undefined and is not passed to `scrubText`.
 */
function scrubbed(report: Omit<CrashReport, 'fatal'>): CrashReport {
  return {
    message: scrubText(report.message),
    stack: report.stack && scrubText(report.stack),
    context: report.context && scrubText(report.context),
    information: report.information.map(scrubText),
    fatal: false,
  };
}

/** The error logger over the crash reporting service. */
export class CrashlyticsLogger implements ErrorLogger {
  #crashlytics: CrashReportingService | undefined;
  readonly #createService: () => CrashReportingService;

  constructor(createService: () => CrashReportingService = createCrashReportingService) {
    this.#createService = createService;
  }

  // Takes the service before its first wait, so that `enableCollection` right after works.
  async ensureInitialized(): Promise<void> {
    // A second call rejects instead of swapping the service. If the factory throws, the field
    // stays unset, so a later call can still succeed.
    if (this.#crashlytics) throw new Error('CrashlyticsLogger is already initialized');
    this.#crashlytics = this.#createService();
  }

  async enableCollection(): Promise<void> {
    await this.#service.setCollectionEnabled(true);
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    const report = scrubbed({
      message: errorText(details.exception),
      stack: details.stack ?? stackOf(details.exception),
      context: details.context,
      information: details.information ?? [],
    });
    // The service prints framework errors to the console as well.
    console.error(report.context ? `${report.context}: ${report.message}` : report.message);
    // The getter is read only here, after the console line, so a missing service or a failed
    // record still leaves the message on the console.
    await this.#service.record(report);
  }

  async recordError(error: unknown, stack?: string): Promise<void> {
    await this.#service.record(scrubbed({ message: errorText(error), stack: stack ?? stackOf(error), information: [] }));
  }

  get #service(): CrashReportingService {
    if (!this.#crashlytics) throw new Error('CrashlyticsLogger used before ensureInitialized');
    return this.#crashlytics;
  }
}

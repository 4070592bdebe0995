import { devLog } from '../dev_log';

/** A report as the crash reporting service receives it, already scrubbed of secrets. */
export interface CrashReport {
  message: string;
  stack?: string;
  context?: string;
  information: string[];
  fatal: false;
}

/**
 * The seam of the crash reporting vendor: an SDK adapter implements this and is installed with
 * `setCrashReportingServiceFactory` from configuration; the default keeps reports in the developer log.
 */
export interface CrashReportingService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): Promise<void>;
}

/** Holds reports until collection is switched on, as the vendor services do, then logs them. */
export class DevLogCrashReportingService implements CrashReportingService {
  #enabled = false;
  #pending: CrashReport[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.#enabled = enabled;
    if (!enabled) return;
    const pending = this.#pending;
    this.#pending = [];
    for (const report of pending) this.#write(report);
  }

  async record(report: CrashReport): Promise<void> {
    if (this.#enabled) this.#write(report);
    else this.#pending.push(report);
  }

  #write(report: CrashReport): void {
    const lines = [report.context, report.message, ...report.information, report.stack].filter(Boolean);
    devLog(`Non-fatal report: ${lines.join('\n')}`, 'Crashlytics');
  }
}

let factory: () => CrashReportingService = () => new DevLogCrashReportingService();

export function setCrashReportingServiceFactory(next: () => CrashReportingService): void {
  factory = next;
}

export function createCrashReportingService(): CrashReportingService {
  return factory();
}

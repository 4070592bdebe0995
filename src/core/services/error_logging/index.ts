export type { ErrorLogger, FrameworkErrorDetails } from './error_logger';
export {
  DevLogCrashReportingService,
  setCrashReportingServiceFactory,
  type CrashReport,
  type CrashReportingService,
} from './crash_reporting_service';
export { CrashlyticsLogger } from './crashlytics_logger';
export { ZvErrorLoggingHandler, type RootErrorCallbacks, type ErrorLoggingOptions } from './zv_error_logging_handler';
export { ZvErrorBoundary } from './zv_error_boundary';

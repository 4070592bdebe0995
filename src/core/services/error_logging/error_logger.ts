/** What the UI framework tells about an error it caught while rendering. */
export interface FrameworkErrorDetails {
  exception: unknown;
  stack?: string;
  /** Where it happened, e.g. "while rendering" or "caught by an error boundary". */
  context?: string;
  /** Extra lines, such as React's component stack. */
  information?: string[];
}

/** One destination of error reports; every report it sends is non-fatal. */
export interface ErrorLogger {
  ensureInitialized(): Promise<void>;
  enableCollection(): Promise<void>;
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
  recordError(error: unknown, stack?: string): Promise<void>;
}

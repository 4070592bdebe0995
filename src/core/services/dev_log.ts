import { scrubText } from './scrub';

/**
 * How much a line matters: `debug` lines reach the console only in development (a built app's
 * console keeps every message while developer tools are attached); `info` lines are ones the app
 * is meant to write wherever it runs; warnings and errors always reach it.
 */
export type DevLogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface DevLogLine {
  message: string;
  name: string;
  /** Absent for `debug`, the usual level. */
  level?: Exclude<DevLogLevel, 'debug'>;
}

type DevLogSink = (line: DevLogLine) => void;

/** The console, as the build allows. */
export function consoleSink({ message, name, level }: DevLogLine, development: boolean = import.meta.env.DEV): void {
  if (!level && !development) return;
  const text = name ? `[${name}] ${message}` : message;
  if (level) console[level](text);
  else console.log(text);
}

const toConsole: DevLogSink = (line) => consoleSink(line);
let sink: DevLogSink = toConsole;

/**
 * The developer log: every line passes the secret scrubber first, whoever wrote it; a line the
 * console would drop is dropped before that, so that a built app's debug lines cost nothing.
 */
export function devLog(message: string, name = '', level: DevLogLevel = 'debug'): void {
  if (level === 'debug' && sink === toConsole && !import.meta.env.DEV) return;
  const line: DevLogLine = { message: scrubText(message), name };
  if (level !== 'debug') line.level = level;
  sink(line);
}

/** Redirects the developer log (tests read it; `undefined` restores the console). */
export function setDevLogSink(next: DevLogSink | undefined): void {
  sink = next ?? toConsole;
}

/** The message of an error for a log line. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import { scrubText } from './scrub';

export interface DevLogLine {
  message: string;
  name: string;
}

type DevLogSink = (line: DevLogLine) => void;

const consoleSink: DevLogSink = ({ message, name }) => {
  console.log(name ? `[${name}] ${message}` : message);
};

let sink: DevLogSink = consoleSink;

/** The developer log: every line passes the secret scrubber first, whoever wrote it. */
export function devLog(message: string, name = ''): void {
  sink({ message: scrubText(message), name });
}

/** Redirects the developer log (tests read it; `undefined` restores the console). */
export function setDevLogSink(next: DevLogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** The message of an error for a log line. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/*
 * Checks which lines reach the console for each level and build mode, and that a dropped line
 * skips the scrubbing work. The first suite calls `consoleSink` directly with the mode as an
 * argument; the second goes through `devLog`, which reads the mode from the environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, devLog, setDevLogSink, type DevLogLine } from './dev_log';
import type * as scrubModule from './scrub';
import { scrubText } from './scrub';

// Wraps the real scrubber in a spy, so its calls can be counted while it still redacts.
vi.mock('./scrub', async (actual) => {
  const scrub = await actual<typeof scrubModule>();
  return { ...scrub, scrubText: vi.fn(scrub.scrubText) };
});

afterEach(() => vi.restoreAllMocks());

describe('what the developer log writes to the console', () => {
  const line = (level?: DevLogLine['level']): DevLogLine => ({ message: 'm', name: 'N', ...(level ? { level } : {}) });
  it.each([
    ['a debug line in development', line(), true, 'log'],
    ['a debug line in a built app: nothing', line(), false, undefined],
    ['an info line in a built app', line('info'), false, 'info'],
    ['a warning in a built app', line('warn'), false, 'warn'],
    ['an error in a built app', line('error'), false, 'error'],
  ] as const)('%s', (_, l, development, written) => {
    // Spying on all four methods shows that the line went to the expected one and to no other.
    const calls = (['log', 'info', 'warn', 'error'] as const).map((m) => [m, vi.spyOn(console, m).mockImplementation(() => undefined)] as const);
    consoleSink(l, development);
    expect(calls.filter(([, spy]) => spy.mock.calls.length > 0).map(([m, spy]) => [m, spy.mock.calls])).toEqual(written ? [[written, [['[N] m']]]] : []);
  });
});

describe('a line the console drops', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    setDevLogSink(undefined);
  });

  it.each([
    ['a debug line in a built app is not scrubbed', false, 'debug', 0],
    ['a debug line in development is', true, 'debug', 1],
    ['a warning in a built app is', false, 'warn', 1],
  ] as const)('%s', (_, development, level, scrubs) => {
    // `devLog` reads `DEV` at each call, so stubbing it after the import works.
    vi.stubEnv('DEV', development);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Drops the calls counted in earlier cases.
    vi.mocked(scrubText).mockClear();
    devLog('token=abc', 'N', level);
    expect(vi.mocked(scrubText).mock.calls.length).toBe(scrubs);
  });

  // The early drop applies only while the console is the sink, so this debug line arrives even in
  // a built app.
  it('a sink of its own gets every line, scrubbed', () => {
    vi.stubEnv('DEV', false);
    const lines: DevLogLine[] = [];
    setDevLogSink((line) => lines.push(line));
    devLog('token=abc', 'N');
    expect(lines).toEqual([{ message: 'token=[redacted]', name: 'N' }]);
  });
});

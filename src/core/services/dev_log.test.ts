import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, type DevLogLine } from './dev_log';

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
    const calls = (['log', 'info', 'warn', 'error'] as const).map((m) => [m, vi.spyOn(console, m).mockImplementation(() => undefined)] as const);
    consoleSink(l, development);
    expect(calls.filter(([, spy]) => spy.mock.calls.length > 0).map(([m, spy]) => [m, spy.mock.calls])).toEqual(written ? [[written, [['[N] m']]]] : []);
  });
});

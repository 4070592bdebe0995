/*
 * Runs assertBackEndHost over pairs of mode and host: an unset, blank or empty VITE_API_HOST must
 * throw in the production and development rows, while a set host, or the demo or test mode, must
 * let the call return.
 */
import { describe, expect, it } from 'vitest';
import { assertBackEndHost } from './back_end_host';

describe('assertBackEndHost', () => {
  it.each([
    ['production', undefined],
    ['production', '   '],
    ['development', ''],
  ])('stops a %s build without a host (%j), saying what to do', (mode, host) => {
    expect(() => assertBackEndHost(mode, { VITE_API_HOST: host })).toThrow(/VITE_API_HOST is not set.*--mode demo/s);
  });

  it.each([
    ['production', 'api.example.com'],
    ['demo', undefined],
    ['demo', 'api.example.com'],
    ['test', undefined],
  ])('lets a %s build with host %j through', (mode, host) => {
    expect(() => assertBackEndHost(mode, { VITE_API_HOST: host })).not.toThrow();
  });
});

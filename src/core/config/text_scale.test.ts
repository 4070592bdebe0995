/*
 * Checks that the zoom setter gets one call with 1 on a native platform and none on the web.
 */
import { describe, expect, it, vi } from 'vitest';
import { ignoreDeviceTextScale } from './text_scale';

describe('ignoreDeviceTextScale', () => {
  it.each([
    [true, [[1]]],
    [false, []],
  ])('native %s pins the web view text zoom: %j', async (native, calls) => {
    const setZoom = vi.fn(async () => {});
    await ignoreDeviceTextScale(() => native, setZoom);
    expect(setZoom.mock.calls).toEqual(calls);
  });
});

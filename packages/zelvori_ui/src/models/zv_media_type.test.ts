/*
 * Checks the one-byte box format of media types in both directions, feeding the adapter through
 * in-memory readers and writers. One adapter serves all the cases, as it keeps no state between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { ArrayByteReader, ArrayByteWriter, ZvMediaType, ZvMediaTypeAdapter } from './zv_media_type';

const adapter = new ZvMediaTypeAdapter();

describe('ZvMediaTypeAdapter', () => {
  // Byte 7 matches no case of the switch, so it falls to the default, image.
  it.each([
    [0, ZvMediaType.image],
    [1, ZvMediaType.video],
    [2, ZvMediaType.audio],
    [3, ZvMediaType.file],
    [7, ZvMediaType.image],
  ])('reads byte %i as %s', (byte, type) => {
    expect(adapter.read(new ArrayByteReader(Uint8Array.of(byte)))).toBe(type);
  });

  // `values` leaves out `unknown`, so this covers bytes 0 to 3.
  it.each(ZvMediaType.values.map((t) => [t, t.index]))('writes %s as the single byte %i', (type, byte) => {
    const w = new ArrayByteWriter();
    adapter.write(w, type);
    expect([...w.toBytes()]).toEqual([byte]);
  });

  it('fails with a range error when no byte is left', () => {
    expect(() => adapter.read(new ArrayByteReader(new Uint8Array()))).toThrow(RangeError);
  });

  it('has type id 39 and equals any adapter of its type', () => {
    expect(adapter.typeId).toBe(39);
    expect(adapter.equals(new ZvMediaTypeAdapter())).toBe(true);
    expect(adapter.hashCode).toBe(new ZvMediaTypeAdapter().hashCode);
  });
});

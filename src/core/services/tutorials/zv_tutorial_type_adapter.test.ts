/*
 * Pins the stored form of a tutorial marker: one byte holding its index, with a fallback for
 * unknown bytes and a fixed type id. Some cases call the adapter directly, and one goes through a
 * registry so that the lookup by value is covered too.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry, BinaryReader, BinaryWriter, ZvReactionAdapter, typeIdOffset } from '@/core/storage';
import { ZvTutorialType } from './zv_tutorial_type';
import { ZvTutorialTypeAdapter } from './zv_tutorial_type_adapter';

function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  r.register(new ZvTutorialTypeAdapter());
  return r;
}

/**
 * Calls the adapter without a type id in front, so the buffer holds just the member's byte.
 */
function readByte(byte: number): ZvTutorialType {
  return new ZvTutorialTypeAdapter().read(new BinaryReader(Uint8Array.of(byte), registry()));
}

describe('ZvTutorialTypeAdapter', () => {
  it('writes one byte, the position, and reads it back for every member', () => {
    for (const member of ZvTutorialType.values) {
      const writer = new BinaryWriter(registry());
      new ZvTutorialTypeAdapter().write(writer, member);
      expect([...writer.toBytes()]).toEqual([member.index]);
      // `toBe` demands the same object, not an equal copy, since members are compared by identity.
      expect(readByte(member.index)).toBe(member);
    }
    expect(ZvTutorialType.liveMatches.index).toBe(14);
    expect(String(ZvTutorialType.liveMatches)).toBe('ZvTutorialType.liveMatches');
  });

  // 0 is the member's own index, 15 is the first byte past the last index of 14, and 255 is the
  // largest a byte can hold.
  it.each([0, 15, 255])('reads the byte %i as discover', (byte) => {
    expect(readByte(byte)).toBe(ZvTutorialType.discover);
  });

  it('fails with a range error when no byte is left', () => {
    expect(() => new ZvTutorialTypeAdapter().read(new BinaryReader(new Uint8Array(), registry()))).toThrow(
      RangeError,
    );
  });

  it('is found by value under type id 48 when nested in a stored value', () => {
    const r = registry();
    const writer = new BinaryWriter(r);
    // The list makes the writer find the adapter from the element itself, and the reader from the
    // id stored beside it.
    writer.write([ZvTutorialType.createPost]);
    const back = new BinaryReader(writer.toBytes(), r).read();
    expect(back).toEqual([ZvTutorialType.createPost]);
    // The id is written shifted by `typeIdOffset`, so a plain 48 is not what to look for in the
    // bytes.
    expect([...writer.toBytes()]).toContain(48 + typeIdOffset);
  });

  it('equals only adapters of its class and hashes as its type id', () => {
    expect(new ZvTutorialTypeAdapter().equals(new ZvTutorialTypeAdapter())).toBe(true);
    expect(new ZvTutorialTypeAdapter().equals(new ZvReactionAdapter())).toBe(false);
    expect(new ZvTutorialTypeAdapter().hashCode).toBe(48);
  });
});

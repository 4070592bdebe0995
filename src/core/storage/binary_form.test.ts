/*
 * Checks the binary form of stored values in both directions: what is written reads back equal,
 * and the bytes themselves have a fixed layout. Small record and enumeration adapters defined here
 * are put in a registry, which the writer uses to find an adapter for a value and the reader to
 * find one for a type id. Some tests build bytes by hand to imitate damaged data or data with
 * other fields. The rest cover the rules of registration, the lookup of reactions and enumerations
 * stored by index.
 */
import { describe, expect, it } from 'vitest';
import { ZvReaction } from '@/core/enum/zv_reaction';
import { AdapterRegistry } from './adapter_registry';
import { ZvReactionAdapter } from './adapters/zv_reaction_adapter';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { BoxStoreError } from './errors';
import { ClassRecordAdapter, RecordAdapter, listField, optionalField, requiredField, type RecordFields } from './record_adapter';
import { EnumAdapter, IndexEnumAdapter } from './type_adapter';
import { typed } from './typed_value';
import { typeIdOffset } from './value_kind';

// A small record that nests a reaction and a list of records of its own type.
class Note {
  constructor(
    readonly id: string,
    readonly reaction?: ZvReaction,
    readonly replies: Note[] = [],
    readonly at?: Date,
  ) {}
}

/**
 * The order of toFields is the contract with fromFields: a value's position there is the index it
 * is stored under, so the two must change together.
 */
class NoteAdapter extends RecordAdapter<Note> {
  readonly typeId = 7;
  matches(value: unknown): value is Note {
    return value instanceof Note;
  }
  protected toFields(note: Note): readonly unknown[] {
    return [note.id, note.reaction, note.replies, note.at];
  }
  /**
   * The id is the one field whose absence fails the read; a missing list of replies becomes an
   * empty one.
   */
  protected fromFields(fields: RecordFields): Note {
    return new Note(
      requiredField<string>(fields, 0, 'Note'),
      optionalField<ZvReaction>(fields, 1),
      listField<Note>(fields, 2) ?? [],
      optionalField<Date>(fields, 3),
    );
  }
}

// An enumeration kept as plain texts, which the writer cannot recognise by itself.
type Mood = 'calm' | 'loud';
class MoodAdapter extends EnumAdapter<Mood> {
  /**
   * The default is the highest id a registry accepts; the registration tests pass other ids to
   * probe the limits.
   */
  constructor(readonly typeId: number = 223) {
    super();
  }
  matches(_value: unknown): _value is Mood {
    // A mood is an ordinary string at run time, so the adapter claims no value and is reached
    // through `typed` with its id instead.
    return false;
  }
  protected toByte(value: Mood): number {
    return value === 'loud' ? 1 : 0;
  }
  protected fromByte(byte: number): Mood {
    return byte === 1 ? 'loud' : 'calm';
  }
}

// A record whose stored indexes skip 1: its second field is written under 2.
class Pair {
  constructor(
    readonly left: string,
    readonly right?: string,
  ) {}
}

// Recognised by its class, so that the writer finds its adapter by itself.
class PairAdapter extends ClassRecordAdapter<Pair> {
  readonly typeId = 9;
  protected readonly type = Pair;
  protected toFields(pair: Pair): readonly unknown[] {
    return [pair.left, pair.right];
  }
  /**
   * Position 0 is stored under 0 and position 1 under 2, so fromFields has to ask for 2, not 1, to
   * get the right-hand text.
   */
  protected override fieldIndex(position: number): number {
    return position === 0 ? 0 : 2;
  }
  protected fromFields(fields: RecordFields): Pair {
    return new Pair(requiredField<string>(fields, 0, 'Pair'), optionalField<string>(fields, 2));
  }
}

// An enumeration class whose members know their declared index.
class Size {
  static readonly small = new Size('small', 0);
  static readonly medium = new Size('medium', 1);
  static readonly large = new Size('large', 2);
  static readonly values: readonly Size[] = [Size.small, Size.medium, Size.large];
  /**
   * Being private, the constructor keeps the three static members the sole instances, which lets
   * the tests compare them by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}

class SizeAdapter extends IndexEnumAdapter<Size> {
  readonly typeId = 8;
  protected readonly type = Size;
  /**
   * Deliberately not the member at index 0, so a result of medium can be told from a byte that was
   * merely read as zero.
   */
  protected readonly fallback = Size.medium;
}

/**
 * Built anew on each call, so no registration leaks from one test into another.
 */
function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  r.register(new ZvReactionAdapter());
  r.register(new NoteAdapter());
  r.register(new MoodAdapter());
  r.register(new SizeAdapter());
  r.register(new PairAdapter());
  return r;
}

/**
 * By default encoding and decoding use separate registries, so nothing but the bytes links the two
 * halves of a round trip.
 */
function encode(value: unknown, r = registry()): Uint8Array {
  const writer = new BinaryWriter(r);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array, r = registry()): unknown {
  return new BinaryReader(bytes, r).read();
}

describe('value round trips', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['zero', 0],
    ['negative integer', -42],
    ['largest safe integer', Number.MAX_SAFE_INTEGER],
    ['fraction', 2.5],
    ['NaN', Number.NaN],
    ['infinity', Number.NEGATIVE_INFINITY],
    ['true', true],
    ['false', false],
    ['empty text', ''],
    ['text beyond ASCII', 'مرحبا ⚽ 🇪🇬'],
    ['text with lone surrogates', ['\ud800', 'a\udc00b', '\ude00\ud83d', 'x\ud83d\ude00\ud83d']],
    ['text of U+FFFD itself', '\ufffd'],
    ['plain object keyed "__proto__"', JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
    ['bytes', new Uint8Array([0, 255, 7])],
    ['date-time', new Date(Date.UTC(2026, 11, 21, 5, 40, 1, 123))],
    ['list of mixed values', [1, 'two', null, [true, 3.5]]],
    ['map with mixed keys', new Map<unknown, unknown>([[1, 'a'], ['b', [2]]])],
    ['plain object', { key: 'USER_LANGUAGE', value: { nested: [1, 'x'] } }],
    ['reaction', ZvReaction.dislike],
    ['record with nested records', new Note('p1', ZvReaction.like, [new Note('c1', ZvReaction.dislike)], new Date(0))],
  ])('%s', (_name, value) => {
    expect(decode(encode(value))).toEqual(value);
  });

  it('reads a "__proto__" key back as an own entry, leaving the prototype alone', () => {
    // JSON.parse makes "__proto__" an own property, whereas an object literal written that way
    // would set the prototype and leave nothing to encode.
    const read = decode(encode(JSON.parse('[{"__proto__": {"polluted": true}}, {"__proto__": null}]'))) as object[];
    expect(read.map((o) => Object.getPrototypeOf(o))).toEqual([Object.prototype, Object.prototype]);
    expect(read.map((o) => Object.entries(o))).toEqual([[['__proto__', { polluted: true }]], [['__proto__', null]]]);
    // A fresh object would show the property if reading had altered the shared Object.prototype.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('reads undefined back as null', () => {
    // The writer gives undefined the same kind byte as null, so the difference is lost in storage.
    expect(decode(encode(undefined))).toBeNull();
  });

  it('keeps the members of a reaction identical, not just equal', () => {
    expect(decode(encode([ZvReaction.like, ZvReaction.dislike]))).toEqual([ZvReaction.like, ZvReaction.dislike]);
    // Equality would also accept a look-alike object; identity matters because code such as toByte
    // compares members with ===.
    expect((decode(encode(ZvReaction.dislike)) as ZvReaction) === ZvReaction.dislike).toBe(true);
  });

  it('writes a plain-text enumeration through the adapter it is told', () => {
    // The list takes one kind byte and four count bytes, so its first element starts at offset 5.
    // The bare text after it is stored as a string, yet both read back as the same text.
    const bytes = encode([typed(223, 'loud'), 'loud']);
    expect(decode(bytes)).toEqual(['loud', 'loud']);
    // the typed one is one kind byte plus one value byte
    expect([...bytes.subarray(5, 7)]).toEqual([223 + typeIdOffset, 1]);
  });
});

describe('stored layout', () => {
  it('records the type id in front, then the field count, then index and value per field', () => {
    const bytes = encode(new Note('x'));
    expect(bytes[0]).toBe(7 + typeIdOffset);
    expect(bytes[1]).toBe(4); // every field is written, absent ones as null
    const reader = new BinaryReader(bytes, registry());
    // Steps over the type id, which was checked above, to reach the field count.
    reader.readByte();
    expect(reader.readByte()).toBe(4);
    const indexes: number[] = [];
    for (let i = 0; i < 4; i++) {
      indexes.push(reader.readByte());
      // Field values differ in length, so each must be read in full to land on the next index
      // byte.
      reader.read();
    }
    expect(indexes).toEqual([0, 1, 2, 3]);
    // Nothing may follow the fourth field; a leftover byte would shift whatever is stored after
    // the record.
    expect(reader.availableBytes).toBe(0);
  });

  it('writes each field under the index its adapter gives it and reads it back from there', () => {
    const bytes = encode(new Pair('l', 'r'));
    const reader = new BinaryReader(bytes, registry());
    // Type id, a count of two fields, then index 0 for the left text.
    expect([reader.readByte(), reader.readByte(), reader.readByte()]).toEqual([9 + typeIdOffset, 2, 0]);
    reader.read();
    // Index 2 shows that fieldIndex was applied; the bare position would have given 1.
    expect(reader.readByte()).toBe(2);
    expect(decode(bytes)).toEqual(new Pair('l', 'r'));
    expect(decode(encode([new Pair('a')]))).toEqual([new Pair('a')]);
  });

  it.each<[string, string, number[]]>([
    ['a well-formed text as its UTF-8 bytes', 'é⚽', [0xc3, 0xa9, 0xe2, 0x9a, 0xbd]],
    ['a lone surrogate as the three bytes of its number', 'a\ud800', [0x61, 0xed, 0xa0, 0x80]],
  ])('writes %s', (_n, text, bytes) => {
    // Byte 4 marks a string and the length follows in four bytes, lowest first. The first text
    // takes 2 + 3 = 5 bytes, so it starts 4, 5, 0, 0, 0.
    expect([...encode(text)]).toEqual([4, bytes.length, 0, 0, 0, ...bytes]);
  });

  it('writes a reaction as one byte: 0 like, 1 dislike', () => {
    expect([...encode(ZvReaction.like)]).toEqual([38 + typeIdOffset, 0]);
    expect([...encode(ZvReaction.dislike)]).toEqual([38 + typeIdOffset, 1]);
  });

  it.each([
    [1, ZvReaction.dislike],
    [0, ZvReaction.like],
    [7, ZvReaction.like],
    [255, ZvReaction.like],
  ])('reads the reaction byte %i as %s', (byte, reaction) => {
    // Bytes 7 and 255 name no reaction and must still read as like rather than fail.
    expect(decode(new Uint8Array([38 + typeIdOffset, byte]))).toBe(reaction);
  });

  // Builds a record by hand with two fields, under 0 and 9. NoteAdapter asks for 0 to 3, so the
  // value under 9 goes unused and the reaction, replies and date come out absent.
  it('ignores field indexes a reader does not know and reads a missing optional one as absent', () => {
    const r = registry();
    const writer = new BinaryWriter(r);
    writer.writeByte(7 + typeIdOffset);
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write('only-id');
    writer.writeByte(9);
    writer.write('from a later version');
    expect(decode(writer.toBytes(), r)).toEqual(new Note('only-id'));
  });
});

describe('unreadable and unwritable values', () => {
  // The error class tells the causes apart: RangeError when the bytes run out, BoxStoreError when
  // they are present but have no meaning, TypeError when a required field is missing. The cut-off
  // record keeps six bytes: type id, count, index 0, string kind and two of the four length bytes,
  // so reading the length fails.
  it.each<[string, Uint8Array, new (...args: any[]) => Error]>([
    ['no bytes at all', new Uint8Array([]), RangeError],
    ['a reaction without its byte', new Uint8Array([38 + typeIdOffset]), RangeError],
    ['a record that ends before its announced fields', encode(new Note('abc', ZvReaction.like)).subarray(0, 6), RangeError],
    ['a text longer than the data', new Uint8Array([4, 10, 0, 0, 0, 65]), RangeError],
    ['a type id no adapter has', new Uint8Array([33 + typeIdOffset, 0]), BoxStoreError],
    ['an unknown plain kind', new Uint8Array([20]), BoxStoreError],
    ['a record without its required field', new Uint8Array([7 + typeIdOffset, 0]), TypeError],
    ['a text with a byte UTF-8 never uses', new Uint8Array([4, 1, 0, 0, 0, 0xff]), BoxStoreError],
    ['a text with an overlong form', new Uint8Array([4, 2, 0, 0, 0, 0xc0, 0x80]), BoxStoreError],
    ['a text whose last character is cut off', new Uint8Array([4, 2, 0, 0, 0, 0xe2, 0x82]), BoxStoreError],
  ])('%s fails the read', (_name, bytes, error) => {
    expect(() => decode(bytes)).toThrow(error);
  });

  it('refuses a class instance with no adapter, naming its class', () => {
    class Stranger {}
    // The message must carry the class name, since that is what tells a developer which adapter to
    // register.
    expect(() => encode(new Stranger())).toThrow(/Stranger/);
  });

  it('refuses a function', () => {
    // Functions are turned away by their typeof, before any adapter is asked.
    expect(() => encode(() => 1)).toThrow(BoxStoreError);
  });
});

describe('adapter registration', () => {
  // One below and one above the range, then two numbers that are not integers.
  it.each([-1, 224, 1.5, Number.NaN])('refuses the type id %s', (typeId) => {
    expect(() => new AdapterRegistry().register(new MoodAdapter(typeId))).toThrow(BoxStoreError);
  });

  it('accepts the bounds 0 and 223', () => {
    const r = new AdapterRegistry();
    r.register(new MoodAdapter(0));
    r.register(new MoodAdapter(223));
    // Both ends belong to the range.
    expect(r.isRegistered(0) && r.isRegistered(223)).toBe(true);
  });

  it('refuses a second adapter under a type id in use and keeps the first', () => {
    const r = new AdapterRegistry();
    const first = new ZvReactionAdapter();
    r.register(first);
    expect(() => r.register(new MoodAdapter(38))).toThrow(/38/);
    // The refused registration must not have replaced the adapter already there.
    expect(r.adapterForTypeId(38)).toBe(first);
  });

  it('takes adapters of the same class as equal, with the type id as hash', () => {
    expect(new ZvReactionAdapter().equals(new ZvReactionAdapter())).toBe(true);
    expect(new ZvReactionAdapter().equals(new MoodAdapter())).toBe(false);
    // The hash is the type id itself, so equal adapters share it.
    expect(new ZvReactionAdapter().hashCode).toBe(38);
  });
});

describe('ZvReaction', () => {
  it('has like then dislike, carrying 0 and 1, with its text form', () => {
    expect(ZvReaction.values.map((r) => [r.name, r.value, String(r)])).toEqual([
      ['like', 0, 'ZvReaction.like'],
      ['dislike', 1, 'ZvReaction.dislike'],
    ]);
  });

  it('finds a member by its reaction type, 1.0 as 1, and none for any other value', () => {
    // In JavaScript 1.0 and 1 are the same number, so both find dislike.
    expect([0, 1, 1.0].map((v) => ZvReaction.byValue(v))).toEqual([ZvReaction.like, ZvReaction.dislike, ZvReaction.dislike]);
    // The text '1' is not converted to a number, so it finds nothing.
    expect([2, -1, 0.5, '1', null, undefined].map((v) => ZvReaction.byValue(v))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('an enumeration stored by its index', () => {
  it('writes each member as its index byte, recognised inside a list, and reads the identical member back', () => {
    expect([...encode(Size.large)]).toEqual([8 + typeIdOffset, 2]);
    const back = decode(encode([Size.small, Size.medium, Size.large])) as Size[];
    // Checks identity, not equality: decoding has to return the shared static members.
    back.forEach((member, i) => expect(member).toBe(Size.values[i]));
  });

  it('reads a byte that names no member as the fallback', () => {
    // Index 9 lies past the three members, so the declared fallback answers.
    expect(decode(new Uint8Array([8 + typeIdOffset, 9]))).toBe(Size.medium);
  });
});

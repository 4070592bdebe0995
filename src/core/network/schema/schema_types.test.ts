import { describe, expect, it } from 'vitest';
import {
  GDateTime,
  GEventsPayload,
  GGenerateMediaStatus,
  GGeneratedMediaType,
  GMomentClickableArgs,
  GOrderBy,
  GPayload,
  GPayloadMetadata,
  GPollCreation,
  GPollOptionCreation,
  GSearchTypes,
  GSortingOrder,
  GAccountSortFields,
} from './__generated__/schema.schema.gql';
import { ArgumentError, DeserializationError, NullFieldError } from './errors';
import { hashCombine, hashFinish, hashString } from './hash';

describe('input objects', () => {
  it('GEventsPayload.fromJson of an empty map writes "entityIds" as an empty array and no "extra"', () => {
    expect(GEventsPayload.fromJson({}).toJson()).toStrictEqual({ entityIds: [] });
    const read = GEventsPayload.fromJson({ extra: 'x', entityIds: ['a', 'b'], other: 1, empty: null });
    expect(read.toJson()).toStrictEqual({ entityIds: ['a', 'b'], extra: 'x' });
  });

  it.each([
    [{ entityIds: 'a' }, "Deserializing to 'GEventsPayload' failed due to: Deserializing to 'List<String>' failed due to: expected a JSON array, got a string"],
    [{ entityIds: [1] }, "Deserializing to 'GEventsPayload' failed due to: Deserializing to 'List<String>' failed due to: Deserializing to 'String' failed due to: expected a JSON string, got an integer"],
    [{ extra: true }, "Deserializing to 'GEventsPayload' failed due to: Deserializing to 'String' failed due to: expected a JSON string, got a boolean"],
  ])('GEventsPayload.fromJson(%j) fails with the read error', (json, message) => {
    expect(() => GEventsPayload.fromJson(json)).toThrow(DeserializationError);
    expect(() => GEventsPayload.fromJson(json)).toThrow(message);
  });

  it.each([
    ['GPayload with only media and mediaType', () => new GPayload((b) => { b.mediaType = 1; b.media = 'posts/a.mp4'; }), { media: 'posts/a.mp4', mediaType: 1 }],
    ['GPollCreation with only text writes "text" then "options"', () => new GPollCreation((b) => (b.text = 'Who wins?')), { text: 'Who wins?', options: [] }],
    ['GPollCreation writes its optional "match_id" last', () => new GPollCreation((b) => {
      b.match_id = 'm-1';
      b.text = 'Q';
      b.options.add(new GPollOptionCreation((o) => (o.text = 'A')));
    }), { text: 'Q', options: [{ text: 'A' }], match_id: 'm-1' }],
    ['GPayload with metadata items', () => new GPayload((b) => b.metadata.addAll([new GPayloadMetadata((m) => { m.key = 'k'; m.value = 'v'; })])), { metadata: [{ key: 'k', value: 'v' }] }],
    ['GOrderBy writes enumeration members by name', () => new GOrderBy((b) => { b.order = GSortingOrder.DESC; b.field = GAccountSortFields.lastPostedAt; }), { field: 'lastPostedAt', order: 'DESC' }],
    ['a Float not-a-number and the infinities travel as texts', () => new GMomentClickableArgs((b) => { b.reference_id = 'r'; b.type = 't'; b.x = NaN; b.y = -Infinity; }), { reference_id: 'r', type: 't', x: 'NaN', y: '-INF' }],
  ])('%s', (_name, make, json) => {
    const value = make();
    expect(value.toJson()).toStrictEqual(json);
    expect(Object.keys(value.toJson())).toEqual(Object.keys(json));
  });

  it.each([
    ['GPayloadMetadata', 'value', () => new GPayloadMetadata((b) => (b.key = 'k'))],
    ['GPayloadMetadata', 'key', () => new GPayloadMetadata()],
    ['GMomentClickableArgs', 'y', () => new GMomentClickableArgs((b) => { b.reference_id = 'r'; b.type = 't'; b.x = 1; })],
    ['GOrderBy', 'field', () => new GOrderBy((b) => (b.order = GSortingOrder.ASC))],
  ])('building %s without %s fails with the null-field error', (cls, field, make) => {
    expect(make).toThrow(NullFieldError);
    expect(make).toThrow(`Tried to construct class "${cls}" with null for non-nullable field "${field}".`);
  });

  it('an untouched optional list stays unset; a touched one is built', () => {
    const untouched = new GPayload((b) => (b.data = 'd'));
    expect(untouched.metadata).toBeUndefined();
    expect(new GPayload((b) => void b.metadata).metadata).toEqual([]);
  });
});

describe('enumerations', () => {
  it('look up members by exact name and refuse any other text with the text as message', () => {
    expect(GSearchTypes.valueOf('Athlete')).toBe(GSearchTypes.Athlete);
    for (const text of ['athlete', 'ATHLETE', '']) {
      expect(() => GSearchTypes.valueOf(text)).toThrow(ArgumentError);
      try {
        GSearchTypes.valueOf(text);
      } catch (e) {
        expect((e as Error).message).toBe(text);
      }
    }
    expect(GGeneratedMediaType.values.map((v) => v.name)).toEqual(['FanProfileVideo']);
  });

  it('serialize as the member name and read only member names', () => {
    const s = GGenerateMediaStatus.serializer;
    expect(s).toBe(GGenerateMediaStatus.serializer);
    expect(s.wireName).toBe('GGenerateMediaStatus');
    expect(s.serialize(undefined as never, GGenerateMediaStatus.SUCCESS)).toBe('SUCCESS');
    expect(s.deserialize(undefined as never, 'SUCCESS')).toBe(GGenerateMediaStatus.SUCCESS);
    expect(() => s.deserialize(undefined as never, 'DONE')).toThrow('DONE');
  });
});

describe('GDateTime', () => {
  it('carries the text unchanged; equal texts are equal values with equal hashes', () => {
    const a = new GDateTime('2024-05-01T10:00:00Z');
    expect(a.value).toBe('2024-05-01T10:00:00Z');
    expect(a.equals(new GDateTime('2024-05-01T10:00:00Z'))).toBe(true);
    expect(a.hashCode()).toBe(new GDateTime('2024-05-01T10:00:00Z').hashCode());
    // The same instant written another way is another value.
    expect(a.equals(new GDateTime('2024-05-01T12:00:00+02:00'))).toBe(false);
    expect(a.hashCode()).toBe(hashFinish(hashCombine(0, hashString('2024-05-01T10:00:00Z'))));
    expect(String(a)).toBe('GDateTime {\n  value=2024-05-01T10:00:00Z,\n}');
  });

  it('its serializer writes and reads one JSON text; a new serializer on every access', () => {
    const s = GDateTime.serializer;
    expect(s).not.toBe(GDateTime.serializer);
    expect(s.wireName).toBe('GDateTime');
    expect(s.serialize(undefined as never, new GDateTime('yesterday'))).toBe('yesterday');
    expect(s.deserialize(undefined as never, 'yesterday').equals(new GDateTime('yesterday'))).toBe(true);
    expect(() => s.deserialize(undefined as never, 17)).toThrow('expected a JSON string');
  });

  it('without a value fails naming "GDateTime" and "value"', () => {
    expect(() => new GDateTime(undefined as unknown as string)).toThrow('Tried to construct class "GDateTime" with null for non-nullable field "value".');
    expect(new GDateTime('x').toBuilder().build().value).toBe('x');
  });
});

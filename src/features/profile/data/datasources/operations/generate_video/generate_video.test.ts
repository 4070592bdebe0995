/*
 * Pins down GenerateVideo: a request without variables and an answer that describes one generated
 * media record. Tests start from a complete record, change or remove a key, wrap it with `answer`
 * and parse it from the root. Besides the round details of key order and defaults, they fix that a
 * URL may be missing, while dates and status may not.
 */
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { GGenerateMediaStatus } from '@/core/network/schema/__generated__/schema.schema.gql';
import { GGenerateVideoData } from './__generated__/generate_video.data.gql';
import { GGenerateVideoReq } from './__generated__/generate_video.req.gql';
import { GGenerateVideoVars } from './__generated__/generate_video.var.gql';

type Json = Record<string, any>;

const G = 'GGenerateVideoData_GeneratedMedia_generate';
/**
 * The path from the root to the record, used as the prefix for errors raised inside it.
 */
const toG = ['GGenerateVideoData', 'GGenerateVideoData_GeneratedMedia', G];
const wrap = (classes: string[], inner: string) => classes.map((c) => `Deserializing to '${c}' failed due to: `).join('') + inner;
const nul = (cls: string, field: string) => `Tried to construct class "${cls}" with null for non-nullable field "${field}".`;
const nested = (cls: string, field: string, inner: string) => `Tried to build class "${cls}" but nested builder for field "${field}" threw: ${inner}`;

const media = (): Json => ({ id: 'gm-1', status: 'PENDING', type: 'FanProfileVideo', url: 'https://cdn.example.com/v.mp4', updatedAt: '2025-01-02', createdAt: '2025-01-01' });
const answer = (g: Json = media()): Json => ({ GeneratedMedia: { generate: g } });
/**
 * Deleting is harmless here because `media()` builds a new record at each call.
 */
const without = (...keys: string[]) => { const g = media(); for (const k of keys) delete g[k]; return g; };

describe('GenerateVideo request', () => {
  it('has no variables: an empty map, equal values, the fixed hash, a bare text form', () => {
    const req = new GGenerateVideoReq();
    expect(req.varsToJson()).toStrictEqual({});
    expect(req.execRequest.variables).toStrictEqual({});
    // The media type is a literal in the document, which is why the request needs no variable for
    // it.
    expect(GGenerateVideoReq.documentText).toContain('generate(type: FanProfileVideo)');
    // The unknown key is skipped, so the value read equals one made with the constructor.
    const read = serializers.deserializeWith(GGenerateVideoVars.serializer, { anything: 1 }) as GGenerateVideoVars;
    expect(read.equals(new GGenerateVideoVars())).toBe(true);
    expect([read.hashCode(), new GGenerateVideoVars().hashCode()]).toEqual([469187378, 469187378]);
    expect(new GGenerateVideoVars().toJson()).toStrictEqual({});
    expect(new GGenerateVideoVars().toString()).toBe('GGenerateVideoVars {\n}');
  });
});

describe('GenerateVideo answer', () => {
  it('reads the record; the URL is written last although declared before the dates', () => {
    const g = GGenerateVideoData.fromJson(answer()).GeneratedMedia.generate;
    expect(g.status).toBe(GGenerateMediaStatus.PENDING);
    // `url` is the optional field here, so it follows the required ones, dates included.
    expect(Object.keys(g.toJson())).toEqual(['__typename', 'id', 'status', 'type', 'updatedAt', 'createdAt', 'url']);
    expect(g.toJson()).toMatchObject({ status: 'PENDING', type: 'FanProfileVideo', updatedAt: '2025-01-02' });
  });

  it.each([
    ['without "url"', without('url')],
    ['with "url": null', { ...media(), url: null }],
  ])('%s it reads with no URL and writes none', (_name, g) => {
    const v = GGenerateVideoData.fromJson(answer(g)).GeneratedMedia.generate;
    expect(v.url).toBeUndefined();
    // `in` tells a missing key from a key that holds undefined, which a plain comparison with
    // undefined would not.
    expect('url' in v.toJson()).toBe(false);
  });

  it('a failed generation keeps its URL', () => {
    // The URL does not depend on the status, so having one is no sign that the generation
    // succeeded.
    const v = GGenerateVideoData.fromJson(answer({ ...media(), status: 'FAILED' })).GeneratedMedia.generate;
    expect([v.status, v.url]).toEqual([GGenerateMediaStatus.FAILED, 'https://cdn.example.com/v.mp4']);
  });

  it('no type names give the presets', () => {
    const d = GGenerateVideoData.fromJson(answer());
    expect([d.G__typename, d.GeneratedMedia.G__typename, d.GeneratedMedia.generate.G__typename]).toEqual(['Mutation', 'MutateGeneratedMedia', 'GeneratedMedia']);
  });

  // Dates are nested objects with a `value` of their own, so a missing one is reported as
  // `GDateTime` lacking `value`, and before plain fields such as `id` are checked. `updatedAt` is
  // built before `createdAt`, so a null record names `updatedAt`. Statuses match by exact name; an
  // unknown one fails the answer.
  it.each([
    ['without "createdAt"', answer(without('createdAt')), wrap(toG, nested(G, 'createdAt', nul('GDateTime', 'value')))],
    // A missing date is reported in place of a missing id.
    ['without "id" and "updatedAt"', answer(without('id', 'updatedAt')), wrap(toG, nested(G, 'updatedAt', nul('GDateTime', 'value')))],
    ['without "status"', answer(without('status')), wrap(toG, nul(G, 'status'))],
    ['a status added later', answer({ ...media(), status: 'QUEUED' }), 'QUEUED'],
    ['a status in lower case', answer({ ...media(), status: 'pending' }), 'pending'],
    ['"generate": null', { GeneratedMedia: { generate: null } }, wrap(['GGenerateVideoData', 'GGenerateVideoData_GeneratedMedia'], nested('GGenerateVideoData_GeneratedMedia', 'generate', nested(G, 'updatedAt', nul('GDateTime', 'value'))))],
  ])('%s cannot be read', (_name, json, message) => {
    // The two unknown-status rows match only the offending word, while the others fix the path and
    // cause as well.
    expect(() => GGenerateVideoData.fromJson(json)).toThrow(message);
  });
});

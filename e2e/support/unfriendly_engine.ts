import { graphqlSync, Kind, parse, getNamedType, getNullableType, isListType, isNonNullType, isObjectType, type GraphQLField, type GraphQLSchema } from 'graphql';
import { addMocksToSchema, createMockStore, type IMocks } from '@graphql-tools/mock';
import { makeSchema, readSchemaText } from '../../tools/codegen/generate.mjs';

/*
 * A GraphQL engine that answers the app's own documents over the project's schema with data a real
 * back end may send on a bad day: schema-valid, but nullable fields null part of the time, lists
 * from empty to long, texts up to 2,000 characters (Arabic, emoji, bidi controls, HTML, runs with
 * no space), numbers at their extremes and values the app has never seen in open fields. Every
 * answer is drawn from the seed and the request alone, so a failing seed replays the same answers
 * whatever order the page sends its requests in.
 */

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A 32-bit hash of a text (FNV-1a), to derive one generator per request from the seed. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export type Random = () => number;
const pick = <T>(r: Random, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];

// What the texts are made of. The script marker is how the test sees a script of the data run.
export const INJECTED_FLAG = '__zvInjected';
const pieces = {
  latin: ['Real', 'United', 'FC', 'the', 'goal', 'derby', 'Zelvori', 'São', 'Ünïcödé', 'match'],
  arabic: ['نادي', 'الهلال', 'مرحبا', 'كرة القدم', 'مباراة', 'الدوري', 'هدف'],
  emoji: ['⚽', '🏆', '👨‍👩‍👧‍👦', '🏳️‍🌈', '🇸🇦', '🔥', '🧑🏽‍🦱', '❤️'],
  bidi: ['\u202E', '\u202D', '\u202B', '\u202A', '\u2066', '\u2067', '\u2068', '\u2069', '\u200F', '\u200E', '\u061C'],
  odd: ['\u200B', '\u00AD', '\n', '\t', 'Z̷̧̛a̶l̴g̵o̶', '\uFEFF', '&amp;', '&lt;b&gt;', '%s', '{0}', '\\u0000'],
  html: [
    `<img src=x onerror="window.${INJECTED_FLAG}=1">`,
    `<script>window.${INJECTED_FLAG}=1</script>`,
    `<a href="javascript:window.${INJECTED_FLAG}=1">tap</a>`,
    '<b>bold</b>',
    '<style>*{display:none}</style>',
    `"><svg onload="window.${INJECTED_FLAG}=1">`,
  ],
  // A word that does not break: what makes a box as wide as its text.
  long: ['W'.repeat(400), 'https://example.com/' + 'a1b2c3'.repeat(60), '9'.repeat(120), 'ـ'.repeat(300), '⚽'.repeat(150)],
};

function longText(r: Random): string {
  const target = pick(r, [40, 200, 800, 2000]);
  let out = '';
  while (out.length < target) {
    const kind = pick(r, ['latin', 'latin', 'arabic', 'arabic', 'emoji', 'bidi', 'odd', 'html', 'long'] as const);
    out += pick(r, pieces[kind]) + (r() < 0.7 ? ' ' : '');
  }
  return out.slice(0, 2000);
}

function text(r: Random): string {
  const roll = r();
  if (roll < 0.1) return '';
  if (roll < 0.45) return pick(r, [...pieces.latin, ...pieces.arabic]) + (r() < 0.5 ? ` ${pick(r, pieces.emoji)}` : '');
  if (roll < 0.6) return pick(r, pieces.long);
  if (roll < 0.7) return pick(r, pieces.html);
  return longText(r);
}

// Ints are 32-bit on the wire; Floats are any finite double (JSON carries no other).
const intExtremes = [2147483647, -2147483648, -1, 0];
const floatExtremes = [1e15, -1e15, 1.7976931348623157e308, -1.7976931348623157e308, 5e-324, Number.MAX_SAFE_INTEGER, 0.1, -0.5, 2.5];
// A date-time scalar writes a date-time: at the ends of what one can hold, or beyond what a `Date` holds.
const oddDates = ['+275760-09-13T00:00:00.000Z', '-271821-04-20T00:00:00.000Z', '+275760-09-13T00:00:00.001Z', '-271821-04-19T23:59:59.999Z', '0000-01-01T00:00:00Z', '9999-12-31T23:59:59.999Z'];

/** How unfriendly the answers are: each kind of trouble can be left out while a fault is open. */
export interface Trouble {
  /** Nullable fields null part of the time. */
  nulls: boolean;
  /** Numbers and texts outside the sets the app knows, in open fields. */
  unknowns: boolean;
  /** Numbers at their extremes and date-times out of range or unreadable. */
  extremes: boolean;
}

function int(r: Random, t: Trouble): number {
  const roll = r();
  // 1 is a known value of every numeric set the app reads.
  if (!t.unknowns) return 1;
  if (roll < 0.6 || !t.extremes) return Math.floor(r() * 9) + (roll > 0.9 ? 90 : 0);
  if (roll < 0.75) return pick(r, [9, 10, 99, 1000, 86400]);
  return pick(r, intExtremes);
}

function float(r: Random, t: Trouble): number {
  return r() < 0.6 || !t.extremes ? int(r, t) : pick(r, floatExtremes);
}

function dateTime(r: Random, t: Trouble): string {
  if (r() < 0.6 || !t.extremes) return new Date(Date.UTC(2020, 0, 1) + Math.floor(r() * 2.5e11)).toISOString();
  return pick(r, oddDates);
}

/**
 * Known values of open fields (texts or numbers the app reads as a set), so that the screens show
 * what they know as often as what they do not: a field listed here draws from its set half the time.
 */
const knownValues: Record<string, readonly (string | number)[]> = {
  'SocialAccounts.provider': ['FACEBOOK', 'GOOGLE', 'APPLE'],
  'Player.position': ['G', 'D', 'M', 'F'],
  'Squad.position': ['G', 'D', 'M', 'F'],
  'LineupDetails.position': ['G', 'D', 'M', 'F'],
  'ProfileAchievements.achievementType': ['LEAGUE_WINNER', 'LEAGUE_RUNNER_UP', 'LEAGUE_THIRD_PLACE', 'LEAGUE_FOURTH_PLACE', 'LEAGUE_SEMI_FINALIST', 'LEAGUE_QUARTER_FINALIST'],
  'SearchResult.type': ['normal', 'Fan', 'Athlete', 'Coach', 'Referee', 'League', 'Team'],
};

/** Session fields the way in needs to pass, fixed so that every seed gets past the sign-in. */
const fixedFields: Record<string, (r: Random) => unknown> = {
  'Profile.onboarding_complete': () => true,
  'Account.verified': () => true,
};

function b64(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A session's token as the back end mints it: a JWT whose claims carry the account it signs in. */
function signTokens(value: unknown): void {
  if (!value || typeof value !== 'object') return;
  const o = value as Record<string, unknown>;
  const auth = o.auth as Record<string, unknown> | undefined;
  if (auth && typeof auth.token === 'string' && o.account && typeof o.account === 'object') {
    auth.token = `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ account: o.account, exp: 4102444800 })}.`;
  }
  for (const v of Object.values(o)) signTokens(v);
}

export interface EngineOptions {
  /** What trouble the answers carry; all of it unless told. */
  trouble?: Partial<Trouble>;
  /** The share of nullable fields answered null. */
  nullShare?: number;
  /** Fields (`Type.field`) always answered with a value, for a fault not yet mended elsewhere. */
  neverNull?: readonly string[];
  /** Open fields (`Type.field`) drawn only from their known values. */
  knownOnly?: readonly string[];
}

/**
 * The lookups of a request: root fields asked by `id` or `username` (and the aliases they answer
 * under), with the values asked. A back end answers a lookup with the entity it was asked for.
 */
function lookupsOf(body: GraphQlRequestBody): { key: string; id?: string; username?: string }[] {
  const doc = parse(body.query);
  const vars = body.variables ?? {};
  const out: { key: string; id?: string; username?: string }[] = [];
  for (const def of doc.definitions) {
    if (def.kind !== Kind.OPERATION_DEFINITION || def.operation !== 'query') continue;
    for (const sel of def.selectionSet.selections) {
      if (sel.kind !== Kind.FIELD) continue;
      const asked: Record<string, string> = {};
      for (const arg of sel.arguments ?? []) {
        const v = arg.value.kind === Kind.VARIABLE ? vars[arg.value.name.value] : arg.value.kind === Kind.STRING ? arg.value.value : undefined;
        if ((arg.name.value === 'id' || arg.name.value === 'username') && typeof v === 'string' && v) asked[arg.name.value] = v;
      }
      if (asked.id || asked.username) out.push({ key: sel.alias?.value ?? sel.name.value, ...asked });
    }
  }
  return out;
}

export interface GraphQlRequestBody {
  query: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

/** The engine of one seed: `answer` executes one request body as the back end would. */
export function unfriendlyEngine(seed: number, options: EngineOptions = {}) {
  const schema: GraphQLSchema = makeSchema(readSchemaText(process.cwd()));
  const trouble: Trouble = { nulls: true, unknowns: true, extremes: true, ...options.trouble };
  const nullShare = trouble.nulls ? (options.nullShare ?? 0.2) : 0;
  const neverNull = new Set(options.neverNull ?? []);
  const knownOnly = new Set(options.knownOnly ?? []);
  // The generator of the request being answered; graphqlSync answers one request at a time.
  let r: Random = seededRandom(seed);
  // Whether the request being answered looks an entity up: its lists of results are not empty.
  let lookup = false;

  const valueOf = (typeName: string, field: GraphQLField<unknown, unknown>): unknown => {
    const key = `${typeName}.${field.name}`;
    if (fixedFields[key]) return fixedFields[key](r);
    if (!isNonNullType(field.type) && !neverNull.has(key) && r() < nullShare) return null;
    const known = knownValues[key];
    if (known && (knownOnly.has(key) || !trouble.unknowns || r() < 0.5)) return pick(r, known);
    const type = getNullableType(field.type);
    if (isListType(type)) {
      const roll = r();
      const length = roll < 0.2 ? (lookup && typeName.endsWith('Found') ? 1 : 0) : roll < 0.75 ? 1 + Math.floor(r() * 4) : roll < 0.95 ? 5 + Math.floor(r() * 8) : 13 + Math.floor(r() * 28);
      const itemNullable = !isNonNullType(type.ofType);
      // An undefined item is drawn by the store from the item's type.
      return Array.from({ length }, () => (itemNullable && r() < nullShare / 4 ? null : undefined));
    }
    return undefined;
  };

  // Each field is drawn when a document asks for it (a drawn object would recurse into every list).
  const mocks: IMocks = {
    String: () => text(r),
    ID: () => text(r),
    Int: () => int(r, trouble),
    Float: () => float(r, trouble),
    Boolean: () => r() < 0.5,
    DateTime: () => dateTime(r, trouble),
  };
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const fields = Object.values(type.getFields()).map((field) => {
      // Ids are drawn apart, so that no two objects of an answer share one by chance.
      const isId = field.name === 'id' && getNamedType(field.type).name === 'String';
      const draw = () => (isId ? `${type.name.toLowerCase()}-${Math.floor(r() * 1e9)}` : valueOf(type.name, field));
      return [field.name, draw] as const;
    });
    mocks[type.name] = () => Object.fromEntries(fields);
  }
  const store = createMockStore({ schema, mocks });
  const mocked = addMocksToSchema({ schema, store });

  return {
    schema,
    answer(body: GraphQlRequestBody): { data?: unknown; errors?: unknown[] } {
      r = seededRandom(seed ^ hashText(`${body.operationName ?? ''} ${JSON.stringify(body.variables ?? {})}`));
      store.reset();
      const lookups = lookupsOf(body);
      lookup = lookups.length > 0;
      const result = JSON.parse(JSON.stringify(graphqlSync({ schema: mocked, source: body.query, variableValues: body.variables ?? undefined, operationName: body.operationName ?? undefined })));
      // The first entity of a lookup's results is the one asked for.
      for (const { key, id, username } of lookups) {
        const found = result.data?.[key];
        for (const list of Object.values(found && typeof found === 'object' ? found : {})) {
          const first = Array.isArray(list) ? list[0] : undefined;
          if (!first || typeof first !== 'object') continue;
          if (id && 'id' in first) first.id = id;
          if (username && 'username' in first) first.username = username;
        }
      }
      signTokens(result.data);
      return result;
    },
  };
}

// Shared by the account operations' tests: the failure of a build or read as a
// readable chain, and answer objects shaped as the back end sends them.
import { DeserializationError, NestedFieldError, NullFieldError } from '@/core/network/schema';

const NESTED = /^Tried to build class "([^"]+)" but nested builder for field "([^"]+)" threw: ([\s\S]*)$/;
const NULL = /^Tried to construct class "([^"]+)" with null for non-nullable field "([^"]+)"\.$/;

function textChain(text: string): string[] {
  const nested = NESTED.exec(text);
  if (nested) return [`nested ${nested[1]}.${nested[2]}`, ...textChain(nested[3])];
  const missing = NULL.exec(text);
  if (missing) return [`null ${missing[1]}.${missing[2]}`];
  return [text];
}

function chainOf(e: unknown): string[] {
  if (e instanceof DeserializationError) return [`read ${e.type}`, ...chainOf(e.cause)];
  if (e instanceof NestedFieldError) return [`nested ${e.type}.${e.field}`, ...textChain(e.inner)];
  if (e instanceof NullFieldError) return [`null ${e.type}.${e.field}`];
  // A value of the wrong kind: which words the reader uses for it is its own affair.
  if (e instanceof TypeError) return ['TypeError'];
  return [e instanceof Error ? `${e.name}: ${e.message}` : String(e)];
}

/**
 * What `run` fails with, outermost first: "read T" for each reading wrapper,
 * "nested T.field" for each nested-field error, "null T.field" for the
 * null-field error at the bottom, "TypeError" for a value of the wrong kind,
 * else the error's name and message.
 */
export function failureOf(run: () => unknown): string[] {
  try {
    run();
  } catch (e) {
    return chainOf(e);
  }
  throw new Error('expected a failure, but it succeeded');
}

export type Json = Record<string, any>;

/** A profile object carrying every field any account answer selects. */
export function profileJson(): Json {
  return {
    __typename: 'Profile',
    id: 'p-1',
    name: 'Mona Fan',
    onboarding_complete: true,
    isFanClubSubscriber: false,
    sport: [{ __typename: 'Sport', id: 'sp-1', name: 'Football' }],
    clubs: [{ __typename: 'Club', id: 'c-1', name: 'Zelvori FC', logo: 'https://cdn.example/c-1.png' }],
    username: 'mona',
    birthDate: '12/04/1995',
    img: 'https://cdn.example/p-1.jpg',
    about: 'Here for the football.',
    createdAt: '2026-01-05T09:30:00.000Z',
    updatedAt: '2026-02-01T10:00:00Z',
  };
}

/** An account object carrying every field any account answer selects. */
export function accountJson(): Json {
  return {
    __typename: 'Account',
    id: 'a-1',
    createdAt: '2026-01-05T09:30:00.000Z',
    updatedAt: '2026-02-01T10:00:00Z',
    email: 'mona@example.com',
    verified: true,
    socialAccounts: [{ __typename: 'SocialAccounts', accountId: 'fb-1', provider: 'FACEBOOK', name: 'Mona' }],
    isLocalProvider: true,
    profile: profileJson(),
  };
}

export function tokenJson(): Json {
  return { __typename: 'Token', token: 'header.payload.signature', createdAt: '2026-02-01T10:00:00Z', updatedAt: '2026-02-01T10:00:00Z' };
}

/** `{ __typename: "Mutation", Account: { __typename: "MutateAccount", [field]: answer } }` */
export function accountMutation(field: string, answer: unknown): Json {
  return { __typename: 'Mutation', Account: { __typename: 'MutateAccount', [field]: answer } };
}

/** A copy of `json` without any "__typename" key, at every level. */
export function withoutTypenames(json: unknown): any {
  if (Array.isArray(json)) return json.map(withoutTypenames);
  if (json === null || typeof json !== 'object') return json;
  return Object.fromEntries(
    Object.entries(json)
      .filter(([k]) => k !== '__typename')
      .map(([k, v]) => [k, withoutTypenames(v)]),
  );
}

// Shared fixtures of the auth tests: a session JSON, a fake remote data source and a fake token sink.
import { vi } from 'vitest';
import type { AuthRemoteDataSource } from './data/datasources/remote/auth_remote_datasource';
import type { SessionTokenSink } from './data/datasources/remote/session_token';
import { AuthAccountDto } from './data/models/auth_account_dto';

export interface SessionOptions {
  token?: string;
  id?: string;
  profile?: Record<string, unknown> | null;
}

export function sessionJson({ token = 'tok-1', id = 'a-1', profile = { id: 'p-1', username: 'fan', sport: [{ id: 's-1' }], clubs: [{ id: 'c-1' }] } }: SessionOptions = {}) {
  return { account: { id, email: 'fan@x.io', profile }, auth: { token, createdAt: '2024-03-01T10:00:00.000Z', updatedAt: '2024-03-01T10:00:00.000Z' } };
}

export const sessionDto = (o: SessionOptions = {}) => AuthAccountDto.fromJson(sessionJson(o));

/** An unsigned token whose "account" claim is the given account. */
export function tokenWithAccount(account: unknown): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ account })}.sig`;
}

export type FakeRemote = { [K in keyof AuthRemoteDataSource]: ReturnType<typeof vi.fn> & AuthRemoteDataSource[K] };

/** A remote data source whose every method is a mock, made on first use (so it lists no names). */
export function fakeRemote(): FakeRemote {
  const made = new Map<PropertyKey, ReturnType<typeof vi.fn>>();
  const mockOf = (name: PropertyKey) => {
    if (!made.has(name)) made.set(name, vi.fn());
    return made.get(name);
  };
  return new Proxy({} as FakeRemote, {
    // Promise resolution asks for "then": the fake is no thenable.
    get: (_target, name) => (name === 'then' ? undefined : mockOf(name)),
    ownKeys: () => [...made.keys()].filter((k): k is string | symbol => typeof k !== 'number'),
    getOwnPropertyDescriptor: (_target, name) => (made.has(name) ? { value: made.get(name), enumerable: true, configurable: true, writable: false } : undefined),
  });
}

export function fakeTokens(): SessionTokenSink & { log: string[] } {
  const log: string[] = [];
  return { log, install: (t) => log.push(`install ${t}`), clear: () => log.push('clear') };
}

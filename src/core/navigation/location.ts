import { compile } from 'path-to-regexp';
import { pathSegment } from '@/core/utils/path_segment';

/** Percent-decoding that answers the raw text instead of throwing on malformed input. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface ParsedLocation {
  readonly path: string;
  readonly query: string;
  readonly queryParameters: Record<string, string>;
}

/** Splits an in-app location into path and query; the fragment is dropped. An empty path is "/". */
export function parseLocation(location: string): ParsedLocation {
  const noFragment = location.split('#', 1)[0];
  const q = noFragment.indexOf('?');
  const path = (q < 0 ? noFragment : noFragment.slice(0, q)) || '/';
  const query = q < 0 ? '' : noFragment.slice(q + 1);
  const queryParameters: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(query)) queryParameters[k] = v;
  return { path, query, queryParameters };
}

export function joinLocation(path: string, query: string): string {
  return query ? `${path}?${query}` : path;
}

/** The host's initial route as a start location: "/" starts at the splash, any other opens as it is. */
export function initialLocationFromHost(hostRoute: string, splash = '/splash'): string {
  const { path, query } = parseLocation(hostRoute);
  const location = joinLocation(path, query);
  return location === '/' ? splash : location;
}

/** True for a location of this app (a path), false for anything that could leave it. */
export function isRelativeLocation(location: string): boolean {
  return location.startsWith('/') && !location.startsWith('//') && !location.includes('\\');
}

/**
 * Fills a route's full path with parameters, each percent-encoded, so that an outside value
 * ("a/b", "x?y") stays one path segment; query parameters are encoded too. A parameter of "." or
 * ".." is refused (it throws): the browser would resolve it away into another location.
 */
export function buildLocation(
  fullPath: string,
  pathParameters: Readonly<Record<string, string>> = {},
  queryParameters: Readonly<Record<string, string>> = {},
): string {
  const path = compile(fullPath, { encode: pathSegment })(pathParameters);
  return joinLocation(path, new URLSearchParams(queryParameters).toString());
}

import { describe, expect, it } from 'vitest';
import { InvalidInputException } from '@/core/error';
import { pathSegment } from './path_segment';

describe('an outside value in a request path', () => {
  it.each([
    ['a/b', '/leagues/l1/teams/a%2Fb/join'],
    ['AB12', '/leagues/l1/teams/AB12/join'],
    ['...', '/leagues/l1/teams/.../join'],
    ['%2E', '/leagues/l1/teams/%252E/join'],
    ['%2E%2E', '/leagues/l1/teams/%252E%252E/join'],
    ['?x=1#y', '/leagues/l1/teams/%3Fx%3D1%23y/join'],
  ])('%j stays one segment of the path that reaches the server', (code, path) => {
    const url = new URL(`https://api.test/leagues/${pathSegment('l1')}/teams/${pathSegment(code)}/join`);
    expect(url.pathname).toBe(path);
  });

  // Any form of them is a dot segment to URL parsing, which would send the request to another path.
  it.each(['.', '..'])('%j is refused before anything is sent', (code) => {
    expect(() => pathSegment(code)).toThrow(InvalidInputException);
  });
});

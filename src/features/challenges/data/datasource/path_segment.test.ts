import { describe, expect, it } from 'vitest';
import { InvalidInputException } from '@/core/error';
import { seg } from './challenges_remote_datasource_impl';

describe('a typed value in a request path', () => {
  it.each([
    ['a/b', '/leagues/l1/teams/a%2Fb/join'],
    ['AB12', '/leagues/l1/teams/AB12/join'],
    ['...', '/leagues/l1/teams/.../join'],
    ['?x=1#y', '/leagues/l1/teams/%3Fx%3D1%23y/join'],
  ])('%j stays one segment of the path that reaches the server', (code, path) => {
    const url = new URL(`https://api.test/leagues/${seg('l1')}/teams/${seg(code)}/join`);
    expect(url.pathname).toBe(path);
  });

  // Any form of them is a dot segment to URL parsing, which would send the request to another path.
  it.each(['.', '..'])('%j is refused before anything is sent', (code) => {
    expect(() => seg(code)).toThrow(InvalidInputException);
  });
});

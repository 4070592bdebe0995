/*
 * Checks that followed tells success by whether the own profile object was replaced during the
 * call, and that it passes a raised error on.
 */
import { describe, expect, it } from 'vitest';
import { followed } from './follow_outcome';

describe('whether a follow happened', () => {
  const own = { followingCount: 1 };
  it.each([
    ['done: the own profile changed', (p: { state: { myProfile: object } }) => void (p.state = { myProfile: { followingCount: 2 } }), true],
    ['folded into the error text: nothing changed', () => undefined, false],
  ])('%s', async (_, change, expected) => {
    // The change happens inside the passed call, after followed has kept the old profile to
    // compare with.
    const profile = { state: { myProfile: own } };
    expect(await followed(profile as never, async () => change(profile))).toBe(expected);
  });

  it('a raised failure reaches the button, which turns back', async () => {
    await expect(followed({ state: { myProfile: own } } as never, async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});

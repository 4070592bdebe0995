/*
 * Drives the manager with plain objects in place of video elements; they record play, pause and
 * dispose in one shared log. The cases fix which player runs as visibility changes, how one mute
 * setting reaches all players, and what removing the active player leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { FlickMultiManager, type PlayerManager } from './flick_multi_manager';

function player(name: string, log: string[]): PlayerManager & { playing: boolean } {
  // The methods write to p rather than to this, so they also work when called detached.
  const p = {
    playing: false,
    isMuted: false,
    async play() { p.playing = true; log.push(`${name} play`); },
    async pause() { p.playing = false; log.push(`${name} pause`); },
    async mute() { p.isMuted = true; },
    async unmute() { p.isMuted = false; },
    async toggleMute() { p.isMuted = !p.isMuted; },
    dispose() { log.push(`${name} dispose`); },
  };
  return p;
}

/** A manager with two players made in order; the first one plays. */
async function twoPlayers() {
  const log: string[] = [];
  const m = new FlickMultiManager();
  const [a, b] = [player('a', log), player('b', log)];
  await m.init(a);
  await m.init(b);
  return { m, a, b, log };
}

describe('FlickMultiManager', () => {
  it('starts the first player muted; a second one seen whole pauses it and plays muted', async () => {
    const log: string[] = [];
    const m = new FlickMultiManager();
    const a = player('a', log);
    const b = player('b', log);
    await m.init(a);
    await m.init(b);
    expect([a.playing, a.isMuted, b.playing, b.isMuted]).toEqual([true, true, false, true]);
    await m.visibilityChanged(b, 0.96);
    expect([a.playing, b.playing, m.activeFlickManager]).toEqual([false, true, b]);
  });

  // The two values sit on either side of the limit: 0.95 is not yet enough to start, 0.96 is.
  it.each([
    [0.95, false],
    [0.96, true],
  ])('a player %s visible starts: %s', async (fraction, starts) => {
    const { m, b } = await twoPlayers();
    await m.visibilityChanged(b, fraction);
    expect(b.playing).toBe(starts);
  });

  it('a neighbour partly in view does not stop the one being watched; the watched one leaving does', async () => {
    const { m, a, b } = await twoPlayers();
    await m.visibilityChanged(b, 0.4);
    expect(a.playing).toBe(true);
    // The active player stops at half visibility, though the neighbour at 0.4 is not visible
    // enough to take over.
    await m.visibilityChanged(a, 0.5);
    expect(a.playing).toBe(false);
  });

  it('sound on in one player reaches every player and the ones made later', async () => {
    const { m, a, b, log } = await twoPlayers();
    // The manager starts muted, so one toggle turns the sound on.
    await m.toggleMute();
    expect([m.isMuted, a.isMuted, b.isMuted]).toEqual([false, false, false]);
    const c = player('c', log);
    await m.init(c);
    expect(c.isMuted).toBe(false);
  });

  it('toggling without an active player unmutes all; removing the active one leaves none', async () => {
    const m = new FlickMultiManager();
    const log: string[] = [];
    const a = player('a', log);
    await m.init(a);
    m.remove(a);
    expect([m.activeFlickManager, m.flickManagers.length, log.at(-1)]).toEqual([undefined, 0, 'a dispose']);
    const b = player('b', log);
    // Pushed straight into the list, because init would make it the active player and the case
    // needs none.
    m.flickManagers.push(b);
    // Muted first, so that the false expected below can only come from the toggle.
    await b.mute();
    await m.toggleMute();
    expect([m.isMuted, b.isMuted]).toEqual([false, false]);
  });
});

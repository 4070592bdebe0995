import { describe, expect, it } from 'vitest';
import { demoPicture } from './pictures';

describe('the demo pictures', () => {
  it.each([
    ['/clubs/club-1.png', '1'],
    ['/profiles/pro-nadia.png', 'NA'],
    ['/moments/nadia-3.jpg', 'NA'],
  ])('%s is a small drawing marked %s, the same on every ask', (path, mark) => {
    const svg = demoPicture(path);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain(`>${mark}</text>`);
    expect(demoPicture(path)).toBe(svg);
    expect(svg.length).toBeLessThan(1000);
  });
});

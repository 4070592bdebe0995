// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZvAssetImage } from './zv_asset_image';

// A card mounts a dozen drawings: a square glyph is one element, no frame around it, and still carries
// what the frame carried (the asset's name, the caller's class, the colour asked for, its size).
describe('a drawn asset', () => {
  it.each([
    ['a one-path glyph', 'assets/icons/more_horiz.svg', { width: 22 }, 22],
    ['a line icon of the kit', 'assets/icons/share.svg', { height: 18 }, 18],
    ['a square of both sides', 'assets/icons/save.svg', { width: 20, height: 20 }, 20],
  ])('%s is one element with the name, class, colour and size', (_, path, size, side) => {
    const { container } = render(<ZvAssetImage path={path} {...size} color="#FDD836" className="mirror" />);
    const el = container.querySelector(`[data-asset="${path}"]`) as HTMLElement;
    expect(container.firstElementChild).toBe(el);
    expect(el.childElementCount).toBe(0);
    expect(el.classList.contains('mirror')).toBe(true);
    expect([el.style.width, el.style.height]).toEqual([`${side}px`, `${side}px`]);
    expect(el.style.backgroundColor).toBe('rgb(253, 216, 54)');
  });

  it('asked for a box that is not square, keeps its frame of that size around the drawing', () => {
    const { container } = render(<ZvAssetImage path="assets/icons/save.svg" width={40} height={20} className="mirror" />);
    const frame = container.querySelector('[data-asset="assets/icons/save.svg"]') as HTMLElement;
    expect(frame.tagName.toLowerCase()).toBe('span');
    expect([frame.style.width, frame.style.height, frame.className]).toEqual(['40px', '20px', 'mirror']);
    expect(frame.childElementCount).toBe(1);
  });
});

// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZvAssetImage } from '../images/zv_asset_image';
import { kitAssets } from './asset_registry';
import * as icons from './zv_icons';

afterEach(cleanup);

// The kit's icons: its icon components, and the drawings of its asset paths under assets/icons/ but
// the logo and the brands' marks, which are pictures with letters rather than icons.
const iconComponents = Object.entries(icons).filter(([name]) => /Icon$/.test(name)) as [string, ComponentType<icons.ZvIconProps>][];
const notIcons = new Set(['assets/icons/logo.png', 'assets/icons/facebook.png', 'assets/icons/instagram.png', 'assets/icons/twitter.png']);
const iconPaths = Object.keys(kitAssets).filter((path) => path.startsWith('assets/icons/') && !notIcons.has(path));

/** What an icon draws: its own elements, and the symbol its <use> shows. */
function drawn(container: HTMLElement) {
  const svg = container.querySelector('svg')!;
  const href = svg.querySelector('use')?.getAttribute('href') ?? '';
  const symbol = href.startsWith('#') ? document.getElementById(href.slice(1)) : null;
  return { svg, own: [...svg.children].map((e) => e.localName), symbol };
}

// Each drawn at 20 px in a colour of its caller's.
const cases: [string, ReactElement][] = [
  ...iconComponents.map(([name, Icon]): [string, ReactElement] => [name, <Icon size={20} color="#FDD836" />]),
  ...iconPaths.map((path): [string, ReactElement] => [path, <ZvAssetImage path={path} size={20} color="#FDD836" />]),
];

describe('the kit draws each icon from its sheet or as one glyph', () => {
  it.each(cases)('%s', (_, icon) => {
    const { container } = render(icon);
    if (!container.querySelector('svg')) {
      // A glyph: one element, left unread, painted in the colour asked for through a mask of its drawing.
      const root = container.firstElementChild as HTMLElement;
      expect([root.childElementCount, root.getAttribute('aria-hidden')]).toEqual([0, 'true']);
      expect(root.style.backgroundColor).toBe('rgb(253, 216, 54)');
      const rule = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules] as CSSStyleRule[]).find((r) => root.classList.contains(r.selectorText.slice(1)));
      expect(rule?.style.getPropertyValue('mask-image')).toMatch(/^url\("data:image\/svg\+xml,/);
      expect([root.style.width, root.style.height]).toEqual(['20px', '20px']);
      return;
    }
    const { svg, own, symbol } = drawn(container);
    expect(own).toEqual(['use']);
    expect(symbol?.localName).toBe('symbol');
    expect(symbol!.childElementCount).toBeGreaterThan(0);
    // The paint asked for is the svg's, which the symbol's drawing inherits; the icon is left unread.
    expect(svg.outerHTML).toContain('#FDD836');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});

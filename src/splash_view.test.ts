// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hideSplashView, showSplashView, splashElapsedMs } from './splash_view';

describe('splash drawing without animations (reduced motion)', () => {
  it("counts from the page's opening while it is the page's own drawing, and from 0 once shown again", () => {
    const drawing = document.body.appendChild(document.createElement('main'));
    drawing.id = 'zv-splash';
    // With no animation to measure, `splashElapsedMs` falls back to the clock it is given, here
    // fixed at 700.
    drawing.getAnimations = () => [];
    expect(splashElapsedMs(showSplashView(), () => 700)).toBe(700);
    hideSplashView();
    expect(document.getElementById('zv-splash')).toBeNull();
    // Hiding kept the element as `taken`, and a view that is `taken` counts as 0, whatever the
    // clock says.
    expect(splashElapsedMs(showSplashView(), () => 5000)).toBe(0);
    expect(document.body.firstElementChild).toBe(drawing);
  });

});

// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { installBackGuardListener, setBackGuard } from './back_guard';

// The cases run in order on one window and share the guard, so each step starts from the state
// that the one before it left.
describe('back guard', () => {
  it('keeps a blocked back from the navigator and swallows the step forward; an allowed back goes through', () => {
    // The stub keeps the history still, so the only popstate events are the ones dispatched here.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    // This must come before the navigator's listener is added: stopImmediatePropagation holds back
    // only listeners registered later on the same target.
    installBackGuardListener(window);
    const navigator = vi.fn();
    window.addEventListener('popstate', navigator);
    let blocked = true;
    const release = setBackGuard(() => blocked);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(go).toHaveBeenCalledWith(1);
    // Plays the event that the step forward raises; it is swallowed without asking the guard.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator).not.toHaveBeenCalled();

    blocked = false;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator).toHaveBeenCalledTimes(1);

    // The rule would block again, so only the release can explain why the next back gets through.
    blocked = true;
    release();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator).toHaveBeenCalledTimes(2);
  });
});

/**
 * The browser's back on a screen of the sign-in flow: the mounted screen decides whether the
 * attempt is blocked (an error is showing); a blocked attempt steps the browser forward again and
 * never reaches the navigator. The listener is installed when the route table loads, so that it
 * runs before the navigator's own listener on the window.
 */
type Guard = () => boolean;

let guard: Guard | null = null;
let installed = false;

/** The visible auth screen's rule; answers the release. */
export function setBackGuard(next: Guard): () => void {
  guard = next;
  return () => {
    if (guard === next) guard = null;
  };
}

export function installBackGuardListener(win: Window | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (installed || !win) return;
  installed = true;
  let restoring = false;
  win.addEventListener('popstate', (event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!guard || !guard()) return;
    event.stopImmediatePropagation();
    restoring = true;
    win.history.go(1);
  });
}

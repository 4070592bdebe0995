/**
 * Tells the user the device is offline when a request was not sent for that reason. The data layer
 * finds it out; the app layer says it (a toast). Several requests of one screen find it together:
 * it is said once, not once per request.
 */
export const OFFLINE_TEXT = 'Please check your internet connection';

type Say = (text: string) => void;

let say: Say | undefined;
let saidAt = Number.NEGATIVE_INFINITY;
// About as long as the notice stays on screen.
const QUIET_MS = 2500;

/** The app layer's way of saying it; `undefined` says nothing (tests, the way in). */
export function setOfflineNotice(next: Say | undefined): void {
  say = next;
  saidAt = Number.NEGATIVE_INFINITY;
}

/** A request was not sent: the device has no connection. */
export function noticeOffline(now: number = Date.now()): void {
  if (!say || now - saidAt < QUIET_MS) return;
  saidAt = now;
  say(OFFLINE_TEXT);
}

// Start-up work that no screen up to the first one needs waits for it, so that its code loads
// after that screen's. The app layer reports the moment; nothing else settles it.
let reportShown: () => void = () => {};

/** Settles once the first screen after the splash is on screen. */
export const firstScreenShown: Promise<void> = new Promise((resolve) => (reportShown = resolve));

export function markFirstScreenShown(): void {
  reportShown();
}

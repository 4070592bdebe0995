/** The demo back end's host; the same value the embedded demo serves. */
export const DEFAULT_API_HOST = 'api.zelvori.demo';

/** The fixed API host built into the app: the demo back end's in the demo mode, else the one from `.env`. */
export function apiHost(): string {
  if (import.meta.env.MODE === 'demo') return DEFAULT_API_HOST;
  const configured = (import.meta.env.VITE_API_HOST as string | undefined)?.trim();
  return configured ? configured : DEFAULT_API_HOST;
}

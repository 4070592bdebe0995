/** The demo back end's host; the same value the embedded demo serves. */
export const DEFAULT_API_HOST = 'api.zelvori.demo';

/** The fixed API host built into the app: from `.env`, else the demo back end. */
export function apiHost(): string {
  const configured = (import.meta.env.VITE_API_HOST as string | undefined)?.trim();
  return configured ? configured : DEFAULT_API_HOST;
}

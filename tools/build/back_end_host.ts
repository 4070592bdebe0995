/**
 * The demo back end ships only in the demo mode (`--mode demo`: `npm start`, the dev server and the
 * test suites). Every other build or server talks to a real back end and stops without its host.
 */
export function assertBackEndHost(mode: string, env: Readonly<Record<string, string | undefined>>): void {
  if (mode === 'demo' || mode === 'test') return;
  if ((env.VITE_API_HOST ?? '').trim()) return;
  throw new Error(
    `VITE_API_HOST is not set. A ${mode} build talks to a real back end: set VITE_API_HOST (in .env or the environment) ` +
      'to its host, e.g. VITE_API_HOST=api.example.com. To run on the demo back end instead, use --mode demo (npm start does).',
  );
}

import { setupWorker } from 'msw/browser';
import { createHandlers } from './handlers';

export async function startDemoBackEnd(): Promise<void> {
  const worker = setupWorker(...createHandlers());
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
}

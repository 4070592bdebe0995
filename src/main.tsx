import { createRoot } from 'react-dom/client';

async function boot(): Promise<void> {
  if (!import.meta.env.VITE_API_HOST) {
    const { startDemoBackEnd } = await import('@mock/browser');
    await startDemoBackEnd();
  }
  const root = createRoot(document.getElementById('root')!);
  root.render(<h1>Zelvori</h1>);
}

void boot();

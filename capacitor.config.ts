import type { CapacitorConfig } from '@capacitor/cli';

// The native shell wraps the production web build (`npx vite build` writes it to dist/).
const config: CapacitorConfig = {
  appId: 'app.zelvori',
  appName: 'Zelvori',
  webDir: 'dist',
};

export default config;

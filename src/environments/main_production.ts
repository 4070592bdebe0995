import { AppEnvironment } from '@/core/enum/app_environment';
import { apiHost } from '@/core/config/api_host';
import { appConfig, type AppConfig } from '@/core/config/app_config';
import { mainApp } from '@/core/config/main_app';

export function productionConfig(): AppConfig {
  return appConfig({
    appName: 'Zelvori',
    environment: AppEnvironment.production,
    apiHost: apiHost(),
    webDomain: (import.meta.env.VITE_WEB_DOMAIN as string | undefined)?.trim() || 'zelvori.app',
  });
}

/** The production entry: hands its configuration to the start routine and does not wait for it. */
export function main(): void {
  void mainApp(productionConfig()).catch((error: unknown) => {
    // The store or the locator failed: nothing can run without them.
    console.error('Start-up failed', error);
  });
}

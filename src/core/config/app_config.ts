import { provider } from '@/core/state';
import type { AppEnvironment } from '@/core/enum/app_environment';

/** What one build of the app is configured with. */
export interface AppConfig {
  readonly appName: string;
  readonly environment: AppEnvironment;
  /** The API's host name, without scheme or path. */
  readonly apiHost: string;
  /** The public web domain, without scheme; share links are "https://" + webDomain + a location. */
  readonly webDomain: string;
}

export function appConfig(fields: AppConfig): AppConfig {
  return Object.freeze({ appName: fields.appName, environment: fields.environment, apiHost: fields.apiHost, webDomain: fields.webDomain });
}

let current: AppConfig | undefined;

/** Start-up sets the configuration once, before anything reads it. */
export function createAppConfig(config: AppConfig): void {
  current = config;
}

/** The configuration the app was started with; it is never replaced. */
export const appConfigProvider = provider<AppConfig>(
  () => {
    if (!current) throw new Error('appConfigProvider was read before start-up created it');
    return current;
  },
  { name: 'appConfigProvider' },
);

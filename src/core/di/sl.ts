import { ServiceLocator } from './service_locator';

/**
 * The application's one locator, filled by `init` in `injection_container`. It lives here so
 * that a feature can reach it without importing the container, which imports every feature.
 */
export const sl = new ServiceLocator();

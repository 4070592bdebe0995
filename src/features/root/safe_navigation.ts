import { devLog } from '@/core/services/dev_log';

/** The router as the root feature navigates: by route name, and by location. */
export interface RootNavigation {
  pushNamed(name: string, params?: { pathParameters?: Record<string, string>; extra?: unknown }): Promise<unknown>;
  go(location: string): void;
}

/**
 * Pushes a route by name; a name that no route carries yet (a feature still to come) opens
 * nothing instead of failing. Path parameters are encoded by the router.
 */
export function pushNamedIfAny(nav: Pick<RootNavigation, 'pushNamed'>, name: string, params: { pathParameters?: Record<string, string>; extra?: unknown } = {}): Promise<unknown> {
  try {
    return nav.pushNamed(name, params).catch((error: unknown) => {
      devLog(`Could not open "${name}": ${String(error)}`, 'RootNavigation', 'warn');
      return undefined;
    });
  } catch (error) {
    devLog(`Could not open "${name}": ${String(error)}`, 'RootNavigation', 'warn');
    return Promise.resolve(undefined);
  }
}

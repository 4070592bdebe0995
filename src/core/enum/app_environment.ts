/**
 * Names the two environments once as values, type and ordered list.
 */
export const AppEnvironment = { dev: 'dev', production: 'production' } as const;
export type AppEnvironment = (typeof AppEnvironment)[keyof typeof AppEnvironment];
export const appEnvironmentValues: readonly AppEnvironment[] = ['dev', 'production'];

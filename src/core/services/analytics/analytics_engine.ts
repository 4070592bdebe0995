/** `amplitude`: the product analytics service; `zelvori`: the app's own back end. */
export const AnalyticsEngine = {
  amplitude: 'amplitude',
  zelvori: 'zelvori',
} as const;

export type AnalyticsEngine = (typeof AnalyticsEngine)[keyof typeof AnalyticsEngine];

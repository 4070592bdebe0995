/**
 * The ports of the two servers the suite starts. Several checkouts on one machine can run their
 * suites side by side when each sets its own (`E2E_APP_PORT`, `E2E_KIT_PORT`).
 */
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const KIT_PORT = Number(process.env.E2E_KIT_PORT ?? 5199);
export const KIT_ORIGIN = `http://127.0.0.1:${KIT_PORT}`;

/**
 * Types the constants of product_build.mjs for the TypeScript callers.
 */
export const PRODUCT_API_HOST: string;
/**
 * Relative: `serveProductBuild` joins it to the working directory.
 */
export const PRODUCT_BUILD_DIR: string;

// The product build the end-to-end test against an unfriendly back end runs on: built with a made-up
// back-end host (scripts/test.mjs builds it), whose requests the test answers itself.
export const PRODUCT_API_HOST = 'api.unfriendly.test';
export const PRODUCT_BUILD_DIR = 'dist-product';

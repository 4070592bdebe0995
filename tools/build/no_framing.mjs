// What every server of the app sends so that no other site can show it in a frame (and lure taps
// onto it): a policy in a meta tag cannot say `frame-ancestors`, so it goes as a header.
export const FRAME_ANCESTORS = "frame-ancestors 'none'";

export const NO_FRAMING_HEADERS = {
  'Content-Security-Policy': FRAME_ANCESTORS,
  // For browsers that read only the older header.
  'X-Frame-Options': 'DENY',
};

/**
 * Types the frame-refusing header map as read-only, under exactly two names.
 */
export const FRAME_ANCESTORS: string;
export const NO_FRAMING_HEADERS: Readonly<Record<'Content-Security-Policy' | 'X-Frame-Options', string>>;

/**
 * Fixed sizes, copied into one frozen record; equal numbers such as s32 and s32b stay separate
 * fields, so either can change without touching the other.
 */
const values = {
  s32: 32, s24: 24, s32b: 32, s36: 36, s42: 42, s16: 16, s16b: 16, s20: 20, s22: 22, s24b: 24,
  s28: 28, s32c: 32, s38: 38, s32d: 32, s48: 48, s72: 72, s100: 100, s42b: 42, s20b: 20, s52: 52,
  s120: 120, s140: 140, s64: 64, s40: 40, s52b: 52, s80: 80, s280: 280, s132: 132, s74: 74, s72b: 72,
  s86: 86, s160: 160, s12: 12, s10: 10, s64b: 64, s56: 56, s100b: 100, s100c: 100, s160b: 160, s250: 250,
  s48b: 48, s210: 210, s32e: 32,
} as const;

export type Sizes = typeof values;

export function buildSizes(): Sizes {
  return Object.freeze({ ...values });
}

/**
 * The spacing scale, copied into one frozen record; the stylesheet repeats each step as a `px`
 * custom property, so both must change together.
 */
const values = {
  space0: 0,
  space1: 1,
  space2: 2,
  space4: 4,
  space6: 6,
  space8: 8,
  space10: 10,
  space12: 12,
  space14: 14,
  space16: 16,
  space18: 18,
  space20: 20,
  space24: 24,
  space28: 28,
  space32: 32,
  space36: 36,
  space40: 40,
  space48: 48,
  space64: 64,
  space56: 56,
} as const;

export type Spacing = typeof values;

export function buildSpacing(): Spacing {
  return Object.freeze({ ...values });
}

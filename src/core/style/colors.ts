/** The one dark palette. Values are CSS colours; `argb` keeps the 32-bit form for code that needs numbers. */
export const primarySwatch = {
  50: '#E5F2FF',
  100: '#B3D9FF',
  200: '#80C0FF',
  300: '#4DA7FF',
  400: '#1A8DFF',
  500: '#0076EA',
  600: '#005AB3',
  700: '#004080',
  800: '#00274D',
  900: '#000D1A',
} as const;

const argb = {
  primary: 0xff0076ea,
  background: 0xff121212,
  backgroundDark: 0xff0a0a0a,
  grey0D0D0D: 0xff0d0d0d,
  surface: 0xff1c1c1e,
  grey383838: 0xff383838,
  grey656565: 0xff656565,
  grey424242: 0xff424242,
  grey2F2F2F: 0xff2f2f2f,
  border: 0xff575757,
  white: 0xffffffff,
  error: 0xffc13c3b,
  lightGreen: 0xff90ff4b,
  green: 0xff429f5c,
  greyA2A2A2: 0xffa2a2a2,
  grey: 0xff9a9a9a,
  greyC4C4C4: 0xffc4c4c4,
  black: 0xff000000,
  transparent: 0x00000000,
  grey646464: 0xff646464,
  grey434343: 0xff434343,
  grey3E3E3E: 0xff3e3e3e,
  grey232323: 0xff232323,
  red: 0xffff0000,
  orangeRed: 0xfff04628,
  orange: 0xffff9900,
  violet: 0xff3c00e1,
  yellow: 0xfffdd836,
  greyD9D9D9: 0xffd9d9d9,
} as const;

export type ZvColorName = keyof typeof argb;

/** ARGB number → CSS colour (`#RRGGBB`, or `rgba()` when not opaque). */
export function argbToCss(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** A colour of the palette at the given opacity (0…1), for barriers and faded fills. */
export function withOpacity(color: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(color);
  if (!m) return color;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${opacity})`;
}

export type ZvColors = { readonly [K in ZvColorName]: string } & {
  readonly primarySwatch: typeof primarySwatch;
  readonly argb: typeof argb;
};

export function buildColors(): ZvColors {
  const css = Object.fromEntries(Object.entries(argb).map(([k, v]) => [k, argbToCss(v)])) as Record<ZvColorName, string>;
  return Object.freeze({ ...css, primarySwatch, argb });
}

/** CSS custom property of a palette colour, as declared in zv_style.css. */
export function colorVar(name: ZvColorName): string {
  return `var(--zv-${name})`;
}

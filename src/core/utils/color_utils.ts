const HEX = /^[0-9A-F]+$/;

export class ColorUtils {
  /**
   * A 32-bit ARGB colour from "#rrggbb" or "aarrggbb" (any case); six digits get an opaque alpha.
   * Other lengths are read as the number they are (so "FFF" is fully transparent).
   */
  static getColorFromHex(hex: string | null | undefined): number | undefined {
    if (hex === null || hex === undefined) return undefined;
    let digits = hex.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!HEX.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: ${hex}`);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  /** The CSS form of an ARGB colour. */
  static toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
}

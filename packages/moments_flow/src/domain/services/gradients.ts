/*
 * Converts hexadecimal colour text to unsigned 32-bit numbers with alpha in the top byte, and
 * supplies the list of background gradients made of such numbers. The list mixes literals with
 * parsed text, and a module variable holds it after the first call, so later callers share the
 * same arrays. The list and its rows are frozen: code that needs a variant must copy a row first.
 */
import type { Color } from '../models/models';

export const HexColor = {
  /**
   * A colour from its hexadecimal text: six digits (with or without "#") are made opaque; a
   * longer text keeps its own alpha. Anything else that is not hexadecimal throws.
   */
  fromHex(hexString: string): Color {
    let buffer = '';
    // The length is tested while the "#" is still there, so "#2AA8F2" (7) and "2AA8F2" (6) both
    // become "ff2AA8F2". Eight digits pass through with their own alpha.
    if (hexString.length === 6 || hexString.length === 7) buffer += 'ff';
    buffer += hexString.replace('#', '');
    // parseInt would stop at the first bad character and return a partial number, so the whole
    // text is checked first. Empty text throws here too, because the pattern needs at least one
    // digit.
    if (!/^[0-9a-fA-F]+$/.test(buffer)) throw new SyntaxError(`Invalid radix-16 number: ${buffer}`);
    return Number.parseInt(buffer, 16) >>> 0;
  },
};

const white: Color = 0xffffffff;

let table: readonly (readonly Color[])[] | undefined;

/** The canvas's background gradients, first colour at the top; made once, at first use. */
export function gradientBackgroundColors(): readonly (readonly Color[])[] {
  // Freezing is shallow, so the map freezes each row before the outer array is frozen.
  table ??= Object.freeze([
    [0xFFB92B27, 0xFF1565C0],
    [0xFF1FB3ED, 0xFF116AC5],
    [0xFFF0134D, 0xFFE4007C],
    [0xFFFFBE20, 0xFFFB7047],
    [white, 0xFFEAECFF],
    [HexColor.fromHex('#2AA8F2'), HexColor.fromHex('#A800FF')],
    [HexColor.fromHex('#A800FF'), HexColor.fromHex('#2AA8F2')],
    [HexColor.fromHex('#A800FF'), HexColor.fromHex('#FF0900')],
    [HexColor.fromHex('#33CD11'), HexColor.fromHex('#33CD75'), HexColor.fromHex('#0099FF')],
    [HexColor.fromHex('#FF0043'), HexColor.fromHex('#FFAA20')],
    [HexColor.fromHex('#9911AA'), HexColor.fromHex('#FF0013')],
    [HexColor.fromHex('#323232'), HexColor.fromHex('#354047')],
    [HexColor.fromHex('#A9AAAE'), HexColor.fromHex('#C8CACA')],
    [HexColor.fromHex('#FF0033'), HexColor.fromHex('#FF8800'), HexColor.fromHex('#FFAA00'), HexColor.fromHex('#009508'), HexColor.fromHex('#0078FF'), HexColor.fromHex('#8001AA')],
    [0xFFEE9CA7, 0xFFFFDDE1],
    [0xFF2193B0, 0xFF6DD5ED],
    [0xFF373B44, 0xFF4286F4],
    [0xFFBDC3C7, 0xFF2C3E50],
    [0xFF00416A, 0xFFE4E5E6],
    [0xFFFFE000, 0xFF799F0C],
    [0xFF4364F7, 0xFF6FB1FC],
    [0xFF799F0C, 0xFFACBB78],
    [0xFFFFE259, 0xFFFFA751],
    [0xFF536976, 0xFF292E49],
    [0xFF1488CC, 0xFF2B32B2],
    [0xFFEC008C, 0xFFFC6767],
    [0xFFCC2B5E, 0xFF753A88],
    [0xFF2193B0, 0xFF6DD5ED],
    [0xFF2B5876, 0xFF4E4376],
    [0xFFFF6E7F, 0xFFBFE9FF],
    [0xFFE52D27, 0xFFB31217],
    [0xFF603813, 0xFFB29F94],
    [0xFF16A085, 0xFFF4D03F],
    [0xFFD31027, 0xFFEA384D],
    [0xFFEDE574, 0xFFE1F5C4],
    [0xFF02AAB0, 0xFF00CDAC],
    [0xFFDA22FF, 0xFF9733EE],
    [0xFF348F50, 0xFF56B4D3],
    [0xFFF09819, 0xFFEDDE5D],
    [0xFFFF512F, 0xFFDD2476],
    [0xFF1A2980, 0xFF26D0CE],
    [0xFFFF512F, 0xFFF09819],
    [0xFFEB3349, 0xFFF45C43],
    [0xFF1D976C, 0xFF93F9B9],
    [0xFFFF8008, 0xFFFFC837],
    [0xFF16222A, 0xFF3A6073],
    [0xFF4776E6, 0xFF8E54E9],
    [0xFF232526, 0xFF414345],
    [0xFF00C6FF, 0xFF0072FF],
    [0xFFE6DADA, 0xFF274046],
    [0xFFECE9E6, white],
    [0xFF11998E, 0xFF38EF7D],
    [0xFFFF9A9E, 0xFFFAD0C4],
    [0xFFA18CD1, 0xFFFBC2EB],
    [0xFFFAD0C4, 0xFFFFD1FF],
    [0xFFFFECD2, 0xFFFCB69F],
    [0xFFFF9A9E, 0xFFFECFEF],
    [0xFFF6D365, 0xFFFDA085],
    [0xFFFBC2EB, 0xFFA6C1EE],
    [0xFFFDCBF1, 0xFFE6DEE9],
    [0xFFA1C4FD, 0xFFC2E9FB],
    [0xFFD4FC79, 0xFF96E6A1],
  ].map((g) => Object.freeze(g)));
  return table;
}

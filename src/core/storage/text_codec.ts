import { BoxStoreError } from './errors';

/**
 * Texts are stored as UTF-8. A JavaScript text may hold a lone surrogate, which UTF-8 cannot
 * express and `TextEncoder` would turn into U+FFFD; such a code unit is written as the three
 * bytes its number would take (ED A0 80 to ED BF BF), so that it reads back exactly. Well-formed
 * texts, and so everything stored before, keep their plain UTF-8 bytes.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const loneSurrogate = /\p{Cs}/u;

export function encodeText(text: string): Uint8Array {
  return loneSurrogate.test(text) ? encodeCodeUnits(text) : encoder.encode(text);
}

export function decodeText(bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    // Only texts that held a lone surrogate take this slower road.
    return decodeCodeUnits(bytes);
  }
}

function encodeCodeUnits(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const cp = char.codePointAt(0)!;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return Uint8Array.from(out);
}

// The shortest form of each code point, as the encoder above writes it; surrogates included.
function decodeCodeUnits(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new BoxStoreError(`A stored text is not valid UTF-8 (at byte ${at}).`);
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i];
    let cp: number;
    let min: number;
    if (lead < 0x80) {
      cp = lead;
      min = 0;
      i += 1;
    } else if (lead >= 0xc2 && lead < 0xe0) {
      cp = ((lead & 0x1f) << 6) | continuation(i + 1);
      min = 0x80;
      i += 2;
    } else if (lead >= 0xe0 && lead < 0xf0) {
      cp = ((lead & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      min = 0x800;
      i += 3;
    } else if (lead >= 0xf0 && lead < 0xf5) {
      cp = ((lead & 0x07) << 18) | (continuation(i + 1) << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      min = 0x10000;
      i += 4;
    } else {
      throw new BoxStoreError(`A stored text is not valid UTF-8 (at byte ${i}).`);
    }
    if (cp < min || cp > 0x10ffff) throw new BoxStoreError(`A stored text is not valid UTF-8 (before byte ${i}).`);
    if (cp < 0x10000) units.push(cp);
    else units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
  }
  let text = '';
  for (let at = 0; at < units.length; at += 8192) text += String.fromCharCode(...units.slice(at, at + 8192));
  return text;
}

/**
 * Whether a file brought in from the device can be posted: judged by its first bytes (a name or a
 * type the browser guessed from it says nothing), and by its size against what an upload takes.
 */
export const MAX_IMAGE_BYTES = 20 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;

export type FileRefusal = 'notMedia' | 'notPicture' | 'notVideo' | 'empty' | 'tooLarge' | 'undrawable';
export type FileVerdict =
  | {
      readonly ok: true;
      readonly kind: 'image' | 'video';
      readonly type: string;
      readonly extension: string;
      /** The picture drawn smaller, to be kept instead of the file, when the file was beyond `MAX_PICTURE_SIDE`. */
      readonly scaled?: Blob;
    }
  | { readonly ok: false; readonly reason: FileRefusal };

/** The longest side a picture keeps: no screen shows more, and a larger one is drawn smaller before it is added. */
export const MAX_PICTURE_SIDE = 4096;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Decodes pictures. `draw` decodes the whole file, drawn at `size` and encoded as `type` when a size
 * is given; it answers the size decoded (and the smaller picture), or undefined when the file
 * cannot be decoded.
 */
export interface PictureDecoder {
  draw(file: Blob, size?: PixelSize, type?: string): Promise<(PixelSize & { readonly scaled?: Blob }) | undefined>;
}

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const startsWith = (bytes: Uint8Array, ...head: number[]) => head.every((b, i) => bytes[i] === b);

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

function kindOf(bytes: Uint8Array): Omit<Extract<FileVerdict, { ok: true }>, 'ok'> | undefined {
  if (startsWith(bytes, 0xff, 0xd8, 0xff)) return { kind: 'image', type: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { kind: 'image', type: 'image/png', extension: 'png' };
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return { kind: 'image', type: 'image/gif', extension: 'gif' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return { kind: 'image', type: 'image/webp', extension: 'webp' };
  if (startsWith(bytes, 0x1a, 0x45, 0xdf, 0xa3)) return { kind: 'video', type: 'video/webm', extension: 'webm' };
  const box = ascii(bytes, 4, 8);
  if (box === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return { kind: 'image', type: 'image/heic', extension: 'heic' };
    if (brand === 'qt  ') return { kind: 'video', type: 'video/quicktime', extension: 'mov' };
    // Every other ISO media brand (isom, mp41, mp42, avc1, M4V, 3gp…) is an MP4 video.
    return { kind: 'video', type: 'video/mp4', extension: 'mp4' };
  }
  if (QUICKTIME_ATOMS.has(box)) return { kind: 'video', type: 'video/quicktime', extension: 'mov' };
  return undefined;
}

// Enough for every signature, and for the size a JPEG gives after its metadata.
const HEAD_BYTES = 64 * 1024;

async function headOf(file: Blob): Promise<Uint8Array> {
  const head = file.slice(0, HEAD_BYTES);
  if (typeof head.arrayBuffer === 'function') return new Uint8Array(await head.arrayBuffer());
  // Older engines read a blob only through a reader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsArrayBuffer(head);
  });
}

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) >>> 0) + (b[at + 1] << 16) + (b[at + 2] << 8) + b[at + 3];

/** The size a picture's header declares, where its format has one in the first bytes. */
export function declaredSize(b: Uint8Array, type: string): PixelSize | undefined {
  if (type === 'image/png' && ascii(b, 12, 16) === 'IHDR') return { width: u32be(b, 16), height: u32be(b, 20) };
  if (type === 'image/gif' && b.length >= 10) return { width: u16le(b, 6), height: u16le(b, 8) };
  if (type === 'image/webp') {
    const chunk = ascii(b, 12, 16);
    if (chunk === 'VP8X') return { width: 1 + u24le(b, 24), height: 1 + u24le(b, 27) };
    if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
    if (chunk === 'VP8L') return { width: 1 + (((b[22] & 0x3f) << 8) | b[21]), height: 1 + (((b[24] & 0x0f) << 10) | (b[23] << 2) | ((b[22] & 0xc0) >> 6)) };
  }
  if (type === 'image/jpeg') {
    // The frame header follows the metadata segments: each is a marker and its length.
    let i = 2;
    while (i + 9 < b.length && b[i] === 0xff) {
      const marker = b[i + 1];
      if (marker === 0xff) i += 1;
      else if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) return { width: u16be(b, i + 7), height: u16be(b, i + 5) };
      else if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) i += 2;
      else i += 2 + u16be(b, i + 2);
    }
  }
  return undefined;
}

/** The size within `MAX_PICTURE_SIDE`, proportions kept, of a picture beyond it; undefined for one within. */
export function fittedSize({ width, height }: PixelSize): PixelSize | undefined {
  const side = Math.max(width, height);
  if (side <= MAX_PICTURE_SIDE) return undefined;
  const ratio = MAX_PICTURE_SIDE / side;
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

// What a drawn-smaller picture is written as: the canvas writes no GIF or HEIC.
const SCALED_TYPES: Record<string, { type: string; extension: string }> = {
  'image/png': { type: 'image/png', extension: 'png' },
  'image/webp': { type: 'image/webp', extension: 'webp' },
  'image/gif': { type: 'image/png', extension: 'png' },
};
const scaledAs = (type: string) => SCALED_TYPES[type] ?? { type: 'image/jpeg', extension: 'jpg' };

/** The browser's decoder; where there is none (a test's document), the picture is taken as it is. */
export const browserPictures: PictureDecoder = {
  async draw(file, size, type = 'image/png') {
    if (typeof createImageBitmap !== 'function') return { width: 0, height: 0 };
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(file, size ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' } : undefined);
    } catch {
      return undefined;
    }
    const drawn = { width: bitmap.width, height: bitmap.height };
    if (!size || typeof OffscreenCanvas === 'undefined') {
      bitmap.close();
      return drawn;
    }
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return { ...drawn, scaled: await canvas.convertToBlob({ type, quality: 0.9 }) };
  },
};

/**
 * Whether a file can be posted: by its first bytes and its size, and a picture by decoding it whole
 * (a picture's signature over a broken body would show an empty tile and be published as one). A
 * picture beyond `MAX_PICTURE_SIDE` comes back drawn smaller.
 */
export async function judgeFile(file: Blob, pictures: PictureDecoder = browserPictures): Promise<FileVerdict> {
  if (file.size === 0) return { ok: false, reason: 'empty' };
  let head: Uint8Array;
  try {
    head = await headOf(file);
  } catch {
    return { ok: false, reason: 'notMedia' };
  }
  const kind = kindOf(head);
  if (!kind) return { ok: false, reason: 'notMedia' };
  if (file.size > (kind.kind === 'image' ? MAX_IMAGE_BYTES : MAX_VIDEO_BYTES)) return { ok: false, reason: 'tooLarge' };
  if (kind.kind === 'video') return { ok: true, ...kind };
  const smaller = scaledAs(kind.type);
  // Drawn smaller from the start where the header tells the size: a huge picture is never decoded whole.
  const declared = declaredSize(head, kind.type);
  let target = declared && fittedSize(declared);
  let drawn = await pictures.draw(file, target, smaller.type);
  if (!drawn) return { ok: false, reason: 'undrawable' };
  // A header that said less than the picture holds: drawn again, smaller.
  const beyond = !target && fittedSize(drawn);
  if (beyond) {
    target = beyond;
    drawn = await pictures.draw(file, target, smaller.type);
    if (!drawn) return { ok: false, reason: 'undrawable' };
  }
  if (target && drawn.scaled) return { ok: true, kind: 'image', ...smaller, scaled: drawn.scaled };
  return { ok: true, ...kind };
}

const refusalTexts: Record<'en' | 'ar', Record<FileRefusal, string>> = {
  en: {
    notMedia: 'can’t be added: only pictures (JPEG, PNG, GIF, WebP, HEIC) and videos (MP4, MOV, WebM) can.',
    notPicture: 'can’t be added here: only pictures (JPEG, PNG, GIF, WebP, HEIC) can.',
    notVideo: 'can’t be added here: only videos (MP4, MOV, WebM) can.',
    empty: 'is empty and can’t be added.',
    tooLarge: 'is too large: pictures can be up to 20 MB and videos up to 100 MB.',
    undrawable: 'can’t be opened: the picture is damaged or in a format this device can’t show.',
  },
  ar: {
    notMedia: 'لا يمكن إضافته: يمكن إضافة الصور (JPEG وPNG وGIF وWebP وHEIC) ومقاطع الفيديو (MP4 وMOV وWebM) فقط.',
    notPicture: 'لا يمكن إضافته هنا: يمكن إضافة الصور (JPEG وPNG وGIF وWebP وHEIC) فقط.',
    notVideo: 'لا يمكن إضافته هنا: يمكن إضافة مقاطع الفيديو (MP4 وMOV وWebM) فقط.',
    empty: 'فارغ ولا يمكن إضافته.',
    tooLarge: 'كبير جدًا: يصل حجم الصورة إلى 20 ميغابايت والفيديو إلى 100 ميغابايت.',
    undrawable: 'لا يمكن فتحه: الصورة تالفة أو بصيغة لا يعرضها هذا الجهاز.',
  },
};

/** Why a file was refused, in the language the page is shown in. */
export function refusalText(name: string, reason: FileRefusal, lang: 'en' | 'ar' = pageLanguage()): string {
  return lang === 'ar' ? `الملف «${name}» ${refusalTexts.ar[reason]}` : `The file “${name}” ${refusalTexts.en[reason]}`;
}

const keepFailureTexts = {
  en: {
    noRoom: 'There’s no room left on this device to keep what you picked. Free up some space and try again.',
    notKept: 'What you picked couldn’t be kept on this device. Please try again.',
  },
  ar: {
    noRoom: 'لا توجد مساحة كافية على هذا الجهاز لحفظ ما اخترته. أفرغ بعض المساحة ثم حاول مرة أخرى.',
    notKept: 'تعذّر حفظ ما اخترته على هذا الجهاز. يرجى المحاولة مرة أخرى.',
  },
};

/** Why the picked files could not be kept on the device (its storage full, or refusing them), in the page's language. */
export function keepFailureText(error: unknown, lang: 'en' | 'ar' = pageLanguage()): string {
  const name = (error as { name?: unknown } | null)?.name;
  // Firefox named a full storage in its own way before the standard name.
  const full = name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED';
  return keepFailureTexts[lang][full ? 'noRoom' : 'notKept'];
}

function pageLanguage(): 'en' | 'ar' {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'ar' : 'en';
}

/** The file (or its smaller picture) under the type and extension its bytes show, so that it is stored and sent as what it is. */
export function asJudged(file: File, verdict: Extract<FileVerdict, { ok: true }>): File {
  const dot = file.name.lastIndexOf('.');
  const base = dot > 0 ? file.name.slice(0, dot) : file.name;
  return new File([verdict.scaled ?? file], `${base}.${verdict.extension}`, { type: verdict.type, lastModified: file.lastModified });
}

/**
 * Whether a file brought in from the device can be posted: judged by its first bytes (a name or a
 * type the browser guessed from it says nothing), and by its size against what an upload takes.
 */
export const MAX_IMAGE_BYTES = 20 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;

export type FileRefusal = 'notMedia' | 'notPicture' | 'notVideo' | 'empty' | 'tooLarge' | 'undrawable';
export type FileVerdict = { readonly ok: true; readonly kind: 'image' | 'video'; readonly type: string; readonly extension: string } | { readonly ok: false; readonly reason: FileRefusal };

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

async function headOf(file: Blob): Promise<Uint8Array> {
  const head = file.slice(0, 16);
  if (typeof head.arrayBuffer === 'function') return new Uint8Array(await head.arrayBuffer());
  // Older engines read a blob only through a reader.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsArrayBuffer(head);
  });
}

export async function judgeFile(file: Blob): Promise<FileVerdict> {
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

function pageLanguage(): 'en' | 'ar' {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'ar' : 'en';
}

/** The file under the type and extension its bytes show, so that it is stored and sent as what it is. */
export function asJudged(file: File, verdict: Extract<FileVerdict, { ok: true }>): File {
  const dot = file.name.lastIndexOf('.');
  const base = dot > 0 ? file.name.slice(0, dot) : file.name;
  return new File([file], `${base}.${verdict.extension}`, { type: verdict.type, lastModified: file.lastModified });
}

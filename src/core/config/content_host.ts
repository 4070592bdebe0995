/** The host of the product's pictures (`VITE_CONTENT_HOST`, e.g. "https://cdn.example.com"); none configured means the app's own origin. */
export function contentHost(): string {
  return ((import.meta.env.VITE_CONTENT_HOST as string | undefined) ?? '').trim().replace(/\/+$/, '');
}

/**
 * Whether an address points at the content host: a path on the app's own origin when none is
 * configured, else an address on that origin. Anything else (another host, `data:`, `javascript:`)
 * is not.
 */
export function isContentAddress(address: string | null | undefined, host: string = contentHost(), base: string = globalThis.location?.href ?? 'http://localhost/'): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  let origin: string;
  try {
    origin = host ? new URL(host).origin : new URL(base).origin;
  } catch {
    return false;
  }
  return url.origin === origin;
}

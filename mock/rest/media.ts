import { bypass, http, HttpResponse, type RequestHandler } from 'msw';
import { demoClip } from '../data/clip';

/** The first and last byte a "Range" header asks of `size` bytes (one range, as media elements ask). */
export function byteRange(header: string | null, size: number): [number, number] | 'whole' | 'unsatisfiable' {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return 'whole';
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] !== '' && m[2] !== '' ? Math.min(Number(m[2]), size - 1) : size - 1;
  return start >= size || start > end ? 'unsatisfiable' : [start, end];
}

/**
 * The demo's video clip, answered in parts. Requests of a `<video>` pass the demo's service worker
 * in no-cors mode, where the worker's own fetch loses their "Range" header: the whole file then
 * comes back and the video cannot seek. So the parts are cut here from one full read.
 */
export function handlers(): RequestHandler[] {
  let whole: Promise<ArrayBuffer> | undefined;
  return [
    http.get(demoClip, async ({ request }) => {
      whole ??= fetch(bypass(request.url)).then((r) => r.arrayBuffer());
      const bytes = await whole.catch((e: unknown) => {
        whole = undefined;
        throw e;
      });
      const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
      const size = bytes.byteLength;
      const part = byteRange(request.headers.get('range'), size);
      if (part === 'whole') return new HttpResponse(bytes, { headers: { ...headers, 'Content-Length': String(size) } });
      if (part === 'unsatisfiable') return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
      const [start, end] = part;
      return new HttpResponse(bytes.slice(start, end + 1), {
        status: 206,
        headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) },
      });
    }),
  ];
}

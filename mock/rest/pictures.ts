// The demo world's pictures (club and league logos, players, profiles, posts, moments, tournaments):
// each address on the demo's picture host is answered with a small drawing made here from the
// address itself, so a user trying the app sees pictures without anything being fetched.
import { http, HttpResponse, type RequestHandler } from 'msw';

const DEMO_PICTURES = 'https://cdn.zelvori.demo';
const colours = ['#0076EA', '#F04628', '#429F5C', '#8E44AD', '#E6A817', '#16A085', '#2C82C9', '#D35400'];

function hash(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/** A square drawing for a picture's path: a colour and a mark chosen by the path, the same each time. */
export function demoPicture(path: string): string {
  const h = hash(path);
  const name = (path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  const mark = (name.replace(/^(pro|club|player|league|post|moment|nat)-?/i, '').replace(/[^a-z0-9]/gi, '').slice(0, 2) || '•').toUpperCase();
  const background = colours[h % colours.length];
  const accent = colours[(h >>> 3) % colours.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">` +
    `<rect width="120" height="120" fill="${background}"/>` +
    `<circle cx="${30 + (h % 60)}" cy="${30 + ((h >>> 5) % 60)}" r="46" fill="${accent}" opacity="0.45"/>` +
    `<text x="60" y="74" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#fff">${mark}</text>` +
    `</svg>`
  );
}

export function handlers(): RequestHandler[] {
  return [
    http.get(`${DEMO_PICTURES}/*`, ({ request }) =>
      new HttpResponse(demoPicture(new URL(request.url).pathname), { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } }),
    ),
  ];
}

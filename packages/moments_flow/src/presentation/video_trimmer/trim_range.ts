/** The strip's first range once the video's length is known: from 0, at most the maximum. */
export function initialRange(durationMs: number, maxMs: number): { start: number; end: number } {
  return { start: 0, end: Math.min(Math.max(0, durationMs), maxMs) };
}

/** A handle moved: the range stays inside the video and never longer than the maximum (the other handle follows). */
export function moveHandle(range: { start: number; end: number }, handle: 'start' | 'end', toMs: number, durationMs: number, maxMs: number): { start: number; end: number } {
  const at = Math.min(Math.max(0, toMs), durationMs);
  if (handle === 'start') {
    const start = Math.min(at, range.end);
    return { start, end: Math.min(range.end, start + maxMs) };
  }
  const end = Math.max(at, range.start);
  return { start: Math.max(range.start, end - maxMs), end };
}

/** Play within the range: from its start again when the position is at or past its end. */
export function playFrom(currentMs: number, range: { start: number; end: number }): number | undefined {
  return currentMs >= range.end || currentMs < range.start ? range.start : undefined;
}

export function timeText(ms: number): string {
  const s = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

// Drawings of the post feature's icons, under their asset paths.
import { registerKitAsset, spriteGlyphs } from '@/core/widgets';

const drawings: Record<string, string> = {
  'assets/icons/comment_icon.png': 'M4 4h16a2 2 0 012 2v10a2 2 0 01-2 2H8l-4 4V6a2 2 0 012-2zm2 4v2h12V8H6zm0 4v2h8v-2H6z',
  'assets/icons/pin.svg': 'M16 3l5 5-2 1-3 3 1 5-2 2-4-4-5 5-1-1 5-5-4-4 2-2 5 1 3-3 1-2z',
  'assets/icons/send.svg': 'M2 21l21-9L2 3v7l15 2-15 2v7z',
  'assets/icons/volume_off.svg': 'M3 9v6h4l5 5V4L7 9H3zm13.6 3l2.7-2.7-1.4-1.4-2.7 2.7-2.7-2.7-1.4 1.4 2.7 2.7-2.7 2.7 1.4 1.4 2.7-2.7 2.7 2.7 1.4-1.4-2.7-2.7z',
  'assets/icons/volume_up.svg': 'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0014 8v8a4.5 4.5 0 002.5-4zM14 3.2v2.1a7 7 0 010 13.4v2.1a9 9 0 000-17.6z',
  // The full-screen player's controls.
  'assets/icons/video_play.svg': 'M8 5v14l11-7z',
  'assets/icons/video_pause.svg': 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  'assets/icons/video_fast_rewind.svg': 'M11 18V6l-8.5 6 8.5 6zm.5-6l8.5 6V6l-8.5 6z',
  'assets/icons/video_fast_forward.svg': 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
};

let registered = false;

/** Registers the drawings once, before the first post view draws. */
export function registerPostIcons(): void {
  if (registered) return;
  registered = true;
  // White unless a colour is given: the icons sit on the dark card and the dark player.
  for (const [path, drawing] of Object.entries(spriteGlyphs(drawings, '#fff'))) registerKitAsset(path, drawing);
}

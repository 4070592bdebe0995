// Every video post plays one short clip served from the app's own origin (demo builds only).
import clip from '../../e2e/fixtures/clip_12s.mp4?url';

export const demoClip = clip;

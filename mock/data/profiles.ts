// Demo profiles that posts, comments, follows and search results point at.
// "pro-demo" is the demo account's own profile (mock/graphql/auth.ts).
export interface DemoProfile {
  id: string;
  name: string;
  username: string;
  img?: string;
  isVerified?: boolean;
  isFanClubSubscriber?: boolean;
}

const img = (id: string) => `https://cdn.zelvori.demo/profiles/${id}.jpg`;

/**
 * A demo file served from the app's own origin (public/demo/media): pictures drawn onto shared
 * cards must come from there, or the canvas that turns a card into a picture is tainted.
 */
export function appMedia(name: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/demo/media/${name}`;
}

export const DEMO_SELF_PROFILE_ID = 'pro-demo';

export const demoProfiles: readonly DemoProfile[] = [
  { id: DEMO_SELF_PROFILE_ID, name: 'Demo Fan', username: 'demo_fan', isVerified: false, isFanClubSubscriber: false },
  { id: 'pro-lina', name: 'Lina Haddad', username: 'lina.h', img: appMedia('fan-red.png'), isVerified: true, isFanClubSubscriber: true },
  { id: 'pro-omar', name: 'Omar Saleh', username: 'omar_s', img: appMedia('fan-green.png'), isVerified: false, isFanClubSubscriber: true },
  { id: 'pro-maya', name: 'Maya Costa', username: 'mayac', img: img('pro-maya'), isVerified: false },
  { id: 'pro-karim', name: 'Karim Nasser', username: 'karim10', img: img('pro-karim'), isVerified: true },
  { id: 'pro-sofia', name: 'Sofia Rossi', username: 'sofia.r', isFanClubSubscriber: false },
  { id: 'pro-yusuf', name: 'Yusuf Demir', username: 'yusuf_d', img: img('pro-yusuf') },
];

/** Fans who only follow and are followed (the profile lists page through them); no posts of theirs. */
export const demoCrowd: readonly DemoProfile[] = Array.from({ length: 20 }, (_, i) => ({
  id: `pro-crowd-${i + 1}`,
  name: `Fan ${i + 1}`,
  username: `fan_${i + 1}`,
}));

export function demoProfile(id: string): DemoProfile | undefined {
  return demoProfiles.find((p) => p.id === id) ?? demoCrowd.find((p) => p.id === id);
}

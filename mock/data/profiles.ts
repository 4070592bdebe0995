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

export const DEMO_SELF_PROFILE_ID = 'pro-demo';

export const demoProfiles: readonly DemoProfile[] = [
  { id: DEMO_SELF_PROFILE_ID, name: 'Demo Fan', username: 'demo_fan', isVerified: false, isFanClubSubscriber: false },
  { id: 'pro-lina', name: 'Lina Haddad', username: 'lina.h', img: img('pro-lina'), isVerified: true, isFanClubSubscriber: true },
  { id: 'pro-omar', name: 'Omar Saleh', username: 'omar_s', img: img('pro-omar'), isVerified: false, isFanClubSubscriber: true },
  { id: 'pro-maya', name: 'Maya Costa', username: 'mayac', img: img('pro-maya'), isVerified: false },
  { id: 'pro-karim', name: 'Karim Nasser', username: 'karim10', img: img('pro-karim'), isVerified: true },
  { id: 'pro-sofia', name: 'Sofia Rossi', username: 'sofia.r', isFanClubSubscriber: false },
  { id: 'pro-yusuf', name: 'Yusuf Demir', username: 'yusuf_d', img: img('pro-yusuf') },
];

export function demoProfile(id: string): DemoProfile | undefined {
  return demoProfiles.find((p) => p.id === id);
}

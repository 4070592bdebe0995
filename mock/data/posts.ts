// Demo posts of the feeds and profile pages: text, media, shared cards, club
// tags, fan-club posts and quotes, newest first. Some carry no text or date,
// as real posts sometimes do.
import { demoClubs, demoFanClubs } from './clubs';
import { DEMO_SELF_PROFILE_ID, demoProfiles } from './profiles';
import { demoClip } from './clip';

export interface DemoPayload {
  component?: string;
  data?: string;
  media?: string;
  /** 0 image, 1 video, 2 audio, 3 file */
  mediaType?: number;
}

export interface DemoPost {
  id: string;
  authorId: string;
  content?: string;
  createdAt?: string;
  clubId?: string;
  fanClubId?: string;
  fanClubPostOwnerRole?: string;
  payload?: DemoPayload;
  attachedPostId?: string;
  isPinned: boolean;
  commentsCount: number;
  likesCount: number;
  dislikesCount: number;
  /** Seen from everyone, not just followers. */
  discoverable: boolean;
}

const texts = [
  'What a finish in the last minute!',
  'Line-ups are out. Bold choice on the left wing.',
  'Three points and a clean sheet. Proud of this team.',
  'Who else thinks the referee missed that one?',
  'Match day! Heading to the stadium now.',
  'That free kick deserves its own documentary.',
  'Transfer rumours again... believe it when I see it.',
  'Youth academy graduate scores on debut. Goosebumps.',
];

// Longer than the three lines a card shows before "See more".
const longText =
  'Ninety minutes of pressing, two goals ruled out and a keeper who simply refused to be beaten. ' +
  'The away end never stopped singing, not even when the rain came down in the second half. ' +
  'Whatever the table says tomorrow, nights like this are why we follow this club. #matchday @omar';

const START = Date.parse('2026-12-20T20:00:00.000Z');

/** `count` posts, newest first, the same on every call. */
export function makeDemoPosts(count: number): DemoPost[] {
  const posts: DemoPost[] = [];
  for (let i = 0; i < count; i++) {
    const author = demoProfiles[(i % (demoProfiles.length - 1)) + 1];
    const post: DemoPost = {
      id: `post-${count - i}`,
      authorId: i % 9 === 4 ? DEMO_SELF_PROFILE_ID : author.id,
      isPinned: false,
      commentsCount: (i * 7) % 23,
      likesCount: (i * 13) % 120,
      dislikesCount: (i * 3) % 9,
      discoverable: i % 3 !== 1,
    };
    if (i % 11 !== 6) post.content = texts[i % texts.length];
    if (i === 1) post.content = longText;
    if (i % 17 !== 9) post.createdAt = new Date(START - i * 47 * 60_000).toISOString();
    if (i % 4 === 0) post.clubId = demoClubs[(i / 4) % demoClubs.length].id;
    if (i % 5 === 1) post.payload = { media: `https://cdn.zelvori.demo/posts/${post.id}.jpg`, mediaType: 0 };
    if (i % 5 === 3) post.payload = { media: demoClip, mediaType: 1 };
    if (i % 7 === 2) post.payload = { component: `https://cdn.zelvori.demo/posts/shareable/${post.id}.png`, data: '/match/match-1' };
    if (i % 6 === 5) {
      const fanClub = demoFanClubs[Math.floor(i / 6) % demoFanClubs.length];
      post.fanClubId = fanClub.fanClubId;
      post.fanClubPostOwnerRole = i % 12 === 5 ? 'ADMIN' : 'MEMBER';
      post.isPinned = i % 12 === 5;
    }
    if (i % 8 === 7 && i + 1 < count) post.attachedPostId = `post-${count - i - 1}`;
    posts.push(post);
  }
  return posts;
}

/** More posts of the demo fan, older than the feeds' ones, so that the own profile pages past its first 10. */
export function ownDemoPosts(count: number): DemoPost[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `post-own-${i + 1}`,
    authorId: DEMO_SELF_PROFILE_ID,
    content: `Matchday notes #${i + 1}: ${texts[i % texts.length]}`,
    createdAt: new Date(START - (40 + i) * 3_600_000).toISOString(),
    isPinned: false,
    commentsCount: 0,
    likesCount: i,
    dislikesCount: 0,
    discoverable: false,
  }));
}

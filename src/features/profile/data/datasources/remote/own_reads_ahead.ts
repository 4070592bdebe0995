import { ApiClient, GraphQl, type ErrorRule } from '@/core/network/client';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { AskedAhead, sessionStamp, type SessionStamp } from '@/core/session';
import { GGetProfileData } from '../operations/get_profile/__generated__/get_profile.data.gql';
import { GGetProfileReq } from '../operations/get_profile/__generated__/get_profile.req.gql';
import { GGetProfilePostsData } from '../operations/posts/__generated__/profile_posts.data.gql';
import { GGetProfilePostsReq } from '../operations/posts/__generated__/profile_posts.req.gql';
import { GProfileInfoData } from '../operations/profile_info/__generated__/profile_info.data.gql';
import { GProfileInfoReq } from '../operations/profile_info/__generated__/profile_info.req.gql';

/*
 * A signed-in start's own reads, sent before the signed-in part (whose profile state asks them) has
 * come, and with none of the data source's code. Their operations come with this module, not each
 * in a chunk of its own: a start that waited for each import in turn would send them only once the
 * first screen's code has come. The data source takes their answers instead of sending the same
 * requests again. What nobody takes in time, or what another session asked, is not taken.
 */

export const source = (method: string) => `ProfileRemoteDataSourceImpl.${method}`;
/** Reads: the error list goes to the log; the failure carries the first message only. */
export const read = (name: string): ErrorRule => ({ source: name, logList: true, messageOnly: true });

export function sendProfileInfo(id: string): Promise<GProfileInfoData> {
  return GraphQl.send(new GProfileInfoReq((b) => void (b.vars.id = id)), GProfileInfoData, read(source('getProfileInfo')));
}

export interface ProfileVars {
  id?: string;
  username?: string;
  limit?: number;
  offset?: number;
}

/** Sets a profile read's variables on its request. */
const withVars = (vars: ProfileVars) => (b: { vars: ProfileVars }) => {
  b.vars.id = vars.id;
  b.vars.username = vars.username;
  b.vars.limit = vars.limit;
  b.vars.offset = vars.offset;
};

export function sendGetProfile(vars: ProfileVars): Promise<GGetProfileData> {
  return GraphQl.send(new GGetProfileReq(withVars(vars)), GGetProfileData, read(source('getProfile')));
}

export function sendProfilePosts(vars: ProfileVars): Promise<GGetProfilePostsData> {
  return GraphQl.send(new GGetProfilePostsReq(withVars(vars)), GGetProfilePostsData, read(''));
}

/** The joined fan clubs' body, as the server sent it. */
export async function fetchJoinedFanClubs(): Promise<unknown> {
  try {
    return (await ApiClient.http.get('/fanclubs/joined')).data;
  } catch (error) {
    devLog(`Error getting joined fan clubs: ${errorMessage(error)}`, '', 'warn');
    throw error;
  }
}

const OWN_READS_AHEAD_MS = 30_000;
export const ownInfoAhead = new AskedAhead<Promise<GProfileInfoData>>(OWN_READS_AHEAD_MS);
export const joinedAhead = new AskedAhead<Promise<unknown>>(OWN_READS_AHEAD_MS);
/** The own page's full profile, by username. */
export const ownProfileAhead = new AskedAhead<Promise<GGetProfileData>>(OWN_READS_AHEAD_MS);
/** The own page's first posts, by `postsKey`. */
export const ownPostsAhead = new AskedAhead<Promise<GGetProfilePostsData>>(OWN_READS_AHEAD_MS);

/** The page of posts a profile page asks first: 10 from the start. */
const FIRST_POSTS = { limit: 10, offset: 0 } as const;
export const postsKey = (limit: number, offset: number, username: string) => `${limit}/${offset}/${username}`;

/** Whom this session's start signed in as, for the own page's reads. */
let startedAs: { username: string; session: SessionStamp } | undefined;

// Their failures are the taker's to meet; one nobody takes is dropped.
const held = <T>(request: Promise<T>): Promise<T> => {
  request.catch(() => undefined);
  return request;
};

/** Sends the own profile's info and joined fan clubs reads now, and keeps whom the start signed in as. */
export function askOwnReadsAhead(profileId: string, username = ''): void {
  startedAs = username === '' ? undefined : { username, session: sessionStamp() };
  ownInfoAhead.put(profileId, held(sendProfileInfo(profileId)));
  joinedAhead.put('', held(fetchJoinedFanClubs()));
}

/**
 * The own profile page's first reads (its full profile and first posts), sent for the account this
 * session's start signed in as, once; nothing when the start knew no username or its session ended.
 * A start on that page asks them with its own reads, and its route's first decision asks again.
 */
export function askOwnPageAhead(): void {
  const who = startedAs;
  startedAs = undefined;
  if (!who?.session.isCurrent()) return;
  const { username } = who;
  ownProfileAhead.ask(username, () => held(sendGetProfile({ username })));
  ownPostsAhead.ask(postsKey(FIRST_POSTS.limit, FIRST_POSTS.offset, username), () => held(sendProfilePosts({ username, ...FIRST_POSTS })));
}

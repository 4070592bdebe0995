// The demo back end's account operations: one demo account that can sign in,
// e-mail sign-up with a one-time code, password reset and change, session
// look-up by bearer token, deactivation, deletion and invitation codes.
import { Kind, parse, type SelectionSetNode } from 'graphql';
import { graphql, HttpResponse, type GraphQLResponseBody, type RequestHandler } from 'msw';
import { appMedia } from '../data/profiles';
import { slice, type DemoWorld } from '../world';

/**
 * Vite puts only variables with the VITE_ prefix on import.meta.env. The cast lets each setting be
 * read as possibly undefined, which is what the ?? defaults below rely on.
 */
const env = import.meta.env as Record<string, string | undefined>;

/** The demo sign-in and the one-time code every e-mail "receives"; a `.env` may set others. */
export const demoAuthSettings = {
  email: env.VITE_DEMO_EMAIL ?? 'demo@zelvori.app',
  password: env.VITE_DEMO_PASSWORD ?? 'Demo1234!',
  oneTimeCode: Number(env.VITE_DEMO_OTP ?? '1234'),
  invitationCode: env.VITE_DEMO_INVITATION ?? 'ZELVORI',
};

/**
 * The value becomes the first part of a codesSent entry, so a code sent for one purpose does not
 * verify for another.
 */
type Purpose = 'SIGNUP' | 'RESET_PASSWORD' | 'CHANGE_EMAIL' | 'VERIFY_EXISTING_EMAIL';

/**
 * Optional fields may stay undefined here. pick turns them into null in an answer, and
 * JSON.stringify leaves them out of the token payload.
 */
interface DemoProfile {
  id: string;
  name: string;
  username: string;
  onboarding_complete: boolean;
  isFanClubSubscriber: boolean;
  sport: { id: string; name: string }[];
  clubs: { id: string; name: string; logo?: string }[];
  birthDate?: string;
  img?: string;
  about?: string;
  createdAt: string;
  updatedAt: string;
}

interface DemoAccount {
  id: string;
  /**
   * Kept as typed apart from trimming. Look-ups go through the lower-cased key of the accounts
   * map, not through this field.
   */
  email: string;
  /**
   * Holds whatever the client sends as "hash". Login and UpdatePassword compare the two as plain
   * strings, so the stored form has to match the sent form exactly.
   */
  password: string;
  verified: boolean;
  /**
   * When true, UpdatePassword demands the current password before it takes a new one.
   */
  isLocalProvider: boolean;
  /**
   * While true, signedIn and accountProfile act as if the account did not exist. It stays in the
   * map, so its e-mail address and username remain taken.
   */
  deactivated: boolean;
  createdAt: string;
  updatedAt: string;
  profile: DemoProfile;
}

export interface AuthSlice {
  /** Accounts by lower-cased e-mail address. */
  accounts: Map<string, DemoAccount>;
  /** Session token → lower-cased e-mail address. */
  sessions: Map<string, string>;
  /** "PURPOSE e-mail" of every code sent and not yet used up. */
  codesSent: Set<string>;
  /**
   * One counter for both account numbers and session ids. On a new slice the first sign-up takes 1
   * for acc-1 and pro-1, and its session then takes 2, giving the token id acc-1-2.
   */
  nextId: number;
}

const CREATED = '2026-01-05T09:30:00.000Z';

/**
 * Builds the seed state. The demo account doubles as the template for the other three, which
 * therefore start with the same password.
 */
function makeSlice(): AuthSlice {
  // The copies made from this object are shallow. Each account gets its own profile object, but
  // the sport and clubs arrays are the same ones in all four, so changing one account's list means
  // assigning a new array, not editing it in place.
  const demo: DemoAccount = {
    id: 'acc-demo',
    email: demoAuthSettings.email,
    password: demoAuthSettings.password,
    verified: true,
    isLocalProvider: true,
    deactivated: false,
    createdAt: CREATED,
    updatedAt: CREATED,
    profile: {
      id: 'pro-demo',
      name: 'Demo Fan',
      username: 'demo_fan',
      onboarding_complete: true,
      isFanClubSubscriber: false,
      sport: [{ id: 'b7b9d22e-df96-4cdd-9bb5-bcfd99b9d0cc', name: 'Football' }],
      clubs: [
        { id: 'club-1', name: 'Zelvori FC', logo: 'https://cdn.zelvori.demo/clubs/club-1.png' },
        { id: 'club-2', name: 'Harbour United', logo: 'https://cdn.zelvori.demo/clubs/club-2.png' },
      ],
      img: appMedia('fan-blue.png'),
      birthDate: '1995-04-12',
      about: 'Here for the football.',
      createdAt: CREATED,
      updatedAt: CREATED,
    },
  };
  // Two more accounts with a standing in the North Stand fan club (mock/rest/fanclubs.ts).
  const fan = (id: string, email: string, profileId: string, name: string, username: string): DemoAccount => ({
    ...demo,
    id,
    email,
    profile: { ...demo.profile, id: profileId, name, username, isFanClubSubscriber: true },
  });
  // An account whose profile has every step of the verification request done (its phone, country,
  // golden moments and post are in the profile and feed slices).
  const complete: DemoAccount = {
    ...demo,
    id: 'acc-complete',
    email: 'complete@zelvori.app',
    profile: { ...demo.profile, id: 'pro-nadia', name: 'Nadia Karam', username: 'nadia.k', img: 'https://cdn.zelvori.demo/profiles/pro-nadia.png', birthDate: '05.03.1990', about: 'Matchday photographer.' },
  };
  // The e-mail addresses must differ once lower-cased: the Map built from this list keeps the last
  // entry for a repeated key, so an earlier account would vanish.
  const accounts = [
    demo,
    fan('acc-captain', 'captain@zelvori.app', 'pro-lina', 'Lina Haddad', 'lina.h'),
    fan('acc-member', 'member@zelvori.app', 'pro-omar', 'Omar Saleh', 'omar_s'),
    complete,
  ];
  // DemoSessions is declared further down, which works because makeSlice runs when a slice is
  // asked for, after the module has loaded. A plain Map here would lose every session on a reload.
  return { accounts: new Map(accounts.map((a) => [a.email.toLowerCase(), a])), sessions: new DemoSessions(), codesSent: new Set(), nextId: 1 };
}

/**
 * Sessions by token. The demo's world lives in page memory, but the app keeps its session across a
 * reload: a token this demo made (an unsigned JWT ending in ".demo") that the map no longer holds is
 * known again by its "account" claim, unless it was ended (logout, deactivation, deletion) here.
 */
class DemoSessions extends Map<string, string> {
  /**
   * Tokens that must not come back. Removing a token from the map is not enough, because get would
   * rebuild the entry from the token's own claim.
   */
  private readonly ended = new Set<string>();

  /**
   * Restoring happens in get alone. Iterating the map shows just the tokens opened or already
   * looked up since the page loaded.
   */
  override get(token: string): string | undefined {
    const known = super.get(token);
    // A token still in the map wins. Otherwise an ended token, or one without the ".demo" ending,
    // is answered as unknown before any decoding is tried.
    if (known !== undefined || this.ended.has(token) || !token.endsWith('.demo')) return known;
    const email = emailOfDemoToken(token);
    // Stored so that later calls skip the decoding and dropSessions can find the token by its
    // owner. The e-mail may belong to no account, as after a reload for one registered in the
    // earlier page; signedIn then finds nothing and the caller gets the 401 answer.
    if (email !== undefined) super.set(token, email);
    return email;
  }

  /**
   * The token is marked as ended even when the map does not hold it, so a logout straight after a
   * reload works without a look-up first.
   */
  override delete(token: string): boolean {
    this.ended.add(token);
    return super.delete(token);
  }
}

/**
 * Reverses base64Url and takes the e-mail from the "account" claim, in the same trimmed,
 * lower-case form that keys the accounts map.
 */
function emailOfDemoToken(token: string): string | undefined {
  try {
    const payload = token.split('.')[1] ?? '';
    // The URL alphabet is mapped back to the standard one, and atob accepts the missing padding.
    // Its result has one character per byte, so the bytes are rebuilt and decoded as UTF-8;
    // without that, an accented name in the payload would come out garbled.
    const text = new TextDecoder().decode(Uint8Array.from(atob(payload.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)));
    const email = (JSON.parse(text) as { account?: { email?: unknown } }).account?.email;
    return typeof email === 'string' ? email.trim().toLowerCase() : undefined;
  } catch {
    // Bad base64 and bad JSON both end here, so a malformed token counts as no session instead of
    // making the request fail.
    return undefined;
  }
}

/**
 * handlers keeps the slice it gets at set-up, while accountProfile and sessionProfileId ask for it
 * on each call. They agree only as long as the world hands back the same object for 'auth'.
 */
export function authSlice(world: DemoWorld): AuthSlice {
  return slice(world, 'auth', makeSlice);
}

/**
 * Every e-mail that arrives in a request must pass through this before it is used as a key, or a
 * stray space or capital would miss the account.
 */
const keyOf = (email: string) => email.trim().toLowerCase();

// ---- answers, shaped as the generated data classes read them ----

function socialAccountsJson(): unknown[] {
  // The demo has no social sign-in, so no account has a linked one.
  return [];
}

/**
 * The __typename values have to be in the data itself: pick copies what it finds and answers null
 * for a selected __typename that is absent.
 */
function profileJson(p: DemoProfile) {
  return {
    __typename: 'Profile',
    id: p.id,
    name: p.name,
    username: p.username,
    onboarding_complete: p.onboarding_complete,
    isFanClubSubscriber: p.isFanClubSubscriber,
    sport: p.sport.map((s) => ({ __typename: 'Sport', ...s })),
    clubs: p.clubs.map((c) => ({ __typename: 'Club', ...c })),
    birthDate: p.birthDate,
    img: p.img,
    about: p.about,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
  };
}

/**
 * Lists its fields one by one instead of spreading the account, which keeps the password and the
 * deactivated flag out of both the answers and the token payload.
 */
export function accountJson(a: DemoAccount) {
  return {
    __typename: 'Account',
    id: a.id,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    email: a.email,
    verified: a.verified,
    socialAccounts: socialAccountsJson(),
    isLocalProvider: a.isLocalProvider,
    profile: profileJson(a.profile),
  };
}

/**
 * btoa throws on characters above U+00FF, so the text is turned into UTF-8 bytes first. The
 * replacements give the URL-safe alphabet without padding that JSON web tokens use.
 */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A fresh session: an unsigned JSON web token whose "account" claim holds the account, as the app reads it at start. */
function openSession(s: AuthSlice, a: DemoAccount) {
  const now = new Date().toISOString();
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  // The counter makes every token unique. Without it, two sign-ins within the same second would
  // give the same string, and logging out of one would end the other.
  const payload = base64Url(JSON.stringify({ account: accountJson(a), jti: `${a.id}-${s.nextId++}`, iat: Math.floor(Date.now() / 1000) }));
  const token = `${header}.${payload}.demo`;
  s.sessions.set(token, keyOf(a.email));
  return { __typename: 'Token', token, createdAt: now, updatedAt: now };
}

/**
 * Building this answer has a side effect: it opens a session. Callers that end old sessions must
 * do so before calling it, or the new token would be dropped with them.
 */
function authAccountJson(s: AuthSlice, a: DemoAccount) {
  return { __typename: 'AuthAccount', account: accountJson(a), auth: openSession(s, a) };
}

/**
 * The answer as a server gives it: only what the request's document selects
 * (aliases honoured), each missing value as null.
 */
export function selectAnswer(query: string, data: Record<string, unknown>): Record<string, unknown> {
  // The first operation in the document is used, whatever its name. A document that holds only
  // fragments gets the data back unfiltered.
  const op = parse(query).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!op || op.kind !== Kind.OPERATION_DEFINITION) return data;
  return pick(data, op.selectionSet) as Record<string, unknown>;
}

/**
 * Walks the data and the selection side by side. For a selection of "n: name" on { name: 'A', id:
 * '1' } it returns { n: 'A' }.
 */
function pick(source: unknown, set: SelectionSetNode): unknown {
  // A list has no selection of its own in GraphQL, so the same set is applied to each item.
  if (Array.isArray(source)) return source.map((item) => pick(item, set));
  if (source === null || typeof source !== 'object') return source ?? null;
  const from = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const sel of set.selections) {
    // Only directly selected fields are copied; fragment spreads and inline fragments add nothing
    // to the answer.
    if (sel.kind !== Kind.FIELD) continue;
    const value = from[sel.name.value];
    out[sel.alias?.value ?? sel.name.value] = sel.selectionSet ? pick(value, sel.selectionSet) : (value ?? null);
  }
  return out;
}

type Data = Record<string, unknown>;
// Our errors carry the refused fields and a code beside the message, which MSW's error type does not know.
type Answer = HttpResponse<GraphQLResponseBody<Data>>;
const answer = (body: unknown): Answer => HttpResponse.json(body as GraphQLResponseBody<Data>) as Answer;
const reply = (query: string, data: Data) => answer({ data: selectAnswer(query, data) });

/**
 * Account mutations sit under an Account field in the schema the app queries, so each handler
 * passes just its own result field.
 */
const mutation = (Account: Record<string, unknown>) => ({ __typename: 'Mutation', Account: { __typename: 'MutateAccount', ...Account } });
const emailVerification = (answer: Record<string, unknown>) => ({
  __typename: 'Mutation',
  EmailVerification: { __typename: 'MutateEmailVerification', ...answer },
});

/**
 * The HTTP status stays 200, as is usual for GraphQL; a code such as 401 travels inside the error.
 * Field and code are left out entirely when not given, and the test against undefined would still
 * let a code of 0 through.
 */
function failure(message: string, field?: string[], code?: number) {
  return answer({ errors: [{ message, ...(field ? { field } : {}), ...(code === undefined ? {} : { code }) }], data: null });
}

/**
 * The scheme is matched with exact case. A missing header or another scheme yields no usable
 * token, so signedIn finds no account.
 */
function bearer(request: Request): string {
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** The public face of an account's profile, by profile id or user name: how other areas credit what an account wrote. */
export function accountProfile(world: DemoWorld, by: { id?: string | null; username?: string | null }) {
  // The map is keyed by e-mail, hence the scan. A given id takes precedence and username is then
  // ignored; usernames are compared with exact case here, unlike in Register.
  const account = [...authSlice(world).accounts.values()].find((a) => !a.deactivated && (by.id ? a.profile.id === by.id : a.profile.username === by.username));
  if (!account) return undefined;
  const { id, name, username, img, isFanClubSubscriber } = account.profile;
  return { id, name, username, img, isVerified: false, isFanClubSubscriber };
}

/** The profile id of the request's session, if any: how other areas tell who is asking. */
export function sessionProfileId(world: DemoWorld, request: Request): string | undefined {
  return signedIn(authSlice(world), request)?.profile.id;
}

/**
 * The single gate for signed-in operations: token to e-mail, e-mail to account, then the
 * deactivated check. Any step that fails gives undefined.
 */
function signedIn(s: AuthSlice, request: Request): DemoAccount | undefined {
  const email = s.sessions.get(bearer(request));
  const account = email === undefined ? undefined : s.accounts.get(email);
  return account && !account.deactivated ? account : undefined;
}

const unauthorised = () => failure('Your session has ended. Please log in again.', undefined, 401);

/**
 * Expects the e-mail in keyOf form, as the sessions map stores it. Deleting goes through
 * DemoSessions.delete, which also bars the token from being restored. A Map may be changed while
 * it is being iterated.
 */
function dropSessions(s: AuthSlice, email: string) {
  for (const [token, owner] of s.sessions) if (owner === email) s.sessions.delete(token);
}

/**
 * Strict comparison with a number: 1234 matches, the string '1234' does not. A VITE_DEMO_OTP that
 * is not numeric becomes NaN, which equals nothing, so every code would be refused.
 */
const isCode = (code: unknown) => code === demoAuthSettings.oneTimeCode;

/**
 * All handlers work on the one slice below, so a change made by one is seen by the next request.
 * ValidateInvitation capitalises what the user typed but not the setting, so VITE_DEMO_INVITATION
 * has to be written in capitals.
 */
export function handlers(world: DemoWorld): RequestHandler[] {
  const s = authSlice(world);

  return [
    graphql.mutation<Data, { email: string; hash: string }>('Login', ({ query, variables }) => {
      const account = s.accounts.get(keyOf(variables.email));
      if (!account || account.password !== variables.hash) return failure('Incorrect e-mail or password', ['password']);
      // Signing in again wakes a deactivated account.
      account.deactivated = false;
      return reply(query, mutation({ login: authAccountJson(s, account) }));
    }),

    graphql.query<Data>('GetAccount', ({ query, request }) => {
      // The answer comes from the stored account, not from the claims in the token, so changes
      // made since sign-in show up.
      const account = signedIn(s, request);
      if (!account) return unauthorised();
      return reply(query, { __typename: 'Query', Account: { __typename: 'QueryAccount', get: accountJson(account) } });
    }),

    graphql.mutation<Data>('Logout', ({ query, request }) => {
      s.sessions.delete(bearer(request));
      return reply(query, mutation({ logout: true }));
    }),

    graphql.mutation<Data, { email: string; type: Purpose }>('GenerateOTP', ({ query, variables }) => {
      const key = keyOf(variables.email);
      // Sign-up and e-mail change need a free address. The other two purposes are recorded without
      // looking for an account.
      if ((variables.type === 'SIGNUP' || variables.type === 'CHANGE_EMAIL') && s.accounts.has(key)) return failure('This e-mail address is already registered', ['email']);
      s.codesSent.add(`${variables.type} ${key}`);
      return reply(query, emailVerification({ generateEmailOTP: true }));
    }),

    graphql.mutation<Data, { email: string; type: Purpose }>('ResendOTP', ({ query, variables }) => {
      s.codesSent.add(`${variables.type} ${keyOf(variables.email)}`);
      return reply(query, emailVerification({ resendOTP: true }));
    }),

    graphql.mutation<Data, { email: string }>('RequestResetPassword', ({ query, variables }) => {
      const key = keyOf(variables.email);
      if (!s.accounts.has(key)) return failure('No account uses this e-mail address', ['email']);
      s.codesSent.add(`RESET_PASSWORD ${key}`);
      return reply(query, emailVerification({ generateEmailOTP: true }));
    }),

    graphql.mutation<Data, { email: string; type: Purpose; code: number }>('VerifyOTP', ({ query, variables }) => {
      // A wrong code is a normal answer of false, not an error. The entry is kept here; Register
      // and ResetPassword remove theirs once they succeed.
      const sent = s.codesSent.has(`${variables.type} ${keyOf(variables.email)}`);
      return reply(query, emailVerification({ verifyOTP: sent && isCode(variables.code) }));
    }),

    graphql.mutation<Data, { email: string; hash: string; username: string; name: string; verificationCode: number }>(
      'Register',
      ({ query, variables }) => {
        const key = keyOf(variables.email);
        if (!isCode(variables.verificationCode)) return failure('The verification code is not valid', ['email']);
        if (s.accounts.has(key)) return failure('This e-mail address is already registered', ['email']);
        const username = variables.username.trim();
        // The comparison ignores case, so Demo_Fan is refused while demo_fan exists. Deactivated
        // accounts still hold their names.
        if ([...s.accounts.values()].some((a) => a.profile.username.toLowerCase() === username.toLowerCase())) {
          return failure('This username is taken', ['username']);
        }
        const now = new Date().toISOString();
        const n = s.nextId++;
        const account: DemoAccount = {
          id: `acc-${n}`,
          email: variables.email.trim(),
          password: variables.hash,
          verified: true,
          isLocalProvider: true,
          deactivated: false,
          createdAt: now,
          updatedAt: now,
          profile: {
            id: `pro-${n}`,
            name: variables.name,
            username,
            onboarding_complete: false,
            isFanClubSubscriber: false,
            sport: [],
            clubs: [],
            createdAt: now,
            updatedAt: now,
          },
        };
        s.accounts.set(key, account);
        s.codesSent.delete(`SIGNUP ${key}`);
        return reply(query, mutation({ create: authAccountJson(s, account) }));
      },
    ),

    graphql.mutation<Data>('SocialAuth', () =>
      failure('Social sign-in is not available on the demo server. Please log in with your e-mail address.'),
    ),

    graphql.mutation<Data, { email: string; code: number; hash: string }>('ResetPassword', ({ query, variables }) => {
      const key = keyOf(variables.email);
      const account = s.accounts.get(key);
      // An unknown address and a wrong code share one message, and nothing has been changed at
      // this point.
      if (!account || !isCode(variables.code)) return failure('The reset code is not valid');
      account.password = variables.hash;
      account.updatedAt = new Date().toISOString();
      s.codesSent.delete(`RESET_PASSWORD ${key}`);
      // Ends every known session of the account before the next line opens the new one; swapped,
      // the caller would receive a token that is already ended.
      dropSessions(s, key);
      return reply(query, mutation({ updateResetHash: authAccountJson(s, account) }));
    }),

    graphql.mutation<Data, { hash?: string; newHash: string }>('UpdatePassword', ({ query, request, variables }) => {
      const account = signedIn(s, request);
      if (!account) return unauthorised();
      // A missing hash is undefined and so differs from the stored password, which means leaving
      // it out is refused as well.
      if (account.isLocalProvider && account.password !== variables.hash) return failure('The current password is not right', ['password']);
      account.password = variables.newHash;
      account.updatedAt = new Date().toISOString();
      // This includes the session that made the request, so the app has to switch to the token in
      // the answer.
      dropSessions(s, keyOf(account.email));
      return reply(query, mutation({ updateHash: authAccountJson(s, account) }));
    }),

    graphql.mutation<Data>('DeactivateAccount', ({ query, request }) => {
      const account = signedIn(s, request);
      if (!account) return unauthorised();
      account.deactivated = true;
      dropSessions(s, keyOf(account.email));
      return reply(query, mutation({ deactivateAccount: true }));
    }),

    graphql.mutation<Data>('DeleteAccount', ({ query, request }) => {
      const account = signedIn(s, request);
      if (!account) return unauthorised();
      const key = keyOf(account.email);
      // Ending the sessions matters even though the account goes: otherwise, once the address is
      // registered again, an old token would lead to the new account.
      dropSessions(s, key);
      s.accounts.delete(key);
      return reply(query, mutation({ deleteAccount: true }));
    }),

    graphql.mutation<Data, { code: string }>('ValidateInvitation', ({ query, variables }) =>
      reply(query, {
        __typename: 'Mutation',
        Invitation: { __typename: 'MutateInvitation', isValidInvitation: variables.code.trim().toUpperCase() === demoAuthSettings.invitationCode },
      }),
    ),
  ];
}

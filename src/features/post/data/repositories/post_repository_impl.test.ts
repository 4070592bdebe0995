/*
 * Runs the repository with its real remote data source against a demo GraphQL server, so a call
 * goes through the client and the readers before its result is judged. A listener records the name
 * and variables of each request, which lets cases check what went out as well as what came back.
 * Hooks renew the connection flag, the record, the log and the repository before each case and
 * drop replaced answers after it. The server and its data are created once for the whole file.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, HttpResponse } from 'msw';
import { createDemoServer } from '@mock/node';
import { authSlice } from '@mock/graphql/auth';
import { ZvReaction } from '@/core/enum';
import { OfflineFailure, ServerException, ServerFailure, type Either, type Failure } from '@/core/error';
import { GraphQl } from '@/core/network/client';
import type { NetworkInfo } from '@/core/network/info';
import { setDevLogSink, type DevLogLine } from '@/core/services/dev_log';
import { PostRemoteDataSourceImpl } from '../datasources/remote/post_remote_datasource_impl';
import { PostRepositoryImpl } from './post_repository_impl';
import { preloadClients } from '@/test_support/clients';

// The clients' code is there before any case starts.
await preloadClients();

const { server, world } = createDemoServer();
const sent: { op: string; variables: Record<string, unknown> }[] = [];
let connected = true;
/**
 * Looks at `connected` on each call, not when it is built, so a case goes offline just by setting
 * the variable. The cast is needed because the object has no more than this one method.
 */
const network: NetworkInfo = { isConnected: () => Promise.resolve(connected) } as NetworkInfo;
let repository: PostRepositoryImpl;
let log: DevLogLine[];

beforeAll(() => {
  // A request that no handler answers is treated as an error instead of going out to the real
  // network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read just once, so the listener reads a clone and leaves the body
    // itself to the handler.
    const body = (await request.clone().json()) as { operationName: string; variables: Record<string, unknown> };
    sent.push({ op: body.operationName, variables: body.variables });
  });
  GraphQl.initUrl();
  // The demo fan's session: a comment is written by whoever is signed in.
  authSlice(world).sessions.set('token', 'demo@zelvori.app');
});
afterAll(() => server.close());
// The token given to the client is the key under which `beforeAll` stored the demo fan's session.
beforeEach(() => {
  GraphQl.init('token');
  connected = true;
  // Empties the array in place, because the listener keeps pushing to this same one.
  sent.length = 0;
  log = [];
  setDevLogSink((line) => log.push(line));
  repository = new PostRepositoryImpl(network, new PostRemoteDataSourceImpl());
});
// Answers replaced with `server.use` stay until they are reset; without this a refused `GetPost`
// would carry over into the next case.
afterEach(() => {
  server.resetHandlers();
  setDevLogSink(undefined);
});

/**
 * Both helpers give undefined for the other side, so a call that unexpectedly succeeds or fails
 * shows up as a mismatch in the comparison.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? result.value : undefined);
const valueOf = <T>(result: Either<Failure, T>) => (result.isRight() ? result.value : undefined);
/**
 * The handler matches every operation but answers only the named one. Returning undefined lets the
 * request fall through to the demo server's own handler.
 */
const refuse = (op: string, errors: Record<string, unknown>[]) => server.use(graphql.operation(({ operationName }) => (operationName === op ? HttpResponse.json({ errors, data: null }) : undefined)));

describe('PostRepositoryImpl over the demo back end', () => {
  it('reads a post, its comments with replies and a page of reactions with the fixed paging', async () => {
    const post = valueOf(await repository.getPost('post-33'));
    expect(post?.id).toBe('post-33');
    const comments = valueOf(await repository.getPostComments('post-33', 3));
    expect(comments).toHaveLength(3);
    expect(comments?.some((c) => (c.replies?.length ?? 0) > 0)).toBe(true);
    const reactions = valueOf(await repository.getPostReactions('post-33', 20));
    expect(Array.isArray(reactions)).toBe(true);
    // Comments take the caller's limit and start at 0, while reactions take the caller's offset
    // with a page of 10. The post itself goes with 10 and 0, which the caller cannot set.
    expect(sent.map((s) => [s.op, s.variables])).toEqual([
      ['GetPost', { id: 'post-33', limit: 10, offset: 0 }],
      ['GetPostComments', { id: 'post-33', limit: 3, offset: 0 }],
      ['GetPostReactions', { id: 'post-33', limit: 10, offset: 20 }],
    ]);
  });

  it('a missing post fails with "Post not found" while its comments and reactions are empty lists', async () => {
    // The same unknown id gives a failure for the post but an empty success for its lists.
    expect(failureOf(await repository.getPost('nope'))).toEqual(new ServerFailure({ message: 'Post not found' }));
    expect(valueOf(await repository.getPostComments('nope', 10))).toEqual([]);
    expect(valueOf(await repository.getPostReactions('nope', 0))).toEqual([]);
  });

  it('sends a reply with its comment id and a comment without one', async () => {
    const comment = valueOf(await repository.addComment('Great goal', 'post-33'));
    const reply = valueOf(await repository.addComment('Agreed', 'post-33', { commentId: comment?.id }));
    expect(reply?.content).toBe('Agreed');
    // The variables come from the parsed request body, so a `commentId` sent as null would appear
    // here and fail the comparison.
    expect(sent[0].variables).toEqual({ postId: 'post-33', content: 'Great goal' });
    expect(sent[1].variables).toEqual({ postId: 'post-33', commentId: comment?.id, content: 'Agreed' });
  });

  // Rows hold functions because the table is built before `beforeEach` has set `repository`; a
  // direct call in a row would find it undefined.
  it.each([
    ['react', () => repository.react('post-1', ZvReaction.dislike), { id: 'post-1', entityType: 'post', reactionType: 1 }],
    ['reactComment', () => repository.reactComment('c-1', ZvReaction.like), { id: 'c-1', entityType: 'comment', reactionType: 0 }],
  ])('%s sends the entity type and the tapped reaction, no club and no side', async (_, call, variables) => {
    // The answer is fixed here, so the case does not depend on the demo data having this post or
    // comment.
    server.use(graphql.mutation('React', () => HttpResponse.json({ data: { Profile: { react: true } } })));
    expect(valueOf(await call())).toBe(true);
    expect(sent[0]).toEqual({ op: 'React', variables });
  });

  it('offline, reads and new comments answer a server failure without message, changes an offline failure, and nothing is sent', async () => {
    connected = false;
    // `Promise.all` keeps the order of the calls, so each outcome below lines up with its call by
    // position.
    const outcomes = await Promise.all([
      repository.getPost('post-1'),
      repository.addComment('x', 'post-1'),
      repository.deleteComment('c'),
      repository.react('post-1', ZvReaction.like),
    ]);
    expect(outcomes.map((o) => failureOf(o))).toEqual([new ServerFailure(), new ServerFailure(), new OfflineFailure(), new OfflineFailure()]);
    // An empty record shows that the connection is asked about before a request goes out.
    expect(sent).toEqual([]);
  });

  it.each([
    ['the first error message', [{ message: 'Slow down' }, { message: 'later' }], 'Slow down'],
    ['no message', [{ extensions: {} }], 'Please try again later'],
  ])('an error answer with %s becomes a failure with that text, logged under the read\'s name', async (_, errors, message) => {
    refuse('GetPost', errors);
    // Had the call succeeded, `failureOf` would give undefined and reading `message` would throw,
    // so the cast cannot hide a success.
    expect((failureOf(await repository.getPost('post-1')) as ServerFailure).message).toBe(message);
    expect(log.some((l) => l.name === 'getPost')).toBe(true);
  });

  it('deleting a comment that is not the own one fails; one answered false fails too', async () => {
    const refused = failureOf(await repository.deleteComment('post-33-c1'));
    expect(refused).toBeInstanceOf(ServerFailure);
    // This answer is well formed and carries no error, yet its false must reach the caller as a
    // failure, not as a successful false.
    server.use(graphql.mutation('DeleteComment', () => HttpResponse.json({ data: { Comment: { delete: false } } })));
    expect(failureOf(await repository.deleteComment('any'))).toEqual(new ServerFailure({ message: 'Please try again later' }));
  });

  it('an answer that cannot be read passes through as the reader\'s error, not a failure', async () => {
    // A post with an id and no author cannot be read, so the error arises while the answer is
    // turned into a DTO.
    server.use(graphql.query('GetPost', () => HttpResponse.json({ data: { Post: { posts: [{ id: 'p' }] } } })));
    // Turns the rejection into a value. If the call resolved instead, `error` would hold its
    // result, which is no `Error`, and the next check would fail.
    const error = await repository.getPost('p').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ServerException);
  });
});

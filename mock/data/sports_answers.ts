// What the club and league answers of the demo back end share: the answer
// envelope, paging, the signed-in caller, and clubs as the documents link
// them (matches are built in match_answers.ts).
import { HttpResponse, type GraphQLResponseBody } from 'msw';
import { authSlice } from '../graphql/auth';
import type { DemoWorld } from '../world';
import { selectAnswer } from './post_answers';

export type Json = Record<string, unknown>;
type Answer = HttpResponse<GraphQLResponseBody<Json>>;

const answer = (body: unknown): Answer => HttpResponse.json(body as GraphQLResponseBody<Json>) as Answer;
export const reply = (query: string, data: Json): Answer => answer({ data: selectAnswer(query, data) });
export const failure = (message: string, code?: number): Answer => answer({ errors: [{ message, ...(code === undefined ? {} : { code }) }], data: null });
export const sessionEnded = () => failure('Your session has ended. Please log in again.', 401);
export const profileMutation = (body: Json): Json => ({ __typename: 'Mutation', Profile: { __typename: 'MutateProfile', ...body } });

export const page = <T>(items: readonly T[], limit?: number | null, offset?: number | null) =>
  items.slice(offset ?? 0, limit === undefined || limit === null ? undefined : (offset ?? 0) + limit);

/** The signed-in account of a request, if its session is live. */
export function accountOf(world: DemoWorld, request: Request) {
  const auth = authSlice(world);
  const header = request.headers.get('Authorization') ?? '';
  const email = header.startsWith('Bearer ') ? auth.sessions.get(header.slice('Bearer '.length)) : undefined;
  const account = email === undefined ? undefined : auth.accounts.get(email);
  return account && !account.deactivated ? account : undefined;
}

export { clubLink, clubLinkOf } from './clubs';

/*
 * Runs six mutations on a post through one shared set of checks, then looks closer at two of them.
 * A table supplies each operation's name, request class, result field and answer class, and the
 * common suite derives its inputs and error texts from these. PinPost then stands for behaviour
 * not repeated for the others: printing, equality, rereading requests and rebuilding values. The
 * closing cases cover the report reason and show that two variable classes with the same JSON
 * remain distinct.
 */
import { describe, expect, it } from 'vitest';
import { serializers } from '@/__generated__/serializers.gql';
import { GDeletePostData } from './delete_post/__generated__/delete_post.data.gql';
import { GDeletePostReq } from './delete_post/__generated__/delete_post.req.gql';
import { GDeletePostVars } from './delete_post/__generated__/delete_post.var.gql';
import { GHidePostData } from './hide_post/__generated__/hide_post.data.gql';
import { GHidePostReq } from './hide_post/__generated__/hide_post.req.gql';
import { GHidePostVars } from './hide_post/__generated__/hide_post.var.gql';
import { GPinPostData, GPinPostData_Post } from './pin_post/__generated__/pin_post.data.gql';
import { GPinPostReq, type GPinPostReqBuilder } from './pin_post/__generated__/pin_post.req.gql';
import { GReportPostData } from './report_post/__generated__/report_post.data.gql';
import { GReportPostReq } from './report_post/__generated__/report_post.req.gql';
import { GReportPostVars } from './report_post/__generated__/report_post.var.gql';
import { GSavePostData } from './save_post/__generated__/save_post.data.gql';
import { GSavePostReq } from './save_post/__generated__/save_post.req.gql';
import { GUnpinPostData } from './unpin_post/__generated__/unpin_post.data.gql';
import { GUnpinPostReq } from './unpin_post/__generated__/unpin_post.req.gql';

type Json = Record<string, unknown>;
/**
 * The smallest shape the shared suite needs from a request, which lets six unrelated generated
 * classes be driven by the same code.
 */
interface Req {
  execRequest: { variables: Json; operation: { operationName?: string } };
  parseData(json: Json): { toJson(): Json };
  toJson(): Json;
}
/**
 * The builder is reduced to an optional id. The generated constructors take their own builder
 * types, so the table has to cast them to this one.
 */
type ReqClass = new (fill?: (b: { vars: { id?: string } }) => void) => Req;

// The six post actions: one id-only document each (ReportPost adds a reason), one boolean back.
const actions: { op: string; Req: ReqClass; field: string; Data: { fromJson(j: Json): unknown } }[] = [
  { op: 'PinPost', Req: GPinPostReq as unknown as ReqClass, field: 'pin', Data: GPinPostData },
  { op: 'UnpinPost', Req: GUnpinPostReq as unknown as ReqClass, field: 'unPin', Data: GUnpinPostData },
  { op: 'SavePost', Req: GSavePostReq as unknown as ReqClass, field: 'save', Data: GSavePostData },
  { op: 'HidePost', Req: GHidePostReq as unknown as ReqClass, field: 'hide', Data: GHidePostData },
  { op: 'DeletePost', Req: GDeletePostReq as unknown as ReqClass, field: 'delete', Data: GDeletePostData },
  { op: 'ReportPost', Req: GReportPostReq as unknown as ReqClass, field: 'report', Data: GReportPostData },
];

// The suite is repeated for each row, and the operation name also serves to form class names:
// 'PinPost' gives GPinPostReq, GPinPostVars and GPinPostData_Post in the expected texts.
describe.each(actions)('$op', ({ op, Req, field, Data }) => {
  const make = (id?: string) =>
    new Req((b) => {
      // With no argument the id is never assigned, which is what the refusal test relies on.
      if (id !== undefined) b.vars.id = id;
      // The reason is filled in even when the id is left out, so that the id is the only thing
      // missing from a report request.
      if (op === 'ReportPost') (b.vars as { reason?: string }).reason = 'Spam';
    });

  it('sends the post id under the operation name', () => {
    const req = make('post-7');
    expect(req.execRequest.operation.operationName).toBe(op);
    expect(req.execRequest.variables).toEqual(op === 'ReportPost' ? { id: 'post-7', reason: 'Spam' } : { id: 'post-7' });
    // Lists the keys of a request built with nothing but its variables; no key for a request id or
    // a fetch policy appears.
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  it('refuses a request without the id', () => {
    expect(() => make()).toThrow(
      `Tried to build class "G${op}Req" but nested builder for field "vars" threw: Tried to construct class "G${op}Vars" with null for non-nullable field "id".`,
    );
  });

  // Both values are tried because false could be mistaken for a missing flag. The input has no
  // type names, yet the output must contain both presets.
  it.each([true, false])('reads %s without any type name and writes both back', (flag) => {
    const data = Data.fromJson({ Post: { [field]: flag } }) as { toJson(): Json; Post: Record<string, unknown> };
    expect(data.Post[field === 'delete' ? 'delete' : field]).toBe(flag);
    expect(data.toJson()).toEqual({ __typename: 'Mutation', Post: { __typename: 'MutatePost', [field]: flag } });
  });

  // A missing key and a null behave alike at either level. With a "Post" object present, the
  // failure occurs while reading its class; without one, the root's nested builder fails on the
  // same flag, so the text has one prefix fewer.
  it.each([
    ['a missing result field', { Post: { __typename: 'MutatePost' } }, `Deserializing to 'G${op}Data' failed due to: Deserializing to 'G${op}Data_Post' failed due to: Tried to construct class "G${op}Data_Post" with null for non-nullable field "${field}".`],
    ['a null result field', { Post: { [field]: null } }, `Deserializing to 'G${op}Data' failed due to: Deserializing to 'G${op}Data_Post' failed due to: Tried to construct class "G${op}Data_Post" with null for non-nullable field "${field}".`],
    ['a null Post', { Post: null }, `Deserializing to 'G${op}Data' failed due to: Tried to build class "G${op}Data" but nested builder for field "Post" threw: Tried to construct class "G${op}Data_Post" with null for non-nullable field "${field}".`],
    ['no Post at all', {}, `Deserializing to 'G${op}Data' failed due to: Tried to build class "G${op}Data" but nested builder for field "Post" threw: Tried to construct class "G${op}Data_Post" with null for non-nullable field "${field}".`],
  ])('fails on %s', (_, json, text) => {
    expect(() => Data.fromJson(json)).toThrow(text);
  });

  // Truthy values are not converted to booleans. Only the beginning of the message is pinned, up
  // to the class that holds the flag.
  it.each([['the text "true"', 'true'], ['the number 1', 1]])('refuses %s as the flag', (_, value) => {
    expect(() => Data.fromJson({ Post: { [field]: value } })).toThrow(`Deserializing to 'G${op}Data' failed due to: Deserializing to 'G${op}Data_Post'`);
  });
});

describe('PinPost, the common form', () => {
  // The optional second callback runs after the id is set and can change other request fields,
  // which the comparison cases use.
  const req = (id: string, more?: (b: GPinPostReqBuilder) => void) =>
    new GPinPostReq((b) => {
      b.vars.id = id;
      more?.(b);
    });

  it('skips unknown keys and takes any type name as read', () => {
    // Type names are presets, not checks: a received name replaces the preset without being
    // compared with it.
    const data = GPinPostData.fromJson({ __typename: 'Mutation2', Post: { __typename: 'Other', pin: false }, extra: 1 });
    expect(data.G__typename).toBe('Mutation2');
    expect(data.Post.G__typename).toBe('Other');
    expect(data.Post.pin).toBe(false);
  });

  it('prints the result with nested indentation and returns the level to 0', () => {
    const data = GPinPostData.fromJson({ Post: { pin: true } });
    const text = 'GPinPostData {\n  G__typename=Mutation,\n  Post=GPinPostData_Post {\n    G__typename=MutatePost,\n    pin=true,\n  },\n}';
    expect(String(data)).toBe(text);
    // Printing a second time catches indentation left over from the first call, which would shift
    // the whole text.
    expect(String(data)).toBe(text);
  });

  // A request id or a fetch policy makes a request unequal even when its variables are the same,
  // so anything keyed by request equality keeps such requests apart.
  it.each([
    ['the same id', () => req('p1'), true],
    ['another id', () => req('p2'), false],
    ['a request id', () => req('p1', (b) => void (b.requestId = 'r')), false],
    ['a fetch policy', () => req('p1', (b) => void (b.fetchPolicy = 'NetworkOnly')), false],
  ])('compares requests: %s', (_, other, equal) => {
    const a = req('p1');
    const b = other();
    expect(a.equals(b)).toBe(equal);
    // Equal requests must share a hash. Unequal ones may collide by chance, so nothing is asserted
    // for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints a request with vars, operation and executeOnListen only', () => {
    // Exactly two spaces followed by a word character mark a top-level field. Deeper lines have
    // more spaces and closing braces are no word characters, so both are dropped, and the text
    // before '=' is the field name.
    const lines = String(req('p1')).split('\n').filter((l) => /^ {2}\w/.test(l)).map((l) => l.trim().split('=')[0]);
    expect(lines).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  // Both keys have defaults that are restored on reading: the operation is again PinPost's, and
  // executeOnListen becomes true.
  it.each([
    ['without "operation"', (j: Json) => delete j.operation, (r: GPinPostReq) => expect(r.operation.operationName).toBe('PinPost')],
    ['without "executeOnListen"', (j: Json) => delete j.executeOnListen, (r: GPinPostReq) => expect(r.executeOnListen).toBe(true)],
  ])('reads a request JSON %s', (_, drop, check) => {
    const json = req('p1').toJson();
    drop(json);
    check(serializers.deserializeWith(GPinPostReq.serializer, json) as GPinPostReq);
  });

  // The variables have no usable default, because an empty set lacks the required id.
  it('refuses a request JSON without "vars" for its missing id', () => {
    const json = req('p1').toJson();
    delete json.vars;
    expect(() => serializers.deserializeWith(GPinPostReq.serializer, json)).toThrow(
      'Tried to build class "GPinPostReq" but nested builder for field "vars" threw: Tried to construct class "GPinPostVars" with null for non-nullable field "id".',
    );
  });

  it('keeps a built value until a field is touched', () => {
    const data = GPinPostData.fromJson({ Post: { pin: true } });
    const b = data.toBuilder();
    // An untouched builder hands back the very same object, not a copy.
    expect(b.build()).toBe(data);
    // Merely reading x.Post counts as touching, since it opens the nested builder. The result is
    // therefore a new object with equal content, and code that compares by identity would see a
    // change.
    const again = data.rebuild((x) => void x.Post.pin);
    expect(again).not.toBe(data);
    expect(again.equals(data)).toBe(true);
  });

  it('builds a nested builder that lacks its flag as the nested-field error', () => {
    // Setting the type name creates the nested builder but does not supply the flag, so the error
    // is the same as for a "Post" that was never given.
    expect(() => new GPinPostData((b) => void (b.Post.G__typename = 'MutatePost'))).toThrow(
      'Tried to build class "GPinPostData" but nested builder for field "Post" threw: Tried to construct class "GPinPostData_Post" with null for non-nullable field "pin".',
    );
    expect(GPinPostData_Post.serializer.wireName).toBe('GPinPostData_Post');
  });
});

describe('ReportPost reason', () => {
  // An empty reason counts as given, since only an unset one is refused. Text outside ASCII has to
  // pass through unchanged.
  it.each([
    ['an empty reason', (b: { id?: string; reason?: string }) => { b.id = 'p'; b.reason = ''; }, { id: 'p', reason: '' }],
    ['an Arabic label', (b: { id?: string; reason?: string }) => { b.id = 'p'; b.reason = 'عنف'; }, { id: 'p', reason: 'عنف' }],
  ])('takes %s', (_, fill, json) => {
    // Comparing the entries as lists checks the order as well, with the id before the reason.
    expect(Object.entries(new GReportPostVars(fill).toJson())).toEqual(Object.entries(json));
  });

  // Fields are checked in order, so with both missing only the id is named; the reason is reported
  // once the id is there.
  it.each([
    ['no id, no reason', () => {}, 'id'],
    ['an id, no reason', (b: { id?: string }) => void (b.id = 'p'), 'reason'],
  ])('refuses %s', (_, fill, field) => {
    expect(() => new GReportPostVars(fill)).toThrow(`Tried to construct class "GReportPostVars" with null for non-nullable field "${field}".`);
  });
});

it('tells a hide from a delete of the same post', () => {
  const hide = new GHidePostVars((b) => void (b.id = 'p'));
  const del = new GDeletePostVars((b) => void (b.id = 'p'));
  expect(hide.toJson()).toEqual(del.toJson());
  // Equality takes the class into account: the JSON of both is { id: 'p' }, yet a hide must never
  // pass for a delete.
  expect(hide.equals(del)).toBe(false);
  // A reserved word is still a legal property name, so the field keeps the name "delete" in the
  // printed form too.
  expect(String(GDeletePostData.fromJson({ Post: { delete: true } }))).toContain('delete=true');
});

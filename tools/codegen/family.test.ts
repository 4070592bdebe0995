// The generated family end to end: generator output on the runtime, shown on
// Login (the first operation through the pipeline) and the schema types.
import { describe, expect, it } from 'vitest';
import { FullType, Operation, parseDocument, NullFieldError, ArgumentError, type ClassDesc } from '@/core/network/schema';
import { ABSENT_HASH, FALSE_HASH, TRUE_HASH, hashCombine, hashFinish, hashString } from '@/core/network/schema/hash';
import { GPayload, GPayloadMetadata, GMomentClickableArgs } from '@/core/network/schema/__generated__/schema.schema.gql';
import { serializers } from '@/__generated__/serializers.gql';
import { GLoginData, GLoginData_Account_login_auth, GLoginData_Account_login_account_profile_clubs } from '@/features/auth/data/datasources/operations/login/__generated__/login.data.gql';
import { GLoginReq } from '@/features/auth/data/datasources/operations/login/__generated__/login.req.gql';
import { GLoginVars } from '@/features/auth/data/datasources/operations/login/__generated__/login.var.gql';

/**
 * Only the token has to be given: `G__typename` has a preset and `createdAt` is optional. Each
 * call makes a new object, equal to the others with the same token.
 */
const auth = (token = 't') => new GLoginData_Account_login_auth((b) => (b.token = token));
const request = (email = 'e@x.io') =>
  new GLoginReq((b) => {
    // `vars` is a nested builder, filled in place and built along with the request. The operation
    // and `executeOnListen` come from presets, so these two fields complete a request.
    b.vars.email = email;
    b.vars.hash = 'pw';
  });

describe('builders', () => {
  it('toBuilder().build() is the very same value; building twice untouched gives the same value', () => {
    const v = auth();
    // An untouched builder hands back the value it came from, so a round trip costs no new object
    // and identity checks still hold.
    expect(v.toBuilder().build()).toBe(v);
    const b = v.toBuilder();
    void b.token; // reading a field copies the value into the builder
    const again = b.build();
    expect(again).not.toBe(v);
    expect(again.equals(v)).toBe(true);
    // A builder remembers what it last built: with no change in between, the second `build`
    // returns that same object.
    expect(b.build()).toBe(again);
  });

  it('a change makes a new value whose untouched nested values are the same objects', () => {
    const data = GLoginData.fromJson({ Account: { login: { account: { id: 'a', email: 'e', verified: true, isLocalProvider: true, profile: { id: 'p', name: 'n', onboarding_complete: true, username: 'u' } }, auth: { token: 't' } } } });
    // Only the path Account, login, auth gets new objects. The sibling `account` must stay
    // identical, not just equal, so that code comparing by reference sees no change there.
    const next = data.rebuild((b) => (b.Account.login.auth.token = 'u'));
    expect(next.Account.login.auth.token).toBe('u');
    expect(next.Account.login.account).toBe(data.Account.login.account);
    expect(data.Account.login.auth.token).toBe('t');
    expect(data.rebuild(() => {}).equals(data)).toBe(true);
  });

  it('a failed build keeps the builder, which can be completed and built again', () => {
    const b = new GLoginVars((v) => { v.email = 'e'; v.hash = 'h'; }).toBuilder();
    // Required fields may be unset while building; the check comes in `build`. The throw must not
    // lose `email`, so setting `hash` alone is enough to finish.
    b.hash = undefined;
    expect(() => b.build()).toThrow('Tried to construct class "GLoginVars" with null for non-nullable field "hash".');
    b.hash = 'h2';
    expect(b.build().toJson()).toStrictEqual({ email: 'e', hash: 'h2' });
  });

  it('replace refuses an absent value with an argument error naming "other"', () => {
    const b = auth().toBuilder();
    expect(() => b.replace(undefined as never)).toThrow(ArgumentError);
    expect(() => b.replace(undefined as never)).toThrow('other');
    // A replaced value is built as that very value, even over touched slots.
    b.token = 'changed';
    // The pending `changed` has to be dropped by `replace`: the build returns `other` itself, and
    // reading the token afterwards gives `o`.
    const other = auth('o');
    b.replace(other);
    expect(b.build()).toBe(other);
    expect(b.token).toBe('o');
  });

  it('the nested-field error of a failing nested builder wins over a missing field of the class', () => {
    expect(
      () =>
        new GLoginData_Account_login_auth((b) => {
          b.G__typename = undefined;
          // Reading `createdAt` makes a nested builder, and once that exists it has to build, even
          // though the field is optional. Both faults are present here, and the nested one must be
          // reported, since it names the deeper cause.
          b.createdAt.value = undefined;
        }),
    ).toThrow('Tried to build class "GLoginData_Account_login_auth" but nested builder for field "createdAt" threw: Tried to construct class "GDateTime" with null for non-nullable field "value".');
    // With no nested builder opened, the same missing field gives the class's own message, which
    // shows that the error above really hid it.
    expect(() => new GLoginData_Account_login_auth((b) => (b.G__typename = undefined))).toThrow(
      'Tried to construct class "GLoginData_Account_login_auth" with null for non-nullable field "G__typename".',
    );
  });
});

describe('requests', () => {
  it('write "vars", "operation", "executeOnListen" and leave every unset field out', () => {
    const json = request().toJson();
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(json.executeOnListen).toBe(true);
    // The operation is written as its document text and name, not as the parsed document.
    expect(json.operation).toStrictEqual({ document: GLoginReq.documentText, operationName: 'Login' });
    const full = request().rebuild((b) => {
      b.fetchPolicy = 'NetworkOnly';
      b.requestId = 'r-1';
      b.updateCacheHandlerKey = 'k';
    });
    // The keys follow a fixed order and not the order of assignment: `fetchPolicy` was set first
    // above and still comes last.
    expect(Object.keys(full.toJson())).toEqual(['vars', 'operation', 'executeOnListen', 'requestId', 'updateCacheHandlerKey', 'fetchPolicy']);
  });

  it('equal variables make equal requests with equal hashes; any set field tells them apart', () => {
    expect(request().equals(request())).toBe(true);
    // Equal values must have equal hashes, or lookups by hash would miss them.
    expect(request().hashCode()).toBe(request().hashCode());
    expect(request().equals(request('other@x.io'))).toBe(false);
    expect(request().equals(request().rebuild((b) => (b.requestId = 'r')))).toBe(false);
    expect(request().equals(request().rebuild((b) => (b.fetchPolicy = 'CacheFirst')))).toBe(false);
    // The client's hook takes no part.
    expect(request().equals(request().rebuild((b) => (b.updateResult = (_p, n) => n)))).toBe(true);
    // As the hook is left out of equality it must be left out of the hash too; otherwise two equal
    // requests could hash differently.
    expect(request().rebuild((b) => (b.updateResult = (_p, n) => n)).hashCode()).toBe(request().hashCode());
  });

  it('transformOperation changes only the operation', () => {
    const req = request().rebuild((b) => (b.requestId = 'r'));
    // A transform that returns the operation it was given leaves a request equal to the first,
    // with `requestId` kept.
    expect(req.transformOperation((op) => op).equals(req)).toBe(true);
    const other = new Operation(parseDocument('mutation Login { Account { __typename } }'), 'Login');
    const moved = req.transformOperation(() => other);
    expect(moved.operation).toBe(other);
    // The variables are carried over as the same object, while the new operation alone is enough
    // to make the requests unequal.
    expect(moved.vars).toBe(req.vars);
    expect([moved.requestId, moved.executeOnListen]).toEqual(['r', true]);
    expect(moved.equals(req)).toBe(false);
    // The client's hook survives the copy, although it takes no part in equality.
    const hook = (_p: unknown, n: unknown) => n;
    expect(req.rebuild((b) => (b.updateResult = hook as never)).transformOperation(() => other).updateResult).toBe(hook);
  });

  it('read back from JSON with the presets for "operation" and "executeOnListen"; without "vars" it fails', () => {
    const req = request();
    expect((serializers.deserializeWith(GLoginReq.serializer, req.toJson()) as GLoginReq).equals(req)).toBe(true);
    // With only `vars` in the JSON, the presets supply the operation and `executeOnListen`, so the
    // result equals a request built in code.
    const noOp = serializers.deserializeWith(GLoginReq.serializer, { vars: { email: 'e@x.io', hash: 'pw' } }) as GLoginReq;
    expect(noOp.equals(req)).toBe(true);
    // The `vars` builder exists even when the JSON has no such key, so the failure comes from
    // building it empty: `email`, its first missing field, is named, wrapped once by the nested
    // build and once more by the deserializer.
    expect(() => serializers.deserializeWith(GLoginReq.serializer, {})).toThrow(
      "Deserializing to 'GLoginReq' failed due to: Tried to build class \"GLoginReq\" but nested builder for field \"vars\" threw: Tried to construct class \"GLoginVars\" with null for non-nullable field \"email\".",
    );
  });

  it('carry what the client sends', () => {
    const req = request();
    // `variables` is plain JSON, not the variables object, and unset options add nothing to it.
    expect(req.execRequest).toStrictEqual({ operation: req.operation, variables: { email: 'e@x.io', hash: 'pw' }, context: {} });
    expect(GLoginReq.operationName).toBe('Login');
    expect(req.operation.document).toBe(GLoginReq.document);
    expect(req.operation.documentText).toBe(GLoginReq.documentText);
    // The input names no type. `Mutation` comes from the preset of the parsed data and is written
    // back out.
    expect(req.dataToJson(req.parseData({ Account: { login: { account: { id: 'a', email: 'e', verified: true, isLocalProvider: true, profile: { id: 'p', name: 'n', onboarding_complete: true, username: 'u' } }, auth: { token: 't' } } } })).__typename).toBe('Mutation');
  });

  it('refuse to write the result of another operation, as a type error', () => {
    const other = new GPayloadMetadata((b) => { b.key = 'k'; b.value = 'v'; });
    // The cast gets past the type checker, so this reaches the run-time check that the result
    // belongs to this request's operation.
    expect(() => request().dataToJson(other as never)).toThrow(new TypeError('Expected a GLoginData'));
  });
});

describe('hash, equality and text form', () => {
  it('mix the fields in declaration order into 29 bits, with 1231, 1237 and 2011', () => {
    const m = new GPayloadMetadata((b) => { b.key = 'k'; b.value = 'v'; });
    // Starts from 0, mixes in `key` and then `value`, and finishes once at the end. Reordering the
    // fields of a class therefore changes its hashes.
    expect(m.hashCode()).toBe(hashFinish(hashCombine(hashCombine(0, hashString('k')), hashString('v'))));
    let empty = 0;
    // An unset field still takes its turn, as `ABSENT_HASH`. The five rounds stand for the five
    // fields of `GPayload`, so a field added to or removed from that type changes this count.
    for (let i = 0; i < 5; i++) empty = hashCombine(empty, ABSENT_HASH);
    expect(new GPayload().hashCode()).toBe(hashFinish(empty));
    const club = (logo?: string) => new GLoginData_Account_login_account_profile_clubs((b) => { b.id = 'c'; b.name = 'n'; b.logo = logo; });
    expect(club().equals(club())).toBe(true);
    expect(club('x').equals(club())).toBe(false);
    expect([TRUE_HASH, FALSE_HASH]).toEqual([1231, 1237]);
    // Finished hashes stay under 2 ** 29 = 536870912, whatever the kind of value: plain, with an
    // optional field set, or a whole request.
    for (const v of [m, club('x'), request()]) expect(v.hashCode()).toBeLessThan(2 ** 29);
  });

  it('a NaN Float is written as "NaN", read back as NaN, and never equal', () => {
    const args = new GMomentClickableArgs((b) => { b.reference_id = 'r'; b.type = 't'; b.x = NaN; b.y = 2; });
    const back = serializers.deserializeWith(GMomentClickableArgs.serializer, args.toJson()) as GMomentClickableArgs;
    expect(Number.isNaN(back.x)).toBe(true);
    // NaN differs from itself, so a value holding one is not equal even to its own faithful copy.
    // Don't use equality to check such a round trip.
    expect(back.equals(args)).toBe(false);
    // Infinity travels as the text `INF`, as JSON has no number for it, while `y` shows that plain
    // numbers are read as they are.
    const inf = serializers.deserializeWith(GMomentClickableArgs.serializer, { reference_id: 'r', type: 't', x: 'INF', y: 3 }) as GMomentClickableArgs;
    expect([inf.x, inf.y]).toEqual([Infinity, 3]);
  });

  it('Int takes integral numbers only; Float takes any number', () => {
    expect(serializers.deserialize(3, new FullType('Int'))).toBe(3);
    // A fraction is refused, not rounded: 3 passes and 3.5 throws.
    expect(() => serializers.deserialize(3.5, new FullType('Int'))).toThrow("Deserializing to 'Int' failed due to: expected a JSON integer");
    expect(serializers.deserialize(3, new FullType('Float'))).toBe(3);
    // Text is not parsed as a number, so `'3'` fails although the special words `NaN` and `INF`
    // are accepted.
    expect(() => serializers.deserialize('3', new FullType('Float'))).toThrow("Deserializing to 'Float'");
  });

  it('prints present fields only, nested values two spaces deeper, lists in brackets', () => {
    const p = new GPayload((b) => {
      b.media = 'm';
      b.metadata.add(new GPayloadMetadata((x) => { x.key = 'k'; x.value = 'v'; }));
    });
    expect(String(p)).toBe('GPayload {\n  media=m,\n  metadata=[GPayloadMetadata {\n    key=k,\n    value=v,\n  }],\n}');
    // Merely reading the list field makes an empty list, which counts as present and is printed.
    // The untouched payload below prints no field at all.
    expect(String(new GPayload((b) => void b.metadata))).toBe('GPayload {\n  metadata=[],\n}');
    // The indentation is back at zero after every complete text form.
    expect(String(new GPayload())).toBe('GPayload {\n}');
  });
});

describe('the registry', () => {
  it('holds every generated class under its wire name, in class-name order, after the basics', () => {
    const names = serializers.all.map((s) => s.wireName);
    expect(names.slice(0, 5)).toEqual(['String', 'Int', 'Float', 'Boolean', 'FetchPolicy']);
    // Cuts off the five basics at the front and `Operation` at the end, which stand outside the
    // sorted part.
    const generated = names.slice(5, -1);
    // Compares by code units and not by locale, so the order is the same on every machine. A
    // shorter name comes before a longer one that starts with it, as `GLoginData` does before
    // `GLoginData_Account_login_auth`.
    expect(generated).toEqual([...generated].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // A repeated wire name would make the set smaller than the list.
    expect(new Set(generated).size).toBe(generated.length);
    expect(names.at(-1)).toBe('Operation');
    for (const n of ['GLoginData', 'GLoginData_Account_login_auth', 'GLoginVars', 'GLoginReq', 'GDateTime', 'GPayload', 'GSearchTypes']) {
      expect(serializers.serializerForWireName(n)?.wireName).toBe(n);
    }
    expect(serializers.serializerForType(GLoginData)).toBe(GLoginData.serializer);
    expect(serializers.plugins).toHaveLength(1);
  });

  it('has a list-builder factory for every list field', () => {
    for (const t of ['List<GLoginData_Account_login_account_socialAccounts>', 'List<GLoginData_Account_login_account_profile_sport>', 'List<GPayloadMetadata>', 'List<String>']) {
      expect(serializers.listTypes).toContain(t);
    }
    // Every list field of every registered class, whatever operation it belongs to.
    for (const s of serializers.all) {
      // Serializers without a descriptor have no fields to look at and are passed over.
      const desc = (s as { desc?: ClassDesc }).desc;
      for (const fd of desc?.fields ?? []) if (fd.t.name.startsWith('List<')) expect(serializers.listTypes, `${s.wireName}.${fd.name}`).toContain(fd.t.name);
    }
    // A list type that was not registered fails with its name; there is no fallback to a general
    // list.
    expect(() => serializers.newBuilder(FullType.list(new FullType('Nothing')))).toThrow("No builder factory for 'List<Nothing>'");
  });

  it('converts by run-time type and by wire name, and refuses a type it does not know', () => {
    const v = auth('x');
    expect(serializers.serialize(v)).toStrictEqual({ __typename: 'Token', token: 'x' });
    // Null passes straight through in both directions, before the class's serializer has to handle
    // it.
    expect(serializers.serializeWith(GLoginData_Account_login_auth.serializer, null)).toBeNull();
    expect(serializers.deserialize(null, new FullType(GLoginData_Account_login_auth))).toBeNull();
    // When the asked type has no serializer, the data must name its own: the first item is the
    // wire name, and the rest alternates keys and values. The empty object on the next line names
    // none and is refused.
    expect(serializers.deserialize(['GPayloadMetadata', 'key', 'k', 'value', 'v'], new FullType('Unknown'))).toBeInstanceOf(GPayloadMetadata);
    expect(() => serializers.deserialize({}, new FullType('Unknown'))).toThrow("Deserializing to 'Unknown' failed due to: No serializer for 'Unknown'");
    expect(() => serializers.serialize(new Date())).toThrow("No serializer for 'Date'");
  });

  it('reads the alternating list of a structured serializer like the JSON object', () => {
    const s = GPayloadMetadata.serializer;
    // The list follows declaration order, `key` before `value`, although the builder was filled
    // the other way round.
    expect(s.serialize(serializers, new GPayloadMetadata((b) => { b.value = 'v'; b.key = 'k'; }))).toEqual(['key', 'k', 'value', 'v']);
    // Reading goes by name, so the order of the pairs does not matter, and the unknown `junk` is
    // skipped together with its value 1.
    expect(s.deserialize(serializers, ['value', 'v', 'junk', 1, 'key', 'k']).equals(new GPayloadMetadata((b) => { b.key = 'k'; b.value = 'v'; }))).toBe(true);
    // Each item in a key position must be a string; here the number 1 stands where a name belongs.
    expect(() => s.deserialize(serializers, [1, 'k'])).toThrow(TypeError);
    // The serializer is called directly, so the builder's own error for the missing `value`
    // arrives without the wrapping that the registry adds.
    expect(() => s.deserialize(serializers, ['key', 'k'])).toThrow(NullFieldError);
  });
});

// What every generated request class is: the family's request fields and the
// members through which the GraphQL client sends it and reads its answer.
import type { DocumentNode } from 'graphql';
import { T, descOf, f, type DefinedClass, type FieldDesc } from './field_types';
import { readStruct } from './json';
import { Operation, lazyDocument, type ExecRequest, type FetchPolicy } from './operation';
import { GStruct } from './struct';
import { $class, GBuilder, type JsonObject } from './value';

/** The client's result-merge hook; never set by this application. */
export type UpdateResult<TData> = (previous: TData | undefined, result: TData | undefined) => TData | undefined;

/** The request interface the GraphQL client consumes. */
export interface OperationRequest<TData, TVars> {
  readonly vars: TVars;
  readonly operation: Operation;
  readonly requestId: string | undefined;
  readonly fetchPolicy: FetchPolicy | undefined;
  readonly executeOnListen: boolean;
  /** The operation, the variables as `vars.toJson()` (unset optional variables left out) and an empty context. */
  readonly execRequest: ExecRequest;
  parseData(json: JsonObject): TData;
  dataToJson(data: TData): JsonObject;
  varsToJson(): JsonObject;
  transformOperation(transform: (operation: Operation) => Operation): OperationRequest<TData, TVars>;
}

const I_VARS = 0;
const I_OPERATION = 1;

/** The request fields in declaration order; the last one is the request context, never set here. */
export function requestFields(varsClass: DefinedClass, dataClass: DefinedClass): FieldDesc[] {
  return [
    f('vars', true, T.struct(varsClass)),
    f('operation', true, T.operation),
    f('requestId', false, T.string),
    f('updateResult', false, T.opaque),
    f('optimisticResponse', false, T.struct(dataClass)),
    f('updateCacheHandlerKey', false, T.string),
    f('updateCacheHandlerContext', false, T.jsonMap),
    f('fetchPolicy', false, T.fetchPolicy),
    f('executeOnListen', true, T.bool),
    f('context', false, T.opaque),
  ];
}

interface HasJson {
  toJson(): JsonObject;
}

/** A generated request class: its operation's name and stored document. */
interface RequestClass extends DefinedClass {
  readonly prototype: object;
  readonly operationName: string;
  readonly documentText: string;
  readonly queryText: string;
}

/**
 * Makes a generated request class and its builder: the request fields over
 * the operation's variables and result classes, the operation preset, and the
 * document, parsed on first use and shared by every request of the operation. The operation
 * carries the stored wire text, so a send parses nothing.
 */
export function $request(cls: RequestClass, builder: DefinedClass & { readonly prototype: object } & (new () => unknown), spec: { name: string; vars: DefinedClass; data: DefinedClass }): void {
  const document = lazyDocument(cls.documentText);
  const operationName = cls.operationName;
  const stored = { text: cls.documentText, queryText: cls.queryText, document };
  $class(cls, builder, {
    name: spec.name,
    kind: 'req',
    fields: requestFields(spec.vars, spec.data),
    dataClass: spec.data,
    operation: () => new Operation(stored, operationName),
    document,
  });
}

export abstract class GRequest<V extends OperationRequest<TData, TVars>, B, TData extends HasJson, TVars extends HasJson> extends GStruct<V, B> implements OperationRequest<TData, TVars> {
  /** The operation's parsed document, shared by all its requests. */
  static get document(): DocumentNode {
    return descOf(this as unknown as DefinedClass).document!();
  }

  get vars(): TVars {
    return this._$f[0] as TVars;
  }
  get operation(): Operation {
    return this._$f[1] as Operation;
  }
  get requestId(): string | undefined {
    return this._$f[2] as string | undefined;
  }
  get updateResult(): UpdateResult<TData> | undefined {
    return this._$f[3] as UpdateResult<TData> | undefined;
  }
  get optimisticResponse(): TData | undefined {
    return this._$f[4] as TData | undefined;
  }
  get updateCacheHandlerKey(): string | undefined {
    return this._$f[5] as string | undefined;
  }
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | undefined {
    return this._$f[6] as Record<string, unknown> | undefined;
  }
  get fetchPolicy(): FetchPolicy | undefined {
    return this._$f[7] as FetchPolicy | undefined;
  }
  get executeOnListen(): boolean {
    return this._$f[8] as boolean;
  }

  get execRequest(): ExecRequest {
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }

  parseData(json: JsonObject): TData {
    return readStruct(descOf(this._$d.dataClass!), json) as TData;
  }

  /** Only a value of this operation's own result class. */
  dataToJson(data: TData): JsonObject {
    if ((data as { _$d?: unknown })._$d !== descOf(this._$d.dataClass!)) throw new TypeError(`Expected a ${descOf(this._$d.dataClass!).name}`);
    return data.toJson();
  }

  varsToJson(): JsonObject {
    return this.vars.toJson();
  }

  transformOperation(transform: (operation: Operation) => Operation): V {
    const op = transform(this.operation);
    return this.rebuild((b) => (b as unknown as GBuilder<V>)._$set(I_OPERATION, op));
  }
}

export abstract class GRequestBuilder<V, TVarsB, TDataB, TData> extends GBuilder<V> {
  get vars(): TVarsB {
    return this._$get(I_VARS) as TVarsB;
  }
  set vars(v: TVarsB | undefined) {
    this._$set(I_VARS, v);
  }
  get operation(): Operation | undefined {
    return this._$get(1) as Operation | undefined;
  }
  set operation(v: Operation | undefined) {
    this._$set(1, v);
  }
  get requestId(): string | undefined {
    return this._$get(2) as string | undefined;
  }
  set requestId(v: string | undefined) {
    this._$set(2, v);
  }
  get updateResult(): UpdateResult<TData> | undefined {
    return this._$get(3) as UpdateResult<TData> | undefined;
  }
  set updateResult(v: UpdateResult<TData> | undefined) {
    this._$set(3, v);
  }
  get optimisticResponse(): TDataB {
    return this._$get(4) as TDataB;
  }
  set optimisticResponse(v: TDataB | undefined) {
    this._$set(4, v);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this._$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(v: string | undefined) {
    this._$set(5, v);
  }
  get updateCacheHandlerContext(): Record<string, unknown> | undefined {
    return this._$get(6) as Record<string, unknown> | undefined;
  }
  set updateCacheHandlerContext(v: Record<string, unknown> | undefined) {
    this._$set(6, v);
  }
  get fetchPolicy(): FetchPolicy | undefined {
    return this._$get(7) as FetchPolicy | undefined;
  }
  set fetchPolicy(v: FetchPolicy | undefined) {
    this._$set(7, v);
  }
  get executeOnListen(): boolean | undefined {
    return this._$get(8) as boolean | undefined;
  }
  set executeOnListen(v: boolean | undefined) {
    this._$set(8, v);
  }
}

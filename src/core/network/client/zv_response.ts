import { ZvGraphQlError } from './zv_graphql_error';

export type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One decoded GraphQL answer: its errors, its data and the whole body. */
export class ZvResponse {
  readonly context: Readonly<Record<string, never>> = Object.freeze({});

  constructor(
    readonly errors: readonly ZvGraphQlError[] | undefined,
    readonly data: JsonObject | undefined,
    /** The whole decoded answer. */
    readonly response: JsonObject,
  ) {}
}

/** Reads the server's answer format; throws on any shape it does not know. */
export class ZvResponseParser {
  parseResponse(body: unknown): ZvResponse {
    if (!isJsonObject(body)) throw new TypeError('A GraphQL answer must be a JSON object');
    const rawErrors = body.errors;
    let errors: ZvGraphQlError[] | undefined;
    if (rawErrors !== undefined && rawErrors !== null) {
      if (!Array.isArray(rawErrors)) throw new TypeError('"errors" must be a list');
      errors = rawErrors.map((e) => ZvGraphQlError.fromJson(e));
    }
    const rawData = body.data;
    let data: JsonObject | undefined;
    if (rawData !== undefined && rawData !== null) {
      if (!isJsonObject(rawData)) throw new TypeError('"data" must be a JSON object');
      data = rawData;
    }
    return new ZvResponse(errors, data, body);
  }
}

// The error class alone: the package's root brings the schema and execution engine into the chunk.
import { GraphQLError } from 'graphql/error/GraphQLError';
import { textOf } from '@/core/error';

/** One entry of an answer's "errors": the server's message, the fields it refused and its code. */
export class ZvGraphQlError extends GraphQLError {
  readonly field?: readonly string[];
  readonly code?: number;

  constructor(message: string, field?: readonly string[], code?: number) {
    super(message);
    this.field = field;
    this.code = code;
  }

  /** Refuses an entry of the wrong shape; the client then treats the whole answer as unreadable. */
  static fromJson(json: unknown): ZvGraphQlError {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A GraphQL error entry must be a JSON object');
    }
    const { message, field, code } = json as Record<string, unknown>;
    if (typeof message !== 'string') throw new TypeError('A GraphQL error entry needs a text "message"');
    let fields: string[] | undefined;
    if (field !== undefined && field !== null) {
      if (!Array.isArray(field) || !field.every((f) => typeof f === 'string')) {
        throw new TypeError('The "field" of a GraphQL error must be a list of texts');
      }
      fields = [...field];
    }
    let errorCode: number | undefined;
    if (code !== undefined && code !== null) {
      if (typeof code !== 'number' || !Number.isInteger(code)) {
        throw new TypeError('The "code" of a GraphQL error must be an integer');
      }
      errorCode = code;
    }
    return new ZvGraphQlError(message, fields, errorCode);
  }

  override toString(): string {
    return `ZvGraphQlError{message: ${this.message}, field: ${textOf(this.field)}, code: ${textOf(this.code)}}`;
  }
}

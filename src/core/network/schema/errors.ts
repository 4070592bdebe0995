// The failures of building and reading generated values. Their texts are part
// of the contract: callers and tests compare them verbatim, and an enclosing
// failure embeds the inner one's text.

export class NullFieldError extends Error {
  override name = 'NullFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null for non-nullable field "${field}".`);
  }
  override toString(): string {
    return this.message;
  }
}

export class NestedFieldError extends Error {
  override name = 'NestedFieldError';
  constructor(
    readonly type: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`);
  }
  override toString(): string {
    return this.message;
  }
}

/** Raised by the registry around any failure while a value of `type` is read. */
export class DeserializationError extends Error {
  override name = 'DeserializationError';
  constructor(
    readonly type: string,
    override readonly cause: unknown,
  ) {
    // The JSON being read is left out on purpose: answers may carry tokens.
    super(`Deserializing to '${type}' failed due to: ${errorText(cause)}`);
  }
  override toString(): string {
    return this.message;
  }
}

/** A refused argument; its message is exactly the refused text (enumeration look-ups). */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
  override toString(): string {
    return this.message;
  }
}

/** The text an enclosing error embeds for an inner one. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

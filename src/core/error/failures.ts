import { textOf } from './text_form';

export interface FailureFields {
  readonly message?: string;
  readonly failures?: readonly string[];
  readonly statusCode?: number;
}

/** A failure as a value. Never created plain: one of the four kinds below. */
export abstract class Failure {
  readonly message?: string;
  readonly failures?: readonly string[];
  readonly statusCode?: number;

  protected constructor(fieldsOrMessage: FailureFields | string = {}) {
    const fields = typeof fieldsOrMessage === 'string' ? { message: fieldsOrMessage } : fieldsOrMessage;
    this.message = fields.message;
    this.failures = fields.failures === undefined ? undefined : Object.freeze([...fields.failures]);
    this.statusCode = fields.statusCode;
  }
}

function fullText(kind: string, f: Failure): string {
  return `${kind}(message: ${textOf(f.message)}, failures: ${textOf(f.failures)}, statusCode: ${textOf(f.statusCode)})`;
}

/** The back end answered with an error, or the request failed on the way. */
export class ServerFailure extends Failure {
  /** A message alone, or any of the three fields. */
  constructor(fields: FailureFields | string = {}) {
    super(fields);
  }
  override toString(): string {
    return fullText('ServerFailure', this);
  }
}

/** The server rejected what the user typed. */
export class InvalidInputFailure extends Failure {
  /** A message alone, or any of the three fields. */
  constructor(fields: FailureFields | string = {}) {
    super(fields);
  }
  override toString(): string {
    return fullText('InvalidInputFailure', this);
  }
}

/** No internet connection; found before any request was sent. */
export class OfflineFailure extends Failure {
  /** A message alone, or any of the three fields. */
  constructor(fields: FailureFields | string = {}) {
    super(fields);
  }
  override toString(): string {
    return `OfflineFailure(message: ${textOf(this.message)})`;
  }
}

/** Data that should be stored on the device is missing. */
export class CacheFailure extends Failure {
  /** A message alone, or any of the three fields. */
  constructor(fields: FailureFields | string = {}) {
    super(fields);
  }
  override toString(): string {
    return `CacheFailure(message: ${textOf(this.message)})`;
  }
}

/** The server has no entity of the id or name asked for; its page shows its not-found state. */
export class NotFoundFailure extends Failure {
  constructor() {
    super({});
  }
  override toString(): string {
    return 'NotFoundFailure()';
  }
}

/** An answer that arrived after the session it was asked in ended: nothing is to be done with it. */
export class SessionEndedFailure extends Failure {
  constructor() {
    super({});
  }
  override toString(): string {
    return 'SessionEndedFailure()';
  }
}

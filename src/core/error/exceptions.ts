/** Thrown by data sources; the request routines turn the first three into failures. */

export class ServerException extends Error {
  override name = 'ServerException';
  readonly failures?: readonly string[];
  readonly statusCode?: number;

  constructor(message: string, failures?: readonly string[], statusCode?: number) {
    super(message);
    this.failures = failures;
    this.statusCode = statusCode;
  }
}

export class InvalidInputException extends Error {
  override name = 'InvalidInputException';
  constructor(message: string) {
    super(message);
  }
}

/** Nothing stored locally. Its text form is what the user sees through its `CacheFailure`. */
export class CacheException extends Error {
  override name = 'CacheException';
  constructor() {
    super("Instance of 'CacheException'");
  }
  override toString(): string {
    return "Instance of 'CacheException'";
  }
}

/** The server has no entity of the id or name asked for: the page says so instead of failing. */
export class NotFoundException extends Error {
  override name = 'NotFoundException';
  constructor() {
    super('Not found');
  }
}

/** An answer without the entity asked for. Deliberately mapped by no routine. */
export class ParseException extends Error {
  override name = 'ParseException';
  constructor() {
    super("Instance of 'ParseException'");
  }
  override toString(): string {
    return "Instance of 'ParseException'";
  }
}

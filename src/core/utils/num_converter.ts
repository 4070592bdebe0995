/** Reads JSON counters as integers, so that a server sending 12.0 (or 12.7) still yields 12. */
export class NumConverter {
  fromJson(value: unknown): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new TypeError(`Expected a finite JSON number, got ${JSON.stringify(value) ?? String(value)}`);
    }
    return Math.trunc(value) + 0; // + 0 turns -0 into 0
  }

  toJson(value: number): number {
    return value;
  }
}

export const numConverter = new NumConverter();

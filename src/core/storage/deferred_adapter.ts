import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { BoxStoreError } from './errors';
import { TypeAdapter } from './type_adapter';

/** The loaded adapters of the deferred type ids, shared by every store. */
const provided = new Map<number, TypeAdapter<unknown>>();

/** A value of a type whose adapter has not been loaded yet was read; its bytes stay as they are. */
export class AdapterNotLoadedError extends BoxStoreError {
  constructor(readonly typeId: number) {
    super(`The adapter of type id ${typeId} is not loaded yet.`);
  }
}

let settleProvided: () => void = () => {};
const providedOnce = new Promise<void>((resolve) => (settleProvided = resolve));

/** Hands the real adapters to their deferred registrations (a later call for a type id wins). */
export function provideAdapters(adapters: readonly TypeAdapter<any>[]): void {
  for (const adapter of adapters) provided.set(adapter.typeId, adapter);
  settleProvided();
}

/**
 * Settles once the features' adapters have been provided (the app loads them after its first
 * screen): code that reads or writes a box of a feature's type awaits it first.
 */
export function adaptersProvided(): Promise<void> {
  return providedOnce;
}

export function isAdapterProvided(typeId: number): boolean {
  return provided.has(typeId);
}

/**
 * Holds a type id's place in the store's registration order while the adapter's code (and the
 * domain model it builds) loads later, in a chunk of its own. Until then it recognises no value
 * and reads none: such entries keep their bytes and are read once the adapter is provided.
 */
export class DeferredAdapter extends TypeAdapter<unknown> {
  constructor(readonly typeId: number) {
    super();
  }

  matches(value: unknown): value is unknown {
    return provided.get(this.typeId)?.matches(value) ?? false;
  }

  read(reader: BinaryReader): unknown {
    return this.loaded().read(reader);
  }

  write(writer: BinaryWriter, value: unknown): void {
    this.loaded().write(writer, value);
  }

  override equals(other: unknown): boolean {
    return other instanceof DeferredAdapter && other.typeId === this.typeId;
  }

  private loaded(): TypeAdapter<unknown> {
    const adapter = provided.get(this.typeId);
    if (adapter === undefined) throw new AdapterNotLoadedError(this.typeId);
    return adapter;
  }
}

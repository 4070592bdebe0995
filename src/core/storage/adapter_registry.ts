/*
 * Keeps one adapter per type id, so that values of stored types can be encoded and decoded. The
 * reader looks an adapter up by the id found in the data, while the writer asks the adapters in
 * turn which of them matches a value.
 */
import { BoxStoreError } from './errors';
import type { TypeAdapter } from './type_adapter';
import { maxTypeId, minTypeId } from './type_ids';

/** The registered adapters, by type id, in order of registration. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register(adapter: TypeAdapter<any>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < minTypeId || id > maxTypeId) {
      throw new BoxStoreError(`Type id ${id} is out of range: type ids run from ${minTypeId} to ${maxTypeId}.`);
    }
    const existing = this.byId.get(id);
    // Checked before the map changes, so a refused adapter leaves the first one in place.
    if (existing !== undefined) {
      throw new BoxStoreError(
        `Type id ${id} is already in use by ${existing.constructor.name}; ${adapter.constructor.name} cannot take it.`,
      );
    }
    this.byId.set(id, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterForTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  adapterForValue(value: unknown): TypeAdapter<unknown> | undefined {
    // A Map iterates in insertion order: if two adapters match, the one registered earlier wins.
    for (const adapter of this.byId.values()) {
      if (adapter.matches(value)) return adapter;
    }
    return undefined;
  }

  /** The registered adapters in order of registration. */
  get adapters(): readonly TypeAdapter<unknown>[] {
    return [...this.byId.values()];
  }
}

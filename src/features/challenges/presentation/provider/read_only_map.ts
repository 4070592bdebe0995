// Maps of the state are handed out as views nobody can change.
import { textOfFields } from '@/core/utils/value_equality';

class ReadOnlyMap<K, V> extends Map<K, V> {
  #sealed = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this.#sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.#sealed) throw new TypeError('This map is read-only.');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('This map is read-only.');
  }

  override clear(): void {
    throw new TypeError('This map is read-only.');
  }

  override toString(): string {
    // "{key: value, …}", values in their own text forms.
    return textOfFields('', Object.fromEntries([...this].map(([k, v]) => [String((k as { name?: string }).name ?? k), v]))).replace(/^\(/, '{').replace(/\)$/, '}');
  }
}

export function readOnlyMap<K, V>(entries: Iterable<readonly [K, V]> = []): ReadonlyMap<K, V> {
  return new ReadOnlyMap(entries);
}

// Maps of the state are handed out as views nobody can change.
import { textOfFields } from '@/core/utils/value_equality';

class ReadOnlyMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]>) {
    super();
    for (const [k, v] of entries) super.set(k, v);
  }

  override set(): this {
    throw new TypeError('This map is read-only.');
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

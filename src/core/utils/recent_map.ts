/**
 * Puts `value` under `key` as the newest entry of `map`, and lets the oldest go once the map holds
 * more than `most`: a page's memories of what it drew stay bounded however long it runs.
 */
export function putRecent<K, V>(map: Map<K, V>, key: K, value: V, most: number): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > most) map.delete(map.keys().next().value!);
}

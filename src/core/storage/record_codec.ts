// The byte form of box entries. Boxes load this module the first time one has an entry to read
// or a value to write, so that opening empty boxes at start needs none of the reader and writer.
import { putRecent } from '@/core/utils/recent_map';
import type { AdapterRegistry } from './adapter_registry';
import { BinaryReader } from './binary_reader';
import { BinaryWriter, type EncodingMemo } from './binary_writer';
import { entriesStore, type Box, type BoxKey, type Entry } from './box';

/** The bytes of a value; with a memo of the entry's last write, what did not change is copied from it, and the memo is updated. */
export function encodeEntry(registry: AdapterRegistry, value: unknown, memo?: EncodingMemo): Uint8Array {
  const writer = new BinaryWriter(registry, memo);
  writer.write(value);
  return memo === undefined ? writer.toBytes() : writer.keepIn(memo);
}

export function decodeEntry(registry: AdapterRegistry, bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry).read();
}

/** How many keys of a box keep their last encoding for the next write. */
const keptMemos = 4;

/** Runs `task` once the page is idle (within a second), or in a later turn where there is no idle callback. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/** The boxes with puts not written yet: written once the page is idle, or at once when it is hidden (it may be closed next). */
const waiting = new Set<Box<any>>();
const flushWaiting = () => {
  for (const box of [...waiting]) void box.flush().catch(() => {});
};
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flushWaiting());
  addEventListener('pagehide', flushWaiting);
}

/**
 * Queues a put the box holds already: puts of a key merge into one write of the latest value,
 * made once the page is idle (or at the box's flush). Settles once that write, or a later change
 * of the key, is on the device.
 */
export function queuePut<T>(box: Box<T>, key: BoxKey, entry: Entry<T>, before: Entry<T> | undefined): Promise<void> {
  // A later put or delete of the key, or a clear asked after it, took its place.
  if (box.entries.get(key) !== entry || entry.version <= box.cleared) return Promise.resolve();
  let pending = box.pending.get(key);
  if (pending === undefined) {
    let settle!: (error?: unknown) => void;
    const done = new Promise<void>((resolve, reject) => (settle = (error) => (error === undefined ? resolve() : reject(error))));
    pending = { entry, before, done, settle };
    box.pending.set(key, pending);
  }
  pending.entry = entry;
  if (waiting.size === 0) whenIdle(flushWaiting);
  waiting.add(box);
  return pending.done;
}

/** The encoding last written under a key, so that the next write copies what did not change; the few keys written last keep theirs. */
function memoFor<T>(box: Box<T>, key: BoxKey): EncodingMemo {
  const memo = box.memos.get(key) ?? {};
  putRecent(box.memos, key, memo, keptMemos);
  return memo;
}

/**
 * Encodes the box's pending puts now and queues their device writes. A value that cannot be
 * written, or a write that fails, puts back what the key held before, unless a later change of the
 * key came first.
 */
export function flushPuts<T>(box: Box<T>): void {
  waiting.delete(box);
  const batch = [...box.pending];
  box.pending.clear();
  for (const [key, { entry, before, settle }] of batch) {
    const undo = (error: unknown) => {
      if (box.entries.get(key) === entry) {
        box.memos.delete(key);
        if (before) box.setEntry(key, before);
        else box.removeEntry(key);
      }
      settle(error);
    };
    try {
      const bytes = encodeEntry(box.registry, entry.value, memoFor(box, key));
      void box.enqueue(() => box.db.put(entriesStore, bytes, key)).then(() => settle(), undo);
    } catch (error) {
      undo(error);
    }
  }
}

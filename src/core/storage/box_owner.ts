import { sessionRegistry } from '@/core/session/session';
import type { Box } from './box';
import type { KeyValueStore } from './key_value_store';

/** The id of the account whose entries the boxes hold; absent while they are no one's. */
export const boxesOwnerKey = 'BOXES_OWNER';

/**
 * Makes what the device keeps under `ownerKey` `account`'s (none: no one's). What is recorded as
 * that account's stays, so that a launch of the same account reads what it saw; anything else is
 * emptied first, and only then recorded as the account's.
 * The records go with the key-value store: a store cleared at sign-out leaves everything no one's.
 */
export async function claimOwned(record: KeyValueStore, ownerKey: string, account: string | undefined, empty: () => Promise<unknown>): Promise<void> {
  const owner = record.getString(ownerKey);
  if (account !== undefined && owner === account) return;
  await empty();
  // The next read sees the record at once; a launch closed before it persists empties the store again.
  if (account !== undefined) void record.setString(ownerKey, account);
  else if (owner !== null) void record.remove(ownerKey);
}

/** Makes the boxes `account`'s (none: no one's), as `claimOwned`. */
export function claimBoxes(boxes: readonly Box<unknown>[], record: KeyValueStore, account: string | undefined): Promise<void> {
  return claimOwned(record, boxesOwnerKey, account, () => Promise.all(boxes.filter((box) => box.isOpen && !box.isEmpty).map((box) => box.clear())));
}

let ownerRecords: KeyValueStore | undefined;

/** Where the kept stores that open after the start record their owner: the start's key-value store. */
export function keepOwnerRecordsIn(record: KeyValueStore): void {
  ownerRecords = record;
}

/**
 * The claim of a kept store that opens after the start (with the signed-in part, or later still),
 * under `name` in the session registry: its first call, at the store's open, adds it there, and so
 * makes the store the account of the session that started (or no one's) at once. Answers what every
 * use of the store waits for before it reads or writes; `empty` must not wait for it.
 */
export function claimedAtOpen(name: string, ownerKey: string, empty: () => Promise<unknown>): () => Promise<void> {
  let added = false;
  return () => {
    if (!added) {
      added = true;
      sessionRegistry.addKept(name, (account) => {
        if (!ownerRecords) throw new Error('no key-value store for its owner');
        return claimOwned(ownerRecords, ownerKey, account, empty);
      });
    }
    return sessionRegistry.whenClaimed(name);
  };
}

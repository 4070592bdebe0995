import type { Box } from './box';
import type { KeyValueStore } from './key_value_store';

/** The id of the account whose entries the boxes hold; absent while they are no one's. */
export const boxesOwnerKey = 'BOXES_OWNER';

/**
 * Makes the boxes `account`'s (none: no one's). Boxes recorded as that account's keep their
 * entries, so that a launch of the same account reads what it saw; any others are emptied first,
 * and only then recorded as the account's.
 * The record goes with the key-value store: a store cleared at sign-out leaves the boxes no one's.
 */
export async function claimBoxes(boxes: readonly Box<unknown>[], record: KeyValueStore, account: string | undefined): Promise<void> {
  const owner = record.getString(boxesOwnerKey);
  if (account !== undefined && owner === account) return;
  await Promise.all(boxes.filter((box) => box.isOpen && !box.isEmpty).map((box) => box.clear()));
  // The next read sees the record at once; a launch closed before it persists empties the boxes again.
  if (account !== undefined) void record.setString(boxesOwnerKey, account);
  else if (owner !== null) void record.remove(boxesOwnerKey);
}

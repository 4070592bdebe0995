/**
 * The first byte of every value in the store's byte form says what follows. Plain kinds use the
 * bytes below; a value of a registered stored type is written as `typeIdOffset + typeId`, which
 * is why adapter type ids run from 0 to 223.
 */
export const ValueKind = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  bytes: 5,
  list: 6,
  map: 7,
  object: 8,
  dateTime: 9,
} as const;

export type ValueKind = (typeof ValueKind)[keyof typeof ValueKind];

export const typeIdOffset = 32;
export const minTypeId = 0;
export const maxTypeId = 255 - typeIdOffset;

/**
 * The first byte of every value in the store's byte form says what follows. Plain kinds use the
 * bytes below; a value of a registered stored type is written as `typeIdOffset + typeId`.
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

export { typeIdOffset, minTypeId, maxTypeId } from './type_ids';

/**
 * A value of a registered stored type is written with the kind byte `typeIdOffset + typeId` in
 * front (the bytes below it name the plain kinds), which is why adapter type ids run from 0 to 223.
 */
export const typeIdOffset = 32;
export const minTypeId = 0;
export const maxTypeId = 255 - typeIdOffset;

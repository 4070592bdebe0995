// Reading helpers of the fan club wire objects, over the core's JSON readers.
import { optionalDateTime, optionalObjectList, optionalObjectListLater, readItems, requireObjectList, type Json } from '@/core/utils/json_read';
import type { IsoDateTime } from '@/core/utils/iso_date_time';
import { emptyList, viewOfNew } from '@/core/utils/read_only_list';
import { isoText } from '../../domain/entities/date_time';
import type { WireEnum } from '../../domain/entities/wire_enum';

// The lists read are held read-only by the records they are read into: each is made the view at once.

/** A list key that reads as empty when missing or null. */
export const listOrEmpty = <T>(json: Json, key: string, fromJson: (json: Json) => T): readonly T[] => {
  const read = optionalObjectList(json, key, fromJson);
  return read === undefined ? emptyList() : viewOfNew(read);
};

/** As `listOrEmpty`, its items read when the list is first looked at: for the parts of a fan club a list of fan clubs never shows. */
export const listOrEmptyLater = <T>(json: Json, key: string, fromJson: (json: Json) => T): readonly T[] => optionalObjectListLater(json, key, fromJson) ?? emptyList();

export const requiredList = <T>(json: Json, key: string, fromJson: (json: Json) => T): readonly T[] => viewOfNew(requireObjectList(json, key, fromJson));

export const dateTime = (json: Json, key: string): IsoDateTime | undefined => optionalDateTime(json, key);

export const dateTimeJson = isoText;

/** A required enumeration key. */
export function requireMember<M>(json: Json, key: string, enumeration: WireEnum<M>): M {
  return enumeration.fromWire(json[key], key);
}

/** An optional enumeration key: missing or null gives none. */
export function optionalMember<M>(json: Json, key: string, enumeration: WireEnum<M>): M | undefined {
  const v = json[key];
  return v === undefined || v === null ? undefined : enumeration.fromWire(v, key);
}

/** A list of enumeration values; an element that cannot be read (a null) is left out. */
export function memberList<M>(json: Json, key: string, enumeration: WireEnum<M>): readonly M[] {
  const v = json[key];
  if (v === undefined || v === null) return emptyList();
  return readItems(v, key, (x, at) => enumeration.fromWire(x, at));
}

export const wireOf = (m: { wire: string } | undefined): string | null => m?.wire ?? null;

export const toJsonList = (list: readonly { toJson(): Json }[]): Json[] => list.map((x) => x.toJson());

import { ZvReaction } from '@/core/enum/zv_reaction';
import { ArgumentError } from '@/core/network/schema/errors';
import { jsonKindOf, type Json } from '@/core/utils/json_read';

/** The number under `key`, undefined when absent or null; any other kind is a TypeError. */
export function optionalNumber(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number, found ${jsonKindOf(v)}`);
  return v;
}

/** The reaction of a wire number: 0 like, 1 dislike, undefined for any other number. */
export function reactionOfWire(n: number): ZvReaction | undefined {
  return ZvReaction.byValue(n);
}

/** The reaction under `key`, where any number but 0 and 1 is an ArgumentError naming it. */
export function strictReaction(json: Json, key: string): ZvReaction | undefined {
  const n = optionalNumber(json, key);
  if (n === undefined) return undefined;
  const reaction = reactionOfWire(n);
  if (reaction === undefined) throw new ArgumentError(`${n} is not a reaction for "${key}"; supported values are 0, 1`);
  return reaction;
}

/** A date-time as local ISO-8601 text without zone: "2026-03-05T18:30:00.000". */
export function localIsoText(date: Date | undefined): string | null {
  if (date === undefined) return null;
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

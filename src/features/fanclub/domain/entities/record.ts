// The value semantics every fan club record shares: fields listed once, in declaration order, drive
// equality, the hash and the text form; list fields are handed out as read-only views.
import type { ZvLocale } from '@/core/config/zv_locale';
import { LocaleHelper } from '@/core/config/zv_locale';
import { emptyList, readOnlyView } from '@/core/utils/read_only_list';
import { hashFields, sameFields, textFields } from '@/core/utils/value_equality';

export interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

type RecordClass<F> = new (fields: F) => Readonly<Required<Pick<F, ListKeys<F>>>> & Readonly<Omit<F, ListKeys<F>>> & ValueRecord;

type ListKeys<F> = { [K in keyof F]-?: NonNullable<F[K]> extends readonly unknown[] ? K : never }[keyof F];

/**
 * A record class over `keys`. Lists named in `lists` default to empty and are exposed read-only;
 * `defaults` fills other absent fields.
 */
export function valueRecord<F extends object>(
  name: string,
  keys: readonly (keyof F & string)[],
  options: { lists?: readonly (keyof F & string)[]; defaults?: Partial<F> } = {},
): RecordClass<F> {
  const lists = new Set<string>(options.lists ?? []);
  const defaults = (options.defaults ?? {}) as Record<string, unknown>;
  // Looked up once for the class, not once a field of every record: a list of fan clubs builds thousands.
  const count = keys.length;
  const isList = keys.map((key) => lists.has(key));
  const fallback = keys.map((key) => defaults[key]);
  class FanClubRecord {
    constructor(fields: F) {
      const source = fields as unknown as Record<string, unknown>;
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const key = keys[i];
        const value = source[key] ?? fallback[i];
        self[key] = isList[i] ? readOnlyView((value as unknown[] | undefined) ?? emptyList()) : value;
      }
    }
    equals(other: unknown): boolean {
      return sameFields(this, other, keys as never);
    }
    get hashCode(): number {
      return hashFields(name, this, keys as never);
    }
    toString(): string {
      return textFields(name, this, keys as never);
    }
  }
  return FanClubRecord as unknown as RecordClass<F>;
}

/** The Arabic twin under an Arabic locale when it is present (an empty twin counts), else the plain text. */
export function localized<T extends string | undefined>(locale: ZvLocale | null | undefined, text: T, arabic: string | undefined): T | string {
  return LocaleHelper.isLocaleArabic(locale) && arabic !== undefined && arabic !== null ? arabic : text;
}

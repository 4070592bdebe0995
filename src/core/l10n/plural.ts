export interface PluralForms {
  zero: string;
  one: string;
  other: string;
  /** Arabic only. */
  few?: string;
  many?: string;
}

const rules = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let r = rules.get(localeName);
  if (!r) {
    r = new Intl.PluralRules(localeName);
    rules.set(localeName, r);
  }
  return r;
}

/**
 * The form of `forms` for the count: zero and one are exact; otherwise Arabic takes few for 2 and
 * for n mod 100 in 3…10, many for n mod 100 in 11…99, other for the rest; English takes other.
 */
export function pluralForm(localeName: string, n: number, forms: (n: string) => PluralForms): string {
  const f = forms(String(n));
  if (n === 0) return f.zero;
  if (n === 1) return f.one;
  if (localeName !== 'ar') return f.other;
  const category = rulesFor('ar').select(n);
  if ((category === 'two' || category === 'few') && f.few !== undefined) return f.few;
  if (category === 'many' && f.many !== undefined) return f.many;
  return f.other;
}

/**
 * A choice looked up by itself, else by the part of its text form after the last "."
 * (an enumeration value such as "ZvGameType.trap" matches "trap"), else one space.
 */
export function chooseText(table: Readonly<Record<string, string>>, choice: unknown): string {
  const text = String(choice);
  if (Object.hasOwn(table, text)) return table[text];
  const tail = text.slice(text.lastIndexOf('.') + 1);
  if (Object.hasOwn(table, tail)) return table[tail];
  return ' ';
}

import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country of the list with flags: English name, calling code as digits without "+". */
export interface Country {
  readonly countryCode: string;
  readonly name: string;
  readonly phoneCode: string;
  readonly flagEmoji: string;
}

let list: readonly Country[] | undefined;

/** The country list, in the package's order (by ISO code); a country may have several calling codes. */
export function countryList(): readonly Country[] {
  return (list ??= Object.freeze(
    Object.entries(countries).flatMap(([code, c]) =>
      c.phone.map((phone) => Object.freeze({ countryCode: code, name: c.name, phoneCode: String(phone), flagEmoji: getEmojiFlag(code as TCountryCode) })),
    ),
  ));
}

const UNITED_KINGDOM_PARTS = new Set(['England', 'Scotland', 'Northern Ireland']);

export class ZvUtils {
  /** "+966 5…": the calling code is what lies between the first character and the first space. */
  static getCountryFromPhoneNumber(phoneNumber: string): Country | undefined {
    const rest = phoneNumber.slice(1);
    const space = rest.indexOf(' ');
    const code = space === -1 ? rest : rest.slice(0, space);
    return countryList().find((c) => c.phoneCode === code);
  }

  static getCountryFromPhoneCode(phoneCode: string): Country | undefined {
    const code = phoneCode.replaceAll('+', '').trim();
    return countryList().find((c) => c.phoneCode === code);
  }

  /** Exact English name; the UK's home nations map to the United Kingdom. */
  static getCountryFromName(name: string): Country | undefined {
    const wanted = UNITED_KINGDOM_PARTS.has(name) ? 'United Kingdom' : name;
    return countryList().find((c) => c.name === wanted);
  }

  /** The media store's folder for downloads (files here are ids in the media store, not disk paths). */
  static getDirectoryPath(): string {
    return 'Download';
  }
}

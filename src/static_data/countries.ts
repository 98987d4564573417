import { countries as countryData, getEmojiFlag, type TCountryCode } from 'countries-list';

export type Country = {
  /** ISO 3166-1 alpha-2 code, e.g. "IN". */
  isoCode: string;
  /** English name. */
  name: string;
  /** Calling code digits without the plus, e.g. "91". */
  dialCode: string;
  flag: string;
};

// Codes the data carries that ISO 3166-1 does not assign.
const notIso = new Set(['AC', 'TA', 'XK']);

function toCountry(code: TCountryCode): Country {
  return {
    isoCode: code,
    name: countryData[code].name,
    dialCode: String(countryData[code].phone[0]),
    flag: getEmojiFlag(code),
  };
}

let list: readonly Country[] | undefined;

/** Every country of ISO 3166-1 with its English name, flag and calling code, by name. */
export function countries(): readonly Country[] {
  // Built on first use: the picker needs it, the screens that only show a dial code do not.
  if (!list) {
    const byName = new Intl.Collator('en');
    list = (Object.keys(countryData) as TCountryCode[])
      .filter((code) => !notIso.has(code))
      .map(toCountry)
      .sort((a, b) => byName.compare(a.name, b.name));
  }
  return list;
}

export const india: Country = toCountry('IN');

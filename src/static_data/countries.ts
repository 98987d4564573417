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

/** Every country of ISO 3166-1 with its English name, flag and calling code, by name. */
export const countries: readonly Country[] = (Object.keys(countryData) as TCountryCode[])
  .filter((code) => !notIso.has(code))
  .map((code) => ({
    isoCode: code,
    name: countryData[code].name,
    dialCode: String(countryData[code].phone[0]),
    flag: getEmojiFlag(code),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

export const india: Country = countries.find((country) => country.isoCode === 'IN')!;

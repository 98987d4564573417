/*
 * Checks the search behind the country picker against the real country list, by ISO code.
 */
import { countries } from '@/static_data/countries';

import { searchCountries } from './CountryPickerDialog';

const codes = (query: string) => searchCountries(query).map((country) => country.isoCode);

describe('searchCountries', () => {
  it('offers every country, India among them, for an empty or blank search', () => {
    // `toBe` asks for the very same array: a blank search returns the list itself, not a filtered
    // copy.
    expect(searchCountries('')).toBe(countries());
    expect(searchCountries('  ')).toBe(countries());
    expect(codes('')).toContain('IN');
    expect(countries().length).toBeGreaterThan(240);
  });

  it.each([
    ['part of the English name, in any case', 'KINGDOM', ['GB']],
    ['the ISO code', 'in', ['IN']],
    ['the dial code', '91', ['IN']],
    ['the dial code with its plus', '+44', ['GB', 'GG', 'IM', 'JE']],
  ])('narrows by %s', (_case, query, expected) => {
    // Further matches are allowed: "in" is India's code but also part of the name China.
    expect(codes(query)).toEqual(expect.arrayContaining(expected));
    expect(codes(query).length).toBeLessThan(countries().length);
  });

  it('gives nothing for a search that matches no country', () => {
    expect(codes('zzz')).toEqual([]);
  });
});

import type { TextBuffer } from '../core/TextBuffer';
import type { Country } from '../static_data/countries';
import { mainTextField } from './mainTextField';

export type PhoneFieldProps = {
  hint: string;
  controller: TextBuffer;
  /** Turns on the phone check: a message after each edit that leaves the number empty. */
  check?: boolean;
  onCountryPicked?: (country: Country) => void;
};

// Placeholder until the country-code field lands.
export function PhoneField({ hint, controller }: PhoneFieldProps) {
  return mainTextField(hint, { controller });
}

import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFormField } from '@/core/form';
import { useNavigator } from '@/core/navigation';
import type { TextBuffer } from '@/core/TextBuffer';
import { type Country, india } from '@/static_data/countries';
import { spacing } from '@/static_data/spacing';

import { FieldInput } from './mainTextField';
import { PressableOpacity } from './PressableOpacity';
import { SvgAsset } from './SvgAsset';
import { fieldTextStyles, TextFieldBox } from './TextFieldBox';

export type PhoneFieldProps = {
  hint: string;
  controller: TextBuffer;
  /** Turns on the phone check: a message after each edit that leaves the number empty. */
  check?: boolean;
  onCountryPicked?: (country: Country) => void;
};

/** A phone number as the check receives it. */
export type PhoneNumber = { countryISOCode: string; countryCode: string; number: string };

/**
 * The sign-up phone check. It writes whether the national number is empty, the app's one debug
 * line, and gives the field's message.
 */
export function phoneCheck(phone: PhoneNumber): string | null {
  const empty = phone.number.length === 0;
  console.log(String(empty));
  return empty ? 'Please Enter a Number' : null;
}

/** The phone-number field: the country-code button at its start, the national number after it. */
export function PhoneField({ hint, controller, check = false, onCountryPicked }: PhoneFieldProps) {
  const navigator = useNavigator();
  const [country, setCountry] = useState(india);
  const [focused, setFocused] = useState(false);
  // The message of the latest edit in this visit; the form's check reports it as it is.
  const [message, setMessage] = useState<string | null>(null);
  useFormField(check ? () => message : undefined);
  const dialCode = `+${country.dialCode}`;

  const onEdit = (number: string) => {
    if (!check) return;
    setMessage(phoneCheck({ countryISOCode: country.isoCode, countryCode: dialCode, number }));
  };

  const pickCountry = async () => {
    const picked = await navigator.showDialog<Country>('countryPickerDialog');
    if (!picked) return;
    setCountry(picked);
    onCountryPicked?.(picked);
  };

  return (
    <TextFieldBox focused={focused} message={message}>
      <PressableOpacity
        onPress={pickCountry}
        role="button"
        aria-label={`Country code ${dialCode}`}
        style={styles.country}
      >
        <SvgAsset path="assets/icons/arrow down.svg" />
        <Text style={styles.dialCode} numberOfLines={1} adjustsFontSizeToFit>
          {dialCode}
        </Text>
      </PressableOpacity>
      <FieldInput
        hint={hint}
        buffer={controller}
        onFocusChange={setFocused}
        onEdit={onEdit}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
      />
    </TextFieldBox>
  );
}

const styles = StyleSheet.create({
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xxs,
    paddingRight: spacing.xs,
  },
  dialCode: { ...fieldTextStyles.hint, fontWeight: '700', marginLeft: spacing.xxs, maxWidth: 64 },
});

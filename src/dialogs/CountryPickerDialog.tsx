import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDialogRequest } from '@/core/navigation';
import { TextBuffer } from '@/core/TextBuffer';
import { type Country, countries } from '@/static_data/countries';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';
import { cutToStub, fittedFontSize, textWidth } from '@/widgets/dynamicsize';
import { FieldInput, useBufferText } from '@/widgets/mainTextField';
import { PressableOpacity } from '@/widgets/PressableOpacity';
import { SvgAsset } from '@/widgets/SvgAsset';
import { TextFieldBox } from '@/widgets/TextFieldBox';

import { DialogFrame, dialogMargin } from './DialogFrame';

/** The countries whose English name, ISO code or dial code matches the search text. */
export function searchCountries(query: string): readonly Country[] {
  const text = query.trim().toLowerCase();
  if (text.length === 0) return countries();
  const digits = text.replace(/^\+/, '');
  return countries().filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.isoCode.toLowerCase() === text ||
      (/^\d+$/.test(digits) && country.dialCode.startsWith(digits)),
  );
}

const rowHeight = 48;
const nameSize = TextStyles.subTitle.fontSize;

type RowProps = {
  country: Country;
  onPick: (c: Country) => void;
  /** The width the name may take under the flag and code, where it has a line of its own. */
  nameBelow: number | null;
};

function CountryRow({ country, onPick, nameBelow }: RowProps) {
  const name =
    nameBelow === null ? (
      <Text style={[TextStyles.subTitle, styles.name]} numberOfLines={1}>
        {country.name}
      </Text>
    ) : (
      <Text
        style={[
          TextStyles.subTitle,
          styles.nameBelow,
          { fontSize: fittedFontSize(country.name, nameBelow, nameSize) },
        ]}
      >
        {country.name}
      </Text>
    );
  return (
    <PressableOpacity
      onPress={() => onPick(country)}
      role="button"
      aria-label={`${country.name} +${country.dialCode}`}
      pressedOpacity={0.6}
      style={nameBelow === null ? styles.row : styles.stackedRow}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      {nameBelow === null ? name : <View style={styles.name} />}
      <Text style={TextStyles.subTitle}>+{country.dialCode}</Text>
      {nameBelow === null ? null : name}
    </PressableOpacity>
  );
}

/** The dialog's margins and padding, around a row. */
const rowInset = 2 * dialogMargin + 2 * spacing.md;
/** The flag and the longest code beside a name. */
const besideName = 24 * 1.5 + spacing.sm + spacing.xs + textWidth('+1684', nameSize);

/** The country list of the phone field, narrowed by a search box; a tap picks a country. */
export function CountryPickerDialog() {
  const { close } = useDialogRequest<undefined, Country>();
  const { width, height } = useWindowDimensions();
  // Beside the flag and code in a narrow window (large text) the names would be cut to a few
  // letters: they then take a line of their own under them, and wrap.
  const rowWidth = width - rowInset;
  const nameBelow = countries().some((country) =>
    cutToStub(country.name, rowWidth - besideName, nameSize),
  )
    ? rowWidth
    : null;
  const [search] = useState(() => new TextBuffer());
  const [focused, setFocused] = useState(false);
  const shown = searchCountries(useBufferText(search));

  return (
    <DialogFrame label="Country picker" scrolls={false}>
      {/* Three quarters of the display, or what the keyboard leaves: the last rows stay reachable. */}
      <View style={[styles.body, { height: height * 0.75 }]}>
        <TextFieldBox focused={focused} message={null}>
          <FieldInput hint="Search country" buffer={search} onFocusChange={setFocused} />
          <SvgAsset path="assets/icons/search.svg" style={styles.searchIcon} />
        </TextFieldBox>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.isoCode}
          renderItem={({ item }) => (
            <CountryRow country={item} onPick={close} nameBelow={nameBelow} />
          )}
          getItemLayout={
            nameBelow === null
              ? (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
              : undefined
          }
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md, flexShrink: 1 },
  searchIcon: { marginLeft: spacing.xs },
  list: { flex: 1, marginTop: spacing.xs },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  stackedRow: {
    minHeight: rowHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  flag: { fontSize: 24, marginRight: spacing.sm },
  name: { flex: 1, marginRight: spacing.xs },
  nameBelow: { width: '100%' },
});

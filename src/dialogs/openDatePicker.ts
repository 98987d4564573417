import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { Navigator } from '@/core/navigation';

import type { DatePickerArgs } from './datePickerArgs';

/**
 * Opens the modal date picker and waits for it: the chosen date, or undefined when it was
 * dismissed. Android has the system dialog; iOS and the web show the app's picker dialog.
 */
export function openDatePicker(
  navigator: Navigator,
  value: Date,
  range: { first: Date; last: Date },
): Promise<Date | undefined> {
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate: range.first,
        maximumDate: range.last,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(undefined),
      });
    });
  }
  const args: DatePickerArgs = {
    initial: value.getTime(),
    min: range.first.getTime(),
    max: range.last.getTime(),
  };
  return navigator
    .showDialog<number>('datePickerDialog', args)
    .then((picked) => (picked === undefined ? undefined : new Date(picked)));
}

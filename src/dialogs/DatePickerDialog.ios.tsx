/*
 * Turns the timestamps of the dialog request into dates for the native calendar and hands the
 * chosen day back as a timestamp. Closing with no value is how "Cancel" reports a dismissal, which
 * openDatePicker passes on as undefined.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet, View } from 'react-native';

import { useDialogRequest } from '@/core/navigation';
import { palette } from '@/static_data/palette';
import { spacing } from '@/static_data/spacing';

import type { DatePickerArgs } from './datePickerArgs';
import { DialogFrame } from './DialogFrame';
import { DialogTextButton } from './DialogTextButton';

/** iOS: the system's inline calendar in a modal; a tap on a day chooses it. */
export function DatePickerDialog() {
  const { args, close } = useDialogRequest<DatePickerArgs, number>();
  // The cast checks nothing at run time: a request without arguments would throw here, and a
  // missing timestamp would become an invalid date.
  const { initial, min, max } = args as DatePickerArgs;
  return (
    <DialogFrame label="Pick a date">
      <View style={styles.panel}>
        <DateTimePicker
          value={new Date(initial)}
          mode="date"
          display="inline"
          locale="en-US"
          themeVariant="dark"
          accentColor={palette.accent}
          minimumDate={new Date(min)}
          maximumDate={new Date(max)}
          onValueChange={(_event, date) => close(date.getTime())}
        />
        <DialogTextButton title="Cancel" onPress={() => close()} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.md },
});

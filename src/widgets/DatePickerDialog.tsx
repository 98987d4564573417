import { DialogFrame } from './DialogFrame';

// Placeholder until the dialog lands.
export function DatePickerDialog() {
  return <DialogFrame label="DatePickerDialog">{null}</DialogFrame>;
}

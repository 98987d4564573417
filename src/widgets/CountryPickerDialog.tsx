import { DialogFrame } from './DialogFrame';

// Placeholder until the dialog lands.
export function CountryPickerDialog() {
  return <DialogFrame label="CountryPickerDialog">{null}</DialogFrame>;
}

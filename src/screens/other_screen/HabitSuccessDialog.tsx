import { DialogFrame } from '../../widgets/DialogFrame';

// Placeholder until the dialog lands.
export function HabitSuccessDialog() {
  return <DialogFrame label="HabitSuccessDialog">{null}</DialogFrame>;
}

import { DialogFrame } from '../../widgets/DialogFrame';

// Placeholder until the dialog lands.
export function ResetSuccessDialog() {
  return <DialogFrame label="ResetSuccessDialog">{null}</DialogFrame>;
}

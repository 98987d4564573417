import { DialogFrame } from '../../widgets/DialogFrame';

// Placeholder until the dialog lands.
export function DeleteAccountDialog() {
  return <DialogFrame label="DeleteAccountDialog">{null}</DialogFrame>;
}

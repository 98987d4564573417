import { DialogFrame } from '../../widgets/DialogFrame';

// Placeholder until the dialog lands.
export function LogOutDialog() {
  return <DialogFrame label="LogOutDialog">{null}</DialogFrame>;
}

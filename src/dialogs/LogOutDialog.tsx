import { useNavigator } from '@/core/navigation';

import { ConfirmDialog } from './ConfirmDialog';

/** Asks before logging out. Logging out only returns to the log-in screen; nothing is cleared. */
export function LogOutDialog() {
  const navigator = useNavigator();
  return (
    <ConfirmDialog
      question="Are you sure you want to log out?"
      cancelTitle="Cancel"
      confirmTitle="Log out"
      onConfirm={() => navigator.replaceAll('/loginScreen')}
    />
  );
}

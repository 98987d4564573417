import { useNavigator } from '@/core/navigation';

import { ConfirmDialog } from './ConfirmDialog';

/** Asks before deleting the account. There is no account: "Yes" only returns to log-in. */
export function DeleteAccountDialog() {
  const navigator = useNavigator();
  return (
    <ConfirmDialog
      // The blank before the question mark is the app's own, kept on purpose.
      question="Are you sure you want to delete account ?"
      icon="assets/icons/delete-vector.svg"
      cancelTitle="No"
      confirmTitle="Yes"
      onConfirm={() => navigator.replaceAll('/loginScreen')}
    />
  );
}

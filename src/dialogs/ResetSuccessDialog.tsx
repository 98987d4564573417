import { useNavigator } from '@/core/navigation';

import { SuccessDialogPanel } from './SuccessDialogPanel';

/** Shown after "Reset password"; "Go to Login" leaves the log-in screen as the only one. */
export function ResetSuccessDialog() {
  const navigator = useNavigator();
  return (
    <SuccessDialogPanel
      title="Password reset success"
      // The app's own wording, kept on purpose.
      message="You have successfully change your password use new password to log in"
      buttonTitle="Go to Login"
      onPress={() => navigator.replaceAll('/loginScreen')}
      gaps={{ outer: 25, inner: 12 }}
    />
  );
}

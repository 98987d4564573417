import { useNavigator } from '@/core/navigation';

import { SuccessDialogPanel } from './SuccessDialogPanel';

/** Shown after "Save" of the habit form; leads into a new tab shell as the only screen. */
export function HabitSuccessDialog() {
  const navigator = useNavigator();
  return (
    <SuccessDialogPanel
      title="Habit add success"
      // The app's own wording, kept on purpose.
      message="You have successfully create new habit now go to home. for continue journey."
      buttonTitle="Go to Home"
      onPress={() => navigator.replaceAll('/bottomNavScreen')}
      gaps={{ outer: 28, inner: 13 }}
    />
  );
}

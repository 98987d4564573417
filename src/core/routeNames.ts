/** The app's route names, in table order, spelled exactly as the app addresses them. */
export const routeNames = [
  '/splashScreen',
  '/loginScreen',
  '/onBoardingScreen',
  '/singUpScreen',
  '/forgotPassword',
  '/otpScreen',
  '/resetPassword',
  '/bottomNavScreen',
  '/todayTask',
  '/createHabit',
  '/myProfileScreen',
  '/editeProfile',
  '/SettingScreen',
  '/changePassword',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Dialogs sit on the same stack as the screens, under names of their own. */
export const dialogNames = [
  'resetSuccessDialog',
  'habitSuccessDialog',
  'logOutDialog',
  'deleteAccountDialog',
  'countryPickerDialog',
  'datePickerDialog',
] as const;

export type DialogName = (typeof dialogNames)[number];

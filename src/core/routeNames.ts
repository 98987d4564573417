/**
 * Every name the stack knows: the pages push and replaceAll accept, and the dialogs showDialog
 * opens. The app's tables (app/routes.ts, app/dialogTable.ts) give each name its screen. The
 * names are spelled as the app always has ('/singUpScreen', '/editeProfile', the capital S of
 * '/SettingScreen'): kept on purpose.
 */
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

export const dialogNames = [
  'resetSuccessDialog',
  'habitSuccessDialog',
  'logOutDialog',
  'deleteAccountDialog',
  'countryPickerDialog',
  'datePickerDialog',
] as const;

export type DialogName = (typeof dialogNames)[number];

export const isDialogName = (name: string): name is DialogName =>
  (dialogNames as readonly string[]).includes(name);

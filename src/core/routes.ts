import type { ComponentType } from 'react';

import { ForgotPassword } from '@/screens/auth_screens/ForgotPassword';
import { LoginScreen } from '@/screens/auth_screens/LoginScreen';
import { OtpScreen } from '@/screens/auth_screens/OtpScreen';
import { ResetPassword } from '@/screens/auth_screens/ResetPassword';
import { SingUpScreen } from '@/screens/auth_screens/SingUpScreen';
import { BottomNavScreen } from '@/screens/bottombar_screen/BottomNavScreen';
import { OnBoardingScreen } from '@/screens/OnBoardingScreen';
import { ChangePassword } from '@/screens/other_screen/ChangePassword';
import { CreateHabit } from '@/screens/other_screen/CreateHabit';
import { EditeProfile } from '@/screens/other_screen/EditeProfile';
import { MyProfileScreen } from '@/screens/other_screen/MyProfileScreen';
import { SettingScreen } from '@/screens/other_screen/SettingScreen';
import { TodayTask } from '@/screens/other_screen/TodayTask';
import { SplashScreen } from '@/screens/SplashScreen';

/**
 * The app's routes: every name it addresses, with the screen that name shows. This table is the
 * one place a route is written; its names make the `RouteName` type, so push and replaceAll accept
 * no other. To add a screen, add a row here (the stack picks it up); to add a dialog, add an entry
 * to dialogTable.ts and open it with showDialog. The names are spelled as the app always has
 * ('/singUpScreen', '/editeProfile', the capital S of '/SettingScreen'): kept on purpose.
 */
const table = [
  { name: '/splashScreen', screen: SplashScreen },
  { name: '/loginScreen', screen: LoginScreen },
  { name: '/onBoardingScreen', screen: OnBoardingScreen },
  { name: '/singUpScreen', screen: SingUpScreen },
  { name: '/forgotPassword', screen: ForgotPassword },
  { name: '/otpScreen', screen: OtpScreen },
  { name: '/resetPassword', screen: ResetPassword },
  { name: '/bottomNavScreen', screen: BottomNavScreen },
  { name: '/todayTask', screen: TodayTask },
  { name: '/createHabit', screen: CreateHabit },
  { name: '/myProfileScreen', screen: MyProfileScreen },
  { name: '/editeProfile', screen: EditeProfile },
  { name: '/SettingScreen', screen: SettingScreen },
  { name: '/changePassword', screen: ChangePassword },
] as const satisfies readonly { name: string; screen: ComponentType }[];

export type RouteName = (typeof table)[number]['name'];

/** What the factory builds for a name: an iOS-style page whose screen takes no arguments. */
export type PageRoute = { name: RouteName; screen: ComponentType };

export const Routes = {
  /** The route of a name, compared exactly and case-sensitively in table order; null if none. */
  onGenerateRoute(settings: { name: string }): PageRoute | null {
    return table.find((route) => route.name === settings.name) ?? null;
  },
  names: table.map((route) => route.name),
};

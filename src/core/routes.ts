import type { ComponentType } from 'react';

import { ForgotPassword } from '../screens/auth_screens/ForgotPassword';
import { LoginScreen } from '../screens/auth_screens/LoginScreen';
import { OtpScreen } from '../screens/auth_screens/OtpScreen';
import { ResetPassword } from '../screens/auth_screens/ResetPassword';
import { SingUpScreen } from '../screens/auth_screens/SingUpScreen';
import { BottomNavScreen } from '../screens/bottombar_screen/BottomNavScreen';
import { OnBoardingScreen } from '../screens/OnBoardingScreen';
import { ChangePassword } from '../screens/other_screen/ChangePassword';
import { CreateHabit } from '../screens/other_screen/CreateHabit';
import { EditeProfile } from '../screens/other_screen/EditeProfile';
import { MyProfileScreen } from '../screens/other_screen/MyProfileScreen';
import { SettingScreen } from '../screens/other_screen/SettingScreen';
import { TodayTask } from '../screens/other_screen/TodayTask';
import { SplashScreen } from '../screens/SplashScreen';
import { type RouteName, routeNames } from './routeNames';

/** What the factory builds for a name: an iOS-style page whose screen takes no arguments. */
export type PageRoute = { name: RouteName; screen: ComponentType };

const table: readonly PageRoute[] = [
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
];

export const Routes = {
  /** The route of a name, compared exactly and case-sensitively in table order; null if none. */
  onGenerateRoute(settings: { name: string }): PageRoute | null {
    return table.find((route) => route.name === settings.name) ?? null;
  },
  names: routeNames,
};

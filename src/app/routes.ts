import type { ComponentType } from 'react';

import { type RouteName, routeNames } from '@/core/routeNames';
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
 * The screen each route name shows. To add a screen, add its name to core/routeNames.ts and a row
 * here (the stack picks it up); to add a dialog, do the same with dialogTable.ts and open it with
 * showDialog.
 */
const screens = {
  '/splashScreen': SplashScreen,
  '/loginScreen': LoginScreen,
  '/onBoardingScreen': OnBoardingScreen,
  '/singUpScreen': SingUpScreen,
  '/forgotPassword': ForgotPassword,
  '/otpScreen': OtpScreen,
  '/resetPassword': ResetPassword,
  '/bottomNavScreen': BottomNavScreen,
  '/todayTask': TodayTask,
  '/createHabit': CreateHabit,
  '/myProfileScreen': MyProfileScreen,
  '/editeProfile': EditeProfile,
  '/SettingScreen': SettingScreen,
  '/changePassword': ChangePassword,
} satisfies Record<RouteName, ComponentType>;

/** What the factory builds for a name: an iOS-style page whose screen takes no arguments. */
export type PageRoute = { name: RouteName; screen: ComponentType };

export const Routes = {
  /** The route of a name, compared exactly and case-sensitively; null if none. */
  onGenerateRoute(settings: { name: string }): PageRoute | null {
    const name = routeNames.find((known) => known === settings.name);
    return name ? { name, screen: screens[name] } : null;
  },
  names: routeNames,
};

import { createStackNavigator } from '@react-navigation/stack';

import type { StackParamList } from '@/core/navigation';

/** The app's one navigation stack, whose screens AppNavigator lists. */
export const Stack = createStackNavigator<StackParamList>();

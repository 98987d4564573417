// On phones the whole stack is in the app's one bundle.
export { AppNavigator as AppStack } from './AppNavigator';

import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Tests read animation frames from the JS side, which the native driver would bypass.
jest.mock('../core/motion', () => ({
  ...jest.requireActual('../core/motion'),
  nativeDriver: false,
}));

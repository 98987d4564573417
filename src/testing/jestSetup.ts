import { cleanup } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Tests read animation frames from the JS side, which the native driver would bypass.
jest.mock('@/core/motion', () => ({
  ...jest.requireActual('@/core/motion'),
  nativeDriver: false,
}));

// A run prints nothing but the sign-up phone line: a warning or error fails the test. The one
// exception is the stack navigator's own notice about a deprecated React Native module.
const libraryNotices = [/^InteractionManager has been deprecated/];
for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (libraryNotices.some((notice) => notice.test(text))) return;
    original(...args);
    throw new Error(`Unexpected console.${level}: ${text.slice(0, 300)}`);
  };
}

// Unmounts what a test rendered; see jestEnv.ts.
afterEach(() => cleanup());

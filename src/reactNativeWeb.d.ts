/** The part of react-native-web the app uses directly: a browser element styled as a view is. */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}

import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/** On phones the stack slides the pages itself, on the native driver. */
export const pageOptions: StackNavigationOptions = {};

type Props = { children: ReactNode; navigation: unknown };

export function PageSlide({ children }: Props) {
  return children;
}

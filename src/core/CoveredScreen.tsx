import type { ReactNode } from 'react';

type Props = { children: ReactNode; navigation: unknown };

// On phones the stack hides a covered screen from assistive tools itself, focus included.
export function CoveredScreen({ children }: Props) {
  return children;
}

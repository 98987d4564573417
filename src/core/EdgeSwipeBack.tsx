import type { ReactNode } from 'react';

/** On phones the stack's own gesture does the left-edge back swipe. */
export function EdgeSwipeBack({ children }: { children: ReactNode; enabled: boolean }) {
  return children;
}

import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * `value` as a costly part of the screen should show it: a change reaches it only once the frame
 * of the change has been painted, and then as a transition, drawn in slices. So the control that
 * made the change shows it at once, however long the part that follows takes to draw.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    let live = true;
    afterNextPaint(() => {
      if (live) startTransition(() => setShown(value));
    });
    return () => {
      live = false;
    };
  }, [value, shown]);
  return shown;
}

import { useContext, useLayoutEffect, useRef } from 'react';
import { type StyleProp, Text, type TextInstance, type TextStyle } from 'react-native';

import { ScreenHeadingSlot } from '@/core/screenHeading';

type Props = {
  children: string;
  /** What it reads out where the shown title is not enough to tell the screen from another. */
  label?: string;
  /** The screen's name in the browser's page title, where it is not the heading's own. */
  screenName?: string;
  /** A heading out of view (another onboarding page) is no screen's heading. */
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * The one level-1 heading of a screen, which names it. The screen's frame moves the focus to it
 * when the screen arrives.
 */
export function ScreenHeading({ children, label, screenName, hidden = false, ...text }: Props) {
  const heading = useRef<TextInstance>(null);
  const slot = useContext(ScreenHeadingSlot);
  const name = screenName ?? label ?? children;
  useLayoutEffect(() => {
    if (!slot || hidden) return undefined;
    return slot({ heading, screenName: name });
  }, [slot, hidden, name]);
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      aria-label={label}
      aria-hidden={hidden || undefined}
      {...text}
    >
      {children}
    </Text>
  );
}

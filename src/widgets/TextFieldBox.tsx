import { createContext, type ReactNode, useContext, useEffect, useId } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

type Props = {
  focused: boolean;
  message: string | null;
  children: ReactNode;
};

/** The field's check message as its input is described by it. */
type FieldMessage = { message: string | null; messageId: string };

const FieldMessageContext = createContext<FieldMessage>({ message: null, messageId: '' });

/**
 * The props that tie an input to its box's check message: marked invalid and described by the
 * message in the browser, given it as a hint on a phone.
 */
export function useFieldMessageProps() {
  const { message, messageId } = useContext(FieldMessageContext);
  return Platform.OS === 'web'
    ? { 'aria-invalid': message !== null, 'aria-describedby': message ? messageId : undefined }
    : { accessibilityHint: message ?? undefined };
}

/**
 * The look every input field of the app shares: white fill, 16 corners, 15 of inner space, a
 * 2-unit accent outline while focused and a thin black one otherwise, the check message beneath.
 * A message that appears is read out: an alert in the browser, a polite live region on Android,
 * an announcement on iOS (whose VoiceOver reads no alert that appears).
 */
export function TextFieldBox({ focused, message, children }: Props) {
  const messageId = useId();
  const outline = focused ? (message ? styles.focusedWithMessage : styles.focused) : styles.idle;
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <FieldMessageContext.Provider value={{ message, messageId }}>
      <View>
        <View style={[styles.box, outline]}>{children}</View>
        {message ? (
          <Text
            style={styles.message}
            role="alert"
            nativeID={messageId}
            accessibilityLiveRegion="polite"
          >
            {message}
          </Text>
        ) : null}
      </View>
    </FieldMessageContext.Provider>
  );
}

/** Inner space of the box, kept whatever the outline's width. */
const inset = 15;

export const fieldTextStyles = StyleSheet.create({
  input: {
    ...TextStyles.subTitle,
    color: palette.black,
    fontWeight: '700',
    flex: 1,
    minWidth: 0,
    // Over the box's inner space above and below, so a tap anywhere across the field's height
    // reaches the input; the margin takes that room back.
    paddingHorizontal: 0,
    paddingVertical: inset,
    marginHorizontal: 0,
    marginVertical: -inset,
    // The box draws the focus outline; the browser's own would double it.
    // Chromium draws its 'auto' focus ring whatever the width, so the style is set too.
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'solid' } }),
  },
  hint: {
    ...TextStyles.subTitle,
    color: palette.black,
    fontWeight: '400',
  },
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: inset * 2 + 24,
  },
  idle: { borderWidth: 1, borderColor: palette.black, padding: inset - 1 },
  focused: { borderWidth: 2, borderColor: palette.accent, padding: inset - 2 },
  focusedWithMessage: { borderWidth: 2, borderColor: palette.errorText, padding: inset - 2 },
  message: {
    ...TextStyles.subTitle,
    color: palette.errorText,
    fontSize: 12,
    marginTop: 6,
    marginHorizontal: spacing.sm,
  },
});

import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputSelectionChangeEvent,
  type TextInputInstance,
  View,
} from 'react-native';

import { nativeDriver, useAnimatedValue } from '@/core/motion';
import { useReducedMotion } from '@/core/useReducedMotion';
import { palette } from '@/static_data/palette';
import { radius } from '@/static_data/radius';
import { spacing } from '@/static_data/spacing';
import { TextStyles } from '@/static_data/textStyles';

const length = 6;

/** Keeps the digits of a typed or pasted text, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * The code after an edit of the field's text. The caret stays at the end, so an edit adds to
 * the end or takes from it; an addition of a whole code at once (a paste) replaces the digits
 * typed before instead of being cut to fill the rest.
 */
export function nextCode(previous: string, text: string): string {
  if (text.startsWith(previous)) {
    const added = codeDigits(text.slice(previous.length));
    if (added.length === length) return added;
  }
  return codeDigits(text);
}

/** A digit that scales into its cell when it appears. */
function Digit({ digit }: { digit: string }) {
  const scale = useAnimatedValue(0);
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      scale.setValue(1);
      return;
    }
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: nativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [scale, reduced]);
  return (
    <Animated.Text style={[TextStyles.subTitle, { transform: [{ scale }] }]}>{digit}</Animated.Text>
  );
}

/** The blinking cursor of the next free cell. */
function Cursor() {
  const opacity = useAnimatedValue(1);
  // With less motion asked for, the cursor stays shown.
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return;
    }
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity, reduced]);
  return <Animated.View style={[styles.cursor, { opacity }]} testID="otp-cursor" />;
}

/**
 * The six-cell code field. One hidden input takes the keyboard over six drawn cells; the digits
 * belong to the screen's visit and nothing reads them.
 */
export function OtpField() {
  const input = useRef<TextInputInstance>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // The caret sits after the last digit, where the drawn cursor is. The input lies over the
  // cells, so a tap, a drag or an arrow key would put it inside the code; each time it moves,
  // a new selection object sends it back to the end. Only the whole code may be selected
  // instead (select all, a double tap): typing or pasting then replaces it as one.
  const [caret, setCaret] = useState({ start: 0, end: 0 });

  const keepCaretAtEnd = (at: number) => setCaret({ start: at, end: at });

  const onChangeText = (text: string) => {
    const digits = nextCode(code, text);
    setCode(digits);
    keepCaretAtEnd(digits.length);
    // The sixth digit closes the keyboard.
    if (digits.length === length && code.length < length) input.current?.blur();
  };

  const onSelectionChange = ({ nativeEvent: { selection } }: TextInputSelectionChangeEvent) => {
    const { start, end } = selection;
    // An end past the code is a digit on its way to onChangeText, which places the caret.
    if (end > code.length) return;
    if (start === 0 && end === code.length) setCaret({ start, end });
    else if (start !== code.length || end !== code.length) keepCaretAtEnd(code.length);
  };

  return (
    <View style={styles.field}>
      {Array.from({ length }, (_unused, index) => (
        // The input reads the code out; the drawn cells would read it a second time.
        <View key={index} style={styles.cell} aria-hidden>
          {index < code.length ? <Digit key={code[index]} digit={code[index]} /> : null}
          {focused && index === code.length ? <Cursor /> : null}
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChangeText}
        selection={caret}
        onSelectionChange={onSelectionChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label="Verification code"
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        spellCheck={false}
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  cell: {
    flex: 1,
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: 24, backgroundColor: palette.white },
  // Over the cells, so a tap anywhere on them focuses it, but never seen: its text and caret are
  // not drawn. Not fully transparent, since iOS leaves a view under 0.01 opacity out of hit
  // testing and the tap would fall through to the cells.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: palette.transparent,
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
});

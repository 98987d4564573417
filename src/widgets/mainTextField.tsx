import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { useFormField } from '@/core/form';
import { type ReadonlyText, TextBuffer } from '@/core/TextBuffer';
import { palette } from '@/static_data/palette';
import { spacing } from '@/static_data/spacing';
import { type AssetPath } from '@/static_data/svgAssets';

import { PressableOpacity } from './PressableOpacity';
import { SvgAsset } from './SvgAsset';
import { fieldTextStyles, TextFieldBox, useFieldMessageProps } from './TextFieldBox';

export type MainTextFieldOptions = {
  controller?: TextBuffer;
  errorType?: string;
  obscureText?: boolean;
  // "traling" and "tralling" are the app's own spellings of these two names, kept on purpose.
  tralingIcon?: AssetPath | '';
  trallingOntap?: () => void;
  /** What the trailing eye shows or hides, in its name ("Show new password"). */
  eyeName?: string;
};

/**
 * The empty-field check: any text of at least one character passes. "Please Enter a Email" is
 * the app's own wording, kept on purpose.
 */
export function emptyFieldMessage(text: string, errorType: string): string | null {
  return text.length >= 1 ? null : `Please Enter a ${errorType}`;
}

/** The field's own buffer when it is given none: kept while its screen is open. */
function useBuffer(controller: TextBuffer | undefined): TextBuffer {
  const [own] = useState(() => new TextBuffer());
  return controller ?? own;
}

/** The text of a buffer, redrawing the caller after each change of it. */
export function useBufferText(buffer: ReadonlyText): string {
  return useSyncExternalStore(buffer.subscribe, buffer.getText, buffer.getText);
}

type FieldInputProps = {
  hint: string;
  buffer: TextBuffer;
  onFocusChange: (focused: boolean) => void;
  onEdit?: (text: string) => void;
} & Pick<TextInputProps, 'secureTextEntry' | 'keyboardType' | 'autoComplete' | 'textContentType'>;

/** The single-line text input inside a field box, with its hint drawn in the regular weight. */
export function FieldInput({
  hint,
  buffer,
  onFocusChange,
  onEdit,
  ...inputProps
}: FieldInputProps) {
  const text = useBufferText(buffer);
  const messageProps = useFieldMessageProps();
  return (
    <View style={styles.inputSlot}>
      {text.length === 0 ? (
        <Text style={[fieldTextStyles.hint, styles.hint]} numberOfLines={1} aria-hidden>
          {hint}
        </Text>
      ) : null}
      <TextInput
        {...inputProps}
        value={text}
        onChangeText={(next) => {
          buffer.setText(next);
          onEdit?.(next);
        }}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        aria-label={hint}
        {...messageProps}
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        selectionColor={palette.accent}
        cursorColor={palette.accent}
        style={fieldTextStyles.input}
      />
    </View>
  );
}

function MainTextField({
  hint,
  controller,
  errorType,
  obscureText = false,
  tralingIcon,
  trallingOntap,
  eyeName = 'password',
}: MainTextFieldOptions & { hint: string }) {
  const buffer = useBuffer(controller);
  const [focused, setFocused] = useState(false);
  const [message] = useFormField(
    errorType === undefined ? undefined : () => emptyFieldMessage(buffer.text, errorType),
  );

  return (
    <TextFieldBox focused={focused} message={message}>
      <FieldInput
        hint={hint}
        buffer={buffer}
        onFocusChange={setFocused}
        secureTextEntry={obscureText}
      />
      {tralingIcon ? (
        <PressableOpacity
          onPress={trallingOntap}
          role="button"
          aria-label={`${obscureText ? 'Show' : 'Hide'} ${eyeName}`}
          style={styles.trailing}
        >
          <SvgAsset path={tralingIcon} />
        </PressableOpacity>
      ) : null}
    </TextFieldBox>
  );
}

/** The app's single-line input field with a hint, an optional trailing icon and empty check. */
export function mainTextField(hint: string, options: MainTextFieldOptions = {}) {
  return <MainTextField hint={hint} {...options} />;
}

const styles = StyleSheet.create({
  inputSlot: { flex: 1, justifyContent: 'center', minHeight: 24 },
  // Drawn over the input on the web (positioned), so taps must pass through it to the input.
  hint: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  trailing: {
    width: 25,
    height: 25,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

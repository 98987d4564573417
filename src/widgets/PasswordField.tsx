import type { TextBuffer } from '@/core/TextBuffer';

import { mainTextField } from './mainTextField';

type Props = {
  hint: string;
  controller: TextBuffer;
  /** True masks the text. */
  masked: boolean;
  /** The tap on the eye, which switches the masking. */
  onEyePress: () => void;
  /** Turns on the empty-field check, naming what is missing. */
  errorType?: string;
  /** The eye opens while the text is shown; without this it keeps one picture. */
  eyeFollowsMask?: boolean;
  /** What the eye is named after where a screen has more than one ("new password"). */
  eyeName?: string;
};

/** A password input with its eye at the end. */
export function PasswordField({
  hint,
  controller,
  masked,
  onEyePress,
  errorType,
  eyeFollowsMask = false,
  eyeName,
}: Props) {
  return mainTextField(hint, {
    controller,
    errorType,
    obscureText: masked,
    tralingIcon: eyeFollowsMask && !masked ? 'assets/icons/Eyeopen.svg' : 'assets/icons/Eye.svg',
    trallingOntap: onEyePress,
    eyeName,
  });
}

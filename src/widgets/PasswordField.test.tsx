/*
 * Presses the eye of a password input twice and checks, before and after each press, the masking,
 * the button's label and its picture. A small harness holds the mask state, because the input only
 * reports the press and draws what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextBuffer } from '@/core/TextBuffer';
import { svgAssets } from '@/static_data/svgAssets';
import { picturesIn } from '@/testing/pictures';

import { PasswordField } from './PasswordField';

function Harness({ eyeFollowsMask }: { eyeFollowsMask: boolean }) {
  // The initialiser function runs on the first render only, so the same buffer survives the
  // re-render each press causes.
  const [buffer] = useState(() => new TextBuffer('secret'));
  const [masked, setMasked] = useState(true);
  return (
    <PasswordField
      hint="Enter your password"
      controller={buffer}
      masked={masked}
      onEyePress={() => setMasked(!masked)}
      eyeFollowsMask={eyeFollowsMask}
    />
  );
}

const eye = () => screen.getByRole('button', { name: /^(Show|Hide) password$/ });
/**
 * Queries the tree afresh on each call, so call it after a press; an earlier result keeps the old
 * values.
 */
const look = () => ({
  masked: screen.getByLabelText('Enter your password').props.secureTextEntry,
  eye: eye().props.accessibilityLabel,
  picture: svgAssets[picturesIn(eye())[0]],
});

describe('PasswordField', () => {
  it.each([
    [false, 'assets/icons/Eye.svg'],
    [true, 'assets/icons/Eyeopen.svg'],
  ] as const)('with eyeFollowsMask %s shows %s while the text is shown', (follows, shown) => {
    render(<Harness eyeFollowsMask={follows} />);
    const closed = svgAssets['assets/icons/Eye.svg'];
    expect(look()).toEqual({ masked: true, eye: 'Show password', picture: closed });

    fireEvent.press(eye());
    expect(look()).toEqual({ masked: false, eye: 'Hide password', picture: svgAssets[shown] });

    fireEvent.press(eye());
    expect(look()).toEqual({ masked: true, eye: 'Show password', picture: closed });
  });
});

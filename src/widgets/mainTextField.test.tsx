/*
 * Drives the field as a user and a form would: text goes in through the input, lands in a
 * TextBuffer, and is checked when the form's key is validated. The first tests use a small form
 * whose key is handed out to the test; the later ones render the field alone, with no form around
 * it. Labels double as the way to find inputs, because each input is named by its hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Form, type FormKey, useFormKey } from '@/core/form';
import { TextBuffer } from '@/core/TextBuffer';

import { emptyFieldMessage, mainTextField } from './mainTextField';

describe('emptyFieldMessage', () => {
  // Length alone decides and nothing is trimmed, so a single space or a zero-width space passes.
  it.each([
    ['', 'Email', 'Please Enter a Email'],
    ['', 'Password', 'Please Enter a Password'],
    [' ', 'Email', null],
    ['a', 'Name', null],
    ['\u200b', 'Name', null],
  ])('%j with %s gives %j', (text, errorType, message) => {
    expect(emptyFieldMessage(text, errorType)).toBe(message);
  });
});

/**
 * Set on each render of LoginLikeForm, so a test must render it before calling validate.
 */
let form: FormKey;
const keepForm = (key: FormKey) => {
  form = key;
};

function LoginLikeForm({ show = true }: { show?: boolean }) {
  const formKey = useFormKey();
  keepForm(formKey);
  // The initializer runs once per mount; a buffer made on every render would drop the typed text.
  const [buffer] = useState(() => new TextBuffer());
  return (
    <Form formKey={formKey}>
      {show
        ? mainTextField('Enter your email address', { controller: buffer, errorType: 'Email' })
        : null}
      {mainTextField('Name of habit')}
    </Form>
  );
}

describe('mainTextField', () => {
  it('shows its message only when the form is validated, and keeps it while the user types', () => {
    render(<LoginLikeForm />);
    expect(screen.queryByText('Please Enter a Email')).toBeNull();

    let passed = true;
    // Validating changes what the fields show, so it runs inside act, and the result is carried
    // out through `passed`.
    act(() => {
      passed = form.validate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('Please Enter a Email')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'a@b.c');
    // Typing only writes to the buffer. The check runs again at the next validate, so the old
    // message stays until then.
    expect(screen.getByText('Please Enter a Email')).toBeOnTheScreen();

    act(() => {
      passed = form.validate();
    });
    expect(passed).toBe(true);
    expect(screen.queryByText('Please Enter a Email')).toBeNull();
  });

  it('a field without an error type is never checked', () => {
    render(<LoginLikeForm show={false} />);
    // Starts as false so that the true below can only come from validate.
    let passed = false;
    act(() => {
      passed = form.validate();
    });
    expect(passed).toBe(true);
  });

  it('keeps its own buffer across redraws and starts empty when shown anew', () => {
    function Host() {
      const [shown, setShown] = useState(true);
      // The count is never read; raising it just makes Host render again with the field still
      // mounted.
      const [, redraw] = useState(0);
      return (
        <>
          {shown ? mainTextField('Name of habit') : null}
          <Pressable onPress={() => redraw((n) => n + 1)}>
            <Text>redraw</Text>
          </Pressable>
          <Pressable onPress={() => setShown((s) => !s)}>
            <Text>toggle</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByLabelText('Name of habit'), 'Stretching');
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByLabelText('Name of habit').props.value).toBe('Stretching');

    // The first press unmounts the field and the second mounts a new one, whose useState makes a
    // fresh, empty buffer.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByLabelText('Name of habit').props.value).toBe('');
  });

  it('shows a given buffer’s earlier text and writes typing into it', () => {
    const buffer = new TextBuffer('kept');
    render(mainTextField('Enter your email', { controller: buffer }));
    expect(screen.getByLabelText('Enter your email').props.value).toBe('kept');
    fireEvent.changeText(screen.getByLabelText('Enter your email'), 'changed');
    // The given buffer is used in place of the field's own, so its owner sees the typing without a
    // callback.
    expect(buffer.text).toBe('changed');
  });

  // An empty path is falsy, so it draws no tap area, just like a missing one.
  it.each([
    ['an empty icon path', 0, '' as const],
    ['no icon', 0, undefined],
    ['an eye icon', 1, 'assets/icons/Eye.svg' as const],
  ])('with %s has %i trailing tap areas', (_case, count, icon) => {
    const onTap = jest.fn();
    render(
      mainTextField('Enter your password', {
        obscureText: true,
        tralingIcon: icon,
        trallingOntap: onTap,
      }),
    );
    const eyes = screen.queryAllByRole('button', { name: 'Show password' });
    expect(eyes).toHaveLength(count);
    if (count) {
      fireEvent.press(eyes[0]);
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });

  it('masks only when asked, and names the eye by what it will do', () => {
    const { rerender } = render(
      mainTextField('Enter your password', {
        obscureText: true,
        tralingIcon: 'assets/icons/Eye.svg',
      }),
    );
    expect(screen.getByLabelText('Enter your password').props.secureTextEntry).toBe(true);
    // The same component is rendered in the same place, so this updates the mounted field. The
    // name follows `obscureText`, not the icon: true gives "Show", false gives "Hide".
    rerender(
      mainTextField('Enter your password', {
        obscureText: false,
        tralingIcon: 'assets/icons/Eyeopen.svg',
      }),
    );
    expect(screen.getByLabelText('Enter your password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('draws the 2-unit accent outline while focused and the thin black one otherwise', () => {
    render(mainTextField('Name of habit'));
    type Outline = { borderWidth?: number; borderColor?: string };
    const outline = (): Outline => {
      // The nearest ancestor of the input that draws a border is the field's box.
      for (let node = screen.getByLabelText('Name of habit').parent; node; node = node.parent) {
        // Styles may be nested arrays holding falsy entries; merged in order, a later style wins
        // as it does on screen.
        const style = Object.assign(
          {},
          ...[node.props.style].flat(Infinity).filter(Boolean),
        ) as Outline;
        if (style.borderWidth !== undefined) return style;
      }
      // With no bordered ancestor the expectations fail on an empty object instead of on a missing
      // one.
      return {};
    };
    expect(outline()).toMatchObject({ borderWidth: 1, borderColor: '#000000' });
    fireEvent(screen.getByLabelText('Name of habit'), 'focus');
    // The accent colour holds only without a check message; this field has no error type, so its
    // message stays null.
    expect(outline()).toMatchObject({ borderWidth: 2, borderColor: '#D95639' });
    fireEvent(screen.getByLabelText('Name of habit'), 'blur');
    expect(outline()).toMatchObject({ borderWidth: 1 });
  });
});

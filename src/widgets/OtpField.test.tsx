import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { codeDigits, OtpField } from './OtpField';

const input = () => screen.getByLabelText('Verification code');
const cells = () => screen.getAllByText(/^\d$/).map((cell) => cell.props.children);

describe('codeDigits', () => {
  it.each([
    ['12', '12'],
    ['12a3', '123'],
    ['abc', ''],
    ['1234567', '123456'],
    ['98 76-54 32', '987654'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe('OtpField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('takes digits only, at most six, on the numeric keyboard without autofill or autofocus', () => {
    render(<OtpField />);
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'off',
      textContentType: 'none',
    });
    expect(input().props.autoFocus).toBeFalsy();

    fireEvent.changeText(input(), '1a2');
    expect(cells()).toEqual(['1', '2']);
    fireEvent.changeText(input(), '123456');
    fireEvent.changeText(input(), '1234567');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(input().props.value).toBe('123456');
  });

  it('scales each new digit in over 180 ms, slowly at first', () => {
    render(<OtpField />);
    fireEvent.changeText(input(), '4');
    const scale = () => StyleSheet.flatten(screen.getByText('4').props.style).transform[0].scale;
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(90));
    expect(scale()).toBeGreaterThan(0.1);
    expect(scale()).toBeLessThan(0.45);
    act(() => jest.advanceTimersByTime(120));
    expect(scale()).toBe(1);
  });

  it('shows the cursor in the next free cell only while focused', () => {
    render(<OtpField />);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('otp-cursor')).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
  });

  it('releases focus, closing the keyboard, when the sixth digit is entered', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    render(<OtpField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12345');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

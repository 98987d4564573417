/*
 * Checks a code field whose digits are drawn in cells while one nearly invisible input lying over
 * them takes the typing, along with the two pure functions that decide which digits are kept. The
 * component tests fire text, focus and selection events at the input, then read the cells and the
 * input's props back. Cells and cursor are hidden from assistive tools, so their queries must ask
 * for hidden elements. The animation test moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';

import { codeDigits, nextCode, OtpField } from './OtpField';

/**
 * Looked up on each call, since every test renders a field of its own.
 */
const input = () => screen.getByLabelText('Verification code');
// The cells are hidden from assistive tools: the input reads the code out once.
const cells = () =>
  screen.getAllByText(/^\d$/, { includeHiddenElements: true }).map((cell) => cell.props.children);

describe('codeDigits', () => {
  // Other characters go first and the cut to six comes after: "98 76-54 32" becomes 98765432, then
  // 987654. Cutting first would leave only 9876.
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

describe('nextCode', () => {
  // The second value is the input's whole text after the edit, not just what was added. When the
  // added part alone holds six digits, it replaces the old code: "12" then "12987654" gives
  // 987654. A shorter addition is appended, and a seventh digit is dropped.
  it.each([
    ['a digit typed at the end', '12', '123', '123'],
    ['backspace', '123', '12', '12'],
    ['a seventh digit', '123456', '1234567', '123456'],
    ['a code pasted into the empty field', '', '987654', '987654'],
    ['a code pasted after typed digits', '12', '12987654', '987654'],
    ['a code pasted over a full one', '123456', '123456987654', '987654'],
    ['a spaced code pasted after typed digits', '12', '12987 654', '987654'],
    ['a part of a code pasted', '12', '1298', '1298'],
    ['a text with more digits pasted', '12', '12Code 987654, 10 min', '987654'],
  ])('%s: %j then %j keeps %j', (_case, previous, text, kept) => {
    expect(nextCode(previous, text)).toBe(kept);
  });
});

describe('OtpField', () => {
  fakeClockPerTest({ settle: 'pending' });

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
    const scale = () =>
      StyleSheet.flatten(screen.getByText('4', { includeHiddenElements: true }).props.style)
        .transform[0].scale;
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(90));
    // At 90 ms, half the duration, a linear run would stand at 0.5; staying under 0.45 shows the
    // slow start, and passing 0.1 shows that it has begun.
    expect(scale()).toBeGreaterThan(0.1);
    expect(scale()).toBeLessThan(0.45);
    // This brings the total to 210 ms, past the 180 ms end, so the final scale does not hang on
    // the exact last frame.
    act(() => jest.advanceTimersByTime(120));
    expect(scale()).toBe(1);
  });

  it('shows the cursor in the next free cell only while focused', () => {
    render(<OtpField />);
    expect(screen.queryByTestId('otp-cursor', { includeHiddenElements: true })).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByTestId('otp-cursor', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('otp-cursor', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the caret after the last digit when a tap or a key moves it', () => {
    render(<OtpField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    expect(input().props.selection).toEqual({ start: 3, end: 3 });
    const before = input().props.selection;
    // A tap on the first cell, a drag over part of the code, a caret moved back by a key.
    for (const selection of [
      { start: 0, end: 0 },
      { start: 0, end: 2 },
      { start: 1, end: 3 },
      { start: 2, end: 2 },
    ]) {
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection } });
      expect(input().props.selection).toEqual({ start: 3, end: 3 });
      // A new object, so that the input sets it again.
      expect(input().props.selection).not.toBe(before);
    }
    // The caret has to follow the text when a digit is deleted: offset 3 would lie past the end of
    // two digits.
    fireEvent.changeText(input(), '12');
    expect(input().props.selection).toEqual({ start: 2, end: 2 });
  });

  it('lets the whole code be selected, and a digit typed over it replace it', () => {
    render(<OtpField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '123');
    // From 0 to 3 covers all three digits, the one kind of range that is let through; 0 to 2 and 1
    // to 3 are pushed back to the end in the test above.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 3 } } });
    expect(input().props.selection).toEqual({ start: 0, end: 3 });
    fireEvent.changeText(input(), '7');
    expect(cells()).toEqual(['7']);
    expect(input().props.selection).toEqual({ start: 1, end: 1 });
  });

  it('releases focus, closing the keyboard, when the sixth digit is entered', () => {
    // The spy sits on the prototype, so it catches the call on whichever input the field renders.
    // If the method is already a mock, spyOn returns that one with its past calls, hence the
    // clearing.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    render(<OtpField />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12345');
    // Five digits must leave the focus alone, or the keyboard would close before the code is
    // complete.
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  // iOS leaves a view under 0.01 opacity out of hit testing: the input over the cells must stay
  // above that to take their taps, and draw nothing of its own.
  it('lies over the cells where a tap reaches it, drawing nothing', () => {
    render(<OtpField />);
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(style.opacity).toBeGreaterThanOrEqual(0.01);
    expect(style.opacity).toBeLessThan(0.02);
    // The opacity is not zero, so the input's own text and caret would still show faintly over the
    // cells if they were drawn.
    expect(style.color).toBe('transparent');
    expect(input().props.caretHidden).toBe(true);
  });
});

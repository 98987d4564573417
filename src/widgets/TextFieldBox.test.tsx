import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { renderApp } from '@/testing/renderApp';

fakeClockPerTest({ settle: 'pending' });

const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
const field = (hint: string) => screen.getByLabelText(hint);

describe('a field’s check message on a phone', () => {
  // iOS announces it; Android reads it from its live region, and would read an announcement twice.
  const announced = (message: string) => (Platform.OS === 'ios' ? [[message]] : []);

  it('is announced when it appears, once, and read as the field’s hint', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderApp('/loginScreen');
    fireEvent.changeText(field('Enter your email address'), 'me@example.com');
    logIn();
    expect(announce.mock.calls).toEqual(announced('Please Enter a Password'));
    expect(field('Enter your password').props.accessibilityHint).toBe('Please Enter a Password');
    expect(field('Enter your email address').props.accessibilityHint).toBeUndefined();
    // Android reads a message as it appears, without taking the user's place.
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');

    // The same message again is no news.
    logIn();
    expect(announce.mock.calls).toEqual(announced('Please Enter a Password'));
  });
});

/*
 * Follows the custom-habit flow through the whole app: from the add-habit tab to the form, on to
 * the success dialog, and back to the tab. The navigation stack is checked along the way, because
 * closing the dialog must leave the form in place while "Go to Home" must remove it. Time runs on
 * a fake clock, so the tests advance it after steps that open or close something.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeProvider } from '@/providers/HomeProvider';
import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance, renderApp } from '@/testing/renderApp';

/**
 * Lets a query also return elements that are hidden from accessibility, which it would otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };

fakeClockPerTest();

function openForm() {
  const app = renderApp('/bottomNavScreen');
  fireEvent.press(screen.getByRole('tab', { name: 'Add habit' }));
  fireEvent.press(screen.getByRole('button', { name: 'Create custom habit' }));
  advance(600);
  return app;
}

describe('the custom-habit flow', () => {
  it('lists the catalogue on the add-habit tab', () => {
    renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Add habit' }));
    // The pattern picks out the catalogue rows by their wording: six contain "up to", one "glass"
    // and one "daily". Comparing whole arrays checks their order too.
    expect(screen.getAllByText(/ up to | glass | daily /).map((t) => t.props.children)).toEqual([
      'Running up to 05km',
      'Meditation up to 29 min',
      'Walking up to 11km',
      'Sleep up to 8 hours',
      'Workout up to 1 hours',
      'Reading up to 2 hours',
      'Drink 5 glass of water',
      'Cooking daily 1 food dish',
    ]);
  });

  it('keeps the form when the dialog is closed outside, and "Go to Home" leaves one shell', () => {
    const { stack, slots } = openForm();
    expect(stack()).toEqual(['/bottomNavScreen', '/createHabit']);
    for (const text of ['Frequency', 'Every day', 'Repeats', '1 times per day', 'Reminders']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Name of habit'), 'Stretching');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    advance(400);
    expect(screen.getByText('Habit add success')).toBeTruthy();
    // Dismissing the dialog this way must not navigate: the stack stays as it was and the typed
    // name is still in the field.
    fireEvent.press(screen.getByLabelText('Close dialog', hidden));
    advance(400);
    expect(stack()).toEqual(['/bottomNavScreen', '/createHabit']);
    expect(screen.getByLabelText('Name of habit').props.value).toBe('Stretching');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    advance(600);
    // A single entry shows that the app went back to the existing shell instead of putting a
    // second one on top.
    expect(stack()).toEqual(['/bottomNavScreen']);
    // The shell returns with the tab it was left on, so "Add habit" is selected rather than the
    // home page.
    expect(screen.getByRole('tab', { name: 'Add habit' }).props.accessibilityState?.selected).toBe(
      true,
    );
    // The holder's list and the rows on screen both still count eight, the same as the catalogue
    // in the first test.
    expect((slots.home.instance as HomeProvider).habitList).toHaveLength(8);
    expect(screen.getAllByText(/ up to | glass | daily /)).toHaveLength(8);
  });
});

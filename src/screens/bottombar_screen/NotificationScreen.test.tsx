/*
 * Opens the notification tab from the bottom bar and checks its fixed list of sample cards. The
 * texts are matched word for word, odd spellings included.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { renderApp } from '@/testing/renderApp';

fakeClockPerTest();

describe('NotificationScreen', () => {
  it('lists seven identical cards that do nothing when tapped', () => {
    const app = renderApp('/bottomNavScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Notification' }));
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    const titles = screen.getAllByText('Time to crush your goals ');
    expect(titles).toHaveLength(7);
    // One line for the title and four for the message are the limits of the side-by-side layout; a
    // stacked card has none on these two.
    expect(titles[0].props.numberOfLines).toBe(1);
    const messages = screen.getAllByText(
      "Time to crush your goals! don't forgot to track your study tim4 today",
    );
    expect(messages).toHaveLength(7);
    expect(messages[0].props.numberOfLines).toBe(4);
    expect(screen.getAllByText('11 min ago')).toHaveLength(7);
    // The home page's bell is a button, so finding none also shows that page is gone.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(titles[6]);
    expect(app.stack()).toEqual(['/bottomNavScreen']);
    app.unmount();
  });
});

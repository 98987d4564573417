/*
 * Renders the habit card alone and then inside the home tab, and finds it by the label that joins
 * its title and subtitle. The label exists off the web only, so these tests need a phone platform.
 */
import { render, screen, within } from '@testing-library/react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { renderApp } from '@/testing/renderApp';

import { taskContainer } from './taskContainer';

fakeClockPerTest();

describe('taskContainer', () => {
  it('is one element for a phone’s screen reader, named by both of its lines', () => {
    render(taskContainer('assets/temp/walk 1.svg', 'Running up to 11km', 'Running'));
    // The title comes first in the label, though the function takes the subtitle before it.
    const tile = screen.getByLabelText('Running, Running up to 11km');
    expect(tile.props.accessible).toBe(true);
    // The lines are read as part of the tile, not stopped on one by one.
    expect(within(tile).getByText('Running')).toBeTruthy();
    expect(within(tile).getByText('Running up to 11km')).toBeTruthy();
  });

  it('groups each of today’s two habits on the home tab', () => {
    renderApp('/bottomNavScreen');
    for (const name of ['Running, Running up to 11km', 'Meditation, Meditation up to 11km'])
      expect(screen.getByLabelText(name).props.accessible).toBe(true);
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeClockPerTest } from '@/testing/fakeClock';
import { advance } from '@/testing/renderApp';

import { BarChart } from './BarChart';

let mockDisplayWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockDisplayWidth, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * Each bar as drawn: its width, and how much of it shows above the bottom of its track, which
 * clips it.
 */
function bars() {
  return screen.getAllByTestId('weeklyBar').map((bar) => {
    const style = StyleSheet.flatten(bar.props.style);
    let track = bar.parent;
    while (track && StyleSheet.flatten(track.props.style)?.height !== 150) track = track.parent;
    expect(StyleSheet.flatten(track!.props.style).overflow).toBe('hidden');
    const [{ translateY }, ...others] = style.transform as [{ translateY: number }];
    // Moved, never scaled, so the round ends keep their shape.
    expect(others).toEqual([]);
    expect(style.borderRadius).toBe(16);
    return {
      width: style.width as number,
      shown: Math.round((style.height as number) - translateY),
    };
  });
}

fakeClockPerTest();

describe('BarChart', () => {
  it.each([
    // Half a 320-unit phone's width (text at 200 %) keeps a bar to see.
    [160, 8],
    [200, 8],
    [360, 23.43],
    [390, 27.71],
    [412, 30.86],
  ])('on a display %i units wide draws bars %f wide', (width, barWidth) => {
    mockDisplayWidth = width;
    render(<BarChart />);
    for (const bar of bars()) expect(bar.width).toBeCloseTo(barWidth, 2);
  });

  it('reads out the seven days with their values, which the bars only draw', () => {
    render(<BarChart />);
    const chart = screen.getByRole('img');
    expect(chart.props.accessibilityLabel ?? chart.props['aria-label']).toBe(
      'Sunday 50, Monday 80, Tuesday 120, Wednesday 70, Thursday 90, Friday 60, Saturday 100',
    );
  });

  it('shows empty tracks on the first frame and the values a second later', () => {
    mockDisplayWidth = 390;
    render(<BarChart />);
    expect(bars().map((bar) => bar.shown)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    advance(16);
    advance(500);
    const halfway = bars().map((bar) => bar.shown);
    // The curve is fast out: past half of each value at half the time.
    halfway.forEach((shown, i) =>
      expect(shown).toBeGreaterThan([50, 80, 120, 70, 90, 60, 100][i] / 2),
    );
    advance(600);
    expect(bars().map((bar) => bar.shown)).toEqual([50, 80, 120, 70, 90, 60, 100]);
    expect(screen.getAllByText(/^[SMTWF]$/).map((label) => label.props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
  });
});

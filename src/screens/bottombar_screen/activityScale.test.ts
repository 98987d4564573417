/*
 * Checks the arithmetic behind the bar chart as plain functions, without drawing anything. A list
 * of values goes through activityScale to a step, axis labels and bar heights, and the tooltip
 * functions then place a label over a bar of a given height. Positions count downwards from the
 * top of the 200-high slot, so a negative one lies above it. The last group holds tooltipPath to
 * tooltipTop, since both must describe the same movement.
 */
import { activityScale, tooltipPath, tooltipTop, valueText } from './activityScale';

describe('activityScale', () => {
  it.each([
    {
      name: 'the chart’s own data',
      values: [20, 30, 60, 30, 40, 13],
      step: 12,
      labels: ['60.0', '48.0', '36.0', '24.0', '12.0', '0.0'],
      heights: [66.67, 100, 200, 100, 133.33, 43.33],
    },
    {
      name: 'a maximum that is no multiple of five',
      values: [5, 13],
      step: 3,
      labels: ['13.0', '10.0', '7.0', '4.0', '1.0', '-2.0'],
      heights: [76.92, 200],
    },
    {
      name: 'a fractional maximum',
      values: [12.5, 5],
      step: 3,
      labels: ['12.5', '9.5', '6.5', '3.5', '0.5', '-2.5'],
      heights: [200, 80],
    },
    {
      name: 'a single value',
      values: [7],
      step: 2,
      labels: ['7.0', '5.0', '3.0', '1.0', '-1.0'],
      heights: [200],
    },
    { name: 'an empty list', values: [], step: 0, labels: [], heights: [] },
    { name: 'all zeros', values: [0, 0, 0], step: 0, labels: [], heights: [] },
    { name: 'only negative values', values: [-4, -1], step: 0, labels: [], heights: [] },
  ])('scales $name', ({ values, step, labels, heights }) => {
    // The step is a fifth of the maximum rounded up, and labels descend from the maximum until
    // they reach zero or pass it. For 13 the step is 3 and there are ceil(13 / 3) + 1 = 6 labels,
    // the last one -2.0.
    const scale = activityScale(values);
    expect(scale.step).toBe(step);
    expect(scale.labels).toEqual(labels);
    // The loop below runs over the actual heights, so a list cut short would pass it without this
    // length check.
    expect(scale.heights).toHaveLength(heights.length);
    scale.heights.forEach((height, i) => expect(height).toBeCloseTo(heights[i], 2));
  });

  it('finds the largest value wherever it stands', () => {
    expect(activityScale([60, 1, 2]).max).toBe(60);
    expect(activityScale([1, 2, 60]).max).toBe(60);
  });
});

describe('valueText', () => {
  it.each([
    [60, '60.0'],
    [13, '13.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-2, '-2.0'],
  ])('writes %p as %p', (value, text) => expect(valueText(value)).toBe(text));
});

describe('tooltipTop', () => {
  it('puts the top edge value + 60 above the centre of the bar', () => {
    // The tallest bar fills its 200-high slot, so its centre is 100 down.
    expect(tooltipTop(60, 200) - 100).toBe(-120);
    // This bar's centre is 200 - 66.67 = 133.33 down, and 40 + 60 = 100 above that puts the
    // tooltip at about 33.33.
    expect(tooltipTop(40, 133.33) - (200 - 133.33 / 2)).toBeCloseTo(-100);
  });

  it('keeps a tooltip that would not fit at the floor', () => {
    // Unbounded, the top would be 100 - 120 = -20. A floor of -10 lies lower on the screen and
    // wins; one of -50 lies higher and changes nothing.
    expect(tooltipTop(60, 200, -10)).toBe(-10);
    expect(tooltipTop(60, 200, -50)).toBe(-20);
  });
});

describe('tooltipPath', () => {
  // The bend lies at height 2 * (200 - (value + 60) - floor): 180 for a floor of -10 and 40 for
  // 60. For -50 it would be 260, beyond a full bar, so no point is added.
  it.each`
    value | floor        | heights
    ${60} | ${-Infinity} | ${[0, 200]}
    ${60} | ${-50}       | ${[0, 200]}
    ${60} | ${-10}       | ${[0, 180, 200]}
    ${60} | ${60}        | ${[0, 40, 200]}
  `('follows tooltipTop for a $value bar under a floor of $floor', ({ value, floor, heights }) => {
    const path = tooltipPath(value, floor);
    expect(path.inputRange).toEqual(heights);
    // Straight lines between the points give tooltipTop at every drawn height.
    for (let height = 0; height <= 200; height += 10) {
      // At height 0 the first point matches and both ends of the segment coincide, hence the h1
      // === h0 case below, which avoids dividing by zero.
      const i = path.inputRange.findIndex((point) => point >= height);
      const [h0, h1] = [path.inputRange[Math.max(i - 1, 0)], path.inputRange[i]];
      const [t0, t1] = [path.outputRange[Math.max(i - 1, 0)], path.outputRange[i]];
      const between = h1 === h0 ? t1 : t0 + ((t1 - t0) * (height - h0)) / (h1 - h0);
      expect(between).toBeCloseTo(tooltipTop(value, height, floor));
    }
  });
});

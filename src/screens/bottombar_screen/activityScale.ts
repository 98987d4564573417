/** Height of the tallest bar, in units. */
export const fullBarHeight = 200;

/** How a bar grows, and its accent fades: the easing as the control points of a cubic Bézier. */
export const barMotion = { duration: 1000, easing: [0.4, 0, 0.2, 1] } as const;

/** A number in its shortest decimal form that keeps a fractional part: 60 → "60.0", 12.5 → "12.5". */
export function valueText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export type ActivityScale = {
  max: number;
  step: number;
  /** The value axis, top first. */
  labels: string[];
  /** One target height per value; the largest value reaches the full height. */
  heights: number[];
};

const noScale: ActivityScale = { max: 0, step: 0, labels: [], heights: [] };

/**
 * The value axis and bar heights for a list of values. Without values or without a positive
 * maximum there is nothing to scale against, so there are no bars and no labels.
 */
export function activityScale(values: readonly number[]): ActivityScale {
  if (values.length === 0) return noScale;
  const max = values.reduce((left, right) => (left > right ? left : right));
  if (!(max > 0)) return noScale;
  const step = Math.ceil(max / 5);
  const count = Math.ceil(max / step) + 1;
  return {
    max,
    step,
    labels: Array.from({ length: count }, (_, i) => valueText(max - step * i)),
    heights: values.map((value) => (value / max) * fullBarHeight),
  };
}

/**
 * Where a bar's tooltip starts, from the top of the bar's slot: its top edge lies value + 60
 * above the centre of the bar as drawn, and never above `floor`.
 */
export function tooltipTop(value: number, barHeight: number, floor = -Infinity): number {
  const centre = fullBarHeight - barHeight / 2;
  return Math.max(centre - (value + 60), floor);
}

/**
 * tooltipTop over every drawn height of the bar, from empty to full, as the points of an
 * Animated interpolation: straight lines, with a bend where the tooltip reaches the floor.
 */
export function tooltipPath(
  value: number,
  floor = -Infinity,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [0, fullBarHeight];
  const atFloor = 2 * (fullBarHeight - (value + 60) - floor);
  if (atFloor > 0 && atFloor < fullBarHeight) inputRange.splice(1, 0, atFloor);
  return { inputRange, outputRange: inputRange.map((height) => tooltipTop(value, height, floor)) };
}

/** Inner radius of the innermost ring, in units. */
export const innerRadius = 20;

export type RingGeometry = {
  /** Radius of the ring's centre line. */
  radius: number;
  /** Width of the ring's stroke. */
  width: number;
  /** Degrees clockwise from 12 o'clock that the arc covers. */
  sweep: number;
  /** Length of the ring's centre line, and of the arc along it. */
  circumference: number;
  arcLength: number;
  /** The full ring as one path from 12 o'clock, clockwise: dashes along it run the same way. */
  path: string;
};

export type RadialGeometry = { cx: number; cy: number; outerRadius: number; rings: RingGeometry[] };

/** The point on a circle at an angle measured clockwise from 12 o'clock. */
export function pointAt(cx: number, cy: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.sin(radians), y: cy - radius * Math.cos(radians) };
}

/**
 * One ring per value, the first innermost, in a chart area of width × height. The full circle
 * stands for the sum of the values. Each ring gets an equal slot of the band between the inner
 * and the outer radius and leaves a tenth of the band free on its outer side.
 */
export function radialGeometry(values: readonly number[], width: number, height: number) {
  const cx = width / 2;
  const cy = height / 2;
  const outerRadius = 0.8 * (Math.min(width, height) / 2);
  const band = outerRadius - innerRadius;
  const slot = band / values.length;
  const ringWidth = slot - 0.1 * band;
  const total = values.reduce((sum, value) => sum + value, 0);
  const rings = values.map((value, index): RingGeometry => {
    const radius = innerRadius + index * slot + ringWidth / 2;
    const sweep = (value / total) * 360;
    const circumference = 2 * Math.PI * radius;
    const top = cy - radius;
    const bottom = cy + radius;
    return {
      radius,
      width: ringWidth,
      sweep,
      circumference,
      arcLength: (sweep / 360) * circumference,
      path: `M ${cx} ${top} A ${radius} ${radius} 0 1 1 ${cx} ${bottom} A ${radius} ${radius} 0 1 1 ${cx} ${top}`,
    };
  });
  return { cx, cy, outerRadius, rings } satisfies RadialGeometry;
}

import { innerRadius, pointAt, radialGeometry } from './radialGeometry';

const values = [56, 100, 11];

describe('radialGeometry', () => {
  it('sweeps each value as its share of the sum, not of the largest value', () => {
    const sweeps = radialGeometry(values, 200, 200).rings.map((ring) => ring.sweep);
    expect(sweeps[0]).toBeCloseTo(120.72, 2);
    expect(sweeps[1]).toBeCloseTo(215.57, 2);
    expect(sweeps[2]).toBeCloseTo(23.71, 2);
    expect(sweeps.reduce((a, b) => a + b)).toBeCloseTo(360);
  });

  it('starts every ring at 12 o’clock and runs it clockwise', () => {
    const { cx, cy, rings } = radialGeometry(values, 200, 200);
    for (const { radius, path } of rings) {
      // Starts at the top; the first half-circle ends at the bottom with sweep flag 1, which in
      // screen coordinates (y down) is clockwise: past the right-hand side.
      expect(path).toMatch(
        new RegExp(`^M ${cx} ${cy - radius} A ${radius} ${radius} 0 1 1 ${cx} ${cy + radius} `),
      );
    }
    expect(pointAt(cx, cy, 50, 0)).toEqual({ x: cx, y: cy - 50 });
    const quarter = pointAt(cx, cy, 50, 90);
    expect(quarter.x).toBeCloseTo(cx + 50);
    expect(quarter.y).toBeCloseTo(cy);
  });

  it.each([
    // area, centre, outer radius (80 % of half the shorter side)
    { width: 200, height: 200, cx: 100, cy: 100, outer: 80 },
    { width: 300, height: 200, cx: 150, cy: 100, outer: 80 },
    { width: 185, height: 200, cx: 92.5, cy: 100, outer: 74 },
  ])(
    'lays the rings out innermost first in a $width × $height area',
    ({ width, height, cx, cy, outer }) => {
      const geometry = radialGeometry(values, width, height);
      expect(geometry).toMatchObject({ cx, cy, outerRadius: outer });
      const band = outer - innerRadius;
      const edges = geometry.rings.map((ring) => ({
        inner: ring.radius - ring.width / 2,
        outer: ring.radius + ring.width / 2,
      }));
      edges.forEach((edge, index) => {
        expect(edge.outer - edge.inner).toBeCloseTo(band / 3 - 0.1 * band);
        expect(edge.inner).toBeCloseTo(innerRadius + (index * band) / 3);
      });
      // Neighbouring rings are a tenth of the band apart, and all lie inside the outer radius.
      expect(edges[1].inner - edges[0].outer).toBeCloseTo(0.1 * band);
      expect(edges[2].inner - edges[1].outer).toBeCloseTo(0.1 * band);
      expect(edges[2].outer).toBeLessThanOrEqual(outer);
    },
  );

  it('gives each arc the length of its sweep along the ring', () => {
    for (const ring of radialGeometry(values, 200, 200).rings) {
      expect(ring.circumference).toBeCloseTo(2 * Math.PI * ring.radius);
      expect(ring.arcLength).toBeCloseTo((ring.sweep / 360) * ring.circumference);
    }
  });
});

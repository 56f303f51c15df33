/*
 * Checks the SVG path text from arcPath by reading its numbers back; no ring is rendered.
 */
import { arcPath } from './ArcRing';

/**
 * Dropping the letters M and A leaves x0, y0, rx, ry, axis rotation, large-arc flag, sweep flag,
 * x1, y1, in that order.
 */
const numbers = (path: string) =>
  path
    .split(' ')
    .filter((p) => /\d/.test(p))
    .map(Number);

describe('arcPath', () => {
  it('draws nothing for an empty arc', () => {
    expect(arcPath(50, 40, 220, 0)).toBe('');
  });

  it('runs the 280° gauge clockwise from lower left to lower right, the long way round', () => {
    const [x0, y0, rx, ry, , large, sweep, x1, y1] = numbers(arcPath(50, 40, 220, 280));
    // 220° is below and left of the centre, 140° (220 + 280 − 360) the mirror image on the right.
    expect(x0).toBeCloseTo(50 - 40 * Math.sin((40 * Math.PI) / 180), 2);
    expect(y0).toBeCloseTo(50 + 40 * Math.cos((40 * Math.PI) / 180), 2);
    expect(x1).toBeCloseTo(100 - x0, 2);
    expect(y1).toBeCloseTo(y0, 2);
    expect([rx, ry, large, sweep]).toEqual([40, 40, 1, 1]);
  });

  it.each([
    [90, 0],
    [180, 0],
    [181, 1],
  ])('a sweep of %p° takes the large-arc flag %p', (degrees, flag) => {
    expect(numbers(arcPath(50, 40, 0, degrees))[5]).toBe(flag);
  });

  it('keeps a full circle drawable (an arc may not end where it starts)', () => {
    const [x0, y0, , , , , , x1, y1] = numbers(arcPath(50, 40, 0, 360));
    // The sweep is capped at 359.99°, so at radius 40 the ends lie about 0.007 apart, which
    // survives rounding to three decimals.
    expect(Math.hypot(x1 - x0, y1 - y0)).toBeGreaterThan(0);
  });
});

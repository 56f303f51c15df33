/*
 * Checks how the pace curve is sampled into points, cut into stroke pieces by fill, and coloured
 * along its length.
 */
import { CHARTS, colorAt, samplePath, strokePieces } from './paceChart';

describe('the gradient stroke', () => {
  const points = samplePath(CHARTS.lose.curve);

  test('samples the curve from its move to its last end point', () => {
    expect(points[0]).toEqual([0, 50]);
    const [x, y] = points[points.length - 1];
    expect(x).toBeCloseTo(752.937, 6);
    expect(y).toBeCloseTo(366.476, 6);
  });

  // Fills outside 0 to 1 are held at the ends. The stepped redraw really does end near 1.008,
  // which must draw the same 48 pieces as 1.
  test.each([
    [0, 0],
    [-1, 0],
    [0.5, 24],
    [1, 48],
    [1.008, 48],
  ])('a fill of %p draws %p pieces', (fill, count) => expect(strokePieces(points, fill)).toHaveLength(count));

  test('the drawn share ends where the path is cut, and the pieces join', () => {
    const pieces = strokePieces(points, 1);
    for (let i = 1; i < pieces.length; i++) expect(pieces[i].points[0]).toEqual(pieces[i - 1].points.at(-1));
    expect(pieces.at(-1)?.points.at(-1)?.[0]).toBeCloseTo(752.937, 6);
  });

  test('runs through the colours and back to the first', () => {
    expect(colorAt(0)).toBe('rgb(110, 64, 170)');
    expect(colorAt(1 / 7)).toBe('rgb(223, 64, 161)');
    // Halfway between the first two colours, each channel is the rounded mean: (110 + 223) / 2 =
    // 166.5 becomes 167.
    expect(colorAt(1 / 14)).toBe('rgb(167, 64, 166)');
    expect(colorAt(1)).toBe('rgb(110, 64, 170)');
  });
});

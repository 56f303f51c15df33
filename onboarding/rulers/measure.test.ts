/*
 * Exercises the pure ruler arithmetic with plain numbers and no rendering. Values are rounded and
 * held within a range, scales are turned into marks with sizes and labels, and those rules are
 * then checked combined, as readout text and as figure sizes. The last test sends a value to a
 * scroll offset and back. Most tables use a 120 to 210 centimetre range, with a foot-based scale
 * laid over it.
 */
import {
  createMeasureData,
  getFixedValue,
  heightFigureSize,
  markLabel,
  markSize,
  normalize,
  offsetOfValue,
  readoutText,
  valueAtOffset,
  weightFigureProgress,
} from './measure';
import { FOOT_STEP } from '../scales';

const CM = { from: 120, to: 210 };

describe('getFixedValue', () => {
  // Rounding comes before the comparison with the ends: 119.6 becomes 120, which is not above the
  // lower end, so the fallback is shown, while 215 is held at 210.
  test.each([
    [170.5, 0, '00', '171'],
    [215, 0, '00', '210'],
    [120, 0, '00', '00'],
    [119.6, 0, '00', '00'],
    [120, 0, undefined, '120'],
    [120, 0, '', '120'],
    [150.25, 1, '00', '150.3'],
  ])('%p with %p decimals and fallback %p reads %p', (x, digits, fallback, want) =>
    expect(getFixedValue(x, CM, digits, fallback)).toBe(want),
  );

  // weightFigureProgress passes its target range as 1 down to 0, so the ends must be sorted before
  // a value is held between them.
  test('a range given high to low holds the same ends', () => {
    expect(getFixedValue(1.5, { from: 1, to: 0 }, 10, '0')).toBe('1');
    expect(getFixedValue(-0.1, { from: 1, to: 0 }, 10, '0')).toBe('0');
  });
});

describe('marks', () => {
  test('a centimetre scale has a mark per unit and a large one every tenth', () => {
    const marks = createMeasureData({ range: CM, step: 10, sectionSize: 10 });
    expect(marks).toHaveLength(91);
    expect([marks[0], marks[1], marks[90]]).toEqual([120, 121, 210]);
    expect([0, 5, 7, 10].map((i) => markSize(i, 10))).toEqual(['large', 'medium', 'small', 'large']);
  });

  test('the feet scale stops at its last whole inch and labels feet from the top', () => {
    // Marks 2.54 apart fit 35.4 times into 90, so there are 35 whole intervals and 36 marks, the
    // last at 120 + 35 × 2.54 = 208.9.
    const marks = createMeasureData({ range: CM, step: FOOT_STEP, sectionSize: 12 });
    expect(marks).toHaveLength(36);
    expect(marks[1] - marks[0]).toBeCloseTo(2.54, 4);
    expect(marks[35]).toBeLessThan(210);
    // Large marks are counted from the top of the reversed scale.
    const fromTop = [...marks].reverse();
    const large = fromTop.filter((_, i) => markSize(i, 12) === 'large');
    expect(large.map((v) => Math.round(v * 100) / 100)).toEqual([208.9, 178.42, 147.94]);
    // 208.9 cm is about 82 inches, a little under 7 feet, so the label rounds to the nearest foot
    // instead of cutting down to 6.
    expect(large.map((v) => markLabel(v, 'inches'))).toEqual(['7 ft', '6 ft', '5 ft']);
  });
});

describe('readout', () => {
  // Centimetres are rounded and held within the range before the conversion: 119.4 reads like 120,
  // and 230 like 210.
  test.each([
    ['120', '3 ft 11 in'],
    ['119.4', '3 ft 11 in'],
    ['150', '4 ft 11 in'],
    ['152.4', '5 ft 0 in'],
    ['170', '5 ft 7 in'],
    ['171', '5 ft 7 in'],
    ['172', '5 ft 8 in'],
    ['172.4', '5 ft 8 in'],
    ['210', '6 ft 11 in'],
    ['230', '6 ft 11 in'],
    ['', '00'],
  ])('%p on the feet scale of 120 to 210 reads %p', (value, want) =>
    expect(readoutText(value, CM, 0, '00', 'inches')).toBe(want),
  );

  test('the lower end shows the placeholder on the centimetre scale and the height on the feet scale', () => {
    expect(readoutText('120', CM, 0, '00', 'cm')).toBe('00');
    expect(readoutText('120', CM, 0, '00', 'inches')).toBe('3 ft 11 in');
  });
});

describe('figures', () => {
  test.each([
    ['85', 0.5],
    ['150', 0],
    ['20', 1],
    ['', 1],
  ])('the weight figure at %p shows progress %p', (value, want) =>
    expect(weightFigureProgress(value, { from: 20, to: 150 })).toBe(want),
  );

  // 190 is 70/90 of the range, and 70/90 of 500 rounds to 389. 120 maps to 0 but is held at 120,
  // the smallest size.
  test('the height figure grows from `from` to the slider height', () => {
    expect(heightFigureSize('120', CM, 500)).toBe(120);
    expect(heightFigureSize('210', CM, 500)).toBe(500);
    expect(heightFigureSize('190', CM, 500)).toBe(389);
    expect(heightFigureSize('240', CM, 500)).toBe(500);
  });
});

test('offsets and values map onto each other, and offset 0 is `from` exactly', () => {
  const range = { from: 20, to: 150 };
  const travel = 7 * 130;
  expect(valueAtOffset(0, travel, range)).toBe(20);
  expect(valueAtOffset(offsetOfValue(70, travel, range), travel, range)).toBeCloseTo(70, 10);
  // Offsets past the end are not held: 14 is two marks of 7, so the value runs on to 152.
  expect(valueAtOffset(travel + 14, travel, range)).toBe(152);
  expect(normalize(5, { from: 0, to: 10 }, { from: 1, to: 0 })).toBe(0.5);
});

/*
 * Checks the pace chart's arithmetic: from two weights to a percentage, a range of weeks and a
 * plan length, then the completion date, the level comments and the two ways the curve fills. The
 * functions are pure, so dates and elapsed times are passed in and no timers are needed.
 */
import {
  START_LEVEL,
  chartKind,
  chosenWeeks,
  completionDate,
  levelComment,
  openingFill,
  paceChange,
  redrawTick,
  weekRange,
  type Redraw,
} from './pace';

describe('plan lengths from the weights', () => {
  test.each([
    // W, D, p, chart, min, max, weeks at levels 0, 1 (start), 8
    [70, 64, -9, 'lose', 6, 14, [14, 13, 6]],
    [50, 54, 8, 'gain', 6, 12, [12, 11, 6]],
    [70, 70, 0, 'gain', 1, 0, [0, 0, 1]],
    [100, 50, -50, 'lose', 36, 77, [77, 72, 36]],
  ] as const)('W %p, D %p: %p%%, %s chart, %p to %p weeks', (w, d, p, chart, min, max, weeks) => {
    // For 70 to 64 the change is −8.57 %, rounded to −9. Then 9 / 1.4 gives 6 weeks and 9 / 0.65
    // gives 14, and level 1 takes an eighth of the way between: 14 − 1 = 13.
    const percent = paceChange(w, d);
    expect(percent).toBe(p);
    expect(chartKind(percent)).toBe(chart);
    const range = weekRange(percent);
    expect(range).toEqual({ min_week: min, max_week: max });
    expect([0, START_LEVEL, 8].map((level) => chosenWeeks(level, range))).toEqual(weeks);
  });

  // Here the range is inverted, at least 1 week but at most 0, so the length rises with the level:
  // level 3 gives 0.375, rounded to 0, and level 4 gives 0.5, rounded up to 1.
  test('with no change, levels 0 to 3 give no weeks and 4 to 8 one week', () => {
    const range = weekRange(0);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map((level) => chosenWeeks(level, range))).toEqual([
      0, 0, 0, 0, 1, 1, 1, 1, 1,
    ]);
  });
});

test('the completion date lies whole weeks ahead, across a month and a year end', () => {
  const today = new Date(2026, 11, 20, 9, 30);
  expect(completionDate(today, 13)).toEqual(new Date(2027, 2, 21, 9, 30));
  expect(completionDate(today, 0)).toEqual(today);
  // `completionDate` must work on a copy, as `setDate` changes the date it is called on.
  expect(today).toEqual(new Date(2026, 11, 20, 9, 30));
});

// In a zone with daylight saving (the suite's second pass runs in one) a week is not always 7 × 24 hours:
// the date is counted in calendar days, so the chart never names the day before or after.
test.each([
  ['late on a day before clocks go forward', new Date(2027, 2, 1, 23, 30), 2, new Date(2027, 2, 15, 23, 30)],
  [
    'just after midnight before clocks go back',
    new Date(2027, 10, 1, 0, 30),
    1,
    new Date(2027, 10, 8, 0, 30),
  ],
])('the completion date is a calendar date %s', (_, today, weeks, expected) => {
  const date = completionDate(today, weeks);
  // Local calendar fields are compared, since these are what the chart's reader sees and what must
  // survive a clock change.
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
    expected.getFullYear(),
    expected.getMonth(),
    expected.getDate(),
    expected.getHours(),
    expected.getMinutes(),
  ]);
});

// The levels sit on both sides of the two boundaries, 2 to 3 and 5 to 6.
test.each([
  [2, 'board_new_part2_weeks_easy'],
  [3, 'board_new_part2_weeks_medium'],
  [5, 'board_new_part2_weeks_medium'],
  [6, 'board_new_part2_weeks_hard'],
])('level %p comments %s', (level, key) => expect(levelComment(level)).toBe(key));

test('the opening fill eases in and out over 1.2 s', () => {
  // A quarter of the way in gives 4 × 0.25³ = 0.0625; times past 1200 ms are held at 1.
  expect([0, 300, 600, 900, 1200, 5000].map(openingFill)).toEqual([0, 0.0625, 0.5, 0.9375, 1, 1]);
});

test('a redraw draws the whole curve in 11 ticks and ends on the 12th', () => {
  let state: Redraw = { fillPercent: 0, timeCount: 0 };
  const fills: number[] = [];
  let ticks = 0;
  for (;;) {
    const next = redrawTick(state);
    ticks++;
    state = next;
    if (next.done) break;
    // The ending tick is left out of `fills`, because it adds nothing to the curve.
    fills.push(next.fillPercent);
  }
  expect(ticks).toBe(12);
  expect(fills[9]).toBeLessThan(1);
  // Ten ticks draw 1100/1200 of the curve and eleven draw 1210/1200, so the fill ends slightly
  // above 1.
  expect(fills[10]).toBeGreaterThanOrEqual(1);
  expect(state).toEqual({ fillPercent: fills[10], timeCount: 0, done: true });
});

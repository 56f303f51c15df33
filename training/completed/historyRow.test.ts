/*
 * Checks the figures taken from a finished workout and from the week's day records: day number,
 * duration text, row date, chart bars and localized labels. The functions are called directly with
 * fixed dates and hand-written parameters, so nothing is rendered and no row is inserted. The
 * chart reads the interface language when it is built, so the test that switches it must switch it
 * back.
 */
import { setLanguage } from '../../i18n';
import { formatDate } from './dates';
import { buildDataChart, findDayCalories } from './weekChart';
import { buildHistoryRow, convert, dayNumber } from './historyRow';
import type { DayCompletedParams } from '../../shared/params';
import { exerciseRecord } from '../testing/fixtures';

describe('day number shown', () => {
  test.each([
    ['day 3 of the kickboxing program of category 15', '4', '15', 3, 33],
    ['day 30 of category 14', '4', '14', 30, 30],
    ['day 1 of category 16', 4, 16, 1, 61],
    ['day 12 of an 8-week program', '1', '3', 12, 12],
    ['a quick workout', '0', '2', 1, 1],
    ['a generated workout', 0, 0, 1, 1],
  ])('%s shows its number', (_, type, category, index, shown) => {
    // Category 15 gives (15 − 14) × 30 + 3 = 33. Any type other than 4 returns the index
    // untouched, whatever its category.
    expect(dayNumber(type, category, index)).toBe(shown);
  });
});

test.each([
  [605, '10m:5s'],
  [600, '10m:00s'],
  [59, '0m:59s'],
  [845, '14m:5s'],
  [0, '0m:00s'],
  [844.6, '14m:5s'],
])('%s seconds read %s', (seconds, text) => {
  // Rounding comes before the split: 844.6 becomes 845, which is 14 × 60 + 5. Splitting first
  // could leave 60 in the seconds.
  expect(convert(seconds)).toBe(text);
});

test('a workout without exercises gives no row', () => {
  const params = {
    program_id: 0,
    program_name: '',
    day_index: 1,
    dayName: 'Office',
    total_time: 60,
    num_exercises: 0,
    sum_calories: 0,
    type_id: 0,
    category_id: 0,
    dataExercises: [],
  } satisfies DayCompletedParams;
  expect(() => buildHistoryRow(params, new Date(2027, 0, 1))).toThrow(/no exercises/);
});

// Rows are dated by the local calendar day. Jest runs far from UTC (see jest.timezone.js), so a date
// taken from UTC lands on the neighbouring day at one end of the day or the other.
test.each([
  [new Date(2027, 0, 5, 0, 5), '2027-01-05'],
  [new Date(2027, 0, 5, 23, 55), '2027-01-05'],
  [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
])('a workout finished at %p is dated %p', (finished, date) => {
  const params = {
    program_id: 3,
    program_name: 'Abs Beginner',
    day_index: 2,
    dayName: 'Day 2',
    total_time: 600,
    num_exercises: 1,
    sum_calories: 8,
    type_id: 1,
    category_id: 3,
    dataExercises: [exerciseRecord(12)],
  } satisfies DayCompletedParams;
  // The one exercise is needed here, as the row is refused without a first exercise before any
  // date is worked out.
  expect(buildHistoryRow(params, finished).DATE).toBe(date);
});

describe('calories of a day in the week list', () => {
  const now = new Date(2027, 0, 5, 23, 59);
  // Out of order on purpose, with gaps, a text figure and a record of a day outside the week.
  const week = [
    { time: '2027-01-05', content: '', duration: 0, calories: 84 },
    null,
    { time: '2027-01-02', content: '', duration: 0, calories: '20' },
    { time: '2026-12-20', content: '', duration: 0, calories: 999 },
  ];

  test('each bar takes its own date, oldest first and today last', () => {
    const bars = buildDataChart(now, week);
    // The week runs from 30 December to 5 January, so 2 January is the fourth bar. The null entry
    // is skipped, and 20 December matches no bar.
    expect(bars.map((b) => b.value)).toEqual([0, 0, 0, 20, 0, 0, 84]);
    expect(bars.map((b) => b.label)).toEqual(['Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue']);
    expect(new Set(bars.map((b) => b.frontColor))).toEqual(new Set(['#177AD5']));
  });

  test.each([
    ['a week list not loaded yet', ''],
    ['no week list at all', undefined],
    ['a broken entry', [{ time: '2027-01-05', calories: 'lots' }]],
  ])('%s counts as 0', (_, value) => {
    // An undefined argument selects the default parameter, so that case reads GLOBAL.WEEK_REPORT.
    expect(findDayCalories('2027-01-05', value)).toBe(0);
  });
});

describe('dates in the interface language', () => {
  test.each([
    ['EN', 'Fri', 'Jan 01'],
    ['fr', 'ven.', 'janv. 01'],
    ['de', 'Fr.', 'Jan. 01'],
    ['xx', 'Fri', 'Jan 01'],
  ])('%s', (language, weekday, day) => {
    // The code is lowercased first, so 'EN' is found as 'en'; 'xx' has no loader and falls back to
    // English.
    expect(formatDate('2027-01-01', 'ddd', language)).toBe(weekday);
    expect(formatDate('2027-01-01', 'MMM DD', language)).toBe(day);
  });

  test('the chart labels follow the language of the moment', () => {
    setLanguage('de');
    try {
      expect(buildDataChart(new Date(2027, 0, 1), []).at(-1)?.label).toBe('Fr.');
    } finally {
      // Runs even when the expectation fails, so German cannot leak into later tests.
      setLanguage('EN');
    }
  });
});

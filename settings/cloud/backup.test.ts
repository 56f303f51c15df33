// The checks a backup passes before it may replace the device's records: figures a person can reach,
// program days that exist, and day records of the week that was backed up.
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { dateKey, freshWorkoutPlan } from '../../training/records';
import type { DayReport } from '../../shared/records';
import { checkPlan, checkSummary, checkWeek, DAY_LIMITS, decideSync, SUMMARY_LIMITS } from './backup';

const NOW = new Date(2026, 2, 1, 8, 0); // 1 March: the week reaches back into February.
/**
 * The Date constructor rolls day numbers below 1 into the month before: `before(1)` is day 0 of
 * March, so 2026-02-28, and `before(6)` is 2026-02-23. A negative argument goes forward, which
 * makes `before(-1)` the day after NOW.
 */
const before = (n: number) => dateKey(new Date(2026, 2, 1 - n));
/**
 * The figures are `unknown` and the result is cast, so a case can put in values the record type
 * would allow but the check must refuse.
 */
const day = (time: string, calories: unknown = 90, duration: unknown = 0) =>
  ({ time, content: '', duration, calories }) as DayReport;
/**
 * These defaults pass `checkSummary`, so when a case overrides one field, a refusal can come from
 * that field alone.
 */
const summary = (fields: Record<string, unknown> = {}) => ({
  sumCalories: 300,
  duration: 600,
  exercises: 12,
  days: 2,
  ...fields,
});
/** A week list with `entries` at their places, nulls elsewhere. */
const week = (entries: Record<number, unknown>) =>
  Array.from({ length: 7 }, (_, k) => (k in entries ? entries[k] : null));
/**
 * Changes the day of one slot and leaves the others fresh. The position matters as much as the
 * day, because `checkPlan` takes the program's length from the place in the list, not from the
 * slot's `index`.
 */
const planWith = (position: number, day_progress: unknown) =>
  freshWorkoutPlan().map((slot, i) => (i === position ? { ...slot, day_progress } : slot));

beforeEach(() => Object.assign(GLOBAL, createGlobalDefaults()));

describe('totals', () => {
  // Most of these values are finite, so the ceiling has to refuse them and not the finiteness
  // test. The 20-digit text matches the digit pattern too and becomes 1e20 before it is compared
  // with the limit.
  it.each<[string, Record<string, unknown>]>([
    ['a calorie total of 1e308', { sumCalories: 1e308 }],
    ['a calorie total one past the ceiling', { sumCalories: SUMMARY_LIMITS.sumCalories + 1 }],
    ['a duration one past a hundred years of whole days', { duration: SUMMARY_LIMITS.duration + 1 }],
    ['a count of exercises of 1e15', { exercises: 1e15 }],
    ['a count of workouts of 1e12', { days: 1e12 }],
    ['a count written as a 20-digit text', { days: '99999999999999999999' }],
    ['a negative count', { exercises: -1 }],
  ])('refuses %s', (_case, fields) => {
    expect(checkSummary(summary(fields))).toBeNull();
  });

  it('takes every total up to its ceiling, and digit texts', () => {
    // The comparison includes the limit itself, which pairs with the refused "one past" cases
    // above.
    expect(checkSummary(summary(SUMMARY_LIMITS))).toEqual(SUMMARY_LIMITS);
    // A digit text comes back as a number, so what is stored after a restore has one type whatever
    // the backup held.
    expect(checkSummary(summary({ sumCalories: '300' }))).toEqual(summary());
    // A real lifetime sits far below every ceiling.
    for (const limit of Object.values(SUMMARY_LIMITS)) expect(limit).toBeGreaterThan(1e8);
  });
});

describe('program slots', () => {
  // The last day taken is the program's length plus one, the mark of a finished program: 56 + 1 =
  // 57 for eight weeks, 30 + 1 = 31 for thirty days. The last column tells whether the plan is
  // taken.
  it.each<[string, number, unknown, boolean]>([
    ['an 8-week program at day 1', 0, 1, true],
    ['an 8-week program finished (day 57)', 3, 57, true],
    ['an 8-week program at day 58', 3, 58, false],
    ['an 8-week program at day 1,000,000,000', 13, 1_000_000_000, false],
    ['a 30-day program finished (day 31)', 14, 31, true],
    ['a 30-day program at day 32', 16, 32, false],
    ['a slot at day 0', 5, 0, false],
    ['a slot at day 2.5', 5, 2.5, false],
  ])('%s: %s', (_case, position, dayProgress, taken) => {
    const plan = planWith(position, dayProgress);
    expect(checkPlan(plan)).toEqual(taken ? plan : null);
  });
});

describe('day records', () => {
  // Each list breaks one rule. 9999-12-31 is a real calendar date, so it passes the date test and
  // falls to the comparison with NOW. 22 February to 1 March is 7 days apart where 6 is the most;
  // two equal dates are 0 apart where at least 1 is needed.
  it.each<[string, unknown[]]>([
    ['a record dated 9999-12-31', week({ 6: day('9999-12-31') })],
    ['a record dated tomorrow', week({ 6: day(before(-1)) })],
    ['a record eight days before the week’s last one', week({ 0: day(before(7)), 6: day(before(0)) })],
    ['two records of one date', week({ 5: day(before(1)), 6: day(before(1)) })],
    ['records out of their dates’ order', week({ 2: day(before(2)), 4: day(before(4)) })],
    ['a day with more calories than 24 hours can earn', week({ 6: day(before(0), DAY_LIMITS.calories + 1) })],
    ['a day longer than 24 hours', week({ 6: day(before(0), 90, DAY_LIMITS.duration + 1) })],
    ['a day of 1e308 calories', week({ 3: day(before(3), 1e308) })],
  ])('refuses %s', (_case, entries) => {
    expect(checkWeek(entries, NOW)).toBeNull();
  });

  // An entry's place in the list is not compared with its date: order, span and the newest date
  // decide. The first case spans exactly 6 days, the widest that is taken.
  it.each<[string, unknown[], string[]]>([
    [
      'a week ending today, across a month boundary',
      week({ 0: day(before(6)), 6: day(before(0)) }),
      [before(6), before(0)],
    ],
    // Backed up two days ago: its last place is that day, not today.
    ['a week backed up two days ago', week({ 4: day(before(4)), 6: day(before(2)) }), [before(4), before(2)]],
    [
      'a week of an old backup, long before today',
      week({ 1: day('2025-06-10'), 2: day('2025-06-11') }),
      ['2025-06-10', '2025-06-11'],
    ],
    ['a short list', [null, day(before(5))], [before(5)]],
    [
      'a day at its ceilings',
      week({ 6: day(before(0), DAY_LIMITS.calories, DAY_LIMITS.duration) }),
      [before(0)],
    ],
  ])('takes %s', (_case, entries, dates) => {
    // A refused week is null, which the optional call turns into undefined, so a refusal fails
    // here as a plain mismatch.
    expect(checkWeek(entries, NOW)?.map((record) => record.time)).toEqual(dates);
  });
});

describe('a sync with a backup ahead of the device', () => {
  // The device total of 100 lies below the backup's 300. With a larger or equal one, `decideSync`
  // would answer before it looked at the plan or the week.
  const local = { summary: summary({ sumCalories: 100 }), plan: freshWorkoutPlan(), week: [] };
  const document = (fields: Record<string, unknown>) => ({
    exists: true,
    fields: {
      SUMARY: JSON.stringify(summary()),
      WORKOUT_PLAN: JSON.stringify(freshWorkoutPlan()),
      WEEK_REPORT: JSON.stringify(week({ 6: day(before(0)) })),
      ...fields,
    },
  });

  it.each<[string, Record<string, unknown>]>([
    ['a total of 1e308 kcal', { SUMARY: JSON.stringify(summary({ sumCalories: 1e308 })) }],
    // JSON text can hold a number too large for a double: it reads as Infinity.
    [
      'a total too large to be a number',
      { SUMARY: '{"sumCalories":1e999,"duration":0,"exercises":0,"days":0}' },
    ],
    ['a slot at day 1,000,000,000', { WORKOUT_PLAN: JSON.stringify(planWith(0, 1e9)) }],
    ['a day record dated 9999-12-31', { WEEK_REPORT: JSON.stringify(week({ 6: day('9999-12-31') })) }],
  ])('is refused as damaged when it holds %s', (_case, fields) => {
    expect(decideSync(document(fields), local, NOW)).toMatchObject({ kind: 'invalid' });
  });

  it('is taken when its figures are sound', () => {
    // The week goes in as seven places and comes out as a list of its one record, since the
    // records are stored by date and the nulls carry nothing.
    expect(decideSync(document({}), local, NOW)).toEqual({
      kind: 'download',
      summary: summary(),
      plan: freshWorkoutPlan(),
      records: [day(before(0))],
    });
  });
});

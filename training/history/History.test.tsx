/*
 * Renders the workout report against a real database and checks what appears for different rows
 * and calories. Each test starts with a fixed clock, fresh defaults, an empty history table and a
 * loaded exercise map. Rows have to be inserted before the render, since the screen reads them
 * once when it mounts. Two table tests at the end check the rounding of minutes and the
 * upper-casing of words without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { ensureWorkoutHistoryTable, loadExerciseMap } from '../exerciseMap';
import { insertHistoryRow, type NewWorkoutHistoryRow } from '../completed/historyRow';
import { weekEndingWith } from '../testing/fixtures';
import History, { capitalizeWords, historyMinutes } from './History';

/**
 * Months count from 0, so this is 14 January 2027, at 18:00 local time.
 */
const TODAY = new Date(2027, 0, 14, 18, 0);

const row = (n: number, over: Partial<NewWorkoutHistoryRow> = {}): NewWorkoutHistoryRow => ({
  PROGRAM_ID: 0,
  PROGRAM_NAME: 'abs workout',
  SESSION_NAME: `workout ${n}`,
  DURATION: 845,
  NUM_EXERCISES: 14,
  DATE: '2027-01-03',
  ID_EXERCISE: 1,
  REAL_TIME_WORKOUT: 0,
  CALS: 84,
  CATEGORY_ID: 0,
  TYPE_ID: 0,
  ...over,
});

const todaysCalories = (calories: number) => {
  GLOBAL.WEEK_REPORT = weekEndingWith('2027-01-14', calories);
};

let db: SqlConnection;
beforeEach(async () => {
  // The clock stands at TODAY, which fixes the calendar's month and marked day. nextTick and
  // setImmediate stay real, so work queued through them goes on without the test advancing the
  // timers.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  Object.assign(GLOBAL, createGlobalDefaults());
  db = GLOBAL.DB_CONNECTION = openDatabase(GLOBAL.DB_NEW);
  await ensureWorkoutHistoryTable();
  await loadExerciseMap();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing the timers inside act lets the asynchronous reads finish and their state updates reach
 * the screen before a test looks at it.
 */
async function open(rows: NewWorkoutHistoryRow[]) {
  for (const r of rows) await insertHistoryRow(db, r);
  render(<History />);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Gives the raw children, so a number stays a number; the chart check compares with the numeric
 * calories for that reason.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((n) => n.props.children);

describe('what the report shows', () => {
  // The calendar depends on the rows alone and the chart on the calories alone, so the cases vary
  // the two separately.
  test.each([
    { situation: 'no rows and no calories', rows: 0, calories: 0, calendar: true, chart: false, list: 0 },
    {
      situation: 'no rows but calories this week',
      rows: 0,
      calories: 42,
      calendar: true,
      chart: true,
      list: 0,
    },
    {
      situation: 'rows but no calories this week',
      rows: 2,
      calories: 0,
      calendar: false,
      chart: false,
      list: 2,
    },
  ])('$situation', async ({ rows, calories, calendar, chart, list }) => {
    if (calories) todaysCalories(calories);
    await open(Array.from({ length: rows }, (_, i) => row(i + 1)));
    expect(screen.queryByTestId('history-calendar') !== null).toBe(calendar);
    expect(screen.queryByTestId('week-chart') !== null).toBe(chart);
    expect(screen.queryByTestId('history-nodata') !== null).toBe(!chart);
    expect(screen.queryAllByTestId('history-row')).toHaveLength(list);
    if (chart) {
      expect(texts('week-chart-value')).toEqual([calories]);
      expect(screen.getByText('Calories burned (cals)')).toBeTruthy();
    }
  });

  test('with nothing recorded the calendar shows this month with today marked', async () => {
    await open([]);
    const calendar = screen.getByTestId('history-calendar');
    expect(within(calendar).getByTestId('history-calendar-title').props.children).toBe('2027 01');
    expect(within(calendar).getByTestId('history-calendar-today')).toHaveTextContent('14');
    // January has 31 days; today has its own test ID, which leaves 30 ordinary ones.
    expect(within(calendar).queryAllByTestId('history-calendar-day')).toHaveLength(30);
  });
});

test('after 31 workouts the 30 newest are listed, newest first', async () => {
  await open(Array.from({ length: 31 }, (_, i) => row(i + 1)));
  const sessions = texts('history-session');
  expect(sessions).toHaveLength(30);
  expect(sessions[0]).toBe('Workout 31');
  // Workouts 31 down to 2 make up the 30 rows; workout 1, the oldest, is the one cut off.
  expect(sessions[29]).toBe('Workout 2');
});

test('a card shows its picture, names, date and minutes; an empty program name shows no line', async () => {
  // The first row has the later DATE, yet the second is expected on top: the order follows
  // insertion, not the date. The program name of two blanks is trimmed to nothing, so its line
  // disappears.
  await open([
    row(1, { PROGRAM_NAME: '  ', SESSION_NAME: 'workout generator', DURATION: 605, DATE: '2027-01-09' }),
    row(2, { PROGRAM_NAME: 'women s abs beginner', SESSION_NAME: 'day 12', DURATION: 630, ID_EXERCISE: 40 }),
  ]);
  const [newest, older] = screen.getAllByTestId('history-row');
  expect(within(newest).getByTestId('history-session')).toHaveTextContent('Day 12');
  expect(within(newest).getByTestId('history-program')).toHaveTextContent('Women S Abs Beginner');
  expect(within(newest).getByTestId('history-date')).toHaveTextContent('Jan 03');
  // 630 seconds are 10.5 minutes and round up to 11; the 605 of the older row are just over 10 and
  // round down.
  expect(within(newest).getByTestId('history-minutes')).toHaveTextContent('11 Minutes');
  expect(within(older).queryByTestId('history-program')).toBeNull();
  expect(within(older).getByTestId('history-minutes')).toHaveTextContent('10 Minutes');

  // Exercise 40 of the male skin is the Pendulum.
  const picture = within(newest).UNSAFE_getByType(Image);
  expect(picture.props.source).toBe(require('../../app/trivex/images/workout/detail/pendulum.jpg'));
});

test('a rejected query leaves the calendar and an empty list', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The table was created in beforeEach, so dropping it here makes the screen's own query fail.
  await db.run('DROP TABLE "WORKOUT_HISTORY"');
  await open([]);
  expect(screen.getByTestId('history-calendar')).toBeTruthy();
  expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  warn.mockRestore();
  log.mockRestore();
});

test.each([
  [605, 10],
  [630, 11],
  [29, 0],
  [30, 1],
  [null, 0],
])('%s seconds count as %s minutes', (seconds, minutes) => {
  expect(historyMinutes(seconds)).toBe(minutes);
});

// The two blanks in the first case must both survive, and the letter after an apostrophe does not
// count as the start of a word.
test.each([
  ['core strength  builder - completed', 'Core Strength  Builder - Completed'],
  ["bob's legs", "Bob's Legs"],
  ["Bob's Legs - Completed", "Bob's Legs - Completed"],
  // A row written when apostrophes were stored as blanks shows as it is.
  ['bob s legs', 'Bob S Legs'],
])('every word of %j starts in upper case', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});

/*
 * Renders the completion screen over a real database connection and checks what it leaves behind:
 * one history row, the counted-up totals, the week chart, the two ways home and the interstitial
 * on closing. Each test starts from a fixed clock, reset globals and an ensured history table,
 * while ads and navigation are mocks whose calls are counted. Time moves only when a test advances
 * it, so count-ups and tap holds are stepped through explicitly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { showAdsAdmob } from '../../shell/ads';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { resetRootToTabs } from '../../shell/navigation/rootNavigation';
import { tapsHeld } from '../components/tapGuard';
import { ensureWorkoutHistoryTable } from '../exerciseMap';
import type { DayCompletedParams } from '../../shared/params';
import { exerciseRecord as exercise, weekEndingWith } from '../testing/fixtures';
import DayCompleted from './DayCompleted';

// Jest hoists these mocks above the imports, so the screen and the test share the same mock
// functions.
jest.mock('../../shell/ads', () => ({ showAdsAdmob: jest.fn() }));
jest.mock('../../shell/navigation/rootNavigation', () => ({ resetRootToTabs: jest.fn() }));

/**
 * Two exercises are listed against a count of 14, which shows that the count comes from
 * num_exercises while the list supplies only ID_EXERCISE, its first entry's id.
 */
const workout = (over: Partial<DayCompletedParams>): DayCompletedParams => ({
  program_id: 0,
  program_name: 'Abs Workout',
  day_index: 1,
  dayName: 'Core Strength Builder',
  total_time: 845,
  num_exercises: 14,
  sum_calories: 84,
  type_id: '0',
  category_id: '0',
  dataExercises: [exercise(5), exercise(7)],
  ...over,
});

let db: SqlConnection;
// The order matters: the globals are reset before DB_NEW is read, and the connection is put on
// GLOBAL because the screen takes it from there to write its row.
beforeEach(async () => {
  // Month 0 is January, so the local date is 2027-01-01, a Friday; the DATE column and the last
  // chart label depend on it.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30) });
  jest.clearAllMocks();
  Object.assign(GLOBAL, createGlobalDefaults());
  db = GLOBAL.DB_CONNECTION = openDatabase(GLOBAL.DB_NEW);
  await ensureWorkoutHistoryTable();
});
afterEach(() => jest.useRealTimers());

/**
 * setParams is the one navigation method the screen calls, so the stub needs no other.
 */
function open(params: DayCompletedParams) {
  const navigation = { setParams: jest.fn() };
  const view = render(<DayCompleted route={{ params } as never} navigation={navigation as never} />);
  return { ...view, navigation };
}

/**
 * SQLite's typeof reports how the value is stored, so an id kept as text would show up here.
 */
const rows = () =>
  db.all('SELECT *, typeof("TYPE_ID") AS T, typeof("CATEGORY_ID") AS C FROM "WORKOUT_HISTORY" ORDER BY "ID"');
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('the history row of a finished workout', () => {
  // The cases also cover rounding (1234.6 seconds is stored as 1235), quotes inside names, and a
  // kickboxing day whose day_index of 3 is shown as 33.
  test.each([
    {
      kind: 'a quick workout',
      params: workout({}),
      day: '1',
      row: {
        PROGRAM_ID: 0,
        PROGRAM_NAME: 'Abs Workout',
        SESSION_NAME: 'Core Strength Builder',
        DURATION: 845,
        NUM_EXERCISES: 14,
        ID_EXERCISE: 5,
        CALS: 84,
        CATEGORY_ID: 0,
        TYPE_ID: 0,
      },
    },
    {
      kind: 'a program day',
      params: workout({
        program_id: 12,
        program_name: "Women's Abs Beginner",
        day_index: 12,
        dayName: 'Day 12',
        total_time: 1234.6,
        num_exercises: 16,
        sum_calories: 128,
        type_id: '1',
        category_id: '3',
        dataExercises: [exercise(40)],
      }),
      day: '12',
      row: {
        PROGRAM_ID: 12,
        PROGRAM_NAME: "Women's Abs Beginner",
        SESSION_NAME: 'Day 12',
        DURATION: 1235,
        NUM_EXERCISES: 16,
        ID_EXERCISE: 40,
        CALS: 128,
        CATEGORY_ID: 3,
        TYPE_ID: 1,
      },
    },
    {
      kind: 'a kickboxing day',
      params: workout({
        program_id: 305,
        program_name: 'Kickboxing Workout',
        day_index: 3,
        dayName: "Day 33 'Combos'",
        total_time: 600,
        num_exercises: 10,
        sum_calories: 60,
        type_id: '4',
        category_id: '15',
        dataExercises: [exercise(102), exercise(106)],
      }),
      day: '33',
      row: {
        PROGRAM_ID: 305,
        PROGRAM_NAME: 'Kickboxing Workout',
        SESSION_NAME: "Day 33 'Combos'",
        DURATION: 600,
        NUM_EXERCISES: 10,
        ID_EXERCISE: 102,
        CALS: 60,
        CATEGORY_ID: 15,
        TYPE_ID: 4,
      },
    },
  ])('$kind is recorded once with every column, and shows its day', async ({ params, day, row }) => {
    open(params);
    // The screen starts the insert without waiting for it, so the row has to be polled for.
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    expect((await rows())[0]).toEqual({
      ID: 1,
      ...row,
      DATE: '2027-01-01',
      REAL_TIME_WORKOUT: 0,
      // Ids and types are stored as numbers, not as the catalog's texts.
      T: 'integer',
      C: 'integer',
    });
    // Runs past the 800 ms count-up; the second row check then proves that the re-renders it
    // caused wrote nothing more.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown('completed-day')).toBe(day);
    expect(await rows()).toHaveLength(1);
  });
});

test('the totals count up to the workout figures and the header names the workout', async () => {
  open(workout({}));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(shown('completed-exercises')).toBe('14');
  expect(shown('completed-calories')).toBe('84');
  // 845 seconds are 14 × 60 + 5, and the seconds are not padded.
  expect(shown('completed-duration')).toBe('14m:5s');
  const options = DayCompleted.navigationOptions({ route: { params: workout({}) } });
  expect(options.title).toBe('Core Strength Builder - Completed');
  expect(options.headerBackTitle).toBe('Home');
});

test('the week chart shows the calories the week list holds for today', async () => {
  // Set before rendering, because the screen takes its chart data once, in a state initialiser.
  GLOBAL.WEEK_REPORT = weekEndingWith('2027-01-01', 84);
  open(workout({}));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getAllByTestId('week-chart-bar')).toHaveLength(7);
  expect(screen.getAllByTestId('week-chart-value').map((v) => v.props.children)).toEqual([84]);
  expect(
    screen
      .getAllByTestId('week-chart-label')
      .map((v) => v.props.children)
      .at(-1),
  ).toBe('Fri');
});

test('FINISH and the header control both reset to fresh tabs; closing asks for the interstitial', async () => {
  const { navigation, unmount } = open(workout({}));
  fireEvent.press(screen.getByTestId('completed-finish'));
  expect(resetRootToTabs).toHaveBeenCalledTimes(1);
  // The home screen under the finger ignores the second tap of a double tap.
  expect(tapsHeld()).toBe(true);
  // The hold is released by a timer, so the fake clock has to move before taps count again.
  act(() => jest.advanceTimersByTime(500));
  expect(tapsHeld()).toBe(false);

  // The stub doesn't feed setParams back into the route, so the handler is taken from the recorded
  // call and merged into the params by hand.
  const { onBack } = navigation.setParams.mock.calls[0][0];
  const options = DayCompleted.navigationOptions({ route: { params: { ...workout({}), onBack } } });
  const HeaderLeft = options.headerLeft as () => React.ReactElement;
  const header = render(<HeaderLeft />);
  fireEvent.press(header.getByTestId('completed-header-left'));
  expect(resetRootToTabs).toHaveBeenCalledTimes(2);

  // The interstitial is tied to unmounting, not to the press: with the reset mocked, the screen is
  // still mounted after both presses.
  expect(showAdsAdmob).not.toHaveBeenCalled();
  unmount();
  expect(showAdsAdmob).toHaveBeenCalledTimes(1);
});

describe('a row that cannot be written leaves the screen working', () => {
  test('a workout with no exercises writes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    open(workout({ dataExercises: [] }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await rows()).toHaveLength(0);
    // The totals come from the params, so they still count up when no row can be built.
    expect(shown('completed-exercises')).toBe('14');
    expect(log).toHaveBeenCalledWith('[completed] the workout could not be recorded', expect.any(Error));
    log.mockRestore();
  });

  test('without a history table the insert fails quietly', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Dropped after beforeEach has created it, so the failure comes from the insert itself and
    // reaches the log through the rejected transaction.
    await db.run('DROP TABLE "WORKOUT_HISTORY"');
    open(workout({}));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[completed] the workout could not be recorded', expect.anything()),
    );
    expect(screen.getByTestId('completed-finish')).toBeTruthy();
    log.mockRestore();
    warn.mockRestore();
  });
});

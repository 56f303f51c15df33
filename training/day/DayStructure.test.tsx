/*
 * Drives the day screen through its real rows, player modal and tap guard, with ads, event logging
 * and the exercise map replaced by mocks. Each test opens the screen through one helper, which
 * holds the map back until the waiting state has been checked. Time is faked twice, as timers and
 * as a mocked performance clock, and the two must move together while a workout runs. The tap gate
 * outlives a single render, so it is released before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent, showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { releaseTaps } from '../components/tapGuard';
import type { DayStructureParams } from '../../shared/params';
import { namedExercise } from '../testing/fixtures';
import type { ExerciseRecord } from '../../shared/records';
import DayStructure from './DayStructure';

jest.mock('../../shell/ads', () => ({
  logEvent: jest.fn(),
  showAdsAdmob: jest.fn(),
  preRequestAdmob: jest.fn(),
}));

const record = (ID: number, NAME: string) => namedExercise(ID, NAME);

/**
 * Set when the screen asks for the map, so a test can look at the screen before the list exists
 * and then deliver whichever map it wants.
 */
let resolveMap: (m: Map<number, ExerciseRecord>) => void;
jest.mock('../exerciseMap', () => ({
  exerciseMapReady: () => new Promise((r) => (resolveMap = r)),
}));

/**
 * The spaces around the first name are deliberate: they show that both the row and the pushed NAME
 * are trimmed.
 */
const exercises = new Map([
  [1, record(1, ' Crunches ')],
  [2, record(2, 'Plank')],
]);

let now = 0;
// Clears call counts, the tap gate and the shared figures, so a hold or a total left by one test
// cannot change the next. Clearing keeps the mock functions themselves in place.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  releaseTaps();
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  GLOBAL.SUMARY = { sumCalories: 5, duration: 0, exercises: 0, days: 0 };
  GLOBAL.DAYS = Array.from({ length: 17 }, (_, i) => ({ index: i + 1, day_progress: 1, timeCompleted: '0' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock and the timers in steps of half a second, the clock first, so a timer callback
 * reads a time close to when it was due instead of the end of the whole wait. A length that is no
 * multiple of 500 is rounded up: 1200 runs three steps, 1500 ms.
 */
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    now += 500;
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

/**
 * Opens the screen with a workable set of parameters, any of which `over` can replace. The fake
 * addListener hands back an unsubscribe function, as the real one does, for effects that return it
 * as their cleanup.
 */
async function open(over: Partial<DayStructureParams> = {}, map = exercises) {
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onGoBack = jest.fn();
  const params: DayStructureParams = {
    index: 5,
    dayName: 'Day 5',
    program_id: 12,
    program_name: 'Abs Beginner',
    time_play: 30,
    time_rest: 30,
    total_time: 9999,
    category_id: '3',
    type_id: '1',
    data: { LIST_EXERCISES_ID: '1,2,1' },
    onGoBack,
    ...over,
  };
  const view = render(<DayStructure route={{ params } as never} navigation={navigation as never} />);
  expect(screen.queryAllByTestId('day-row')).toHaveLength(0); // waits for the exercise map
  // Inside an async act, so the promise callbacks and the state update they cause are finished
  // before the test looks for rows.
  await act(async () => resolveMap(map));
  return { ...view, navigation, onGoBack, params };
}

// Id 1 stands twice in "1,2,1" and must give two rows: the list follows the ids in order and does
// not merge repeats.
test('one row per id with name, target and seconds; a tap opens the exercise', async () => {
  const { navigation } = await open({ time_play: 45 });
  expect(screen.getAllByTestId('day-row')).toHaveLength(3);
  expect(screen.getAllByText('Crunches')).toHaveLength(2);
  expect(screen.getAllByText('45 seconds')).toHaveLength(3);
  expect(screen.getAllByText('Target : Total Abs')).toHaveLength(3);
  fireEvent.press(screen.getAllByTestId('day-row')[0]);
  expect(navigation.push).toHaveBeenCalledWith('DetailExercise', {
    ITEM_DATA: exercises.get(1),
    NAME: 'Crunches',
    TYPE: '1',
    FROM: 1,
  });
});

test('a quick second tap on a row opens the exercise once; back on the list, a tap opens one again', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getAllByTestId('day-row')[0]);
  fireEvent.press(screen.getAllByTestId('day-row')[1]);
  expect(navigation.push).toHaveBeenCalledTimes(1);
  // Back on the list once the exercise's screen has come and gone: the gate lets taps through again.
  releaseTaps();
  fireEvent.press(screen.getAllByTestId('day-row')[1]);
  expect(navigation.push).toHaveBeenCalledTimes(2);
  expect(navigation.push).toHaveBeenLastCalledWith(
    'DetailExercise',
    expect.objectContaining({ NAME: 'Plank' }),
  );
});

// Neither 77 nor 78 is in the map, so the list stays empty even after loading, and the press must
// neither log an event nor open the player.
test('a day whose ids have no records cannot be started', async () => {
  await open({ data: { LIST_EXERCISES_ID: '77,78' } });
  expect(screen.queryAllByTestId('day-row')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('day-get-started'));
  expect(logEvent).not.toHaveBeenCalled();
  expect(screen.queryByTestId('day-workout')).toBeNull();
});

test('start, give up, start again: events, the delayed ad, and a fresh player', async () => {
  await open();
  fireEvent.press(screen.getByTestId('day-get-started'));
  expect(logEvent).toHaveBeenLastCalledWith('start_day', null);
  expect(screen.getByTestId('day-workout')).toBeTruthy();
  await pass(3000);
  fireEvent.press(screen.getByTestId('player-close'));
  fireEvent.press(screen.getByText('Yes'));
  expect(logEvent).toHaveBeenLastCalledWith('cancel_day', null);
  expect(screen.queryByTestId('day-workout')).toBeNull();
  // One millisecond short of the 800 ms delay, no ad may have been asked for; the next step
  // reaches it exactly.
  await act(async () => {
    jest.advanceTimersByTime(799);
  });
  expect(showAdsAdmob).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(showAdsAdmob).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('day-get-started'));
  expect((logEvent as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
    'start_day',
    'cancel_day',
    'start_day',
  ]);
  // The first run had already used three seconds, so a full 15 in the READY phase shows that
  // nothing of it was carried over.
  expect(screen.getByTestId('player-seconds').props.children).toBe('15');
  expect(screen.getByTestId('player-phase').props.children).toBe('READY');
});

// Giving up uncovers the rows at once, so only the hold set by that tap keeps the next press from
// opening one. After 500 ms of timer time the same press must work.
test('the second tap of a double tap on "Yes" does not open the exercise under it', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('day-get-started'));
  fireEvent.press(screen.getByTestId('player-close'));
  fireEvent.press(screen.getByText('Yes'));
  fireEvent.press(screen.getAllByTestId('day-row')[0]);
  expect(navigation.push).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  fireEvent.press(screen.getAllByTestId('day-row')[0]);
  expect(navigation.push).toHaveBeenCalledWith(
    'DetailExercise',
    expect.objectContaining({ NAME: 'Crunches' }),
  );
});

// The route's total_time is 9999, so the expected 65 can only have come from the player's own
// report.
test('a finished workout goes on to its completion screen with the player’s figures', async () => {
  const { navigation } = await open({ data: { LIST_EXERCISES_ID: '2' }, index: 2 });
  fireEvent.press(screen.getByTestId('day-get-started'));
  await pass(46_000);
  await act(async () => {
    // Runs just the timers queued at this moment, not those they queue in turn, so a timer that
    // keeps renewing itself cannot loop forever here.
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.queryByTestId('day-workout')).toBeNull();
  expect(navigation.push).toHaveBeenCalledWith('DayCompleted', {
    program_id: 12,
    program_name: 'Abs Beginner',
    day_index: 2,
    dayName: 'Day 5',
    total_time: 65,
    num_exercises: 1,
    sum_calories: 6,
    type_id: '1',
    category_id: '3',
    dataExercises: [exercises.get(2)],
  });
  expect(showAdsAdmob).not.toHaveBeenCalled();
});

test('closing the screen calls its onGoBack', async () => {
  const { unmount, onGoBack } = await open();
  expect(onGoBack).not.toHaveBeenCalled();
  unmount();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

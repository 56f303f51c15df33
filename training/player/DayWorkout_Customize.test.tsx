/*
 * Drives the whole player through its buttons and its clock, and reads the result from the screen,
 * the two callbacks and the shared totals. Time has two halves that must move together: Jest's
 * fake timers fire the beats, and a mocked performance.now says how much time has really gone by.
 * A test calls setup, lets time go by with pass, then looks at the texts. GLOBAL is shared by all
 * tests and read when the player mounts, so it is reset before each one and any override has to
 * come before setup. The last tests call the two display helpers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as ads from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { namedExercise } from '../testing/fixtures';
import DayWorkout_Customize, {
  cleanDescription,
  layoutOffsets,
  type DayWorkoutParams,
} from './DayWorkout_Customize';

/**
 * The description carries a double space, a blank line and a dash bullet, the things
 * cleanDescription tidies.
 */
const exercise = (ID: number, NAME: string) =>
  namedExercise(ID, NAME, {
    DESC: 'Keep your back  straight.\n\n- Breathe out.',
    LEVEL_TEXT: 'Medium',
    LEVEL_INT: 2,
    TARGET: 'Total Body',
  });

/**
 * What performance.now returns, in milliseconds. It moves only when a test moves it; advancing the
 * fake timers leaves it alone.
 */
let now = 0;

beforeEach(async () => {
  jest.useFakeTimers();
  now = 0;
  // Comes after useFakeTimers, which puts its own performance.now in place and would otherwise
  // replace this one.
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  await AsyncStorage.clear();
  // Zero calories make every test start as a first workout, with the hint showing, unless the test
  // sets other totals.
  GLOBAL.SUMARY = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
  GLOBAL.DAYS = Array.from({ length: 17 }, (_, i) => ({ index: i + 1, day_progress: 1, timeCompleted: '0' }));
});

// Gives back the real timers and performance.now, so that nothing faked here outlives its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two exercises of 30 s work and 30 s rest by default. The overrides are spread last and win; the
 * returned mocks are the ones made here, so a test passing its own callbacks must check those
 * instead.
 */
function setup(over: Partial<DayWorkoutParams> = {}) {
  const onClose = jest.fn();
  const onNext = jest.fn();
  const props: DayWorkoutParams = {
    dataExercises: [exercise(1, ' Push Up '), exercise(2, 'Squat')],
    time_play: 30,
    time_rest: 30,
    dayName: 'Day 1',
    dayIndex: 1,
    category_id: '1',
    type_id: '0',
    onClose,
    onNext,
    fromScreen: 'DayStructure',
    ...over,
  };
  const view = render(<DayWorkout_Customize {...props} />);
  return { ...view, onClose, onNext };
}

/** Moves the wall clock and the timers on together, as an on-time interval sees it. */
async function pass(ms: number) {
  // Goes in steps of at most 500 ms, one beat, so each firing finds the clock at its own moment.
  // Moving the clock the whole way first would make the first firing look late and count many
  // beats at once. pass(1200) steps 500, 500 and 200.
  for (let left = ms; left > 0; left -= 500) {
    now += Math.min(500, left);
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
    });
  }
}

/**
 * The text as drawn, a rounded whole number in a string, hence '15' and not 15.
 */
const seconds = () => screen.getByTestId('player-seconds').props.children;
const phase = () => screen.getByTestId('player-phase').props.children;

// After 15 s the phase still reads READY; the work phase shows one beat later, at 15.5 s. Thirty
// seconds on, at 45.5 s, the rest begins and the title already names the next exercise.
test('get-ready, work and rest phases show at their moments', async () => {
  setup();
  expect(seconds()).toBe('15');
  expect(phase()).toBe('READY');
  expect(screen.getByText('Push Up - 1/2')).toBeTruthy();
  await pass(15_000);
  expect(phase()).toBe('READY');
  await pass(500);
  expect(phase()).toBe('WORKOUT');
  expect(seconds()).toBe('30');
  await pass(30_000);
  expect(screen.queryByText('Rest time - Prepare for the next exercise')).toBeTruthy();
  expect(screen.getByText('Squat - 2/2')).toBeTruthy();
  expect(phase()).toBe('REST');
});

test('skip, pause and continue through the buttons', async () => {
  setup();
  await pass(2000);
  fireEvent.press(screen.getByTestId('player-pause'));
  // Five seconds go by while paused and must not count: 13 s are left before, during and right
  // after continuing.
  await pass(5000);
  expect(seconds()).toBe('13');
  fireEvent.press(screen.getByTestId('player-continue'));
  expect(seconds()).toBe('13');
  fireEvent.press(screen.getByTestId('player-skip'));
  await pass(1000); // the phase ends on the second beat after the press
  expect(seconds()).toBe('0');
  await pass(500);
  expect(phase()).toBe('WORKOUT');
  expect(seconds()).toBe('30');
});

test('an interval held back for 10 s advances the workout by 20 beats at its next firing', async () => {
  setup();
  await pass(500);
  expect(seconds()).toBe('15'); // 14.5 left
  // Only the clock moves, no timer fires: this is the held-back interval. The next firing finds 10
  // s gone since the last one and has to make up for all of them.
  now += 9_500;
  await pass(500); // the first firing in 10 s
  // 21 beats counted: 10.5 s of the 15 s get-ready, 4.5 s left, shown as 5
  expect(seconds()).toBe('5');
});

describe('giving up', () => {
  test('the question leaves the timer running; Yes closes the player', async () => {
    const { onClose, onNext } = setup();
    fireEvent.press(screen.getByTestId('player-close'));
    expect(screen.getByText('Giving up is not an option!')).toBeTruthy();
    expect(screen.getByText('Do you really want to cancel your training?')).toBeTruthy();
    // Time goes on under the open question: 15 − 3 = 12.
    await pass(3000);
    expect(seconds()).toBe('12');
    fireEvent.press(screen.getByText('Yes'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });

  test('No only closes the question', async () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('player-close'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Giving up is not an option!')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A single exercise has no rest after it, so the workout completes at 15.5 + 30 = 45.5 s. The
  // question is opened at 44 s to be standing at that moment.
  test('the question goes away at completion, and the workout goes on to its completion report', async () => {
    const { onClose, onNext } = setup({ dataExercises: [exercise(1, 'Plank')] });
    await pass(44_000);
    fireEvent.press(screen.getByTestId('player-close'));
    await pass(1500);
    expect(phase()).toBe('Completed');
    expect(screen.queryByText('Giving up is not an option!')).toBeNull();
    await act(async () => {
      // The report comes from a timer after completion. Only timers already waiting are run, so
      // one that sets itself again cannot loop for ever, and the async form lets promises settle
      // in between.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(onNext).toHaveBeenCalledWith(8, 65, 1);
    expect(onClose).not.toHaveBeenCalled();
    // The stored duration of 60 differs from the 65 handed to onNext; both figures are pinned.
    expect(GLOBAL.SUMARY).toEqual({ sumCalories: 8, duration: 60, exercises: 1, days: 1 });
  });
});

// Skipping jumps over the get-ready time, so a single beat is enough to take the hint away.
test('the first-workout hint shows while lifetime calories are 0, until 15 s are counted', async () => {
  setup();
  expect(screen.queryByText(/To play your own music/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('player-skip'));
  await pass(500);
  expect(screen.queryByText(/To play your own music/)).toBeNull();
});

test('no hint once the user has burnt calories before', () => {
  // Replaced before setup because the player keeps the totals record it finds on its first render.
  GLOBAL.SUMARY = { sumCalories: 40, duration: 0, exercises: 0, days: 0 };
  setup();
  expect(screen.queryByText(/To play your own music/)).toBeNull();
});

test('a closed player runs no more beats and reports nothing', async () => {
  const { unmount, onNext } = setup({ dataExercises: [exercise(1, 'Plank')] });
  unmount();
  // Longer than the 45.5 s this workout takes, so a timer that outlived the player would have
  // reported by now.
  await pass(60_000);
  expect(onNext).not.toHaveBeenCalled();
  expect(GLOBAL.SUMARY).toMatchObject({ exercises: 0 });
});

test('a host that redraws with new callbacks neither restarts the workout nor loses the report', async () => {
  // Set before setup to catch the call made at the start; a restarted workout would call it a
  // second time.
  const started = jest.spyOn(ads, 'preRequestAdmob');
  const { rerender, onNext } = setup({ dataExercises: [exercise(1, 'Plank')] });
  await pass(10_000);
  const later = jest.fn();
  // The array, the callbacks and dayIndex are all new, as from a host that builds its props on
  // each draw. None of them may start the workout over.
  rerender(
    <DayWorkout_Customize
      dataExercises={[exercise(1, 'Plank')]}
      time_play={30}
      time_rest={30}
      dayName="Day 1"
      dayIndex={2}
      category_id="1"
      type_id="0"
      onClose={jest.fn()}
      onNext={later}
      fromScreen="DayStructure"
    />,
  );
  expect(seconds()).toBe('5');
  expect(started).toHaveBeenCalledTimes(1);
  // 10 + 36 = 46 s, just past completion at 45.5 s. The report must reach the callback of the
  // latest draw, not the one given at the start.
  await pass(36_000);
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(onNext).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(1);
});

// Each layout has just the button that leads to the other, so which button is there tells which
// layout is drawn.
test('landscape and back', async () => {
  setup();
  fireEvent.press(screen.getByTestId('player-landscape'));
  expect(screen.queryByTestId('player-landscape')).toBeNull();
  fireEvent.press(screen.getByTestId('player-portrait'));
  expect(screen.getByTestId('player-landscape')).toBeTruthy();
});

// A camera island sets both offsets to 51 and 10 whatever the window's shape, while large follows
// the window alone: 800 × 1000 is large with or without it.
test.each([
  // width, height, camera island → deltaFrameXs, deltaSkip, large
  [390, 700, false, 5, 0, false],
  [390, 844, false, 35, 10, false],
  [800, 1000, false, 35, 0, true],
  [800, 1000, true, 51, 10, true],
  [390, 700, true, 51, 10, false],
])('layout offsets for %p x %p (island %p)', (w, h, island, dx, ds, large) => {
  expect(layoutOffsets(w, h, island)).toEqual({ deltaFrameXs: dx, deltaSkip: ds, isIpad: large });
});

// The entity becomes an apostrophe, runs of spaces become one, a bullet loses its dash and the
// blank line before it, and longer gaps shrink to one blank line.
test('descriptions are tidied for reading', () => {
  expect(cleanDescription(' Keep  it &#39;tight&#39;.\n\n- Breathe.\n\n\n\nHold. ')).toBe(
    "Keep it 'tight'.\nBreathe.\n\nHold.",
  );
});

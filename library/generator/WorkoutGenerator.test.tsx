/*
 * Renders the generator screen and drives it by presses, then reads the day it pushes. The
 * exercise map and the random source are replaced by two variables that tests change between
 * presses, while the pool and drawing rules run unmocked, so expected ids can be worked out by
 * hand. The tap gate and the skin are shared state and are set again before each test. Each press
 * of GENERATE has to be awaited, since the push comes only after the map promise resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GLOBAL } from '../../shell/global';
import { releaseTaps } from '../../training/components/tapGuard';
import type { DayStructureParams } from '../../shared/params';
import { exerciseRecord } from '../../training/testing/fixtures';
import type { ExerciseRecord } from '../../shared/records';
import WorkoutGenerator from './WorkoutGenerator';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockMap: Map<number, ExerciseRecord>;
// Every draw takes this number.
let mockU = 0.5;
// The rest of the module is kept, because the generator takes twoHalves from it.
jest.mock('../randomWorkout', () => ({
  ...jest.requireActual('../randomWorkout'),
  // The variable is read at each draw, so a test can change it after the screen has rendered.
  workoutRandom: () => mockU,
}));
jest.mock('../../training/exerciseMap', () => ({
  exerciseMapReady: () => Promise.resolve(mockMap),
}));

/** Two exercises of each type, in order: the first type gets ids 1 and 2, the next 3 and 4, and so on. */
function exercisesOf(types: string[]): Map<number, ExerciseRecord> {
  // The type at index i gets ids 2i + 1 and 2i + 2: 'Leg' at index 3 has 7 and 8.
  return new Map(
    types.flatMap((TYPE, i) => [1, 2].map((k) => [i * 2 + k, exerciseRecord(i * 2 + k, { TYPE })])),
  );
}

beforeEach(() => {
  // The screen ignores GENERATE while taps are held, so a gate left closed by one test would
  // silence the next.
  releaseTaps();
  GLOBAL.GENDER_SKIN = 'Male';
  mockMap = exercisesOf(['Abs', 'Arm', 'Chest', 'Leg', 'Back', 'Leg,Butt', 'Butt', 'Office', 'Kickboxing']);
  mockU = 0.5;
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onGoBack = jest.fn();
  const view = render(
    <WorkoutGenerator
      route={{ params: { categoryName: 'ignored', onGoBack } } as never}
      navigation={navigation as never}
    />,
  );
  return { ...view, navigation, onGoBack };
}

async function pressGenerate() {
  // The async act lets the promise chain run out, so both the push and the reset of the drawing
  // flag are done before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('generator-generate'));
  });
}

const pushedDay = (navigation: { push: jest.Mock }, call = 0) => {
  const [route, params] = navigation.push.mock.calls[call] as [string, DayStructureParams];
  expect(route).toBe('DayStructure');
  return params;
};

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

test('the start values draw twelve full-body exercises and open them as a one-off day', async () => {
  const { navigation } = open();
  expect(
    ['generator-focus-1', 'generator-duration-15 min', 'generator-work-45s', 'generator-rest-30s'].map(
      selected,
    ),
  ).toEqual([true, true, true, true]);
  await pressGenerate();
  const params = pushedDay(navigation);
  // Full body on the male skin is ids 1 to 14 (no pure office or kickboxing); 0.5 takes position 7.
  expect(params.data.LIST_EXERCISES_ID).toBe(Array(12).fill('8').join(','));
  // 15 minutes are 900 seconds, and 900 / (45 + 30) gives the twelve exercises above.
  expect(params).toMatchObject({
    index: 1,
    dayName: 'WORKOUT GENERATOR',
    program_id: 0,
    program_name: '',
    time_play: 45,
    time_rest: 30,
    total_time: 900,
    category_id: 0,
    type_id: 0,
  });
  expect(params.data).toEqual({ LIST_EXERCISES_ID: expect.any(String) });
});

test('the chosen focus and tags decide the pool, the count and the times', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('generator-focus-5'));
  fireEvent.press(screen.getByTestId('generator-duration-10 min'));
  fireEvent.press(screen.getByTestId('generator-work-60s'));
  fireEvent.press(screen.getByTestId('generator-rest-45s'));
  expect(selected('generator-focus-5')).toBe(true);
  expect(selected('generator-focus-1')).toBe(false);
  expect(selected('generator-duration-15 min')).toBe(false);
  expect(screen.getAllByTestId('generator-focus-mark')).toHaveLength(1);
  await pressGenerate();
  // 600 / (60 + 45) is 5.7, so five exercises: a half of two, its copy and one extra.
  const params = pushedDay(navigation);
  // The leg pool is 7, 8, 11, 12 (Leg and Leg,Butt); 0.5 takes position floor(0.5 × 3) + 1 = 2.
  expect(params.data.LIST_EXERCISES_ID).toBe('11,11,11,11,11');
  expect([params.time_play, params.time_rest, params.total_time]).toEqual([60, 45, 600]);
});

test('the female skin offers three focuses; lower body leaves out the combined leg type', async () => {
  GLOBAL.GENDER_SKIN = 'Female';
  const { navigation } = open();
  expect(screen.queryByTestId('generator-focus-4')).toBeNull();
  expect(screen.getByText('Lower Body')).toBeTruthy();
  fireEvent.press(screen.getByTestId('generator-focus-3'));
  // 0.99 takes the last position of the pool of four: floor(0.99 × 3) + 1 = 3.
  mockU = 0.99;
  await pressGenerate();
  // Leg and Butt: 7, 8, 13, 14; position 3 is 14.
  expect(pushedDay(navigation).data.LIST_EXERCISES_ID.split(',')).toEqual(Array(12).fill('14'));
});

test('a focus with fewer than two exercises opens nothing and says why in the log', async () => {
  // Abs gets ids 1 and 2, Leg 3 and 4. Without id 2 the abs pool holds one exercise, while the leg
  // pool still has the two it needs.
  mockMap = exercisesOf(['Abs', 'Leg']);
  mockMap.delete(2);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('generator-focus-2'));
  await pressGenerate();
  expect(navigation.push).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[generator] no workout was generated', expect.any(Error));
  // The screen stays usable: another focus still generates.
  fireEvent.press(screen.getByTestId('generator-focus-5'));
  await pressGenerate();
  expect(navigation.push).toHaveBeenCalledTimes(1);
});

test('a double tap opens one day; back on the screen, the same options draw a new list', async () => {
  const { navigation } = open();
  // Both presses fall before the map promise resolves, so the second one finds the drawing flag
  // still set.
  await act(async () => {
    fireEvent.press(screen.getByTestId('generator-generate'));
    fireEvent.press(screen.getByTestId('generator-generate'));
  });
  expect(navigation.push).toHaveBeenCalledTimes(1);
  // Back on the screen once the day's screen has come and gone: the gate lets taps through again.
  releaseTaps();
  // In the pool of ids 1 to 14, 0.1 takes position floor(0.1 × 13) + 1 = 2, which is id 3, where
  // the first day had id 8.
  mockU = 0.1;
  await pressGenerate();
  expect(navigation.push).toHaveBeenCalledTimes(2);
  expect(pushedDay(navigation, 1).data.LIST_EXERCISES_ID).not.toBe(
    pushedDay(navigation, 0).data.LIST_EXERCISES_ID,
  );
  expect(selected('generator-duration-15 min')).toBe(true);
});

test('closing the screen calls its opener back once', () => {
  const { unmount, onGoBack } = open();
  expect(onGoBack).not.toHaveBeenCalled();
  // The callback is run by the cleanup of an effect, so it needs a real unmount and not just a new
  // render.
  unmount();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

/*
 * Mounts the real office screen with its player, exercise map, ads module and random source
 * replaced, and checks the rows it lists and where it navigates. A test scripts its draws with
 * `drawIds` before calling `open`, because mounting draws the first list at once. The mocked
 * player stores its latest props in `mockPlayer`, so a test can end or abandon a workout by
 * calling the callbacks the screen passed down. `rowNames` reads the result back from the rendered
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '../../shell/ads';
import { releaseTaps } from '../../training/components/tapGuard';
import type { DayWorkoutParams } from '../../training/player/DayWorkout_Customize';
import { namedExercise } from '../../training/testing/fixtures';
import OfficeWorkout from './OfficeWorkout';

jest.mock('../../shell/ads', () => ({
  logEvent: jest.fn(),
  showAdsAdmob: jest.fn(),
  preRequestAdmob: jest.fn(),
}));

// The player itself is tested on its own; here it only shows what it was handed.
let mockPlayer: DayWorkoutParams | undefined;
// Jest lifts these mock calls above the imports and lets their factories refer only to outer
// variables whose names start with `mock`, hence `mockPlayer`, `mockMap` and `mockDraws`.
jest.mock('../../training/player/DayWorkout_Customize', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: DayWorkoutParams) => {
      mockPlayer = props;
      return <View testID="day-workout" />;
    },
  };
});

/**
 * Names are padded with spaces on both sides so that the trimming done for the rows and for the
 * detail screen shows up in the assertions.
 */
const mockMap = new Map(
  Array.from({ length: 15 }, (_, i) => [501 + i, namedExercise(501 + i, ` Desk ${501 + i} `)]),
);
jest.mock('../../training/exerciseMap', () => ({ exerciseMapReady: () => Promise.resolve(mockMap) }));

// The screen's random source hands out the scripted draws, in order.
let mockDraws: number[] = [];
jest.mock('../randomWorkout', () => ({
  ...jest.requireActual('../randomWorkout'),
  workoutRandom: () => {
    const u = mockDraws.shift();
    if (u === undefined) throw new Error('more draws than scripted');
    return u;
  },
}));

/** The next draws pick these ids (u = (id − 501) / 15 picks that id). */
function drawIds(...ids: number[]) {
  // Assigning replaces whatever an earlier script left over. Id 515 becomes 14/15, which the
  // screen's rule turns back into floor(14/15 × 15) + 501 = 515.
  mockDraws = ids.map((id) => (id - 501) / 15);
}

beforeEach(() => {
  // Closing the player holds taps, and a hold carried over from one test would make the next one's
  // GET STARTED press do nothing.
  releaseTaps();
  jest.clearAllMocks();
  mockPlayer = undefined;
  mockDraws = [];
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onGoBack = jest.fn();
  const view = render(
    <OfficeWorkout
      route={{ params: { categoryName: 'ignored', onGoBack } } as never}
      navigation={navigation as never}
    />,
  );
  // The list arrives through a promise, so this empty async act lets it settle; without it the
  // rows would still be missing when `open` returns.
  await act(async () => {});
  return { ...view, navigation, onGoBack };
}

/**
 * Returns each row's raw text, not the matcher's normalised form, so a name left untrimmed would
 * fail the comparison.
 */
const rowNames = () => screen.queryAllByText(/^Desk \d+$/).map((node) => node.props.children);
const names = (...ids: number[]) => ids.map((id) => `Desk ${id}`);

async function chooseTab(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`office-tab-${index}`));
  });
}

test('shown, it lists a 5-minute draw: two picks, the same two, a fifth; every row says 30 seconds', async () => {
  drawIds(501, 502, 515);
  await open();
  expect(screen.getByTestId('office-tab-0').props.accessibilityState?.selected).toBe(true);
  expect(rowNames()).toEqual(names(501, 502, 501, 502, 515));
  expect(screen.getAllByText('30 seconds')).toHaveLength(5);
});

test('every choice of length draws a new list; back to 5 minutes does not bring the first one back', async () => {
  // Eleven draws cover three lists: 3 for the opening 5 minutes, 5 for the 10 minutes, then 3 for
  // the second 5-minute list.
  drawIds(501, 502, 515, 503, 504, 505, 506, 507, 508, 509, 510);
  await open();
  await chooseTab(1);
  expect(screen.getByTestId('office-tab-1').props.accessibilityState?.selected).toBe(true);
  expect(rowNames()).toEqual(names(503, 504, 505, 506, 507, 503, 504, 505, 506, 507));
  await chooseTab(0);
  expect(rowNames()).toEqual(names(508, 509, 508, 509, 510));
  // Fifteen rows need 8 draws: 501 to 507 fill rows 0 to 6 and are copied to rows 7 to 13, and 508
  // becomes row 14.
  drawIds(501, 502, 503, 504, 505, 506, 507, 508);
  await chooseTab(2);
  expect(rowNames()).toHaveLength(15);
  expect(rowNames().slice(7, 14)).toEqual(rowNames().slice(0, 7));
  expect(rowNames()[14]).toBe('Desk 508');
});

test('GET STARTED plays the list at 30/30 as OFFICE WORKOUT; the end opens the completion as Office Workout', async () => {
  drawIds(504, 505, 506);
  const { navigation } = await open();
  expect(screen.queryByTestId('day-workout')).toBeNull();
  fireEvent.press(screen.getByTestId('office-get-started'));
  expect(screen.getByTestId('day-workout')).toBeTruthy();
  const list = [504, 505, 504, 505, 506].map((id) => mockMap.get(id));
  expect(mockPlayer).toMatchObject({
    dataExercises: list,
    time_play: 30,
    time_rest: 30,
    dayName: 'OFFICE WORKOUT',
    dayIndex: 1,
    category_id: 0,
    type_id: 0,
    fromScreen: 'OfficeWorkout',
  });
  // The arguments are calories, total seconds and number of exercises, as the pushed fields below
  // show: 21, 305 and 5.
  act(() => mockPlayer!.onNext(21, 305, 5));
  expect(screen.queryByTestId('day-workout')).toBeNull();
  expect(navigation.push).toHaveBeenCalledWith('DayCompleted', {
    program_id: 0,
    program_name: '',
    day_index: 1,
    dayName: 'Office Workout',
    total_time: 305,
    num_exercises: 5,
    sum_calories: 21,
    type_id: 0,
    category_id: 0,
    dataExercises: list,
  });
  expect(logEvent).not.toHaveBeenCalled();
});

test('giving up only hides the player: the list stays and nothing is sent or opened', async () => {
  drawIds(510, 511, 512);
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('office-get-started'));
  act(() => mockPlayer!.onClose());
  expect(screen.queryByTestId('day-workout')).toBeNull();
  expect(rowNames()).toEqual(names(510, 511, 510, 511, 512));
  expect(logEvent).not.toHaveBeenCalled();
  expect(navigation.push).not.toHaveBeenCalled();
});

test('a row opens its exercise under its trimmed name, once for a double tap', async () => {
  drawIds(501, 502, 503);
  const { navigation } = await open();
  // The two presses land on different rows, 502 and then 501, so the guard has to cover the whole
  // list and not just one row.
  fireEvent.press(screen.getAllByTestId('office-row')[1]);
  fireEvent.press(screen.getAllByTestId('office-row')[2]);
  expect(navigation.push).toHaveBeenCalledTimes(1);
  expect(navigation.push).toHaveBeenCalledWith('DetailExercise', {
    ITEM_DATA: mockMap.get(502),
    TYPE: '0',
    NAME: 'Desk 502',
  });
});

test('closing the screen calls its opener back once', async () => {
  drawIds(501, 502, 503);
  const { unmount, onGoBack } = await open();
  // The callback hangs on an effect's cleanup, which runs at unmount.
  unmount();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

test('a draw that fails leaves the shown list as it was and logs why', async () => {
  drawIds(501, 502, 503);
  await open();
  // Spied on only after the first list is up, so the warning checked below belongs to the failed
  // second draw.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await chooseTab(1); // no draws left: the random source throws
  expect(warn).toHaveBeenCalledWith(
    '[office] the list could not be drawn; the shown one stays',
    expect.any(Error),
  );
  expect(rowNames()).toEqual(names(501, 502, 501, 502, 503));
});

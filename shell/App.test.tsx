import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import App from './App';
import { Boot } from './Boot';
import { createGlobalDefaults, GLOBAL } from './global';
import { navigationRef } from './navigation/rootNavigation';
import { walkFirstStart } from '../onboarding/testing/firstStart';

const mockEvents: string[] = [];
const events = mockEvents;
jest.mock('./ads', () => ({
  ...jest.requireActual('./ads'),
  logEvent: (name: string) => mockEvents.push(name),
}));
jest.mock('../platform/locale', () => ({ getDeviceLocale: () => 'en_GB', getCountryCode: () => 'GB' }));
jest.mock('../platform/alert', () => ({ AlertHost: () => null }));
// The real database on the shipped file; a test may hold its open back or make it fail.
const mockDb: { fail: boolean; ready?: Promise<void>; opens: number } = { fail: false, opens: 0 };
jest.mock('../platform/db', () => {
  const real = jest.requireActual('../platform/db/node');
  return {
    openDatabase: (fileName: string) => {
      mockDb.opens += 1;
      const connection = real.openDatabase(fileName);
      if (mockDb.ready) return { ...connection, ready: mockDb.ready };
      if (mockDb.fail) return { ...connection, ready: Promise.reject(new Error('file missing')) };
      return connection;
    },
  };
});

beforeAll(async () => {
  // Load SQLite's WebAssembly once under real timers, so later opens settle within a test's fake time.
  await jest.requireActual('../platform/db/node').openDatabase(GLOBAL.DB_NEW).ready;
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<App />);
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockDb.fail = false;
  mockDb.opens = 0;
  delete mockDb.ready;
  events.length = 0;
  await AsyncStorage.clear();
  for (const key of Object.keys(GLOBAL)) delete (GLOBAL as unknown as Record<string, unknown>)[key];
  Object.assign(GLOBAL, createGlobalDefaults());
});

afterEach(() => {
  jest.useRealTimers();
});

test('a first start holds the splash 1.3 s, then walks the whole questionnaire to fresh tabs', async () => {
  await start();
  await advance(1250);
  expect(screen.queryByTestId('welcome-next')).toBeNull();
  await advance(100);
  expect(screen.queryByTestId('welcome-next')).not.toBeNull();
  expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('"2"');
  expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe('"NO"');

  const passed = await walkFirstStart({ gender: 'Female' });
  await advance(600);

  // Part 1 in the order of travel; the part-2 intro hands over to whatever part 2 shows.
  expect(passed.slice(0, 10)).toEqual([
    'Board0_0_Welcome',
    'Board0_1_Coach',
    'Board1_0_PartIntro',
    'Board1_2_Gender',
    'Board1_6_BodyFocus',
    'Board1_7_BodyFocus_Back',
    'Board1_3_BodyFat',
    'Board1_4_BodyDesired',
    'Board1_5_BodyFatTransform',
    'Board2_0_PartIntro',
  ]);
  expect(passed.slice(passed.indexOf('Board3_0_PartIntro'))).toEqual([
    'Board3_0_PartIntro',
    'Board3_1_DayActive',
    'Board3_2_WorkoutHistory',
    'Board3_4_Walk',
    'Board3_5_Diet',
    'Board3_6_Stress',
    'Board3_7_Commit',
    'Board4_0_Final',
  ]);
  expect(GLOBAL.GENDER_SKIN).toBe('Female');
  expect(await AsyncStorage.multiGet(['FINISH_BOARD', 'GENDER_SKIN', 'GENDER'])).toEqual([
    ['FINISH_BOARD', '"YES"'],
    ['GENDER_SKIN', '"Female"'],
    ['GENDER', '"Female"'],
  ]);
  for (const label of ['Workouts', 'Custom', 'Exercises', 'Setting'])
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  // Every screen passed is logged as it shows, the choice right after the gender question.
  const gender = passed.indexOf('Board1_2_Gender') + 1;
  expect(events).toEqual([
    ...passed.slice(0, gender),
    'Female',
    ...passed.slice(gender),
    'end_on_boarding',
    'MainWorkout',
  ]);
}, 30000);

test('finished onboarding opens the tabs; tab switches and a push and back send screen names only', async () => {
  await start({ FINISH_BOARD: '"YES"', COUNT_STARTUP: '3', GENDER_SKIN: '"Female"' });
  await advance(1400);
  expect(GLOBAL.GENDER_SKIN).toBe('Female');
  expect(events).toEqual(['MainWorkout']);

  fireEvent.press(screen.getByTestId('tab-Discovery'));
  await advance(400);
  fireEvent.press(screen.getByTestId('discovery-report-card'));
  await advance(600);
  expect(screen.getAllByText('WORKOUT REPORT').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Go back'));
  await advance(600);
  fireEvent.press(screen.getByTestId('tab-Exercises'));
  await advance(400);
  fireEvent.press(screen.getByTestId('tab-SettingTab'));
  await advance(400);
  fireEvent.press(screen.getByTestId('tab-MainPage'));
  await advance(400);

  expect(events).toEqual([
    'MainWorkout',
    'Discovery',
    'History',
    'Discovery',
    'AllCategories',
    'Setting',
    'MainWorkout',
  ]);
  expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('4');
});

test('a database that cannot be opened is logged, leaves no connection, and the app still moves on', async () => {
  mockDb.fail = true;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await start({ FINISH_BOARD: '"YES"' });
  await advance(1400);
  expect(GLOBAL.DB_CONNECTION).toBeUndefined();
  expect(log).toHaveBeenCalledWith(
    '[splash] database fitness_db_20240107.db could not be opened',
    expect.any(Error),
  );
  expect(events).toEqual(['MainWorkout']);
  log.mockRestore();
});

test('a slow database open does not hold the splash: the home is shown at the end of the hold', async () => {
  let opened = () => {};
  mockDb.ready = new Promise<void>((resolve) => {
    opened = resolve;
  });
  await start({ FINISH_BOARD: '"YES"' });
  await advance(1000);
  expect(screen.getByTestId('home-header', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(400);
  expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(events).toEqual(['MainWorkout']);
  await act(async () => opened());
  await advance(400);
  expect(screen.getByTestId('home-header')).toBeTruthy();
});

// The welcome reads nothing: the database opens once the user moves on, by a touch anywhere or by
// going to the next screen without one (a key, a screen reader).
test.each([
  // The touch reaches the app's own capture handler, around every screen.
  ['a touch', () => fireEvent(screen.getByTestId('welcome-next'), 'startShouldSetResponderCapture')],
  ['the next screen', () => fireEvent.press(screen.getByTestId('welcome-next'))],
])('a first start opens the database once the user moves on from the welcome: %s', async (_, moveOn) => {
  await start();
  await advance(1350);
  expect(screen.queryByTestId('welcome-next')).not.toBeNull();
  // Long after the welcome is up, nothing has asked for it.
  await advance(5000);
  expect(mockDb.opens).toBe(0);
  await act(async () => moveOn());
  await advance(50);
  expect(mockDb.opens).toBe(1);
});

test('the next screen is drawn beneath the splash during the hold; the splash alone leaves at 1.3 s', async () => {
  await start({ FINISH_BOARD: '"YES"' });
  await advance(1000);
  expect(screen.getByTestId('splash')).toBeTruthy();
  // Mounted, but neither seen nor reachable while the splash covers it.
  expect(screen.getByTestId('home-header', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('home-header')).toBeNull();
  expect(events).toEqual([]);
  // Only the cards of its first sections, the ones seen when the splash goes.
  const lastSection = 'home-section-category_totalbody';
  const cards = (section: string) =>
    within(screen.getByTestId(section, { includeHiddenElements: true })).queryAllByTestId(/^home-card-/, {
      includeHiddenElements: true,
    });
  expect(cards('home-section-qj_main_muscle_group')).toHaveLength(6);
  expect(cards(lastSection)).toHaveLength(0);
  // A back key during the hold does not uncover it early.
  await act(async () => navigationRef.goBack());
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(350);
  expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByTestId(lastSection)).toBeTruthy();
  expect(events).toEqual(['MainWorkout']);
});

test('the first draw is the splash alone; the app then takes its running hold over', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.multiSet([['FINISH_BOARD', '"YES"']]);
  render(<Boot />);
  // Nothing of the navigation yet: the splash holds from this first draw.
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);
  await advance(0);
  await advance(1250);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(100);
  expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  // One start-up, not a second one when the splash screen of the root stack took over.
  const opens = log.mock.calls.filter(([line]) => String(line).startsWith('[splash] database'));
  expect(opens).toHaveLength(1);
  expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('"2"');
  log.mockRestore();
});

/*
 * Tests the home screen against in-memory navigation and controlled time: first-start storage,
 * section order, which cards are drawn when, the totals, card presses and the return to the
 * foreground. renderHome mounts the screen and then sends the layout events that the test renderer
 * does not produce by itself. Storage and GLOBAL are reset before each test, since the screen
 * reads and writes both. Tests end by running the remaining loads and animations inside act, so
 * late state updates do not land outside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { en } from '../../i18n';
import { openDatabase } from '../../platform/db';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { holdTaps, releaseTaps } from '../components/tapGuard';
import { exerciseMapReady } from '../exerciseMap';
import type { DayStructureParams, CategoryStructureParams } from '../../shared/params';
import { dateKey } from '../records';
import { MainWorkout } from './MainWorkout';

/**
 * The home as a screen in view, or (`inView: false`) drawn where it is not seen yet, beneath the splash;
 * laid out in a view `viewHeight` tall (by default one that shows every section).
 */
function renderHome({ inView = true, viewHeight = 5000 } = {}) {
  const navigate = jest.fn();
  // Holds the screen's focus subscriptions so that a test can fire them at the moment it chooses.
  // The home subscribes only when it starts out of view.
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate,
    // Read once, as the home's initial state; later changes of view reach it through the focus
    // listeners alone.
    isFocused: () => inView,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.push(listener);
      return () => focusListeners.splice(focusListeners.indexOf(listener), 1);
    },
  } as unknown as React.ComponentProps<typeof MainWorkout>['navigation'];
  // Replaced on each render, so the module-level function acts on the latest home. The async act
  // also flushes the effects that follow the focus change.
  bringIntoView = () =>
    act(async () => {
      focusListeners.forEach((listener) => listener());
    });
  const route = { key: 'MainWorkout', name: 'MainWorkout' } as React.ComponentProps<
    typeof MainWorkout
  >['route'];
  render(<MainWorkout navigation={navigation} route={route} />);
  // Without this the home has no view height, and its reach stays at zero whatever is scrolled.
  layOut(viewHeight);
  return navigate;
}

/** Lays the home out in a view `height` tall, its sections from `firstTop` down, each `sectionHeight` tall. */
function layOut(height: number, firstTop = 150, sectionHeight = 250) {
  // The view's height goes first, then each section's top; the home recounts its reach after every
  // event. With the defaults the eight tops run from 150 to 1900, well inside the reach of a 5000
  // px view.
  fireEvent(screen.getByTestId('home-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  screen.getAllByTestId(/^home-section-/, { includeHiddenElements: true }).forEach((section, i) =>
    fireEvent(section, 'layout', {
      nativeEvent: { layout: { x: 0, y: firstTop + i * sectionHeight, width: 390, height: sectionHeight } },
    }),
  );
}
/** Focuses the home last rendered, as the pop of the splash above it does. */
let bringIntoView: () => Promise<void> = async () => {};

/**
 * Reads the children given to the element: an array is joined into one string, and a number such
 * as the calories becomes text.
 */
const text = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The screen's app-state callback, caught by the spy below so that a test can play the system's
 * part.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  // The header's figures climb frame by frame; fake time lets a test run them to the end inside act().
  jest.useFakeTimers();
  // The tap hold lives outside the component, so one left by an earlier test could swallow this
  // test's presses.
  releaseTaps();
  await AsyncStorage.clear();
  // Object.assign overwrites only the keys present in the defaults, hence the separate delete of a
  // value the defaults might not cover. The database is opened afterwards because its name is read
  // from the freshly reset GLOBAL.
  Object.assign(GLOBAL, createGlobalDefaults());
  delete GLOBAL.ALL_EXERCISES_DATABASE;
  GLOBAL.DB_CONNECTION = openDatabase(GLOBAL.DB_NEW);
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
// Restoring the mocks puts the real AppState.addEventListener back; the next beforeEach spies on
// it anew.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the loads land and the count-ups and ring run to their end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1500));

it('on a first start stores fresh records and defaults, builds the map and the history table', async () => {
  renderHome();
  // Stored values are JSON, so a string keeps its own quotes inside the stored text.
  await waitFor(async () => expect(await AsyncStorage.getItem('HOUR_REMINDER')).toBe('"12"'));
  await waitFor(async () => expect(await AsyncStorage.getItem('SUMARY')).not.toBeNull());
  expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN'))!)).toEqual(
    Array.from({ length: 17 }, (_, i) => ({ index: i + 1, day_progress: 1, timeCompleted: '0' })),
  );
  // Compared as raw text, so the order of the keys matters as well as their values.
  expect(await AsyncStorage.getItem('SUMARY')).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
  expect(await AsyncStorage.getItem('BACKGROUND_MUSIC')).toBe('"workout"');
  // Seven empty days, as no day record has been stored yet.
  await waitFor(() => expect(GLOBAL.WEEK_REPORT).toEqual([null, null, null, null, null, null, null]));

  const map = await exerciseMapReady();
  expect(map.size).toBeGreaterThan(0);
  await waitFor(async () =>
    expect(
      await GLOBAL.DB_CONNECTION!.all(
        "SELECT name FROM sqlite_master WHERE type='table' AND name='WORKOUT_HISTORY'",
      ),
    ).toHaveLength(1),
  );
  expect(text('home-calories')).toBe('0');
  expect(text('home-duration')).toBe('00:00:00');
});

it('shows the male sections in order under their titles', async () => {
  renderHome();
  // A section passes its title as the only child of the header text, so children is the plain
  // string. The app bar's title belongs to the navigator and is not rendered here.
  const titles = screen.getAllByRole('header').map((h) => h.props.children);
  expect(titles).toEqual([
    en.qj_main_muscle_group,
    en.qj_main_advanced_programs,
    en.iap_kickboxing_title,
    en.qj_tab_exercises_abs_title,
    en.exercises_back,
    en.category_arm_chest,
    en.qj_tab_exercises_leg_title,
    en.category_totalbody,
  ]);
  const abs = within(screen.getByTestId('home-section-qj_tab_exercises_abs_title'));
  // The pattern is anchored at both ends, so only whole badge texts count and not a card title
  // that mentions minutes.
  expect(abs.getAllByText(/^\d+ minutes$/).map((badge) => badge.props.children)).toEqual(
    [14, 16, 18, 20, 22].map((n) => `${n} minutes`),
  );
  // Program cards carry no badge.
  expect(
    within(screen.getByTestId('home-section-qj_main_muscle_group')).queryAllByText(/minutes/),
  ).toHaveLength(0);
  await settle();
});

/** The cards drawn in each section, in order. */
const cardsPerSection = () =>
  screen
    .getAllByTestId(/^home-section-/, { includeHiddenElements: true })
    .map((section) => within(section).queryAllByTestId(/^home-card-/).length);
/**
 * The full card count of each male section, in screen order; a change to the section data has to
 * be repeated here.
 */
const MALE_CARDS = [6, 8, 3, 5, 5, 5, 5, 5];

it('drawn out of view, it holds the cards of its first sections only, and draws the rest once in view', async () => {
  renderHome({ inView: false });
  // Every title is there from the first draw; the cards below the first screen are not.
  expect(screen.getAllByRole('header')).toHaveLength(8);
  // The 5000 px layout has already put all eight sections in reach, but out of view the home draws
  // just its first two. Focus then shows the rest with no further layout or scroll.
  expect(cardsPerSection()).toEqual([6, 8, 0, 0, 0, 0, 0, 0]);
  await bringIntoView();
  expect(cardsPerSection()).toEqual(MALE_CARDS);
  await settle();
});

describe('in a laid-out view, cards are drawn for the sections within a view below what is seen', () => {
  // Only contentOffset.y affects what the home draws; the sizes complete the event's shape.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2200 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  // The other two rows work the same way: 280 px reaches 560, which takes in the tops at 150 and
  // 400, while 1300 px reaches 2600, past the last top at 1900.
  it.each([
    // Tops 150, 400, 650, …: a 700 px view reaches 1,400 px, the sections starting above it.
    ['a phone', 700, [6, 8, 3, 5, 5, 0, 0, 0]],
    ['a phone on its side', 280, [6, 8, 0, 0, 0, 0, 0, 0]],
    ['a tablet', 1300, MALE_CARDS],
  ])('on %s', async (_window, height, cards) => {
    renderHome({ inView: false, viewHeight: height });
    await bringIntoView();
    expect(cardsPerSection()).toEqual(cards);
    await settle();
  });

  it('draws the next ones as they are scrolled near, and keeps them when scrolled back', async () => {
    renderHome({ viewHeight: 700 });
    expect(cardsPerSection()).toEqual([6, 8, 3, 5, 5, 0, 0, 0]);
    // Scrolled to 400, a 700 px view reaches 400 + 1400 = 1800. The seventh section, at 1650, gets
    // its cards and the eighth, at 1900, does not.
    scrollTo(400);
    expect(cardsPerSection()).toEqual([6, 8, 3, 5, 5, 5, 5, 0]);
    scrollTo(0);
    // Now the reach is 2100, which takes in the last section. The return to 0 afterwards must not
    // lower the count, as the home keeps the highest reach so far.
    scrollTo(700);
    expect(cardsPerSection()).toEqual(MALE_CARDS);
    scrollTo(0);
    expect(cardsPerSection()).toEqual(MALE_CARDS);
    await settle();
  });

  it("draws the next section's cards when the keyboard's focus comes to a section", async () => {
    renderHome({ viewHeight: 700 });
    const cardsOf = (section: string) =>
      within(screen.getByTestId(`home-section-${section}`)).getAllByTestId(/^home-card-/);
    // Abs is at index 3, so focus asks for index + 2 = 5 sections, which the layout has already
    // drawn; nothing changes. Back is at index 4 and asks for 6, adding exactly one section.
    fireEvent(cardsOf('qj_tab_exercises_abs_title')[0], 'focus');
    expect(cardsPerSection()).toEqual([6, 8, 3, 5, 5, 0, 0, 0]);
    fireEvent(cardsOf('exercises_back')[0], 'focus');
    expect(cardsPerSection()).toEqual([6, 8, 3, 5, 5, 5, 0, 0]);
    await settle();
  });
});

it('shows the stored totals, and the totals stored by the workout once the opened screen closes', async () => {
  await AsyncStorage.setItem('SUMARY', '{"sumCalories":120,"duration":3725,"exercises":12,"days":2}');
  const navigate = renderHome();
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds. The duration is not animated, so it is right
  // as soon as the load lands, while the calories need settle() to finish climbing.
  await waitFor(() => expect(text('home-duration')).toBe('01:02:05'));
  await settle();
  expect(text('home-calories')).toBe('120');
  expect(text('home-days')).toBe('2');
  expect(text('home-exercises')).toBe('12');
  expect(text('home-duration')).toBe('01:02:05');

  fireEvent.press(screen.getByLabelText('Core Strength Builder'));
  const [route, params] = navigate.mock.calls[0] as [string, DayStructureParams];
  expect(route).toBe('DayStructure');
  expect(params).toMatchObject({
    dayName: 'Core Strength Builder',
    program_name: en.qj_tab_exercises_abs_title,
    total_time: 840,
    data: { LIST_EXERCISES_ID: '27,49,16,34,45,26,30,27,49,16,34,45,26,30' },
  });

  // Writing to storage alone does not redraw the home. The onGoBack passed along with the
  // navigation reloads the totals, as an opened screen does when it closes.
  await AsyncStorage.setItem('SUMARY', '{"sumCalories":176,"duration":4565,"exercises":26,"days":3}');
  act(() => params.onGoBack?.());
  await waitFor(() => expect(text('home-duration')).toBe('01:16:05'));
  await settle();
  expect(text('home-calories')).toBe('176');
  expect(text('home-days')).toBe('3');
  expect(text('home-duration')).toBe('01:16:05');
  await settle();
});

it('opens a program card in its day list with the section title', async () => {
  const navigate = renderHome();
  fireEvent.press(screen.getByLabelText('Advanced Program'));
  const [route, params] = navigate.mock.calls[0] as [string, CategoryStructureParams];
  expect(route).toBe('CategoryStructure');
  expect(params).toMatchObject({
    type_id: '4',
    category_id: '16',
    titleName: en.iap_kickboxing_title,
    categoryName: 'Advanced Program',
  });
  expect(typeof params.onGoBack).toBe('function');
  await settle();
});

it('a card tapped just after a screen-closing tap (the tail of a double tap on FINISH) opens nothing', async () => {
  const navigate = renderHome();
  // The home checks the hold before it looks at the entry, so the first press is dropped rather
  // than queued: after 500 ms a second press gives one navigation, not two.
  holdTaps();
  fireEvent.press(screen.getByLabelText('Advanced Program'));
  expect(navigate).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(screen.getByLabelText('Advanced Program'));
  expect(navigate).toHaveBeenCalledTimes(1);
  await settle();
});

it('rebuilds the week list when the app comes back to the foreground', async () => {
  renderHome();
  // Waits for the load made on mounting, so that it cannot pick up the record stored next and hide
  // a missing reload.
  await waitFor(() => expect(Array.isArray(GLOBAL.WEEK_REPORT)).toBe(true));
  const today = dateKey(new Date());
  await AsyncStorage.setItem(today, JSON.stringify({ time: today, content: '', duration: 0, calories: 44 }));
  act(() => appStateListener?.('background'));
  // Today is the last of the seven entries. It is still empty here because going to the background
  // reloads nothing; only 'active' does.
  expect((GLOBAL.WEEK_REPORT as unknown[])[6]).toBeNull();
  act(() => appStateListener?.('active'));
  await waitFor(() => expect((GLOBAL.WEEK_REPORT as { calories: number }[])[6]?.calories).toBe(44));
  await settle();
});

// The splash screen taking over the session the first script started, in a tab that owned the data from
// the start and in one that took it over with "Use it here": either way the start-up runs once and the
// splash leaves for the next screen at the end of its hold.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { startEarlySplash } from './session';
import { SplashTrivex } from './SplashTrivex';
import { GLOBAL } from '../global';
import { countStartup } from '../startup';

jest.mock('../startup', () => {
  const actual = jest.requireActual('../startup');
  return { ...actual, countStartup: jest.fn(actual.countStartup) };
});
jest.mock('../../platform/db', () => ({
  openDatabase: jest.fn(() => ({ ready: Promise.resolve() })),
  preloadDatabaseEngine: jest.fn(),
}));
jest.mock('../../platform/animation', () => ({
  preloadAnimationPlayer: jest.fn(),
  startAnimationsAfter: jest.fn(),
}));
jest.mock('../navigation/lazyRoots', () => ({ preloadRoots: jest.fn(() => Promise.resolve()) }));
jest.mock('../navigation/rootsChunk', () => ({
  loadRootsChunk: jest.fn(() => Promise.resolve({ startCloud: jest.fn() })),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const startups = countStartup as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  startups.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function navigation() {
  return {
    dispatch: jest.fn(),
    pop: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

it.each([
  ['a tab that owned the data from the start', true],
  ['a second tab, after "Use it here"', false],
])('%s runs the start-up once and leaves the splash after its hold', async (_case, ownedAtStart) => {
  // The first script starts the splash's session and hears whether this tab owns the data.
  startEarlySplash(Promise.resolve(ownedAtStart));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(startups).toHaveBeenCalledTimes(ownedAtStart ? 1 : 0);

  // The tab owns the data now (it took over where it did not): the app's splash screen mounts.
  const nav = navigation();
  const view = render(<SplashTrivex navigation={nav as never} route={{ key: 'splash-1' } as never} />);
  await act(() => jest.advanceTimersByTimeAsync(1200));
  expect(startups).toHaveBeenCalledTimes(1);
  // The next screen is drawn beneath the splash, which is still up.
  expect(nav.dispatch).toHaveBeenCalledTimes(1);
  expect(nav.pop).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(nav.pop.mock.calls.length + nav.replace.mock.calls.length).toBe(1);
  expect(startups).toHaveBeenCalledTimes(1);
  expect(GLOBAL.DB_CONNECTION).toBeDefined();
  view.unmount();
});

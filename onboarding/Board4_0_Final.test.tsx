/*
 * Runs the final plan screen on fake timers, from the first percentage to the press of GET MY
 * PLAN. The screen moves on by its own clock, so the tests push time forward by hand and read the
 * rows through their test IDs. The event log, the flash message and the root navigation are mocks,
 * and a press is judged by their calls and by the FINISH_BOARD entry in AsyncStorage. GLOBAL, the
 * storage, the language and the tap guard outlive a test, so they are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../i18n';
import { openDatabase } from '../platform/db';
import { logEvent } from '../shell/ads';
import { showMessage } from '../shell/flash';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { resetRootToTabs } from '../shell/navigation/rootNavigation';
import { releaseTaps } from '../training/components/tapGuard';
import Board4_0_Final from './Board4_0_Final';

// Jest hoists these calls above the imports, so the screen and the tests share the same mock
// functions.
jest.mock('../shell/ads', () => ({ logEvent: jest.fn() }));
jest.mock('../shell/flash', () => ({ showMessage: jest.fn() }));
jest.mock('../shell/navigation/rootNavigation', () => ({ resetRootToTabs: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A successful press ends with holdTaps(), and the screen ignores presses while taps are held,
  // so a hold left by one test would silence the next.
  releaseTaps();
  await AsyncStorage.clear();
  // Assigned in place because the screen imports this same object. The arguments are evaluated
  // before the copy, so DB_NEW is read from GLOBAL as it stands at that moment.
  Object.assign(GLOBAL, createGlobalDefaults(), {
    H_VALUE: 175,
    HEIGHT_UNIT: 'cm',
    WEIGHT_VALUE: 70,
    WEIGHT_UNIT: 'kg',
    DB_CONNECTION: openDatabase(GLOBAL.DB_NEW),
  });
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Rows count from 1 here, as in the test IDs, while the screen's own index starts at 0. A row
 * without a bar gives null.
 */
const percent = (row: number) => screen.queryByTestId(`final-row-${row}-percent`)?.props.children ?? null;
const marked = (row: number) => screen.queryByTestId(`final-row-${row}-mark`) !== null;

/** What the four rows show: a percentage while the bar shows, "✓" for a mark, "-" for neither. */
const rows = () => [1, 2, 3, 4].map((row) => (marked(row) ? '✓' : (percent(row) ?? '-')));

async function openDone() {
  render(<Board4_0_Final />);
  await advance(10400);
  expect(screen.getByTestId('final-done')).toBeTruthy();
}

describe('the final plan screen', () => {
  it('fills its rows on the clock and shows the done view at 10.4 s', async () => {
    render(<Board4_0_Final />);
    expect(screen.getByText('Analyzing your profile:  175 cm, 70 kg')).toBeTruthy();
    let now = 0;
    for (const [ms, shown] of [
      [0, ['0%', '-', '-', '-']],
      [1900, ['95%', '-', '-', '-']],
      [2000, ['✓', '-', '-', '-']],
      [2200, ['✓', '3%', '-', '-']],
      [5100, ['✓', '100%', '-', '-']],
      [5200, ['✓', '✓', '-', '-']],
      [7200, ['✓', '✓', '✓', '-']],
      [7400, ['✓', '✓', '✓', '3%']],
      [10300, ['✓', '✓', '✓', '100%']],
    ] as const) {
      // The table holds absolute times, so only the difference is advanced: going from 1900 to
      // 2000 moves the clock by 100 ms.
      await advance(ms - now);
      now = ms;
      // The time stands on both sides so that a failure shows which moment went wrong.
      expect([ms, rows()]).toEqual([ms, shown]);
    }
    // At 10300 the last row already reads 100%, yet the done view needs one more step of 100 ms.
    expect(screen.queryByTestId('final-done')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('final-done')).toBeTruthy();
    expect(screen.queryByTestId('final-working')).toBeNull();
    // The clock must have cleared itself by now, with the screen still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its clock when it is left before the plan is ready', async () => {
    const view = render(<Board4_0_Final />);
    await advance(3000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('names the custom days in the interface language when it opens', async () => {
    setLanguage('fr');
    render(<Board4_0_Final />);
    // The names are written by an effect that nothing awaits, so the query is repeated until they
    // appear.
    await waitFor(async () => {
      const days = await GLOBAL.DB_CONNECTION!.all<{ NAME: string }>(
        'SELECT NAME FROM CUSTOM_PLAN ORDER BY ID',
      );
      expect(days.map((d) => d.NAME)).toEqual([
        'Lundi',
        'Mardi',
        'Mercredi',
        'Jeudi',
        'Vendredi',
        'Samedi',
        'Dimanche',
      ]);
    });
  });

  it('GET MY PLAN stores the flag, then opens the tabs and sends the last event', async () => {
    await openDone();
    fireEvent.press(screen.getByTestId('final-get-plan'));
    await waitFor(() => expect(resetRootToTabs).toHaveBeenCalledTimes(1));
    // The value is stored as JSON, so the string keeps its quotation marks.
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe('"YES"');
    expect(logEvent).toHaveBeenCalledWith('end_on_boarding');
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(jest.mocked(resetRootToTabs).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(logEvent).mock.invocationCallOrder[0],
    );
  });

  it('a failed write keeps the user on the screen with a message, and a second press can succeed', async () => {
    await openDone();
    // Only the first write is rejected; the next call falls through to the real setItem, which
    // lets the second press succeed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('final-get-plan'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })),
    );
    expect(resetRootToTabs).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBeNull();

    // This press is accepted because the screen drops its saving flag just before it shows the
    // message.
    fireEvent.press(screen.getByTestId('final-get-plan'));
    await waitFor(() => expect(resetRootToTabs).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('FINISH_BOARD')).toBe('"YES"');
  });

  it('a double tap opens the tabs once', async () => {
    await openDone();
    fireEvent.press(screen.getByTestId('final-get-plan'));
    // Arrives while the first press still awaits its write, so the saving flag turns it away.
    fireEvent.press(screen.getByTestId('final-get-plan'));
    await waitFor(() => expect(resetRootToTabs).toHaveBeenCalled());
    // Leaves time for a late second run to show itself before the calls are counted.
    await advance(100);
    expect(resetRootToTabs).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('without an open database still runs to the end and lets the user finish', async () => {
    // Must come before the render, since the screen reads the connection when its effect runs.
    delete GLOBAL.DB_CONNECTION;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDone();
    fireEvent.press(screen.getByTestId('final-get-plan'));
    await waitFor(() => expect(resetRootToTabs).toHaveBeenCalledTimes(1));
  });
});

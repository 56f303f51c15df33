/*
 * Checks the weekly plan: which cards it draws, which one swings, and what happens on the way to a
 * day and back. The database is real, while the clock is faked so that a test decides which day is
 * today and how far the animation has run. `open` renders the plan and waits for its seven cards.
 * Focus and blur come from the test, which picks the plan's listeners out of the mocked
 * `navigation` and calls them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { preRequestAdmob, showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import CustomPlan from './CustomPlan';
import { renameDay } from './customPlanDb';

jest.mock('../../shell/ads', () => ({
  showAdsAdmob: jest.fn(),
  preRequestAdmob: jest.fn(),
  BannerAds: () => null,
}));

let db: SqlConnection;
beforeEach(() => {
  jest.clearAllMocks();
  db = openDatabase('fitness_db_20240107.db');
  GLOBAL.DB_CONNECTION = db;
});
afterEach(() => {
  GLOBAL.DB_CONNECTION = undefined;
  jest.useRealTimers();
});

async function open(today = '2027-01-06T10:00:00') {
  // The clock is set before rendering, so the plan sees the chosen day from the start. A date
  // without a zone is read as local time, which keeps the weekday the same wherever the suite
  // runs. The three calls left real let promises and database work finish while the timers stand
  // still.
  jest.useFakeTimers({ now: new Date(today), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = render(
    <CustomPlan
      route={{ params: { categoryName: 'PLAN', onGoBack: jest.fn() } } as never}
      navigation={navigation as never}
    />,
  );
  await waitFor(() => expect(screen.getAllByTestId(/^plan-day-/)).toHaveLength(7));
  return { ...view, navigation };
}

const band = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`plan-band-${id}`).props.style).backgroundColor;

it('draws nothing before the days are read, then seven cards; a green band for a filled day, as 1 or "1"', async () => {
  await db.run('UPDATE "CUSTOM_PLAN" SET "STATUS" = 1 WHERE "ID" = 2001');
  await db.run(`UPDATE "CUSTOM_PLAN" SET "STATUS" = '1' WHERE "ID" = 2002`);
  // Text '0' counts as true in JavaScript, so a bare truth test on STATUS would paint this card
  // green.
  await db.run(`UPDATE "CUSTOM_PLAN" SET "STATUS" = '0' WHERE "ID" = 2003`);
  await db.run(`UPDATE "CUSTOM_PLAN" SET "STATUS" = '' WHERE "ID" = 2004`);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  // Rendered here and not through `open`, which returns only when the cards are there and would
  // miss the empty moment before.
  render(
    <CustomPlan
      route={{ params: { categoryName: 'PLAN', onGoBack: jest.fn() } } as never}
      navigation={navigation as never}
    />,
  );
  expect(screen.queryAllByTestId(/^plan-day-/)).toHaveLength(0);
  expect(preRequestAdmob).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getAllByTestId(/^plan-day-/)).toHaveLength(7));
  expect([2000, 2001, 2002, 2003, 2004].map(band)).toEqual([
    '#747474',
    'green',
    'green',
    '#747474',
    '#747474',
  ]);
  expect(screen.getByText(' Monday')).toBeTruthy();
});

it.each([
  ['2027-01-04T09:00:00', 2000], // a Monday: the first card
  ['2027-01-10T23:00:00', 2006], // a Sunday: the seventh, alone in the last row
])('on %s only card %i swings', async (today, id) => {
  // Cards run from Monday, 2000, to Sunday, 2000 + 6. JavaScript numbers Sunday 0, so using
  // `getDay` as the offset would pick the wrong card on both dates.
  await open(today);
  const swinging = screen.getAllByTestId('plan-swing');
  expect(swinging).toHaveLength(1);
  expect(screen.getByTestId(`plan-day-${id}`)).toContainElement(swinging[0]);
});

it('a card opens its day with the row itself and asks for an ad; coming back shows the new name', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('plan-day-2002'));
  // A second tap before the editor covers the plan opens nothing more.
  fireEvent.press(screen.getByTestId('plan-day-2003'));
  expect(navigation.push).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.push.mock.calls[0];
  expect(route).toBe('CustomDay');
  expect(params.NAME).toBe('Wednesday');
  expect(params.DAY).toMatchObject({ ID: 2002, NAME: 'Wednesday', NAME_SHORT: 'Wednesday' });
  expect(showAdsAdmob).toHaveBeenCalledTimes(1);

  // Renamed directly in the table, so the new name can reach the card only if `onGoBack` makes the
  // plan read its days again.
  await renameDay(db, 2002, 'Legs 🦵');
  await act(async () => params.onGoBack());
  await waitFor(() => expect(screen.getByText(' Legs 🦵')).toBeTruthy());
});

it("today's card swings while the plan is in front and stands still while another screen covers it", async () => {
  const { navigation } = await open();
  // The mock only records its listeners. Keeping them by event name lets the test play the
  // navigator; if an event was registered twice, the later listener is kept.
  const listeners = new Map<string, () => void>();
  for (const [event, listener] of navigation.addListener.mock.calls as unknown as [string, () => void][])
    listeners.set(event, listener);
  const angle = () =>
    JSON.stringify(StyleSheet.flatten(screen.getByTestId('plan-swing').props.style).transform);
  // Sampled along a whole swing: any two angles that differ.
  const moves = async () => {
    // Eight samples 90 ms apart. Comparing just two could hit the same angle on the way out and
    // back and mistake a swing for rest.
    const seen = new Set<string>();
    for (let i = 0; i < 8; i++) {
      seen.add(angle());
      await act(async () => jest.advanceTimersByTime(90));
    }
    return seen.size > 1;
  };
  expect(await moves()).toBe(true);
  act(() => listeners.get('blur')!());
  // Gives the card time to come to rest after the blur, before its angle is sampled.
  await act(async () => jest.advanceTimersByTime(100));
  expect(await moves()).toBe(false);
  act(() => listeners.get('focus')!());
  expect(await moves()).toBe(true);
});

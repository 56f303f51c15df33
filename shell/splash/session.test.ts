import { startSplashSession } from './session';

jest.mock('../../platform/db', () => ({ openDatabase: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A tab that does not own the data does no start-up work: only the hold runs.
const notOwned = () => Promise.resolve(false);

test.each([
  ['shown as the session starts', 0, 1300],
  // The page drew the splash before the app's code arrived: the hold counts from that first frame.
  ['shown 250 ms before', 250, 1050],
  // Longer ago than the hold: it ends at the timer's first firing.
  ['shown 2 s before', 2000, 100],
])('the hold ends 1.3 s after the splash was first shown: %s', async (_, before, endsAfter) => {
  const session = startSplashSession(notOwned(), Date.now() - before);
  let ended = false;
  void session.holdEnded.then(() => (ended = true));
  await jest.advanceTimersByTimeAsync(endsAfter - 1);
  expect(session.holdOver()).toBe(false);
  // Within a millisecond (a zero wait is a 1 ms timer here).
  await jest.advanceTimersByTimeAsync(2);
  expect(session.holdOver()).toBe(true);
  expect(ended).toBe(true);
  session.stop();
});

test.each([
  ['a first screen that reads nothing: the work runs at the hand-over; the open waits for the user', false],
  ['a statement beneath the splash started the open: the work waits for it', true],
])('the start-up work after the hand-over, %s', async (_, readsAtOnce) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A start-up settles once per app: each case loads its own.
  let app!: {
    session: typeof import('./session');
    db: typeof import('../../platform/db');
    global: typeof import('../global');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    app = { session: require('./session'), db: require('../../platform/db'), global: require('../global') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { afterStartup, startSplashSession, userMovedOn } = app.session;
  const { GLOBAL } = app.global;
  const opens = app.db.openDatabase as jest.Mock;
  let opened = () => {};
  const ready = new Promise<void>((resolve) => (opened = resolve));
  opens.mockReset().mockImplementation(() => ({ ready, all: () => ready.then(() => []) }));
  const session = startSplashSession(Promise.resolve(true));
  const work = jest.fn();
  afterStartup(work);
  await jest.advanceTimersByTimeAsync(0);
  if (readsAtOnce) void GLOBAL.DB_CONNECTION?.all('SELECT 1');
  // The hold, then the frame of the hand-over.
  await jest.advanceTimersByTimeAsync(1500);
  expect(opens).toHaveBeenCalledTimes(readsAtOnce ? 1 : 0);
  expect(work).toHaveBeenCalledTimes(readsAtOnce ? 0 : 1);

  userMovedOn();
  await jest.advanceTimersByTimeAsync(0);
  expect(opens).toHaveBeenCalledTimes(1);
  opened();
  await jest.advanceTimersByTimeAsync(0);
  expect(work).toHaveBeenCalledTimes(1);
  session.stop();
  jest.restoreAllMocks();
});

import { startSplashSession } from './session';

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

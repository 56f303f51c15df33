import { finishWait, FINISH_WAIT_MS, splashTick, ticksDue, TICK_MS } from './timing';

/** Runs the splash's timer as the screen does, firing at the given times; returns when it hands over. */
function handOverAt(firings: number[]): number | undefined {
  let progress = 0;
  let ran = 0;
  for (const at of firings) {
    for (let due = ticksDue(at, ran); due > 0; due -= 1) {
      ran += 1;
      const next = splashTick(progress);
      progress = next.progress;
      if (next.done) return at + finishWait(at, ran);
    }
  }
  return undefined;
}

test('the splash timer stops on its twelfth tick, so the next screen opens at 1.3 s', () => {
  const seen: number[] = [];
  let progress = 0;
  let ticks = 0;
  for (;;) {
    ticks += 1;
    const next = splashTick(progress);
    if (next.done) break;
    progress = next.progress;
    seen.push(progress);
  }
  expect(seen[9]).toBe(0.9999999999999999);
  expect(seen[10]).toBe(1);
  expect(ticks).toBe(12);
  expect(ticks * TICK_MS + FINISH_WAIT_MS).toBe(1300);
});

describe('a busy main thread does not lengthen the hold', () => {
  const every100 = Array.from({ length: 20 }, (_, i) => (i + 1) * 100);
  test.each([
    ['on time', every100, 1300],
    // The next screen drawing beneath holds the thread from 400 to 650 ms: firings resume at 650.
    ['held 250 ms', [100, 200, 300, 400, 650, 750, 850, 950, 1050, 1150, 1250, 1350], 1300],
    // A firing a little early runs its own tick only, never one that is not due yet.
    ['early by 1 ms', every100.map((t) => t - 1), 1299],
    // Held past the end of the hold: the hand-over follows at once, with no extra wait.
    ['held past the end', [100, 1500], 1500],
    // The timer started 90 ms after the splash was first drawn (the page drew it before the app ran).
    ['started 90 ms late', Array.from({ length: 14 }, (_, i) => (i + 1) * 100 + 90), 1300],
  ])('%s', (_, firings, expected) => {
    expect(handOverAt(firings)).toBe(expected);
  });
});

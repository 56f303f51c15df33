import { FINISH_WAIT_MS, splashTick, TICK_MS } from './timing';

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

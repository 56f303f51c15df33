// The onboarding's waits count in steps of 0.1 s on a 100 ms timer and move on once the count is past
// the limit. The count is a floating-point sum on purpose: 12 steps make exactly 1.2 (so a 1.2 s wait ends
// on the 13th step) while 15 steps make a hair more than 1.5 (so a 1.5 s intro ends on the 15th).

export const TICK_MS = 100;
export const TICK_SECONDS = 0.1;

/** One step of a wait: the new count, and whether it is now past `limit`. */
export function tickWait(elapsed: number, limit: number): { elapsed: number; done: boolean } {
  const next = elapsed + TICK_SECONDS;
  return { elapsed: next, done: next > limit };
}

/** On which step (1-based) a wait of `limit` seconds ends. */
export function ticksUntilDone(limit: number): number {
  let elapsed = 0;
  for (let tick = 1; ; tick++) {
    const step = tickWait(elapsed, limit);
    if (step.done) return tick;
    elapsed = step.elapsed;
  }
}

// The splash's pace: a 100 ms timer adds 0.1 until the progress reaches 1, then a last 100 ms wait.
// In floating point the tenth tick leaves 0.9999999999999999, the eleventh clamps to 1 and the twelfth
// stops the timer: the next screen opens about 1.3 s after the splash mounts.

export const TICK_MS = 100;
export const FINISH_WAIT_MS = 100;

export function splashTick(progress: number): { progress: number; done: boolean } {
  if (progress === 1) return { progress, done: true };
  return { progress: Math.min(1, progress + 0.1), done: false };
}

/**
 * How many ticks a firing of the timer runs, `elapsed` ms after the splash mounted with `ran` ticks run
 * so far: this one, plus any that a busy main thread (the next screen drawing beneath the splash) kept
 * from firing on time. Without the catch-up every late firing would push the end of the hold back.
 */
export function ticksDue(elapsed: number, ran: number): number {
  return Math.max(1, Math.floor(elapsed / TICK_MS) - ran);
}

/** The last wait once the timer stopped after `ran` ticks, less what the stopping tick was late. */
export function finishWait(elapsed: number, ran: number): number {
  return Math.min(FINISH_WAIT_MS, Math.max(0, ran * TICK_MS + FINISH_WAIT_MS - elapsed));
}

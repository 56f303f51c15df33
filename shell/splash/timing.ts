// The splash's pace: a 100 ms timer adds 0.1 until the progress reaches 1, then a last 100 ms wait.
// In floating point the tenth tick leaves 0.9999999999999999, the eleventh clamps to 1 and the twelfth
// stops the timer: the next screen opens about 1.3 s after the splash mounts.

export const TICK_MS = 100;
export const FINISH_WAIT_MS = 100;

export function splashTick(progress: number): { progress: number; done: boolean } {
  if (progress === 1) return { progress, done: true };
  return { progress: Math.min(1, progress + 0.1), done: false };
}

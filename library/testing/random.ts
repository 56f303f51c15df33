// Random sources for the random-workout tests: a seeded one, and one that plays back given numbers.
import type { Random } from '../randomWorkout';

/** A small seeded generator (mulberry32): the same seed gives the same numbers in [0, 1). */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** Hands out `values` in order and counts the draws; running out of numbers fails the test. */
export function scriptedRandom(values: readonly number[]): Random & { draws(): number } {
  let next = 0;
  const random = () => {
    if (next >= values.length) throw new Error(`only ${values.length} numbers were scripted`);
    return values[next++];
  };
  return Object.assign(random, { draws: () => next });
}

/** Counts the draws of another source. */
export function countingRandom(source: Random): Random & { draws(): number } {
  let count = 0;
  const random = () => {
    count++;
    return source();
  };
  return Object.assign(random, { draws: () => count });
}

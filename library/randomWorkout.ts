// The shape both random workouts share: a first half of independent picks, the same picks again in the
// same order, and one more pick when the count is odd. Picks come from an injected random source so the
// rules can be tested with a scripted or seeded one.

/** A source of uniform numbers in [0, 1), as `Math.random` is. */
export type Random = () => number;

/**
 * `count` items: ⌊count / 2⌋ fresh picks, those picks again in order, then one fresh pick if `count` is
 * odd. `pick` is called exactly ⌊count / 2⌋ + (count mod 2) times, in the order the items are drawn.
 */
export function twoHalves<T>(count: number, pick: () => T): T[] {
  const whole = Math.max(0, Math.floor(count));
  const half = Math.floor(whole / 2);
  const first: T[] = [];
  for (let i = 0; i < half; i++) first.push(pick());
  const items = [...first, ...first];
  if (whole % 2 === 1) items.push(pick());
  return items;
}

/** The source the screens draw with. */
export const workoutRandom: Random = () => Math.random();

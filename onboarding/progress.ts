import { GLOBAL } from '../shell/global';

/** The questionnaire's three parts; every question screen belongs to one. */
export type BoardPart = 1 | 2 | 3;

/** How many question screens each part has: the denominator of its bar. */
export function partSize(part: BoardPart): number {
  if (part === 1) return GLOBAL.BOARDING_PART1_SIZE;
  if (part === 2) return GLOBAL.BOARDING_PART2_SIZE;
  return GLOBAL.BOARDING_PART3_SIZE;
}

/**
 * The filled share of each of the three bars on a screen at `step` of `part`: earlier parts are full,
 * later ones empty, and the part's own bar has `step` of its screens behind it.
 */
export function barFractions(part: BoardPart, step: number): [number, number, number] {
  const bar = (k: BoardPart) => (k < part ? 1 : k > part ? 0 : step / partSize(k));
  return [bar(1), bar(2), bar(3)];
}

// The pace chart's plan lengths, date and curve fill, as plain functions of the weights and the slider.
import type { TranslationKey } from '../i18n';
import { roundHalfUp } from './numbers';

/** Percent of the current weight per week: the slowest and the fastest pace offered. */
export const SLOWEST_PACE = 0.65;
export const FASTEST_PACE = 1.4;
/** The slider's positions run from 0 (Easy, slowest) to 8 (Hard, fastest); it opens on 1. */
export const HARDEST_LEVEL = 8;
export const START_LEVEL = 1;
/** How long the curve takes to draw itself. */
export const FILL_MS = 1200;
export const REDRAW_TICK_MS = 100;

/** The signed change from the current weight to the target in whole percent. */
export function paceChange(current: number, target: number): number {
  return roundHalfUp((target / current) * 100 - 100);
}

export interface WeekRange {
  /** The fastest plan, at least one week. */
  min_week: number;
  /** The slowest plan (no lower bound: no change gives 0). */
  max_week: number;
}

export function weekRange(percent: number): WeekRange {
  const size = Math.abs(percent);
  return {
    min_week: Math.max(1, roundHalfUp(size / FASTEST_PACE)),
    max_week: roundHalfUp(size / SLOWEST_PACE),
  };
}

/** The plan length at a slider level: the slowest at 0, the fastest at 8, evenly between. */
export function chosenWeeks(level: number, { min_week, max_week }: WeekRange): number {
  return roundHalfUp(max_week - (level / HARDEST_LEVEL) * (max_week - min_week));
}

/** The day the target would be reached: `weeks` whole weeks after `today`, at the same local time. */
export function completionDate(today: Date, weeks: number): Date {
  const date = new Date(today.getTime());
  date.setDate(date.getDate() + weeks * 7);
  return date;
}

export type LevelComment = Extract<
  TranslationKey,
  'board_new_part2_weeks_easy' | 'board_new_part2_weeks_medium' | 'board_new_part2_weeks_hard'
>;

export function levelComment(level: number): LevelComment {
  if (level <= 2) return 'board_new_part2_weeks_easy';
  if (level <= 5) return 'board_new_part2_weeks_medium';
  return 'board_new_part2_weeks_hard';
}

/** Losing draws the falling curve; no change goes with gaining. */
export function chartKind(percent: number): 'lose' | 'gain' {
  return percent < 0 ? 'lose' : 'gain';
}

/** The cubic ease-in-out share of the curve drawn `elapsedMs` into the opening fill. */
export function openingFill(elapsedMs: number): number {
  const x = Math.min(1, Math.max(0, elapsedMs / FILL_MS));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

export interface Redraw {
  fillPercent: number;
  /** Seconds counted by the running redraw; 0 when none runs. */
  timeCount: number;
}

/**
 * One 100 ms tick of the stepped redraw after a slider release. The curve grows by 110/1200 a tick, so it
 * is whole after 11 ticks; the 12th tick ends the redraw (`done`) and puts the count back to 0.
 */
export function redrawTick({ fillPercent, timeCount }: Redraw): Redraw & { done: boolean } {
  const count = timeCount + 0.1;
  // The count is a sum of tenths, so compare with a little room for the binary error of 12 additions.
  if (count >= FILL_MS / 1000 - 1e-9) return { fillPercent, timeCount: 0, done: true };
  return { fillPercent: fillPercent + 110 / FILL_MS, timeCount: count, done: false };
}

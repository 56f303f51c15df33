// What a ruler shows when its weight changes unit: the same weight in whole units of the other one.
import { roundHalfUp } from './numbers';
import type { WeightUnit } from './profile';
import { WEIGHT_SCALES } from './scales';

/** Kilograms in a pound. */
export const KG_PER_LB = 0.45359237;

/** A weight in whole units of `to` (90 kg → 198 lbs, 154 lbs → 70 kg). */
export function convertWeight(weight: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return roundHalfUp(weight);
  return roundHalfUp(to === 'kg' ? weight * KG_PER_LB : weight / KG_PER_LB);
}

/** The weight a ruler shows, in its unit, and the way back to what the last switch converted. */
export interface ShownWeight {
  unit: WeightUnit;
  /** The ruler's last report (decimal text) or the value it was given. */
  value: string | number;
  /**
   * The whole weight the last switch started from and what it became. Pounds are finer than kilograms,
   * so 155 lbs → 70 kg → 154 lbs would lose a pound: switched back untouched, the ruler shows the weight
   * it was switched from.
   */
  before?: { unit: WeightUnit; value: number; converted: number };
}

/** Where a ruler in `unit` starts when there is no weight to convert. */
export const START_WEIGHT: Readonly<Record<WeightUnit, number>> = { lbs: 154, kg: 70 };

/** The ruler's weight in `to`, held within that unit's ruler. */
export function switchWeight(shown: ShownWeight, to: WeightUnit): ShownWeight {
  if (shown.unit === to) return shown;
  // An empty report is no weight, not 0.
  const here = String(shown.value).trim() === '' ? NaN : roundHalfUp(Number(shown.value));
  if (!Number.isFinite(here)) return { unit: to, value: START_WEIGHT[to] };
  const { before } = shown;
  if (before && before.unit === to && before.converted === here) return { unit: to, value: before.value };
  const { from, to: top } = WEIGHT_SCALES[to].range;
  const converted = Math.min(top, Math.max(from, convertWeight(here, shown.unit, to)));
  return { unit: to, value: converted, before: { unit: shown.unit, value: here, converted } };
}

/** A ruler report: the new value, keeping the way back while the ruler ends where the switch put it. */
export function reportWeight(shown: ShownWeight, value: string): ShownWeight {
  return { ...shown, value };
}

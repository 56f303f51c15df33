// Body-mass index from the weight ruler and the height question, and the verdict shown beside it.
import type { TranslationKey } from '../i18n';
import { oneDecimal } from './numbers';
import type { HeightUnit, WeightUnit } from './profile';

/**
 * The BMI as text with one decimal ("22.7"), from a weight in its unit and the height the height question
 * kept (`H_VALUE` in `HEIGHT_UNIT`: whole centimetres or total inches). With no height known the result
 * is not a positive number ("NaN", "Infinity"), which the screen keeps but does not show.
 */
export function calculateBMI(
  weight: number,
  weightUnit: WeightUnit,
  height: number | undefined,
  heightUnit: HeightUnit | undefined,
): string {
  const h = height ?? NaN;
  let bmi: number;
  if (weightUnit === 'kg') {
    bmi = heightUnit === 'inch' ? (703 * (weight * 2.2)) / (h * h) : weight / ((h * h) / 10000);
  } else if (heightUnit === 'inch') {
    bmi = (703 * weight) / (h * h);
  } else {
    const inches = h * 0.3937;
    bmi = (703 * weight) / (inches * inches);
  }
  return oneDecimal(bmi);
}

export interface BmiVerdict {
  color: 'red' | 'orange' | 'green';
  title: TranslationKey;
  advice: TranslationKey;
}

// Read top down: the first band whose bound the one-decimal BMI lies below. The normal band starts at 18.4.
const BANDS: readonly (BmiVerdict & { below: number })[] = [
  { below: 16, color: 'red', title: 'bmi_16', advice: 'bmi_underweight' },
  { below: 17, color: 'orange', title: 'bmi_17', advice: 'bmi_underweight' },
  { below: 18.4, color: 'orange', title: 'bmi_18_4', advice: 'bmi_underweight' },
  { below: 25, color: 'green', title: 'bmi_25', advice: 'bmi_normal' },
  { below: 30, color: 'orange', title: 'bmi_30', advice: 'bmi_overweight_low' },
  { below: 35, color: 'orange', title: 'bmi_35', advice: 'bmi_overweight_low' },
  { below: 40, color: 'red', title: 'bmi_40', advice: 'bmi_overweight_high' },
  { below: Infinity, color: 'red', title: 'bmi_rest', advice: 'bmi_overweight_high' },
];

/** The band of a BMI text; undefined when it is not a positive number (nothing to show). */
export function bmiVerdict(bmi: string | number): BmiVerdict | undefined {
  const value = Number(bmi);
  if (!(value > 0) || !Number.isFinite(value)) return undefined;
  const band = BANDS.find((b) => value < b.below);
  if (!band) return undefined;
  const { color, title, advice } = band;
  return { color, title, advice };
}

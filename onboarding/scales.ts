// The rulers each profile question shows: their ranges, steps and unit hints.
import { CM_PER_INCH, HEIGHT_MAX_CM, HEIGHT_MIN_CM } from './profile';

export const HEIGHT_RANGE = { from: HEIGHT_MIN_CM, to: HEIGHT_MAX_CM } as const;

/** One foot in centimetres: the labelled step of the feet scale, so its marks stand an inch apart. */
export const FOOT_STEP = 12 * CM_PER_INCH;

export const HEIGHT_SCALES = {
  inch: { step: FOOT_STEP, sectionSize: 12, hint: 'inches' },
  cm: { step: 10, sectionSize: 10, hint: 'cm' },
} as const;

/** The weight rulers, pounds and kilograms, each with its own range; both label every tenth mark. */
export const WEIGHT_SCALES = {
  lbs: { range: { from: 50, to: 300 }, step: 10, sectionSize: 10, hint: 'lbs' },
  kg: { range: { from: 20, to: 150 }, step: 10, sectionSize: 10, hint: 'kg' },
} as const;

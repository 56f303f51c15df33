// The body profile's values and the exact texts they are stored as. The questionnaire writes them; the
// settings screen reads them back word by word, so the blanks (and the trailing blanks) are part of the
// format, not decoration.
import { roundHalfUp } from './numbers';

export type HeightUnit = 'cm' | 'inch';
export type WeightUnit = 'kg' | 'lbs';

/** The store keys of the profile. */
export const PROFILE_KEYS = {
  AGE: 'AGE',
  HEIGHT_UNIT: 'HEIGHT_UNIT',
  HEIGHT_VALUE: 'HEIGHT_VALUE',
  WEIGHT_UNIT: 'WEIGHT_UNIT',
  WEIGHT_VALUE: 'WEIGHT_VALUE',
  WEIGHT_VALUE_DESIRED: 'WEIGHT_VALUE_DESIRED',
} as const;

// ---- Age ---------------------------------------------------------------------------------------------

export const AGE_MIN = 13;
export const AGE_MAX = 90;

/** The age picker's labels, "13" to "90"; an item's value is its position as text ("0" to "77"). */
export const AGE_CHOICES: readonly string[] = Array.from({ length: AGE_MAX - AGE_MIN + 1 }, (_, i) =>
  String(AGE_MIN + i),
);

/** The age a picker position stands for (position 0 is 13, "77" is 90). */
export function ageFromPosition(position: string | number): number {
  return parseInt(String(position), 10) + AGE_MIN;
}

/** What the settings screen stores for a typed age: the age minus 13, a number. */
export function storedAgeNumber(age: number): number {
  return age - AGE_MIN;
}

/**
 * The age a stored `AGE` text stands for: the questionnaire stores the picker position as a string ("12"),
 * the settings screen as a number (12); both read back as 25. Undefined when nothing readable is stored.
 */
export function ageFromStored(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Only a number or a text can hold an age; anything else is never turned into text (a record nested
  // thousands deep would overflow the stack doing so).
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(whole) ? whole + AGE_MIN : undefined;
}

// ---- Height ------------------------------------------------------------------------------------------

export const HEIGHT_MIN_CM = 120;
export const HEIGHT_MAX_CM = 210;

/** The ruler's last report (decimal text) as whole centimetres, halves upward, held within 120 to 210. */
export function wholeCentimetres(reported: string | number): number {
  const n = roundHalfUp(Number(reported));
  if (!Number.isFinite(n) || n < HEIGHT_MIN_CM) return HEIGHT_MIN_CM;
  return Math.min(n, HEIGHT_MAX_CM);
}

/** Centimetres in an inch. */
export const CM_PER_INCH = 2.54;

/** Total inches of a height in whole centimetres, to the nearest inch (170 cm → 67 in, 5 ft 7 in). */
export function totalInches(cm: number): number {
  return roundHalfUp(cm / CM_PER_INCH);
}

/** Whole centimetres of a height in total inches (67 in → 170 cm); back through `totalInches` it is the same. */
export function centimetresFromInches(inches: number): number {
  return roundHalfUp(inches * CM_PER_INCH);
}

export function feetAndInches(total: number): { feet: number; inches: number } {
  return { feet: Math.floor(total / 12), inches: total % 12 };
}

/** "5 ft 7 in" for 67 inches. */
export function feetInchesText(total: number): string {
  const { feet, inches } = feetAndInches(total);
  return `${feet} ft ${inches} in`;
}

export interface HeightProfile {
  HEIGHT_UNIT: HeightUnit;
  /** Whole centimetres, or total inches. */
  H_VALUE: number;
  /** The stored text: "170 cm " (trailing blank) or "5 ft 7 in". */
  HEIGHT_VALUE: string;
  /** The centimetre text kept beside it, in centimetre mode only. */
  height_value?: string;
}

/** What the height question keeps for the ruler's last report in the unit shown. */
export function heightProfile(reported: string | number, unit: HeightUnit): HeightProfile {
  const cm = wholeCentimetres(reported);
  if (unit === 'cm') {
    const text = `${cm} cm `;
    return { HEIGHT_UNIT: 'cm', H_VALUE: cm, HEIGHT_VALUE: text, height_value: text };
  }
  const inches = totalInches(cm);
  return { HEIGHT_UNIT: 'inch', H_VALUE: inches, HEIGHT_VALUE: feetInchesText(inches) };
}

/** The settings screen's height texts: "172 cm" (no trailing blank), or "5 ft 10 in". */
export function settingsHeightText(parts: readonly (string | number)[], unit: HeightUnit): string {
  return (unit === 'inch' ? parts.slice(0, 4) : parts.slice(0, 2)).join(' ');
}

/**
 * A stored height text as the settings screen reads it: quotes removed (no JSON parsing) and split at
 * single blanks. "170 cm " gives ["170", "cm", ""], "5 ft 7 in" gives ["5", "ft", "7", "in"].
 */
export function heightWords(text: string): string[] {
  return text.replace(/"/g, '').split(' ');
}

// ---- Weight ------------------------------------------------------------------------------------------

/** The stored weight text of the questionnaire: "154 lbs", or "70 kg " with its trailing blank. */
export function weightValueText(weight: number, unit: WeightUnit): string {
  return unit === 'lbs' ? `${weight} lbs` : `${weight} kg `;
}

/** The target as the target-weight question stores it: "64 kg" (one blank and the unit). */
export function desiredWeightText(target: number, unit: string): string {
  return `${target} ${unit}`;
}

/** The settings screen's weight text: the number, one blank and the unit word, no trailing blank. */
export function settingsWeightText(weight: number, unit: string): string {
  return `${weight} ${unit}`;
}

/**
 * A stored weight as the settings screen reads it: JSON parsed, quotes removed, split at single blanks:
 * the number and the unit word ("kg" when the text names none). Undefined when nothing is readable.
 */
export function weightWords(text: string | null | undefined): { number: string; unit: string } | undefined {
  if (text === null || text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const words = String(value).replace(/"/g, '').split(' ');
  return { number: words[0] ?? '', unit: words[1] || 'kg' };
}

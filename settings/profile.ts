// The settings screen's profile rows: how it reads the stored age, height and weight texts back, and what
// each keystroke in its edit dialogs stores. The questionnaire writes the same keys in its own forms
// ("12" for age 25, "170 cm " with a trailing blank, "70 kg "), so every reader here accepts both.
// No React or platform import: the screen wires these to the store. The stored forms themselves are the
// profile's own (onboarding/profile.ts); this module adds the dialogs' rules on top.
import {
  ageFromStored as storedAge,
  centimetresFromInches,
  feetAndInches,
  heightWords,
  settingsHeightText,
  settingsWeightText,
  storedAgeNumber,
  totalInches,
  weightWords,
  type HeightUnit,
} from '../onboarding/profile';

export type { HeightUnit };

/** A number a field accepts: the bounds are whole numbers, both included. */
export interface NumberRange {
  min: number;
  max: number;
}

// What a person can really be. A value outside is a slip of the finger (or a half-typed number: "1" on
// the way to "172"), so it is not stored; the dialog says what it takes instead.
export const AGE_RANGE: NumberRange = { min: 13, max: 100 };
export const HEIGHT_RANGES = {
  cm: { min: 100, max: 250 },
  ft: { min: 3, max: 8 },
  in: { min: 0, max: 11 },
} as const satisfies Record<string, NumberRange>;
export const WEIGHT_RANGES: Readonly<Record<string, NumberRange>> = {
  kg: { min: 20, max: 300 },
  lbs: { min: 44, max: 660 },
};

/** Why a keystroke stored nothing: the field is empty, holds no number, or one outside `range`. */
export type FieldProblem = { kind: 'empty' } | { kind: 'noNumber' } | { kind: 'range'; range: NumberRange };

/**
 * The whole number a field's text stands for: its first run of digits, so a pasted "30 years" or
 * "Age: 30" reads as 30. Undefined when the text holds no digit.
 */
export function wholeNumberIn(text: string): number | undefined {
  const digits = /\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** The number of a field's text held to `range`, or why there is none. */
export function readField(text: string, range: NumberRange): { value: number } | { problem: FieldProblem } {
  if (text.trim() === '') return { problem: { kind: 'empty' } };
  const value = wholeNumberIn(text);
  if (value === undefined) return { problem: { kind: 'noNumber' } };
  if (value < range.min || value > range.max) return { problem: { kind: 'range', range } };
  return { value };
}

function parseJson(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

// ---- Age ---------------------------------------------------------------------------------------------

/**
 * The age the Age row shows for the stored `AGE`: the stored number plus 13. The questionnaire stores a
 * text of digits ("12"), this screen a number (12); both read as 25. Nothing readable shows nothing.
 */
export function ageFromStored(stored: string | null): string {
  const age = storedAge(stored);
  return age === undefined ? '' : String(age);
}

export interface AgeEdit {
  /** What to store under `AGE` (the age minus 13, a number), when the text holds a sane age. */
  store?: number;
  /** The age the row shows from now on, with `store`. */
  row?: string;
  problem?: FieldProblem;
}

/** One change of the age field: a sane age is stored as the age minus 13 and shown. */
export function editAge(text: string): AgeEdit {
  const read = readField(text, AGE_RANGE);
  if ('problem' in read) return { problem: read.problem };
  return { store: storedAgeNumber(read.value), row: String(read.value) };
}

// ---- Height ------------------------------------------------------------------------------------------

/** The four blank-separated parts of a height text: number, its word, inches, their word. */
export type HeightParts = readonly [string, string, string, string];

export const EMPTY_HEIGHT: HeightParts = ['', '', '', ''];

export interface LoadedHeight {
  /** The stored text with its quotes removed, as the row shows it. */
  value: string;
  /** Its parts, as the dialog's fields start. */
  parts: HeightParts;
}

/**
 * The stored `HEIGHT_VALUE` as the row and the dialog read it: the quotes removed (the text is not
 * JSON-parsed) and split at single blanks. "170 cm " gives 170, "cm" and an empty third part; "5 ft 9 in"
 * gives its four parts. Missing parts are empty texts, never undefined.
 */
export function heightFromStored(stored: string): LoadedHeight {
  const value = stored.replace(/"/g, '');
  const words = heightWords(value);
  return { value, parts: [words[0] ?? '', words[1] ?? '', words[2] ?? '', words[3] ?? ''] };
}

/** The stored `HEIGHT_UNIT` ("cm" or "inch"); anything else is taken as centimetres. */
export function heightUnitFromStored(stored: string | null): HeightUnit {
  if (stored === null) return 'cm';
  return parseJson(stored) === 'inch' ? 'inch' : 'cm';
}

const isFeetForm = (parts: HeightParts) => parts[1] === 'ft';
const isCentimetreForm = (parts: HeightParts) => parts[1] === 'cm';

/**
 * The parts the dialog starts from in the unit the profile is kept in. A text in the other unit (an
 * older profile whose unit was switched) is converted, so a save never writes "172 ft"; the unit words
 * are always there, so a save never writes a number without its unit.
 */
export function heightPartsForUnit(parts: HeightParts, unit: HeightUnit): HeightParts {
  if (unit === 'inch') {
    if (isCentimetreForm(parts)) {
      const cm = wholeNumberIn(parts[0]);
      if (cm === undefined) return ['', 'ft', '', 'in'];
      // The questionnaire's own conversion, so the dialog shows what its inch ruler would have shown.
      const { feet, inches } = feetAndInches(totalInches(cm));
      return [String(feet), 'ft', String(inches), 'in'];
    }
    return [parts[0], 'ft', parts[2], 'in'];
  }
  if (isFeetForm(parts)) {
    const feet = wholeNumberIn(parts[0]);
    if (feet === undefined) return ['', 'cm', '', ''];
    const inches = wholeNumberIn(parts[2]) ?? 0;
    return [String(centimetresFromInches(feet * 12 + inches)), 'cm', '', ''];
  }
  return [parts[0], 'cm', '', ''];
}

/** The height text for the parts: "172 cm", or "5 ft 10 in" (no trailing blank). */
export function heightText(parts: HeightParts, unit: HeightUnit): string {
  return settingsHeightText(parts, unit);
}

export interface HeightEdit {
  /** The dialog's parts after the keystroke (the field shows what was typed). */
  parts: HeightParts;
  /** The text to store under `HEIGHT_VALUE` and show in the row, when the parts hold a sane height. */
  store?: string;
  problem?: FieldProblem;
}

/**
 * One change of a height field: `field` 0 is the centimetres or feet, 2 the inches. The typed text
 * goes into its part; once every number the unit needs is sane, the whole text is stored.
 */
export function editHeight(parts: HeightParts, field: 0 | 2, text: string, unit: HeightUnit): HeightEdit {
  const base = heightPartsForUnit(parts, unit);
  const next: [string, string, string, string] = [...base];
  next[field] = text;
  const ranges =
    unit === 'inch'
      ? ([
          [0, HEIGHT_RANGES.ft],
          [2, HEIGHT_RANGES.in],
        ] as const)
      : ([[0, HEIGHT_RANGES.cm]] as const);
  // The field being typed in speaks first; the other one only when this one is fine.
  const ordered = [...ranges].sort(([a], [b]) => (a === field ? -1 : b === field ? 1 : 0));
  for (const [index, range] of ordered) {
    const read = readField(next[index], range);
    if ('problem' in read) return { parts: next, problem: read.problem };
    next[index] = String(read.value);
  }
  // The field keeps the typed text; the stored text holds the numbers read from it.
  const stored = heightText(next, unit);
  next[field] = text;
  return { parts: next, store: stored };
}

// ---- Weight ------------------------------------------------------------------------------------------

export interface LoadedWeight {
  number: string;
  unit: string;
}

/**
 * The stored `WEIGHT_VALUE` as the Weight row reads it: JSON-parsed, quotes removed, split at single
 * blanks into the number and the unit word ("kg" when the text names none). Undefined when the stored
 * text is not JSON, so the row stays hidden as for a failed read.
 */
export function weightFromStored(stored: string): LoadedWeight | undefined {
  // A record or list has no weight in it; anything else reads as the questionnaire's text.
  const value = parseJson(stored);
  if (value === null || typeof value === 'object') return undefined;
  return weightWords(stored);
}

export interface WeightEdit {
  /** The text to store under `WEIGHT_VALUE` ("72 kg", no trailing blank), for a sane weight. */
  store?: string;
  /** The number the row shows from now on, with `store`. */
  number?: string;
  problem?: FieldProblem;
}

/** The sane weights for a unit word; a unit we do not know takes the widest bounds. */
export function weightRange(unit: string): NumberRange {
  return WEIGHT_RANGES[unit.toLowerCase()] ?? { min: WEIGHT_RANGES.kg.min, max: WEIGHT_RANGES.lbs.max };
}

/** One change of the weight field: a sane weight is stored as the number, a blank and the unit word. */
export function editWeight(text: string, unit: string): WeightEdit {
  const read = readField(text, weightRange(unit));
  if ('problem' in read) return { problem: read.problem };
  return { store: settingsWeightText(read.value, unit), number: String(read.value) };
}

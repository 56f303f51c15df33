// The settings screen's profile rows: how it reads the stored age, height and weight texts back, and what
// each edit dialog stores when Save is pressed. The questionnaire writes the same keys in its own forms
// ("12" for age 25, "170 cm " with a trailing blank, "70 kg "), so every reader here accepts both; a
// stored value in neither form (a damaged or foreign value) reads as nothing, so the row shows its empty
// state instead of the raw text. No React or platform import: the screen wires these to the store. The
// stored forms themselves are the profile's own (onboarding/profile.ts); this module adds the dialogs'
// rules on top.
import {
  ageFromStored as storedAge,
  centimetresFromInches,
  feetAndInches,
  heightWords,
  settingsHeightText,
  settingsWeightText,
  storedAgeNumber,
  totalInches,
  type HeightUnit,
} from '../onboarding/profile';

export type { HeightUnit };

/** A number a field accepts: the bounds are whole numbers, both included. */
export interface NumberRange {
  min: number;
  max: number;
}

// What a person can really be. A value outside is a slip of the finger, so Save stores nothing and the
// dialog says what it takes instead.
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

/** Why Save stored nothing: the field is empty, holds no number, or one outside `range`. */
export interface FieldProblem {
  kind: 'empty' | 'noNumber' | 'range';
  /** What the field takes; the dialog says so under the field, whatever the reason. */
  range: NumberRange;
}

/**
 * The whole number a field's text stands for: its first run of digits, so a pasted "30 years" or
 * "Age: 30" reads as 30. Undefined when the text holds no digit.
 */
export function wholeNumberIn(text: string): number | undefined {
  const digits = /\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** The number of a field's text within `range`, or why there is none. */
export function readField(text: string, range: NumberRange): { value: number } | { problem: FieldProblem } {
  if (text.trim() === '') return { problem: { kind: 'empty', range } };
  const value = wholeNumberIn(text);
  if (value === undefined) return { problem: { kind: 'noNumber', range } };
  if (value < range.min || value > range.max) return { problem: { kind: 'range', range } };
  return { value };
}

const within = (value: number, range: NumberRange) => value >= range.min && value <= range.max;

// No profile text is longer than a few words: anything longer is not one, and is not drawn in a row.
const LONGEST_STORED = 32;

// ---- Age ---------------------------------------------------------------------------------------------

/**
 * The age the Age row shows for the stored `AGE`: the stored number plus 13. The questionnaire stores a
 * text of digits ("12"), this screen a number (12); both read as 25. Nothing readable, or an age no
 * person has, shows nothing.
 */
export function ageFromStored(stored: string | null): string {
  if (stored === null || stored.length > LONGEST_STORED) return '';
  const age = storedAge(stored);
  return age !== undefined && within(age, AGE_RANGE) ? String(age) : '';
}

export interface AgeEdit {
  /** What to store under `AGE` (the age minus 13, a number), when the text holds a sane age. */
  store?: number;
  /** The age the row shows from now on, with `store`. */
  row?: string;
  problem?: FieldProblem;
}

/** The age field at Save: a sane age is stored as the age minus 13 and shown. */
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

const CENTIMETRE_FORM = /^(\d{1,3}) (?:cm)? ?$/;
const FEET_FORM = /^(\d{1,2}) ft (\d{1,2}) in$/;

/**
 * The stored `HEIGHT_VALUE` as the row and the dialog read it: the quotes removed (the text is not
 * JSON-parsed) and split at single blanks. "170 cm " gives 170, "cm" and an empty third part; "5 ft 7 in"
 * gives its four parts. Missing parts are empty texts, never undefined. An empty text is kept (it hides
 * the Me rows); a text that is no height in either form gives undefined.
 */
export function heightFromStored(stored: string): LoadedHeight | undefined {
  if (stored.length > LONGEST_STORED) return undefined;
  const value = stored.replace(/"/g, '');
  if (value !== '' && !isHeightText(value)) return undefined;
  const words = heightWords(value);
  return { value, parts: [words[0] ?? '', words[1] ?? '', words[2] ?? '', words[3] ?? ''] };
}

/** A centimetre text ("170 cm ", "172 cm", or an older "170 ") or a feet text, each a height a person has. */
function isHeightText(text: string): boolean {
  const cm = CENTIMETRE_FORM.exec(text);
  if (cm) return within(Number(cm[1]), HEIGHT_RANGES.cm);
  const feet = FEET_FORM.exec(text);
  return !!feet && within(Number(feet[1]), HEIGHT_RANGES.ft) && within(Number(feet[2]), HEIGHT_RANGES.in);
}

/** The stored `HEIGHT_UNIT` ("cm" or "inch"); anything else is taken as centimetres. */
export function heightUnitFromStored(stored: string | null): HeightUnit {
  return stored === '"inch"' ? 'inch' : 'cm';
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

/** One keystroke in a height field: `field` 0 is the centimetres or feet, 2 the inches. */
export function typeHeight(parts: HeightParts, field: 0 | 2, text: string): HeightParts {
  const next: [string, string, string, string] = [...parts];
  next[field] = text;
  return next;
}

export interface HeightEdit {
  /** The text to store under `HEIGHT_VALUE` and show in the row, when the parts hold a sane height. */
  store?: string;
  problem?: FieldProblem;
}

/**
 * The height fields at Save: once every number the unit needs is sane, the whole text is stored. An
 * empty inch field counts as 0 inches (it shows 0 as its placeholder); an empty feet or centimetre
 * field is no height.
 */
export function editHeight(parts: HeightParts, unit: HeightUnit): HeightEdit {
  const next: [string, string, string, string] = [...heightPartsForUnit(parts, unit)];
  const first = readField(next[0], unit === 'inch' ? HEIGHT_RANGES.ft : HEIGHT_RANGES.cm);
  if ('problem' in first) return { problem: first.problem };
  next[0] = String(first.value);
  if (unit === 'inch') {
    const inches = readField(next[2].trim() === '' ? '0' : next[2], HEIGHT_RANGES.in);
    if ('problem' in inches) return { problem: inches.problem };
    next[2] = String(inches.value);
  }
  return { store: heightText(next, unit) };
}

// ---- Weight ------------------------------------------------------------------------------------------

export interface LoadedWeight {
  /** The weight's number, or empty when the stored text holds no sane weight. */
  number: string;
  unit: string;
}

const WEIGHT_FORM = /^(\d{1,4})(?: (kg|lbs))? ?$/;
const UNIT_WORD = /(?:^| )(kg|lbs)(?: |$)/;

/**
 * The stored `WEIGHT_VALUE` as the Weight row reads it: JSON-parsed, quotes removed, split at single
 * blanks into the number and the unit word ("kg" when the text names none). A stored value that is no
 * weight a person has (not JSON, a record, 1e308, 0 kg) gives an empty number, in the unit its text
 * names, so the row shows empty and its dialog can set it again.
 */
export function weightFromStored(stored: string): LoadedWeight {
  const empty = (unit = 'kg'): LoadedWeight => ({ number: '', unit });
  if (stored.length > LONGEST_STORED) return empty();
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return empty();
  }
  if (typeof value !== 'string' && typeof value !== 'number') return empty();
  const text = String(value).replace(/"/g, '');
  const form = WEIGHT_FORM.exec(text);
  if (!form) return empty(UNIT_WORD.exec(text)?.[1]);
  const unit = form[2] ?? 'kg';
  const number = Number(form[1]);
  return within(number, weightRange(unit)) ? { number: String(number), unit } : empty(unit);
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

/** The weight field at Save: a sane weight is stored as the number, a blank and the unit word. */
export function editWeight(text: string, unit: string): WeightEdit {
  const read = readField(text, weightRange(unit));
  if ('problem' in read) return { problem: read.problem };
  return { store: settingsWeightText(read.value, unit), number: String(read.value) };
}

// What the ruler sliders compute: value ↔ scroll offset, the readout text, the marks and the figure's
// progress. No React here, so every rule is checked on its own.
import { roundHalfUp, roundTo } from '../numbers';
import { feetInchesText, totalInches } from '../profile';

export interface Range {
  from: number;
  to: number;
}

export interface MeasureData {
  range: Range;
  /** Value distance between two labelled marks. */
  step: number;
  /** Mark intervals between two labelled marks. */
  sectionSize: number;
  /** Where the slider moves when it is laid out (a number or decimal text). */
  initialValue: number | string;
}

export const Colors = {
  FRENCH_VIOLET: '#8503e3',
  GRAY: '#bababa',
} as const;

export const WEIGHT_MIN_VALUE = 0;
export const WEIGHT_MAX_VALUE = 160;
export const WEIGHT_INITIAL_VALUE = 80;
export const WEIGHT_DEFAULT_COLOR = Colors.FRENCH_VIOLET;
export const WEIGHT_FRACTION_DIGITS = 0;
export const HEIGHT_MIN_VALUE = 40;
export const HEIGHT_MAX_VALUE = 240;
export const HEIGHT_INITIAL_VALUE = 120;
export const HEIGHT_DEFAULT_STEP = 10;
export const HEIGHT_DEFAULT_SECTION_SIZE = 6;
export const HEIGHT_FRACTION_DIGITS = 0;
export const HEIGHT_DEFAULT_CONTINUER_FACTOR = 0.6;
export const HEIGHT_DEFAULT_CONTENT_FACTOR = 0.55;
export const HEIGHT_DEFAULT_CONTAINER_DIFF = HEIGHT_DEFAULT_CONTINUER_FACTOR - HEIGHT_DEFAULT_CONTENT_FACTOR;

/** The hint that turns the height readout and scale into feet and inches. */
export const INCHES_HINT = 'inches';

export const noop = (): void => undefined;

/** The linear map of `x` from one range onto another. */
export function normalize(x: number, fromRange: Range, toRange: Range): number {
  return (
    ((x - fromRange.from) * (toRange.to - toRange.from)) / (fromRange.to - fromRange.from) + toRange.from
  );
}

/**
 * The readout of a value: rounded to `digits` decimals, held at the range's upper end, and at or below the
 * lower end the fallback (when one is given) or the lower end.
 */
export function getFixedValue(x: number, range: Range, digits: number, fallback?: string): string {
  const hi = Math.max(range.from, range.to);
  const lo = Math.min(range.from, range.to);
  const f = roundTo(x, digits);
  if (f > hi) return String(hi);
  if (!(f > lo)) return fallback ? fallback : String(lo);
  return String(f);
}

/** The value of every mark, evenly spaced from `from`; the last reaches `to` only when the count is whole. */
export function createMeasureData({
  range,
  step,
  sectionSize,
}: Pick<MeasureData, 'range' | 'step' | 'sectionSize'>): number[] {
  const count = ((range.to - range.from) / step) * sectionSize;
  const marks: number[] = [];
  for (let i = 0; i <= Math.floor(count); i++) marks.push(normalize(i, { from: 0, to: count }, range));
  return marks;
}

export type MarkSize = 'large' | 'medium' | 'small';

export const MARK_LENGTH: Readonly<Record<MarkSize, number>> = { large: 21, medium: 14, small: 7 };

/** Every `sectionSize`-th mark is large and labelled, the one halfway between medium, the rest small. */
export function markSize(index: number, sectionSize: number): MarkSize {
  if (index % sectionSize === 0) return 'large';
  if (index % (sectionSize / 2) === 0) return 'medium';
  return 'small';
}

/**
 * A large mark's label: its value, or on the feet scale the nearest whole foot ("6 ft"). The feet scale's
 * marks are an inch apart from 120 cm, which is no whole number of inches, so a large mark stands two
 * inches short of its foot; the foot part alone would label it a foot lower.
 */
export function markLabel(value: number, hint: string): string {
  if (hint !== INCHES_HINT) return String(roundTo(value, 2));
  return `${roundHalfUp(totalInches(value) / 12)} ft`;
}

/**
 * The readout text; on the feet scale a number becomes feet and inches ("5 ft 7 in"). The feet readout
 * shows the height at the lower end too: a placeholder there would read as no height at all, while the
 * height kept at NEXT is the lower end's.
 */
export function readoutText(
  value: string,
  range: Range,
  digits: number,
  placeholder: string,
  hint: string,
): string {
  if (hint !== INCHES_HINT) return getFixedValue(Number(value), range, digits, placeholder);
  // Before the first layout there is no value yet.
  if (value === '') return placeholder;
  const n = Number(getFixedValue(Number(value), range, digits));
  return Number.isFinite(n) ? feetInchesText(totalInches(Math.trunc(n))) : placeholder;
}

/** The weight figure's progress: 1 (lightest) at `from` down to 0 at `to`, held within 0 and 1. */
export function weightFigureProgress(value: string, range: Range): number {
  const toRange = { from: 1, to: 0 };
  return Number(getFixedValue(normalize(Number(value), range, toRange), toRange, 10, '0'));
}

/** The height figure's box height: the value's share of the slider's height, at least `from` long. */
export function heightFigureSize(value: string, range: Range, sliderHeight: number): number {
  const toRange = { from: 0, to: sliderHeight };
  return Number(
    getFixedValue(normalize(Number(value), range, toRange), { from: range.from, to: sliderHeight }, 0),
  );
}

/** The value the strip stands for at an offset, and the offset that shows a value. */
export function valueAtOffset(offset: number, travel: number, range: Range): number {
  return travel > 0 ? normalize(offset, { from: 0, to: travel }, range) : range.from;
}

export function offsetOfValue(value: number, travel: number, range: Range): number {
  return normalize(value, range, { from: 0, to: travel });
}

/** The slider value's text: the shortest decimal form of the number with all its digits. */
export function valueText(value: number): string {
  return String(value);
}

// Number rules the questionnaire's forms and verdicts share.

/** Nearest whole number, halves upward (2.5 → 3, −2.5 → −2); never −0. */
export function roundHalfUp(x: number): number {
  const r = Math.floor(x + 0.5);
  return r === 0 ? 0 : r;
}

/**
 * `x` rounded to `digits` decimals on its decimal text, halves upward, read back as a number: 1.005 gives
 * 1.01 (its binary value lies just under, which `toFixed` would round down).
 */
export function roundTo(x: number, digits: number): number {
  if (!Number.isFinite(x) || digits <= 0) return Number.isFinite(x) ? roundHalfUp(x) : x;
  // Shift the decimal point in the text, not by multiplying, so no binary error creeps in; very small or
  // large numbers come in exponent form, where a plain multiply is exact enough.
  const text = String(x);
  const shifted = text.includes('e')
    ? Math.floor(x * 10 ** digits + 0.5)
    : Math.floor(Number(`${text}e${digits}`) + 0.5);
  const back = Number(`${shifted}e-${digits}`);
  return back === 0 ? 0 : back;
}

/** `x` rounded as `roundTo` does and written with exactly one decimal ("22.7", "18.0"). */
export function oneDecimal(x: number): string {
  const r = roundTo(x, 1);
  return Number.isFinite(r) ? r.toFixed(1) : String(r);
}

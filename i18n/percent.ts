// The weight-target sentences carry a sample percentage, 20, written as each language writes a percentage:
// "20%" in most tables, "20 %" in Czech, "%20" in Turkish. The screen puts the user's own figure in place
// of that 20 and keeps the language's form around it.

/** The three ways the tables write the sample. */
export type PercentForm = '20%' | '20 %' | '%20';

// The Czech blank may be typed as a plain, a no-break or a narrow no-break blank. A 20 inside a longer
// number (120%, %205) is not the sample.
const SAMPLE = /%20(?!\d)|(^|\D)20([ \u00a0\u202f]?%)/;
const SAMPLES = new RegExp(SAMPLE.source, 'g');

/** The form of every sample in `text`, in order (a sentence of the tables holds exactly one). */
export function percentForms(text: string): PercentForm[] {
  return [...text.matchAll(SAMPLES)].map(([, , sign]) =>
    sign === undefined ? '%20' : sign === '%' ? '20%' : '20 %',
  );
}

/** `text` with `percent` in place of the number of its first sample; a text without one stays as it is. */
export function fillPercent(text: string, percent: number): string {
  return text.replace(SAMPLE, (_sample: string, before?: string, sign?: string) =>
    sign === undefined ? `%${percent}` : `${before ?? ''}${percent}${sign}`,
  );
}

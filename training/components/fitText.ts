/**
 * Font size for a one-line label that must stay inside a gap about `maxChars` characters wide, such as
 * the word under a ring. Translations run much longer than English ("ENTRAÎNEMENT", "السعرات الحرارية"),
 * and the web has no automatic shrink-to-fit, so longer texts get a proportionally smaller face, down to
 * `floor` of the designed size.
 */
export function fitFontSize(text: string, fontSize: number, maxChars: number, floor = 0.6): number {
  const length = Array.from(text).length;
  if (length <= maxChars) return fontSize;
  return Math.max(fontSize * floor, (fontSize * maxChars) / length);
}

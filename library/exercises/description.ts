// How an exercise's description is tidied for reading. The stored text is rewritten once per opening of
// the detail screen (the record keeps the result), and the shown text is made from it.

/** Every pair of blanks becomes one in a single left-to-right pass, then every "- " goes. */
export function rewriteDescription(desc: string): string {
  return desc.replace(/ {2}/g, ' ').split('- ').join('');
}

/**
 * The text drawn from a rewritten description: the apostrophe entity unescaped, a list dash put on a line
 * of its own, every pair of line breaks folded into one (one pass: three become two), the ends trimmed.
 */
export function shownDescription(desc: string): string {
  return desc.split('&#39;').join("'").split('- ').join('\n- ').replace(/\n\n/g, '\n').trim();
}

/** Each word begins with a capital letter; the rest of the word is left as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

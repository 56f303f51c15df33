// Weekday helpers for the translation tables' tests.
import { en, type TranslationKey } from './en';

type Table = Partial<Record<TranslationKey, string>>;

/** Monday to Sunday, in the English table's order: the order the final plan screen names the custom days. */
export const WEEKDAY_KEYS = (Object.keys(en) as TranslationKey[]).filter((key) => key.endsWith('_in_week'));

/** A table's weekday names, Monday first. */
export const weekdayNames = (table: Table) => WEEKDAY_KEYS.map((key) => table[key]);

/**
 * The table's weekday names that equal the English name of a later weekday: the final plan screen
 * would rename that later custom day a second time. A sound table gives none.
 */
export function namesOfLaterEnglishWeekdays(table: Table): string[] {
  const english: string[] = WEEKDAY_KEYS.map((key) => en[key]);
  return WEEKDAY_KEYS.flatMap((key, day) => {
    const name = table[key];
    return name !== undefined && english.slice(day + 1).includes(name) ? [name] : [];
  });
}

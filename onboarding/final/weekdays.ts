// Names the seven days of the weekly custom plan in the interface language, once, on the way out of the
// questionnaire. The shipped plan carries English names; a day keeps any name it already has.
import type { TranslationKey } from '../../i18n';
import type { SqlConnection } from '../../platform/db/types';

export interface CustomWeekday {
  /** The row of `CUSTOM_PLAN`, Monday first. */
  id: number;
  /** The name the shipped database gives the day. */
  english: string;
  key: TranslationKey;
}

export const CUSTOM_WEEKDAYS: readonly CustomWeekday[] = [
  { id: 2000, english: 'Monday', key: 'monday_in_week' },
  { id: 2001, english: 'Tuesday', key: 'tuesday_in_week' },
  { id: 2002, english: 'Wednesday', key: 'wednesday_in_week' },
  { id: 2003, english: 'Thursday', key: 'thursday_in_week' },
  { id: 2004, english: 'Friday', key: 'friday_in_week' },
  { id: 2005, english: 'Saturday', key: 'saturday_in_week' },
  { id: 2006, english: 'Sunday', key: 'sunday_in_week' },
];

// Only a day that still carries its own English name, and that the user has not named (NAME equals
// NAME_SHORT), is renamed: a day the user called "Monday" keeps it, and a day named in another language
// by an earlier run keeps that language.
const RENAME_DAY = `UPDATE CUSTOM_PLAN SET NAME = ?, NAME_SHORT = ?
  WHERE ID = ? AND NAME = ? AND NAME_SHORT = NAME`;

/**
 * Issues the seven renames in weekday order, each in a transaction of its own, so one that fails leaves
 * the others be. Settles (never rejects) once all have run; failures reach the log only. Without an open
 * database nothing is renamed and the questionnaire goes on.
 */
export async function nameWeekdays(
  db: SqlConnection | undefined,
  text: (key: TranslationKey) => string,
): Promise<void> {
  if (!db) {
    console.log('[onboarding] the database is not open: the custom days keep their names');
    return;
  }
  const renames = CUSTOM_WEEKDAYS.map((day) => {
    const name = text(day.key);
    return db
      .transaction((tx) => tx.run(RENAME_DAY, [name, name, day.id, day.english]))
      .catch((e: unknown) => console.log(`[onboarding] naming ${day.english} failed`, e));
  });
  await Promise.all(renames);
  // On the web the working copy is saved a moment after a write; save it now, before the tabs open.
  await db.flush().catch((e: unknown) => console.log('[onboarding] the day names are not saved yet', e));
}

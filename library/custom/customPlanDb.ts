// Every statement of the weekly plan, the day editor and the picker. Each runs on its own on the shared
// connection, which runs them one at a time in the order they were started; every value is bound.
import type { SqlExecutor } from '../../platform/db/types';
import { exerciseTable, tagQuery, type PickerTag } from './pickerTags';
import type { CustomPlanRow } from '../../shared/records';
import type { CustomPlanLink, PickerRow } from './types';

/** The seven days, Monday to Sunday. */
export function loadAllDays(db: SqlExecutor): Promise<CustomPlanRow[]> {
  return db.all<CustomPlanRow>('SELECT * FROM "CUSTOM_PLAN" ORDER BY "ID" ASC');
}

export async function renameDay(db: SqlExecutor, dayId: number, name: string): Promise<void> {
  await db.run('UPDATE "CUSTOM_PLAN" SET "NAME" = ? WHERE "ID" = ?', [name, dayId]);
}

export async function setWorkSeconds(db: SqlExecutor, dayId: number, seconds: number): Promise<void> {
  await db.run('UPDATE "CUSTOM_PLAN" SET "DURATION" = ? WHERE "ID" = ?', [seconds, dayId]);
}

export async function setRestSeconds(db: SqlExecutor, dayId: number, seconds: number): Promise<void> {
  await db.run('UPDATE "CUSTOM_PLAN" SET "REST" = ? WHERE "ID" = ?', [seconds, dayId]);
}

export async function setDayStatus(db: SqlExecutor, dayId: number, status: 0 | 1): Promise<void> {
  await db.run('UPDATE "CUSTOM_PLAN" SET "STATUS" = ? WHERE "ID" = ?', [status, dayId]);
}

/**
 * The day's links to exercises of the skin's table (links to exercises the table lacks are left out by
 * the join). The link's own `ID` is the one taken. No order is asked for; the link number keeps the rows
 * in the order they were added.
 */
export function loadDayLinks(db: SqlExecutor, dayId: number, skin: string): Promise<CustomPlanLink[]> {
  return db.all<CustomPlanLink>(
    `SELECT l."ID" AS "ID", l."EXERCISE_ID" AS "EXERCISE_ID" FROM "CUSTOM_PLAN_EXERCISES" l ` +
      `INNER JOIN "${exerciseTable(skin)}" e ON l."EXERCISE_ID" = e."ID" WHERE l."CUSTOM_PLAN_ID" = ? ` +
      `ORDER BY l."ID" ASC`,
    [dayId],
  );
}

/** Removes one link; fails when no such link exists any more. */
export async function deleteLink(db: SqlExecutor, linkId: number): Promise<void> {
  const { changes } = await db.run('DELETE FROM "CUSTOM_PLAN_EXERCISES" WHERE "ID" = ?', [linkId]);
  if (changes === 0) throw new Error(`no exercise link ${linkId} to delete`);
}

/** Links one more exercise to the day (the same exercise may stand on a day any number of times). */
export async function addLink(
  db: SqlExecutor,
  day: { ID: number; NAME: string },
  exercise: { ID: number; NAME: string },
): Promise<number> {
  const { lastInsertRowId } = await db.run(
    'INSERT INTO "CUSTOM_PLAN_EXERCISES" ("CUSTOM_PLAN_ID", "CUSTOM_PLAN_NAME", "EXERCISE_ID", "EXERCISE_NAME", "DESC") VALUES (?, ?, ?, ?, ?)',
    [day.ID, day.NAME, exercise.ID, exercise.NAME, null],
  );
  return lastInsertRowId;
}

/** The exercises a picker tag lists, names with their apostrophes restored. */
export async function loadTagRows(
  db: SqlExecutor,
  skin: string,
  picked: PickerTag,
  language: unknown,
): Promise<PickerRow[]> {
  const { sql, params } = tagQuery(skin, picked, language);
  const rows = await db.all<PickerRow>(sql, params);
  return rows.map((row) => ({
    ...row,
    NAME: String(row.NAME ?? '')
      .split('&#39;')
      .join("'"),
  }));
}

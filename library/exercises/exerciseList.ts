// What an exercise gallery list shows: which rows of which table, in which order, for a category of a
// skin; and the ad-pacing counters that opening a list moves on.
import type { GlobalRecord } from '../../shell/global';
import type { SqlExecutor } from '../../platform/db/types';
import { exerciseLanguage } from '../../training/exerciseMap';
import type { DetailRecord } from '../../shared/params';

export type ExerciseTable = 'EXERCISES' | 'EXERCISES_FEMALE';
export type ListOrder = 'NAME_EN ASC' | 'ID DESC';

export interface CategoryQuery {
  table: ExerciseTable;
  /** Looked for anywhere in `TYPE`. */
  word: string;
  /** Absent: the database's own order. */
  order?: ListOrder;
}

/** A list row: the exercise's fields without `LEVEL_INT`, in the interface language. */
export type ExerciseListRow = Omit<DetailRecord, 'LEVEL_INT'>;

const MALE: Readonly<Record<number, Omit<CategoryQuery, 'table'>>> = {
  1: { word: 'Abs' },
  2: { word: 'Arm' },
  3: { word: 'Chest', order: 'NAME_EN ASC' },
  4: { word: 'Leg' },
  5: { word: 'Back', order: 'ID DESC' },
  6: { word: 'Office' },
  7: { word: 'Kickboxing' },
};

const FEMALE: Readonly<Record<number, Omit<CategoryQuery, 'table'>>> = {
  1: { word: 'Abs' },
  2: { word: 'Butt' },
  3: { word: 'Leg', order: 'NAME_EN ASC' },
  4: { word: 'Office' },
};

/** The list's skin: "Female" reads the female table, every other value the male one. */
export const isFemaleList = (skin: string): boolean => skin === 'Female';

/**
 * The query of a category for a skin, or undefined when the skin has no such category. The category may
 * arrive as text: "3" is 3.
 */
export function categoryQuery(skin: string, category: unknown): CategoryQuery | undefined {
  const n = typeof category === 'number' || typeof category === 'string' ? Number(category) : NaN;
  const female = isFemaleList(skin);
  const entry = (female ? FEMALE : MALE)[n];
  if (!entry) return undefined;
  return { table: female ? 'EXERCISES_FEMALE' : 'EXERCISES', ...entry };
}

/** The statement of a query; only the table, the language columns and the order are in its text. */
export function exerciseListSql(query: CategoryQuery, language: unknown): string {
  const lang = exerciseLanguage(language);
  const order =
    query.order === 'NAME_EN ASC'
      ? ' ORDER BY "NAME_EN" ASC'
      : query.order === 'ID DESC'
        ? ' ORDER BY "ID" DESC'
        : '';
  return (
    `SELECT "ID", "NAME_EN", "LEVEL_TEXT", "TARGET", "TYPE", "DESC_EN", ` +
    `"DESC_${lang}" AS "DESC", "NAME_${lang}" AS "NAME" FROM "${query.table}" WHERE "TYPE" LIKE ?${order}`
  );
}

type RawRow = { [K in keyof ExerciseListRow]: ExerciseListRow[K] | null };

/** Runs a category's query: the rows in order, names unescaped; nothing else is changed. */
export async function searchExercises(
  db: SqlExecutor,
  query: CategoryQuery,
  language: unknown,
): Promise<ExerciseListRow[]> {
  const rows = await db.all<RawRow>(exerciseListSql(query, language), [`%${query.word}%`]);
  return rows.map((row) => ({
    ID: Number(row.ID),
    NAME_EN: row.NAME_EN ?? '',
    NAME: (row.NAME ?? '').split('&#39;').join("'"),
    DESC: row.DESC ?? '',
    DESC_EN: row.DESC_EN ?? '',
    LEVEL_TEXT: row.LEVEL_TEXT ?? 'null',
    TARGET: row.TARGET ?? 'null',
    TYPE: row.TYPE ?? '',
  }));
}

/**
 * Moves the ad-pacing counters on as a list opens: once the detail interstitial is armed, a count above 5
 * starts again; until then one opening in three (drawn from `random`, 0 ≤ r < 1) arms it.
 */
export function paceAds(
  record: Pick<GlobalRecord, 'VIEW_INTER_DETAIL' | 'COUNT_ACTION'>,
  random: () => number = Math.random,
): void {
  if (record.VIEW_INTER_DETAIL !== 'NO') {
    if (record.COUNT_ACTION > 5) record.COUNT_ACTION = 0;
    return;
  }
  const draw = 1 + Math.floor(random() * 3);
  if (draw === 3) {
    record.VIEW_INTER_DETAIL = 'YES';
    record.COUNT_ACTION = 0;
  }
}

/** One more tap towards the ad pacing (a category card or an exercise card). */
export function countAction(record: Pick<GlobalRecord, 'COUNT_ACTION'>): void {
  record.COUNT_ACTION += 1;
}

// The picker's body-area tags for each skin, and the select each one runs.
import type { TranslationKey } from '../../i18n';
import { exerciseLanguage } from '../../training/exerciseMap';
import type { SqlParams } from '../../platform/db/types';

export interface PickerTag {
  /** The label's string-table key; also the tag's identity. */
  key: TranslationKey;
  /** The tag lists the rows whose `TYPE` holds any of these words. */
  types: readonly string[];
  /** Sorted by the interface-language name, highest first; otherwise in the table's order. */
  nameDescending: boolean;
}

const tag = (key: TranslationKey, types: string[], nameDescending = false): PickerTag => ({
  key,
  types,
  nameDescending,
});

const MALE_TAGS: readonly PickerTag[] = [
  tag('search_exercises_upper_body', ['Arm', 'Chest', 'Back']),
  tag('search_exercises_lower_body', ['Leg']),
  tag('search_exercises_abs', ['Abs']),
  tag('search_exercises_kickboxing', ['Kickboxing'], true),
  tag('search_exercises_officeworkout', ['Office']),
];

const FEMALE_TAGS: readonly PickerTag[] = [
  tag('search_exercises_abs', ['Abs']),
  tag('kxo_custom_search_butt', ['Butt']),
  tag('kxo_custom_search_leg', ['Leg'], true),
  tag('search_exercises_officeworkout', ['Office']),
];

/** "Male" is the male skin; every other value is the female one. */
export const isMaleSkin = (skin: string): boolean => skin === 'Male';

/** The skin's tags in their order on screen; the first is selected when the picker opens. */
export function tagsFor(skin: string): readonly PickerTag[] {
  return isMaleSkin(skin) ? MALE_TAGS : FEMALE_TAGS;
}

/** The skin's exercise table. */
export function exerciseTable(skin: string): 'EXERCISES' | 'EXERCISES_FEMALE' {
  return isMaleSkin(skin) ? 'EXERCISES' : 'EXERCISES_FEMALE';
}

/**
 * The tag's select: the words are bound as LIKE patterns ("%Leg%", which ignores the case of ASCII
 * letters); only the table and the language's column names, taken from fixed lists, enter the text.
 */
export function tagQuery(
  skin: string,
  picked: PickerTag,
  language: unknown,
): { sql: string; params: SqlParams } {
  const lang = exerciseLanguage(language);
  const where = picked.types.map(() => `"TYPE" LIKE ?`).join(' OR ');
  const order = picked.nameDescending ? ' ORDER BY "NAME" DESC' : '';
  return {
    sql:
      `SELECT "ID", "NAME_EN", "LEVEL_TEXT", "TARGET", "TYPE", "DESC_EN", ` +
      `"DESC_${lang}" AS "DESC", "NAME_${lang}" AS "NAME" FROM "${exerciseTable(skin)}" WHERE ${where}${order}`,
    params: picked.types.map((word) => `%${word}%`),
  };
}

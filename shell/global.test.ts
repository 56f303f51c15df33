/*
 * Pins the starting value of the global record's fields, so a changed default has to be changed
 * here too. Fixed defaults are compared exactly, optional fields must be missing altogether, and
 * ids that the environment can override are checked by form alone.
 */
import { createGlobalDefaults } from './global';

describe('GLOBAL defaults', () => {
  // A fresh record instead of GLOBAL, so assignments made by other code cannot affect the results.
  const defaults = createGlobalDefaults();

  it.each<[string, unknown]>([
    ['DAYS', ''],
    ['SUMARY', ''],
    ['WEEK_REPORT', ''],
    ['LANGUAGE', 'EN'],
    ['GENDER_SKIN', 'Male'],
    ['BACKGROUND_MUSIC', 'workout'],
    ['ENABLE_SYNC', 'NO'],
    ['SHOW_ADS', 1],
    ['ASK_REVIEW_DETAIL_EX', 2],
    ['COUNT_ACTION', 0],
    ['BOARDING_PART3_SIZE', 6],
    ['INTRO_TIME', 1.5],
    ['FONT_SIZE_HEADER_CATEGORY_IPAD', 26],
    ['FONT_SIZE_TITLE_PROGRAM_NAME_IPAD', 24],
    ['FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD', 20],
    ['COUNT_STARTUP', 1],
    ['FINISH_BOARD', 1],
    [
      'LANG_SUPPORT',
      'en, fr , de , es, pt, zh, ru, vi, ja, ko, hi, ar, id, tr, it, th, pl, uk, ro, nl, el, hu, cs, sv',
    ],
    ['DB_NEW', 'fitness_db_20240107.db'],
    ['DB_OLD', 'fitness_db_20230308.db'],
    ['HEART_BEAT', 500],
    ['OPACITY_MIN', 1],
    ['CIRCLE_COLOR', 'green'],
    ['FONT_SIZE_TITLE_APP_IPAD', 30],
    ['HOUR_REMINDER', '12'],
    ['COUNT_VIEW_DETAIL', 0],
    ['VIEW_INTER_DETAIL', 'NO'],
    ['CATEGORY_ID_VIEW_DETAIL', ''],
    ['REVIEW_SOON', 1],
    ['GENDER', 'undefined'],
    ['NAME', ''],
    ['BODY_FAT_INDEX_CURRENT', 3],
    ['BODY_FAT_INDEX_DESIRED', 5],
    ['BOARDING_PART1_SIZE', 6],
    ['BOARDING_PART2_SIZE', 5],
    ['END_ON_BOARDING', 'end_on_boarding'],
  ])('%s starts as %j', (field, value) => {
    // The strict comparison keeps types apart: HOUR_REMINDER is the text '12', not a number, and
    // GENDER is the text 'undefined', not a missing value.
    expect(defaults[field as keyof typeof defaults]).toStrictEqual(value);
  });

  // Fields without a default don't exist until their first assignment, so readers see no value.
  it.each([
    'ALL_EXERCISES_DATABASE',
    'DB_CONNECTION',
    'HEIGHT_UNIT',
    'H_VALUE',
    'WEIGHT_UNIT',
    'WEIGHT_VALUE',
    'TIME_SHOW_REVIEW_POPUP',
    'TIME_SHOW_ADS',
    'AGE',
    'height_value',
    'BMI_CURRENT',
    'COUNTRY_CODE',
    'WEIGHT_VALUE_DESIRED',
    'INSTALL_DATE',
    'COLOR_BACKGROUND',
  ])('%s has no value at start', (field) => {
    // `in` tells a missing key from a key set to undefined, which a plain read would not.
    expect(field in defaults).toBe(false);
  });

  it('carries the store and ad ids as texts', () => {
    // Digits only, whichever id the build passes; an exact value would fail as soon as
    // EXPO_PUBLIC_APP_STORE_ID is set.
    expect(defaults.APP_ID).toMatch(/^\d+$/);
    for (const id of [defaults.APP_PACKAGE, defaults.INTER_ADS_ID, defaults.BANNER_ADS_ID]) {
      expect(id.length).toBeGreaterThan(0);
    }
  });
});

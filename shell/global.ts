/*
 * Defines the shape and the starting values of the app's shared mutable record and creates its
 * single instance when the module loads. createGlobalDefaults builds a new object on each call,
 * with ids taken from the environment where set, and GLOBAL is the one that the rest of the app
 * reads and writes. Since no change is announced, a component sees a new value only when it next
 * renders or reads the field.
 */
import type { SqlConnection } from '../platform/db/types';
import type { DayReport, ExerciseRecord, ProgramProgress, ProgressSummary } from '../shared/records';

/**
 * The one process-wide record of defaults and run-time state. Screens read and assign its fields
 * directly; nothing is notified of a change. Fields typed `?` have no value until first assigned.
 */
export interface GlobalRecord {
  /**
   * The empty text means there is no value yet, here and in the next two fields; rule it out
   * before using the field as a list or object.
   */
  DAYS: ProgramProgress[] | '';
  SUMARY: ProgressSummary | '';
  WEEK_REPORT: (DayReport | null)[] | '';
  ALL_EXERCISES_DATABASE?: Map<number, ExerciseRecord>;
  DB_CONNECTION?: SqlConnection;
  LANGUAGE: string;
  GENDER_SKIN: string;
  BACKGROUND_MUSIC: string;
  /**
   * Both values are truthy texts, so compare with 'YES' instead of testing the field itself.
   */
  ENABLE_SYNC: 'YES' | 'NO';
  /**
   * Typed as a number, yet remote settings can put a text here; adsEnabled handles both, so ask it
   * instead of comparing the field.
   */
  SHOW_ADS: number;
  ASK_REVIEW_DETAIL_EX: number;
  COUNT_ACTION: number;
  APP_ID: string;
  HEIGHT_UNIT?: 'cm' | 'inch';
  H_VALUE?: number;
  WEIGHT_UNIT?: 'kg' | 'lbs';
  WEIGHT_VALUE?: number;
  BOARDING_PART3_SIZE: number;
  INTRO_TIME: number;
  FONT_SIZE_HEADER_CATEGORY_IPAD: number;
  FONT_SIZE_TITLE_PROGRAM_NAME_IPAD: number;
  FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD: number;

  COUNT_STARTUP: number;
  FINISH_BOARD: number;
  TIME_SHOW_REVIEW_POPUP?: string;
  /**
   * One text with uneven spaces around the commas, so an entry needs trimming after a split: 'en,
   * fr , de' yields ' fr '.
   */
  LANG_SUPPORT: string;
  DB_NEW: string;
  DB_OLD: string;
  /**
   * Epoch milliseconds of the last interstitial attempt, set by showAdsAdmob; while it is missing,
   * no gap applies.
   */
  TIME_SHOW_ADS?: number;
  /**
   * Read once, as the ads module loads, so a later assignment does not reach the interstitial; the
   * banner's id is read at each render.
   */
  INTER_ADS_ID: string;
  BANNER_ADS_ID: string;
  APP_PACKAGE: string;

  HEART_BEAT: number;
  OPACITY_MIN: number;
  CIRCLE_COLOR: string;
  FONT_SIZE_TITLE_APP_IPAD: number;
  HOUR_REMINDER: string;

  COUNT_VIEW_DETAIL: number;
  VIEW_INTER_DETAIL: 'YES' | 'NO';
  CATEGORY_ID_VIEW_DETAIL: string;
  REVIEW_SOON: number;
  /**
   * Starts as the text 'undefined', which is truthy, so a plain truth test does not tell whether a
   * gender was chosen.
   */
  GENDER: string;
  NAME: string;
  AGE?: number;
  height_value?: string;
  BMI_CURRENT?: string | number;
  COUNTRY_CODE?: string;
  WEIGHT_VALUE_DESIRED?: number;
  BODY_FAT_INDEX_CURRENT: number;
  BODY_FAT_INDEX_DESIRED: number;
  BOARDING_PART1_SIZE: number;
  BOARDING_PART2_SIZE: number;
  INSTALL_DATE?: Date;
  END_ON_BOARDING: string;
}

// Ad unit and store ids are settings, not source: a release build passes its own through EXPO_PUBLIC_*.
// The defaults are the ad network's public test units.
const setting = (value: string | undefined, fallback: string): string => value || fallback;

/**
 * The optional fields are left out on purpose of the type: their keys do not exist until assigned.
 * An environment setting that is empty counts as unset, because `setting` falls back on any falsy
 * value.
 */
export function createGlobalDefaults(): GlobalRecord {
  return {
    DAYS: '',
    SUMARY: '',
    WEEK_REPORT: '',
    LANGUAGE: 'EN',
    GENDER_SKIN: 'Male',
    BACKGROUND_MUSIC: 'workout',
    ENABLE_SYNC: 'NO',
    SHOW_ADS: 1,
    ASK_REVIEW_DETAIL_EX: 2,
    COUNT_ACTION: 0,
    APP_ID: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '6476079830'),
    BOARDING_PART3_SIZE: 6,
    INTRO_TIME: 1.5,
    FONT_SIZE_HEADER_CATEGORY_IPAD: 26,
    FONT_SIZE_TITLE_PROGRAM_NAME_IPAD: 24,
    FONT_SIZE_SUB_TITLE_PROGRAM_NAME_IPAD: 20,

    COUNT_STARTUP: 1,
    FINISH_BOARD: 1,
    LANG_SUPPORT:
      'en, fr , de , es, pt, zh, ru, vi, ja, ko, hi, ar, id, tr, it, th, pl, uk, ro, nl, el, hu, cs, sv',
    DB_NEW: 'fitness_db_20240107.db',
    DB_OLD: 'fitness_db_20230308.db',
    INTER_ADS_ID: setting(
      process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    BANNER_ADS_ID: setting(process.env.EXPO_PUBLIC_ADMOB_BANNER_ID, 'ca-app-pub-3940256099942544/9214589741'),
    APP_PACKAGE: setting(process.env.EXPO_PUBLIC_APP_PACKAGE, 'com.fitlume.homeworkout'),

    HEART_BEAT: 500,
    OPACITY_MIN: 1,
    CIRCLE_COLOR: 'green',
    FONT_SIZE_TITLE_APP_IPAD: 30,
    HOUR_REMINDER: '12',

    COUNT_VIEW_DETAIL: 0,
    VIEW_INTER_DETAIL: 'NO',
    CATEGORY_ID_VIEW_DETAIL: '',
    REVIEW_SOON: 1,
    GENDER: 'undefined',
    NAME: '',
    BODY_FAT_INDEX_CURRENT: 3,
    BODY_FAT_INDEX_DESIRED: 5,
    BOARDING_PART1_SIZE: 6,
    BOARDING_PART2_SIZE: 5,
    END_ON_BOARDING: 'end_on_boarding',
  };
}

export const GLOBAL: GlobalRecord = createGlobalDefaults();

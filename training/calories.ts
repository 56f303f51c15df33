// Calorie bookkeeping: the one calorie table of the app, today's calorie record and the plan length.
import { GLOBAL } from '../shell/global';
import { storage } from '../platform/storage';
import {
  alignWeek,
  dateKey,
  inWeekOrder,
  logProblem,
  readDayReport,
  WEEK_DAYS,
  wholeNumber,
} from './records';
import type { DayReport } from '../shared/records';

/** Work times (seconds) of the table's columns 0 to 4. */
export const WORK_TIME_COLUMNS = [15, 30, 45, 60, 90] as const;

// Kilocalories of one finished exercise, by level (rows 1 to 3) and work-time column.
const KCAL_BY_LEVEL: readonly (readonly number[])[] = [
  [3, 6, 9, 12, 18],
  [4, 8, 12, 16, 24],
  [6, 10, 15, 20, 30],
];

/** The most one second of work can earn by the table: no day record or total can outgrow it. */
export const MAX_KCAL_PER_WORK_SECOND = Math.max(
  ...KCAL_BY_LEVEL.flatMap((row) => row.map((kcal, column) => kcal / WORK_TIME_COLUMNS[column])),
);

/** The table column of a work time, or -1 when the time is none of the five (such work earns 0 kcal). */
export function columnForWorkTime(seconds: number | string): number {
  return WORK_TIME_COLUMNS.indexOf(Number(seconds) as (typeof WORK_TIME_COLUMNS)[number]);
}

/** Kilocalories of one finished exercise of `level` (1–3) at work-time `column` (0–4); 0 off the table. */
export function calculateCaloriesByCustomize(level: number | string, column: number | string): number {
  try {
    const row = KCAL_BY_LEVEL[Number(level) - 1];
    const kcal = Number.isInteger(Number(column)) ? row?.[Number(column)] : undefined;
    return kcal ?? 0;
  } catch (e) {
    logProblem('calorie table failed', e);
    return 8;
  }
}

/** Days of a program: 30 for the kickboxing type 4 (number or text), else 56. */
export function getPlanSize(type: number | string, _category?: number | string): number {
  return Number(type) === 4 ? 30 : 56;
}

/**
 * Adds `kcal` to today's record (entry 6 of `WEEK_REPORT`) and stores it under today's key.
 * Entry 6 is today's only while the week list was built today: after midnight (or before the list was
 * loaded at all) the list is moved on to today and today's stored record, if any, is what gets added to,
 * so yesterday's figure is neither overwritten nor counted again.
 */
export function saveCalories(kcal: number | string, now: () => Date = () => new Date()): Promise<void> {
  return inWeekOrder(async () => {
    try {
      const moment = now();
      const today = dateKey(moment);
      let week =
        Array.isArray(GLOBAL.WEEK_REPORT) && GLOBAL.WEEK_REPORT.length === WEEK_DAYS
          ? GLOBAL.WEEK_REPORT
          : null;
      let current = week?.[WEEK_DAYS - 1] ?? null;
      if (!week || current?.time !== today) {
        week = alignWeek(week ?? [], moment);
        current = await readDayReport(today);
      }
      const record: DayReport = {
        time: today,
        content: '',
        duration: 0,
        calories: (wholeNumber(current?.calories) ?? 0) + (wholeNumber(kcal) ?? 0),
      };
      week[WEEK_DAYS - 1] = record;
      GLOBAL.WEEK_REPORT = week;
      await storage.keepItem(today, JSON.stringify(record));
    } catch (e) {
      logProblem('could not book calories', e);
    }
  });
}

// The backup document's rules, apart from any store or service: how the local records become its three
// fields, how its fields are checked before they may replace anything here, and which side a sync keeps.
import type { CloudDocument, CloudFields } from '../../platform/cloud/types';
import type { DayReport, ProgramProgress, ProgressSummary } from '../../shared/records';
import { MAX_KCAL_PER_WORK_SECOND, WORK_TIME_COLUMNS } from '../../training/calories';
import { programDaysOfSlot } from '../../training/program/programDays';
import { dateKey, PROGRAM_SLOTS, WEEK_DAYS, wholeNumber } from '../../training/records';

export const BACKUP_COLLECTION = 'data_users';
export const BACKUP_FIELDS = ['SUMARY', 'WORKOUT_PLAN', 'WEEK_REPORT'] as const;

/** What the device holds, as GLOBAL has it once the records are loaded. */
export interface LocalRecords {
  summary: ProgressSummary;
  plan: ProgramProgress[];
  week: (DayReport | null)[];
}

/** The three fields of the backup document: each the JSON text of its record. */
export function backupFields(local: LocalRecords): CloudFields {
  return {
    SUMARY: JSON.stringify(local.summary),
    WORKOUT_PLAN: JSON.stringify(local.plan),
    WEEK_REPORT: JSON.stringify(local.week),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What a person can do, as ceilings no real record reaches: no day holds more than 24 hours of
// exercise, and no one's records span more than a hundred years. A backup past them was damaged or
// made up, and taking it would show figures like "Infinity cals" and win every later sync.
const DAY_SECONDS = 24 * 60 * 60;
const RECORD_YEARS = 100;
/** The shortest work time that counts an exercise. */
const SHORTEST_WORK_SECONDS = Math.min(...WORK_TIME_COLUMNS);

export const DAY_LIMITS = {
  duration: DAY_SECONDS,
  calories: Math.floor(DAY_SECONDS * MAX_KCAL_PER_WORK_SECOND),
} as const;

const LIFETIME_SECONDS = RECORD_YEARS * 366 * DAY_SECONDS;
export const SUMMARY_LIMITS: Readonly<Record<keyof ProgressSummary, number>> = {
  sumCalories: Math.floor(LIFETIME_SECONDS * MAX_KCAL_PER_WORK_SECOND),
  duration: LIFETIME_SECONDS,
  exercises: Math.floor(LIFETIME_SECONDS / SHORTEST_WORK_SECONDS),
  // Every finished workout holds at least one finished exercise.
  days: Math.floor(LIFETIME_SECONDS / SHORTEST_WORK_SECONDS),
};

/** A count as the records hold it: a number from 0 to `max`, or such a number written in digits. */
function count(value: unknown, max: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) n = Number(value);
  else return null;
  return Number.isFinite(n) && n >= 0 && n <= max ? n : null;
}

/** The cloud totals, each a number within what a person can do; null when any of the four is not. */
export function checkSummary(value: unknown): ProgressSummary | null {
  if (!isRecord(value)) return null;
  const summary: ProgressSummary = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
  for (const field of ['sumCalories', 'duration', 'exercises', 'days'] as const) {
    const n = count(value[field], SUMMARY_LIMITS[field]);
    if (n === null) return null;
    summary[field] = n;
  }
  return summary;
}

/**
 * The cloud progress list: exactly 17 slots, each with a slot number, its completion text and a day from
 * 1 to one past its program's last day (the program is done then).
 */
export function checkPlan(value: unknown): ProgramProgress[] | null {
  if (!Array.isArray(value) || value.length !== PROGRAM_SLOTS) return null;
  const slots: ProgramProgress[] = [];
  for (const [position, slot] of (value as unknown[]).entries()) {
    if (!isRecord(slot)) return null;
    const { index, day_progress, timeCompleted } = slot;
    if (typeof index !== 'number' || !Number.isInteger(index)) return null;
    if (typeof day_progress !== 'number' || !Number.isInteger(day_progress)) return null;
    if (day_progress < 1 || day_progress > programDaysOfSlot(position) + 1) return null;
    if (typeof timeCompleted !== 'string') return null;
    slots.push({ index, day_progress, timeCompleted });
  }
  return slots;
}

/** True for a real calendar date written "YYYY-MM-DD". */
export function isDateKey(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Whole calendar days from date key `from` to date key `to`. */
function daysFrom(from: string, to: string): number {
  const day = (key: string) => {
    const [year, month, date] = key.split('-').map(Number);
    return Date.UTC(year, month - 1, date) / (DAY_SECONDS * 1000);
  };
  return day(to) - day(from);
}

/**
 * The day records of the cloud week, to be stored under their dates: a list of at most seven entries,
 * each null or a day record of a real date with a day's worth of calories at most. The records belong
 * to the week that was backed up: oldest first, no two of one date, all within the seven days that end
 * on the newest one; and none is dated after `now`'s day. An older build could back up the week before
 * it was ever read (the empty text): that holds no records.
 */
export function checkWeek(value: unknown, now: Date = new Date()): DayReport[] | null {
  if (value === '' || value === null) return [];
  if (!Array.isArray(value) || value.length > WEEK_DAYS) return null;
  const records: DayReport[] = [];
  for (const entry of value as unknown[]) {
    if (entry === null) continue;
    if (!isRecord(entry) || !isDateKey(entry.time) || typeof entry.content !== 'string') return null;
    const previous = records[records.length - 1];
    if (previous && daysFrom(previous.time, entry.time) < 1) return null;
    const duration = count(entry.duration, DAY_LIMITS.duration);
    const calories = count(entry.calories, DAY_LIMITS.calories);
    if (duration === null || calories === null) return null;
    records.push({ time: entry.time, content: entry.content, duration, calories });
  }
  if (records.length === 0) return records;
  const [first, last] = [records[0].time, records[records.length - 1].time];
  if (daysFrom(first, last) > WEEK_DAYS - 1 || daysFrom(last, dateKey(now)) < 0) return null;
  return records;
}

export type SyncDecision =
  /** No backup yet: create it from the local records. */
  | { kind: 'create'; fields: CloudFields }
  /** The same calorie total on both sides: nothing changes anywhere. */
  | { kind: 'equal' }
  /** The device is ahead: its records replace the backup's three fields. */
  | { kind: 'upload'; fields: CloudFields }
  /** The backup is ahead: its records replace the device's. */
  | { kind: 'download'; summary: ProgressSummary; plan: ProgramProgress[]; records: DayReport[] }
  /** The backup cannot be compared or applied: nothing changes anywhere. */
  | { kind: 'invalid'; problem: string };

function parseField(fields: CloudFields, name: string): { ok: true; value: unknown } | { ok: false } {
  const text = fields[name];
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Which side a sync keeps: the one with the larger lifetime calorie total wins whole. The backup's
 * records are checked before they may replace the device's; a backup that fails the check, or whose
 * total is no number, changes nothing on either side.
 */
export function decideSync(
  document: CloudDocument,
  local: LocalRecords,
  now: Date = new Date(),
): SyncDecision {
  if (!document.exists) return { kind: 'create', fields: backupFields(local) };

  const parsed: Record<string, unknown> = {};
  for (const name of BACKUP_FIELDS) {
    const field = parseField(document.fields, name);
    if (!field.ok) return { kind: 'invalid', problem: `${name} is missing or holds no JSON text` };
    parsed[name] = field.value;
  }

  const cloudTotal = isRecord(parsed.SUMARY) ? wholeNumber(parsed.SUMARY.sumCalories) : null;
  const localTotal = wholeNumber(local.summary.sumCalories);
  if (cloudTotal === null || localTotal === null)
    return { kind: 'invalid', problem: 'the calorie totals do not compare as numbers' };
  if (cloudTotal === localTotal) return { kind: 'equal' };
  if (cloudTotal < localTotal) return { kind: 'upload', fields: backupFields(local) };

  const summary = checkSummary(parsed.SUMARY);
  if (!summary)
    return { kind: 'invalid', problem: 'SUMARY does not hold four numbers within what a person can do' };
  const plan = checkPlan(parsed.WORKOUT_PLAN);
  if (!plan)
    return { kind: 'invalid', problem: `WORKOUT_PLAN is not a list of ${PROGRAM_SLOTS} valid slots` };
  const records = checkWeek(parsed.WEEK_REPORT, now);
  if (!records)
    return {
      kind: 'invalid',
      problem: 'WEEK_REPORT holds an entry that is no day record of the backed-up week up to today',
    };
  return { kind: 'download', summary, plan, records };
}

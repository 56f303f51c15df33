// The backup document's rules, apart from any store or service: how the local records become its three
// fields, how its fields are checked before they may replace anything here, and which side a sync keeps.
import type { CloudDocument, CloudFields } from '../../platform/cloud/types';
import { PROGRAM_SLOTS, WEEK_DAYS, wholeNumber } from '../../training/records';
import type { DayReport, ProgramProgress, ProgressSummary } from '../../shared/records';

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

/** A count as the records hold it: a finite number ≥ 0, or such a number written in digits. */
function count(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}

/** The cloud totals, each a number; null when any of the four is missing or no number. */
export function checkSummary(value: unknown): ProgressSummary | null {
  if (!isRecord(value)) return null;
  const summary: ProgressSummary = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
  for (const field of ['sumCalories', 'duration', 'exercises', 'days'] as const) {
    const n = count(value[field]);
    if (n === null) return null;
    summary[field] = n;
  }
  return summary;
}

/** The cloud progress list: exactly 17 slots, each with a slot number, a day ≥ 1 and its completion text. */
export function checkPlan(value: unknown): ProgramProgress[] | null {
  if (!Array.isArray(value) || value.length !== PROGRAM_SLOTS) return null;
  const slots: ProgramProgress[] = [];
  for (const slot of value as unknown[]) {
    if (!isRecord(slot)) return null;
    const { index, day_progress, timeCompleted } = slot;
    if (typeof index !== 'number' || !Number.isInteger(index)) return null;
    if (typeof day_progress !== 'number' || !Number.isInteger(day_progress) || day_progress < 1) return null;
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

/**
 * The day records of the cloud week, to be stored under their dates: a list of at most seven entries,
 * each null or a day record whose `time` is a date key. An older build could back up the week before it
 * was ever read (the empty text): that holds no records.
 */
export function checkWeek(value: unknown): DayReport[] | null {
  if (value === '' || value === null) return [];
  if (!Array.isArray(value) || value.length > WEEK_DAYS) return null;
  const records: DayReport[] = [];
  for (const entry of value as unknown[]) {
    if (entry === null) continue;
    if (!isRecord(entry) || !isDateKey(entry.time) || typeof entry.content !== 'string') return null;
    const duration = count(entry.duration);
    const calories = count(entry.calories);
    if (duration === null || calories === null) return null;
    records.push({ time: entry.time, content: entry.content, duration, calories });
  }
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
export function decideSync(document: CloudDocument, local: LocalRecords): SyncDecision {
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
  if (!summary) return { kind: 'invalid', problem: 'SUMARY does not hold four numbers' };
  const plan = checkPlan(parsed.WORKOUT_PLAN);
  if (!plan)
    return { kind: 'invalid', problem: `WORKOUT_PLAN is not a list of ${PROGRAM_SLOTS} valid slots` };
  const records = checkWeek(parsed.WEEK_REPORT);
  if (!records) return { kind: 'invalid', problem: 'WEEK_REPORT holds an entry that is no dated day record' };
  return { kind: 'download', summary, plan, records };
}

// The user's training records: progress per program (`WORKOUT_PLAN`), lifetime totals (`SUMARY`) and one
// calorie record per day ("YYYY-MM-DD"), mirrored in GLOBAL. Stored values may come from an older build,
// a cloud restore or a half-written save, so every loader repairs what it reads instead of trusting it:
// the screens that follow (day list, player, charts) index and add to these records without checks.
import { GLOBAL } from '../shell/global';
import { storage } from '../platform/storage';
import type { DayReport, ProgramProgress, ProgressSummary } from '../shared/records';

export const WORKOUT_PLAN_KEY = 'WORKOUT_PLAN';
export const SUMMARY_KEY = 'SUMARY';
export const PROGRAM_SLOTS = 17;
export const WEEK_DAYS = 7;

export function logProblem(what: string, detail?: unknown): void {
  console.warn(`[records] ${what}`, detail ?? '');
}

// ---------------------------------------------------------------------------------------------------
// Numbers and dates

/**
 * A stored count read as a whole number, the way totals and calories are added: numbers are truncated,
 * numeric texts parsed ("12" and "12.7" give 12). Anything else, or a negative count, gives null.
 */
export function wholeNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string' && /^\s*-?\d/.test(value)) n = parseInt(value, 10);
  else return null;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** The local calendar date as "YYYY-MM-DD". */
export function dateKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The seven date keys today−6 … today, oldest first (calendar days, so DST changes shift nothing). */
export function weekDateKeys(now: Date): string[] {
  return Array.from({ length: WEEK_DAYS }, (_, k) =>
    dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - (WEEK_DAYS - 1 - k))),
  );
}

function parseStored(key: string, text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (e) {
    logProblem(`unreadable value under ${key}`, e);
    return { ok: false };
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---------------------------------------------------------------------------------------------------
// Progress list

export function freshSlot(position: number): ProgramProgress {
  return { index: position + 1, day_progress: 1, timeCompleted: '0' };
}

export function freshWorkoutPlan(): ProgramProgress[] {
  return Array.from({ length: PROGRAM_SLOTS }, (_, i) => freshSlot(i));
}

export interface Repaired<T> {
  value: T;
  /** True when the stored form must be written again. */
  changed: boolean;
}

/**
 * A stored progress list made usable: a slot whose `day_progress` is no whole day number ≥ 1 is rebuilt
 * fresh; a good slot keeps its progress and only gets a missing `index`/`timeCompleted` back; a short
 * list is completed to 17. A list of 17 or more good slots comes back as it is.
 */
export function repairWorkoutPlan(stored: unknown): Repaired<ProgramProgress[]> {
  if (!Array.isArray(stored)) {
    logProblem('stored progress list is not a list; starting fresh', stored);
    return { value: freshWorkoutPlan(), changed: true };
  }
  let changed = false;
  const plan = stored.map((slot: unknown, position): ProgramProgress => {
    const day = isPlainObject(slot) ? wholeNumber(slot.day_progress) : null;
    if (!isPlainObject(slot) || day === null || day < 1) {
      logProblem(`progress slot ${position} is unusable; rebuilt at day 1`, slot);
      changed = true;
      return freshSlot(position);
    }
    const good =
      typeof slot.day_progress === 'number' &&
      typeof slot.index === 'number' &&
      typeof slot.timeCompleted === 'string';
    if (good) return slot as unknown as ProgramProgress;
    logProblem(`progress slot ${position} is malformed; kept at day ${day}`, slot);
    changed = true;
    return {
      index: typeof slot.index === 'number' ? slot.index : position + 1,
      day_progress: day,
      timeCompleted: typeof slot.timeCompleted === 'string' ? slot.timeCompleted : '0',
    };
  });
  for (let position = plan.length; position < PROGRAM_SLOTS; position++) {
    plan.push(freshSlot(position));
    changed = true;
  }
  return { value: plan, changed };
}

/** Writes the progress list (by default `GLOBAL.DAYS`); failures are logged, never thrown. */
export async function storeWorkoutPlan(plan: ProgramProgress[] | '' = GLOBAL.DAYS): Promise<void> {
  if (!Array.isArray(plan)) return;
  try {
    await storage.keepItem(WORKOUT_PLAN_KEY, JSON.stringify(plan));
  } catch (e) {
    logProblem('could not store the progress list', e);
  }
}

// ---------------------------------------------------------------------------------------------------
// Lifetime totals

export function emptySummary(): ProgressSummary {
  return { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
}

const SUMMARY_FIELDS = ['sumCalories', 'duration', 'exercises', 'days'] as const;

/** Stored totals made usable: each field read as a whole number, an unusable field counted as 0. */
export function repairSummary(stored: unknown): Repaired<ProgressSummary> {
  if (!isPlainObject(stored)) {
    logProblem('stored totals are not a record; starting from zero', stored);
    return { value: emptySummary(), changed: true };
  }
  const summary = emptySummary();
  let changed = false;
  for (const field of SUMMARY_FIELDS) {
    const n = wholeNumber(stored[field]);
    if (n === null) logProblem(`total ${field} is unusable; counted as 0`, stored[field]);
    summary[field] = n ?? 0;
    if (summary[field] !== stored[field]) changed = true;
  }
  return changed ? { value: summary, changed } : { value: stored as unknown as ProgressSummary, changed };
}

/** Writes the totals (by default `GLOBAL.SUMARY`); failures are logged, never thrown. */
export async function storeSummary(summary: ProgressSummary | '' = GLOBAL.SUMARY): Promise<void> {
  if (!isPlainObject(summary)) return;
  try {
    await storage.keepItem(SUMMARY_KEY, JSON.stringify(summary));
  } catch (e) {
    logProblem('could not store the totals', e);
  }
}

// ---------------------------------------------------------------------------------------------------
// Day records

/** A stored day record made usable for `date`, or null when it is no record at all. */
export function repairDayReport(stored: unknown, date: string): DayReport | null {
  if (stored === null) return null;
  if (!isPlainObject(stored)) {
    logProblem(`day record ${date} is not a record; ignored`, stored);
    return null;
  }
  const calories = wholeNumber(stored.calories);
  if (calories === null)
    logProblem(`day record ${date} has unusable calories; counted as 0`, stored.calories);
  return {
    time: date,
    content: typeof stored.content === 'string' ? stored.content : '',
    duration: wholeNumber(stored.duration) ?? 0,
    calories: calories ?? 0,
  };
}

/** Reads one day's record; absent, unreadable or failing reads give null. */
export async function readDayReport(date: string): Promise<DayReport | null> {
  let text: string | null;
  try {
    text = await storage.getItem(date);
  } catch (e) {
    logProblem(`could not read day record ${date}`, e);
    return null;
  }
  if (text === null) return null;
  const parsed = parseStored(date, text);
  return parsed.ok ? repairDayReport(parsed.value, date) : null;
}

// The week list and today's record are read and written by two paths (the week rebuild and the calorie
// booking); running them one after the other keeps a rebuild from reading a day just before a booking
// writes it and then publishing the stale figure.
let weekQueue: Promise<unknown> = Promise.resolve();
export function inWeekOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = weekQueue.then(work, work);
  weekQueue = next.catch(() => undefined);
  return next;
}

/**
 * The week list re-aimed at the seven days ending `today`: each date takes the record of that date from
 * `week`, else null. A list built yesterday thus moves on a day without losing a record.
 */
export function alignWeek(week: readonly (DayReport | null)[], now: Date): (DayReport | null)[] {
  return weekDateKeys(now).map((date) => week.find((entry) => entry?.time === date) ?? null);
}

// ---------------------------------------------------------------------------------------------------
// Loaders run by the home screen

async function readSetting(key: string): Promise<{ found: boolean; value?: unknown }> {
  const text = await storage.getItem(key);
  if (text === null) return { found: false };
  const parsed = parseStored(key, text);
  return parsed.ok ? { found: true, value: parsed.value } : { found: true, value: undefined };
}

/** Loads `ENABLE_SYNC`, `BACKGROUND_MUSIC` and `HOUR_REMINDER`; stores the defaults of the last two when absent. */
export async function initRemoveAds(): Promise<void> {
  const sync = readSetting('ENABLE_SYNC').then(({ found, value }) => {
    GLOBAL.ENABLE_SYNC = !found || value === 'NO' ? 'NO' : 'YES';
  });
  const textSetting = (key: 'BACKGROUND_MUSIC' | 'HOUR_REMINDER') =>
    readSetting(key).then(async ({ found, value }) => {
      if (!found) await storage.setItem(key, JSON.stringify(GLOBAL[key]));
      else if (typeof value === 'string') GLOBAL[key] = value;
      else logProblem(`setting ${key} is unusable; keeping ${GLOBAL[key]}`, value);
    });
  const results = await Promise.allSettled([
    sync,
    textSetting('BACKGROUND_MUSIC'),
    textSetting('HOUR_REMINDER'),
  ]);
  for (const r of results) if (r.status === 'rejected') logProblem('could not load a setting', r.reason);
}

/**
 * Reads a stored record, repairs it (or creates it when absent or unreadable) and stores it again when
 * the repair changed it. Resolves with the record, or undefined when the store itself cannot be read.
 */
async function loadRecord<T>(
  key: string,
  fresh: () => T,
  repair: (stored: unknown) => Repaired<T>,
  store: (value: T) => Promise<void>,
): Promise<T | undefined> {
  try {
    const text = await storage.getItem(key);
    const parsed = text === null ? { ok: false as const } : parseStored(key, text);
    const repaired = parsed.ok ? repair(parsed.value) : { value: fresh(), changed: true };
    if (repaired.changed) await store(repaired.value);
    return repaired.value;
  } catch (e) {
    logProblem(`could not load ${key}`, e);
    return undefined;
  }
}

/** Loads or creates the progress list into `GLOBAL.DAYS`, then the totals; resolves with the totals. */
export async function loadSavedProgress(): Promise<ProgressSummary> {
  const plan = await loadRecord(WORKOUT_PLAN_KEY, freshWorkoutPlan, repairWorkoutPlan, storeWorkoutPlan);
  // Without a readable store keep what we had; the player still needs 17 slots to index.
  if (plan) GLOBAL.DAYS = plan;
  else if (!Array.isArray(GLOBAL.DAYS)) GLOBAL.DAYS = freshWorkoutPlan();
  return loadFourParameter();
}

/** Loads or creates the totals into `GLOBAL.SUMARY`; resolves with them for the home screen's header. */
export async function loadFourParameter(): Promise<ProgressSummary> {
  const summary = await loadRecord(SUMMARY_KEY, emptySummary, repairSummary, storeSummary);
  if (summary) GLOBAL.SUMARY = summary;
  else if (!isPlainObject(GLOBAL.SUMARY)) GLOBAL.SUMARY = emptySummary();
  return GLOBAL.SUMARY as ProgressSummary;
}

/**
 * Rebuilds `WEEK_REPORT` for the seven days ending today. The new list replaces the old one only once all
 * seven reads are in, so a reader never meets a list that is half old, half new.
 */
export function loadForReport(now: () => Date = () => new Date()): Promise<(DayReport | null)[]> {
  return inWeekOrder(async () => {
    const week = await Promise.all(weekDateKeys(now()).map(readDayReport));
    GLOBAL.WEEK_REPORT = week;
    return week;
  });
}

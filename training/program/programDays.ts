// The rules behind a program's day list: which days are open, how a day is numbered and how long it
// takes, where its days come from, and how the female skin's advanced programs draw theirs at random.
// Plain functions with no React or platform import, so each rule is tested on its own.
import type { SqlExecutor } from '../../platform/db/types';
import { getPlanSize } from '../calories';
import { asNumber, splitExerciseIds, type CatalogId, type PlanDayRow } from '../../shared/params';
import { wholeNumber } from '../records';
import type { ExerciseRecord } from '../../shared/records';

/** Work and rest seconds of a day until its plan says otherwise (and always, for a drawn day). */
export const DEFAULT_TIME_PLAY = 30;
export const DEFAULT_TIME_REST = 30;

/** Seconds every day spends before its first exercise. */
const GET_READY_SECONDS = 20;

/** The first of the three 30-day kickboxing programs; the other two follow it. */
const FIRST_KICKBOXING_CATEGORY = 14;
const KICKBOXING_DAYS = 30;

export const isThirtyDayProgram = (type_id: CatalogId): boolean => getPlanSize(type_id) === KICKBOXING_DAYS;

/** Days of the program whose progress sits at `position` of the progress list: the last three are kickboxing's. */
export const programDaysOfSlot = (position: number): number =>
  position >= FIRST_KICKBOXING_CATEGORY ? KICKBOXING_DAYS : getPlanSize(1, position);

/**
 * What the rows add to the day within a program: the three kickboxing programs count on from each other
 * (1–30, 31–60, 61–90), so the intermediate one starts at Day 31; every other program starts at Day 1.
 */
export function dayNumberOffset(type_id: CatalogId, category_id: CatalogId): number {
  if (!isThirtyDayProgram(type_id)) return 0;
  return (asNumber(category_id) - FIRST_KICKBOXING_CATEGORY) * KICKBOXING_DAYS;
}

/**
 * The next day to do in a program, from the progress list. A list not loaded yet, a missing slot or one
 * whose `day_progress` is no whole day number counts as a fresh program (day 1), so the screen opens.
 */
export function dayProgressOf(progress: unknown, category_id: CatalogId): number {
  if (!Array.isArray(progress)) return 1;
  const slot: unknown = progress[asNumber(category_id)];
  if (typeof slot !== 'object' || slot === null) return 1;
  const day = wholeNumber((slot as { day_progress?: unknown }).day_progress);
  return day !== null && day >= 1 ? day : 1;
}

export interface DayEntry {
  /** The day's number as the list shows it. */
  index: number;
  /** Its label, e.g. "Day 31". */
  name: string;
  /** 100 for a day done, else 0. */
  percent: number;
  timeCompleted: string;
}

export interface DayListSetting {
  days: DayEntry[];
  /** Position (from 0) of the first day not done; the last position when all are done. */
  initDay: number;
  plan_size: number;
}

/** The rows of a program's day list and the first one still to do (`WorkoutPlanSetting`). */
export function workoutPlanSetting(
  progress: unknown,
  type_id: CatalogId,
  category_id: CatalogId,
  dayLabel: string,
): DayListSetting {
  const dayProgress = dayProgressOf(progress, category_id);
  const plan_size = getPlanSize(type_id, category_id);
  const offset = dayNumberOffset(type_id, category_id);
  const days: DayEntry[] = [];
  for (let i = 1; i <= plan_size; i++) {
    const index = i + offset;
    days.push({
      index,
      name: `${dayLabel} ${index}`,
      percent: i < dayProgress ? 100 : 0,
      timeCompleted: '0',
    });
  }
  const firstOpen = days.findIndex((day) => day.percent !== 100);
  return { days, initDay: firstOpen === -1 ? plan_size - 1 : firstOpen, plan_size };
}

/** A day of n exercises: n work phases, a rest between each two, and the get-ready time. */
export function dayLength(count: number, time_play: number, time_rest: number): number {
  return (count - 1) * time_rest + count * time_play + GET_READY_SECONDS;
}

/** Seconds as whole minutes, rounded down, as text. */
export function convert(seconds: number): string {
  return String(Math.floor(seconds / 60));
}

export type DayCheck = { open: true; day: number } | { open: false; day: number; firstOpenLabel: number };

/**
 * Whether a row may be opened (`acceptNext`): any day up to the first one not done. `day` is the day
 * within the program; `firstOpenLabel` the number of the first day not done as the rows show it.
 */
export function checkDay(
  index: number,
  initDay: number,
  type_id: CatalogId,
  category_id: CatalogId,
): DayCheck {
  const offset = dayNumberOffset(type_id, category_id);
  const day = index - offset;
  if (day > initDay + 1) return { open: false, day, firstOpenLabel: initDay + 1 + offset };
  return { open: true, day };
}

/** The warning's text for a refused day; it starts on a new line, below the status bar's height. */
export function lockedDayMessage(warning: string, dayLabel: string, firstOpenLabel: number): string {
  // "Day" and its number break as one: a line never starts with the number alone.
  return `\n${warning} ${dayLabel}\u00a0${firstOpenLabel}`;
}

// ---------------------------------------------------------------------------------------------------
// Where the days come from

export type DaySource = 'male' | 'female' | 'drawn';

/**
 * The female skin keeps its own plans for its first four programs and draws the advanced ones (category 4
 * and up) at random; the male skin and every kickboxing program read the male plan tables.
 */
export function daySource(skin: string, type_id: CatalogId, category_id: CatalogId): DaySource {
  if (skin !== 'Female' || isThirtyDayProgram(type_id)) return 'male';
  return asNumber(category_id) < 4 ? 'female' : 'drawn';
}

const PLAN_TABLES = {
  male: { plan: 'PERSONAL_PLAN', day: 'PERSONAL_PLAN_DAY' },
  female: { plan: 'PERSONAL_PLAN_FEMALE', day: 'PERSONAL_PLAN_DAY_FEMALE' },
} as const;

/** The statement reading one program's days in order; its category and type are bound, in that order. */
export function planDaysQuery(source: 'male' | 'female'): string {
  const { plan, day } = PLAN_TABLES[source];
  return (
    `SELECT d."DAY_INDEX", d."DAY_NAME", d."LIST_EXERCISES_ID", p."ID", p."DESC", p."NAME_EN", ` +
    `p."TIME_PLAY", p."TIME_REST" FROM "${day}" d JOIN "${plan}" p ON d."PERSONAL_PLAN_ID" = p."ID" ` +
    `WHERE p."CATEGORY_ID" = ? AND p."TYPE_ID" = ? ORDER BY d."DAY_INDEX" ASC`
  );
}

/** What the list needs of each day, in day order. */
export interface ProgramDays {
  data: PlanDayRow[];
  /** The id of each day's picture exercise. */
  firstExercisesInPlan: string[];
  /** Each day's number of exercises. */
  size_plan: number[];
  /** Each day's length in seconds. */
  total_time: number[];
  time_play: number;
  time_rest: number;
}

function noDays(): ProgramDays {
  return {
    data: [],
    firstExercisesInPlan: [],
    size_plan: [],
    total_time: [],
    time_play: DEFAULT_TIME_PLAY,
    time_rest: DEFAULT_TIME_REST,
  };
}

/** Lengths, counts and pictures of days read from the plan tables (`findPlanOnDB`, step 3 on). */
export function planDaysFromRows(rows: readonly PlanDayRow[]): ProgramDays {
  const days = noDays();
  for (const row of rows) {
    const ids = splitExerciseIds(row.LIST_EXERCISES_ID ?? '');
    const play = Number(row.TIME_PLAY ?? DEFAULT_TIME_PLAY);
    const rest = Number(row.TIME_REST ?? DEFAULT_TIME_REST);
    days.data.push(row);
    days.firstExercisesInPlan.push(ids[0] ?? '');
    days.size_plan.push(ids.length);
    days.total_time.push(dayLength(ids.length, play, rest));
    days.time_play = play;
    days.time_rest = rest;
  }
  return days;
}

/** Reads a program's days from the plan tables, with the category and type bound as integers. */
export async function findPlanOnDB(
  db: SqlExecutor,
  source: 'male' | 'female',
  category_id: CatalogId,
  type_id: CatalogId,
): Promise<ProgramDays> {
  const category = Math.trunc(asNumber(category_id));
  const type = Math.trunc(asNumber(type_id));
  if (!Number.isFinite(category) || !Number.isFinite(type)) {
    throw new Error(`no plan for category ${String(category_id)} and type ${String(type_id)}`);
  }
  const rows = await db.all<PlanDayRow>(planDaysQuery(source), [category, type]);
  return planDaysFromRows(rows);
}

// ---------------------------------------------------------------------------------------------------
// Drawn days of the female skin's advanced programs

const DRAWN_TYPES = new Set(['Abs', 'Butt', 'Leg,Butt', 'Leg']);
const DRAWN_PROGRAM_DAYS = 56;

/** The pool drawn days pick from: the abs, butt and leg exercises, in ascending `ID`. */
export function getExercisesByType(exercises: Iterable<ExerciseRecord>, _type?: unknown): ExerciseRecord[] {
  return [...exercises].filter((e) => DRAWN_TYPES.has(e.TYPE)).sort((a, b) => a.ID - b.ID);
}

/** Exercises on day i (from 1) of a drawn program: 20 at the start, two more each week and per level. */
export function drawnDayCount(category_id: CatalogId, day: number): number {
  return 20 + (asNumber(category_id) - 4) * 2 + Math.floor(day / 8) * 2;
}

/**
 * Draws the 56 days of a female advanced program (`generateWorkout`). Every pick is an independent,
 * uniform choice of a pool position from 0 to length − 2: the pool's last exercise is never drawn.
 * A day plays its first half of picks twice over; its picture is a pick of its own.
 */
export function generateWorkout(
  pool: readonly ExerciseRecord[],
  category_id: CatalogId,
  random: () => number = Math.random,
): ProgramDays {
  if (pool.length < 2) throw new Error(`nothing to draw days from (${pool.length} exercises)`);
  const pick = () => String(pool[Math.floor(random() * (pool.length - 1))].ID);
  const days = noDays();
  for (let i = 1; i <= DRAWN_PROGRAM_DAYS; i++) {
    const n = drawnDayCount(category_id, i);
    days.size_plan.push(n);
    days.total_time.push(dayLength(n, DEFAULT_TIME_PLAY, DEFAULT_TIME_REST));
    days.firstExercisesInPlan.push(pick());
    const half = Array.from({ length: Math.floor(n / 2) }, pick);
    const list = [...half, ...half];
    if (n % 2 === 1) list.push(pick());
    days.data.push({ LIST_EXERCISES_ID: list.join(','), ID: 0 });
  }
  return days;
}

// What a finished exercise and a finished workout change in the stored records. The records are the
// shared GLOBAL objects, changed in place and written back here; storage writes are not awaited.
import type { ExerciseRecord, ProgramProgress, ProgressSummary } from '../../shared/records';

export interface BookkeepingDeps {
  /** The shared lifetime totals (GLOBAL.SUMARY); "" until the home screen has loaded them. */
  summary(): ProgressSummary | '';
  /** The shared progress list (GLOBAL.DAYS); "" until loaded. */
  days(): ProgramProgress[] | '';
  calculateCaloriesByCustomize(level: number | string, column: number): number;
  saveCalories(kcal: number): void;
  /** Stores a JSON text under a key; not awaited. */
  store(key: string, json: string): void;
  log(message: string, error?: unknown): void;
}

export interface WorkoutPlanInfo {
  exercises: readonly ExerciseRecord[];
  duration: number;
  rest: number;
  dayIndex: number | string;
  category_id: number | string;
  type_id: number | string;
}

/** Work length → column of the calorie table; other lengths earn nothing. */
const CALORIE_COLUMN: Record<number, number> = { 15: 0, 30: 1, 45: 2, 60: 3, 90: 4 };

/** The leading whole number of a stored field, also when it is held as text; 0 when there is none. */
export function wholeValue(value: unknown): number {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function createBookkeeper(info: WorkoutPlanInfo, deps: BookkeepingDeps) {
  let sum_calories = 0;
  const last = info.exercises.length - 1;

  function updateCalories(index: number): void {
    try {
      const summary = deps.summary();
      if (summary === '') throw new Error('lifetime totals are not loaded');
      summary.exercises = wholeValue(summary.exercises) + 1;
      summary.duration = wholeValue(summary.duration) + info.rest + info.duration;
      if (index === last) summary.days = wholeValue(summary.days) + 1;
      const column = CALORIE_COLUMN[info.duration];
      const kcal =
        column === undefined
          ? 0
          : wholeValue(deps.calculateCaloriesByCustomize(info.exercises[index].LEVEL_INT, column));
      summary.sumCalories = wholeValue(summary.sumCalories) + kcal;
      sum_calories += kcal;
      deps.store('SUMARY', JSON.stringify(summary));
      deps.saveCalories(kcal);
    } catch (e) {
      deps.log('could not book the finished exercise', e);
    }
  }

  function updateWorkoutPlan(percent: 100): void {
    void percent;
    if (Number(info.type_id) !== 0) {
      try {
        const days = deps.days();
        if (days === '') throw new Error('program progress is not loaded');
        const slot = days[Number(info.category_id)];
        if (Number(slot.day_progress) === Number(info.dayIndex)) {
          slot.day_progress = Number(info.dayIndex) + 1;
          deps.store('WORKOUT_PLAN', JSON.stringify(days));
        } else {
          deps.log(`day ${info.dayIndex} played again; progress stays at ${slot.day_progress}`);
        }
      } catch (e) {
        deps.log('could not move the program progress', e);
      }
    }
    updateCalories(last);
  }

  return {
    updateCalories,
    updateWorkoutPlan,
    get sum_calories() {
      return sum_calories;
    },
  };
}

export type Bookkeeper = ReturnType<typeof createBookkeeper>;

export interface RatingDeps {
  /** Reads "isAsk1"; rejects when the read fails. */
  readAsked(): Promise<string | null>;
  /** Asks the store for its in-app rating prompt; settles when the prompt has reported. */
  requestReview(): Promise<unknown>;
  /** Shows the portrait view before the prompt. */
  toPortrait(): void;
  log(message: string, error?: unknown): void;
}

const RATING_DAYS = [1, 5, 14];

/**
 * The rating step after a finished workout. It always ends in `done`: a failed read, a prompt that
 * is unavailable (web) or fails must never leave the user stuck on a finished player.
 */
export async function askUser(dayIndex: number | string, deps: RatingDeps, done: () => void): Promise<void> {
  try {
    const asked = await deps.readAsked();
    if (asked == null && RATING_DAYS.includes(parseInt(String(dayIndex), 10))) {
      deps.toPortrait();
      await deps.requestReview();
    }
  } catch (e) {
    deps.log('rating prompt skipped', e);
  }
  done();
}

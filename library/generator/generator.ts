// The workout generator's rules: the option tags, the exercise pools of each focus and skin, and the
// drawing of a workout. No React here; the screen reads the options and hands the result on.
import type { DayStructureParams, OnGoBack } from '../../shared/params';
import type { ExerciseRecord } from '../../shared/records';
import { twoHalves, type Random } from '../randomWorkout';

/** The workout-length tags, shown as they stand in every language. */
export const DURATION_TAGS = ['5 min', '8 min', '10 min', '15 min', '20 min', '25 min', '30 min'] as const;
/** The work-time tags (seconds of work per exercise). */
export const WORK_TAGS = ['30s', '45s', '60s', '90s'] as const;
/** The rest tags (seconds of rest after each exercise). */
export const REST_TAGS = ['15s', '30s', '45s', '60s', '90s'] as const;

/** The chosen options. Tags keep their display text; the focus may be the starting text "1" or a number. */
export interface GeneratorOptions {
  workout_muscle: number | string;
  workout_duration: string;
  duration_exercise: string;
  rest_time: string;
}

export const START_OPTIONS: GeneratorOptions = {
  workout_muscle: '1',
  workout_duration: '15 min',
  duration_exercise: '45s',
  rest_time: '30s',
};

/** A focus value as a whole number: "1" and 1 are the same focus. */
export const focusNumber = (focus: number | string): number => parseInt(String(focus), 10);

/** The workout's length in seconds from its tag ("15 min" is 900). */
export const lengthSeconds = (tag: string): number => parseInt(tag.replace(' min', ''), 10) * 60;

/** Seconds from a work or rest tag ("45s" is 45). */
export const tagSeconds = (tag: string): number => parseInt(tag.replace('s', ''), 10);

/** How many exercises fit the length: each takes its work and its rest. */
export const exerciseCount = (length: number, work: number, rest: number): number =>
  Math.floor(length / (work + rest));

// The filter word of each focus. Types are compared case-sensitively; a type can name several areas
// ("Leg,Butt").
const MALE_WORDS: Readonly<Record<number, string>> = {
  1: 'All',
  2: 'Abs',
  3: 'Arm',
  4: 'Chest',
  5: 'Leg',
  6: 'Back',
};
const FEMALE_WORDS: Readonly<Record<number, string>> = { 1: 'All', 2: 'Abs', 3: 'Lower_Body' };

const byId = (exercises: Iterable<ExerciseRecord>) => [...exercises].sort((a, b) => a.ID - b.ID);

/**
 * The male skin's pool for a word, lowest `ID` first. "All" keeps every type but the pure kickboxing and
 * office ones (a combined type naming either stays); any other word keeps the types that contain it.
 */
export function searchExercises(word: string, exercises: Iterable<ExerciseRecord>): ExerciseRecord[] {
  const keeps =
    word === 'All'
      ? (type: string) => type !== 'Kickboxing' && type !== 'Office'
      : (type: string) => type.includes(word);
  return byId(exercises).filter((e) => keeps(e.TYPE));
}

/**
 * The female skin's pool for a word, lowest `ID` first. Its map also holds the male kickboxing rows, which
 * "All" drops by containment; the area words match whole types only, so "Leg,Butt" is in no area pool.
 */
export function searchExercises_Female(word: string, exercises: Iterable<ExerciseRecord>): ExerciseRecord[] {
  const keeps =
    word === 'All'
      ? (type: string) => !type.includes('Kickboxing') && type !== 'Office'
      : word === 'Lower_Body'
        ? (type: string) => type === 'Leg' || type === 'Butt'
        : (type: string) => type === word;
  return byId(exercises).filter((e) => keeps(e.TYPE));
}

/** The pool of a focus on a skin ("Male", or any other value for the female skin); empty for no such focus. */
export function focusPool(
  skin: string,
  focus: number | string,
  exercises: Iterable<ExerciseRecord>,
): ExerciseRecord[] {
  const male = skin === 'Male';
  const word = (male ? MALE_WORDS : FEMALE_WORDS)[focusNumber(focus)];
  if (word === undefined) return [];
  return male ? searchExercises(word, exercises) : searchExercises_Female(word, exercises);
}

/**
 * The pool position a uniform draw `u` in [0, 1) takes: 1 to n − 1, all equally likely. Position 0, the
 * pool's lowest `ID`, is never drawn.
 */
export const pickPosition = (u: number, poolSize: number): number => Math.floor(u * (poolSize - 1)) + 1;

/** A drawn workout: its ids joined by "," and the seconds the day list plays it with. */
export interface GeneratedWorkout {
  LIST_EXERCISES_ID: string;
  time_play: number;
  time_rest: number;
  /** The chosen length in seconds (not the played length). */
  total_time: number;
}

/**
 * Draws a workout for the options. Throws when the focus's pool holds fewer than two exercises (a pick
 * never takes the first one, so there is nothing to draw) or a draw falls outside the pool.
 */
export function generateWorkout(
  skin: string,
  options: GeneratorOptions,
  exercises: Iterable<ExerciseRecord>,
  random: Random,
): GeneratedWorkout {
  const length = lengthSeconds(options.workout_duration);
  const work = tagSeconds(options.duration_exercise);
  const rest = tagSeconds(options.rest_time);
  const count = exerciseCount(length, work, rest);
  const pool = focusPool(skin, options.workout_muscle, exercises);
  if (pool.length < 2) {
    throw new Error(`focus ${String(options.workout_muscle)} has ${pool.length} exercise(s), fewer than 2`);
  }
  const ids = twoHalves(count, () => {
    const position = pickPosition(random(), pool.length);
    const record = pool[position];
    if (!record) throw new Error(`draw ${position} is outside a pool of ${pool.length}`);
    return record.ID;
  });
  return { LIST_EXERCISES_ID: ids.join(','), time_play: work, time_rest: rest, total_time: length };
}

/** What the day list opens with for a generated workout: a one-off day that moves no program. */
export function generatedDayParams(
  workout: GeneratedWorkout,
  dayName: string,
  onGoBack: OnGoBack,
): DayStructureParams {
  return {
    index: 1,
    dayName,
    program_id: 0,
    program_name: '',
    time_play: workout.time_play,
    time_rest: workout.time_rest,
    total_time: workout.total_time,
    category_id: 0,
    type_id: 0,
    data: { LIST_EXERCISES_ID: workout.LIST_EXERCISES_ID },
    onGoBack,
  };
}

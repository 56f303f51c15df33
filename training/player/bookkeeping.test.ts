/*
 * Checks how finished exercises are added to the stored totals, how a program's day moves on, and
 * when the rating prompt appears. `setup` builds a bookkeeper over in-memory stores, and the tests
 * either call it directly or let `play` drive it with the engine's effects. The bookkeeper changes
 * the summary and days objects in place, so the tests read results from the same objects they
 * passed in. The rating tests use neither helper: they record the order of calls around `askUser`.
 */
import type { ExerciseRecord, ProgramProgress, ProgressSummary } from '../../shared/records';
import { askUser, createBookkeeper, type BookkeepingDeps, type WorkoutPlanInfo } from './bookkeeping';
import { initialState, makeConfig, skip, tick } from './engine';
import { calculateCaloriesByCustomize } from '../calories';

/** `LEVEL_INT` 'missing' leaves the field out, as a record without a level has it. */
const exercise = (ID: number, LEVEL_INT: unknown = 2): ExerciseRecord =>
  ({
    ...(LEVEL_INT === 'missing' ? {} : { LEVEL_INT }),
    ID,
    NAME: `Move ${ID}`,
    NAME_EN: `Move ${ID}`,
    DESC: '',
    DESC_EN: '',
    LEVEL_TEXT: 'Medium',
    TARGET: 'Total Body',
    TYPE: 'Abs',
  }) as ExerciseRecord;

/**
 * A program's `category_id` is used as the position in this array, so valid slots run from 0 to
 * 16, while the `index` field inside each runs from 1 to 17.
 */
const freshDays = (): ProgramProgress[] =>
  Array.from({ length: 17 }, (_, i) => ({ index: i + 1, day_progress: 1, timeCompleted: '0' }));

/**
 * An empty string for `summary` or `days` stands for data not loaded yet. The defaults are applied
 * with `??`, which lets that empty string through to the bookkeeper.
 */
function setup(
  info: Partial<WorkoutPlanInfo> & { summary?: ProgressSummary | ''; days?: ProgramProgress[] | '' } = {},
) {
  const summary = (info.summary ?? { sumCalories: 0, duration: 0, exercises: 0, days: 0 }) as ProgressSummary;
  const days = (info.days ?? freshDays()) as ProgramProgress[];
  const stored: Record<string, string> = {};
  const saved: number[] = [];
  const logs: string[] = [];
  // The calorie function is the real one, so the expected kcal below test it too. `saved` receives
  // one number per booked exercise, not a running total.
  const deps: BookkeepingDeps = {
    summary: () => info.summary ?? summary,
    days: () => info.days ?? days,
    calculateCaloriesByCustomize,
    saveCalories: (kcal) => saved.push(kcal),
    store: (key, json) => {
      stored[key] = json;
    },
    log: (m) => logs.push(m),
  };
  // `info` is spread last, so a test's own values replace these defaults.
  const plan: WorkoutPlanInfo = {
    exercises: [exercise(1), exercise(2)],
    duration: 30,
    rest: 30,
    dayIndex: 1,
    category_id: '1',
    type_id: '0',
    ...info,
  };
  return { book: createBookkeeper(plan, deps), summary, days, stored, saved, logs, plan };
}

/** Runs a whole workout through the engine with its effects wired to the bookkeeper. */
function play(
  env: ReturnType<typeof setup>,
  { skipAll = false, stopAfterBooked }: { skipAll?: boolean; stopAfterBooked?: number } = {},
) {
  const cfg = makeConfig(
    env.plan.exercises.map((e) => e.NAME),
    env.plan.duration,
    env.plan.rest,
  );
  let s = initialState(cfg);
  let booked = 0;
  // The tick limit ends the loop if the engine never reports completion, so the test fails on its
  // expectations instead of hanging.
  for (let n = 0; !s.completed && n < 100_000; n++) {
    if (skipAll && s.timeCount === 0) s = skip(s, cfg);
    const step = tick(s, cfg, { musicLoaded: true });
    s = step.state;
    // Only these two effects reach the bookkeeper. `updateWorkoutPlan` books the last exercise
    // itself, so `booked` does not count that one.
    for (const e of step.effects) {
      if (e.type === 'book') {
        env.book.updateCalories(e.index);
        booked += 1;
      }
      if (e.type === 'updateWorkoutPlan') env.book.updateWorkoutPlan(e.percent);
    }
    // Tested after the step's effects have all been handled. Without `stopAfterBooked` the
    // comparison is never true and the workout runs to its end.
    if (booked === stopAfterBooked) return { cfg, completed: false };
  }
  return { cfg, completed: s.completed };
}

describe('booking finished exercises', () => {
  test('a one-exercise workout books once: exercises +1, days +1, duration + work + rest', () => {
    const env = setup({ exercises: [exercise(7, 3)], duration: 45, rest: 15 });
    play(env);
    expect(env.summary).toEqual({ sumCalories: 15, duration: 60, exercises: 1, days: 1 });
    expect(JSON.parse(env.stored.SUMARY)).toEqual(env.summary);
    expect(env.saved).toEqual([15]);
  });

  test('skipping every phase of a 30/30 workout books every exercise in full', () => {
    // Levels 1, 2 and 3 earn 6, 8 and 10 kcal at 30 s, so the four make 32. The duration is 4 ×
    // (30 + 30) = 240, although the phases were skipped.
    const exercises = [exercise(1, 1), exercise(2, 2), exercise(3, 3), exercise(4, 2)];
    const env = setup({ exercises });
    const { cfg, completed } = play(env, { skipAll: true });
    expect(completed).toBe(true);
    expect(env.saved).toEqual([6, 8, 10, 8]);
    expect(env.summary).toEqual({ sumCalories: 32, duration: 240, exercises: 4, days: 1 });
    expect(env.book.sum_calories).toBe(32);
    expect(cfg.total_time).toBe(4 * 60 + 5); // what onNext reports, not the time spent
  });

  test('giving up after 3 of 10 leaves three booked and no finished day', () => {
    // Three bookings at level 2 give 3 × 8 = 24 kcal and 3 × 60 = 180 s. The day count rises only
    // with the last exercise, which is never reached here.
    const env = setup({
      exercises: Array.from({ length: 10 }, (_, i) => exercise(i)),
      type_id: '1',
      dayIndex: 1,
    });
    play(env, { stopAfterBooked: 3 });
    expect(env.summary).toEqual({ sumCalories: 24, duration: 180, exercises: 3, days: 0 });
    expect(env.days[1].day_progress).toBe(1);
    expect(env.stored.WORKOUT_PLAN).toBeUndefined();
  });

  // At level 2 each 15 s earns 4 kcal, so 90 s gives 24. Lengths outside the supported ones, such
  // as 20 and 40, earn 0, as does a missing or unknown level; a level stored as text counts like
  // its number.
  test.each([
    [15, 2, 4],
    [30, 2, 8],
    [45, 2, 12],
    [60, 2, 16],
    [90, 2, 24],
    [20, 2, 0],
    [40, 3, 0],
    [30, 'missing', 0],
    [30, '3', 10],
    [30, 4, 0],
  ])('work length %p s at level %p earns %p kcal', (duration, level, kcal) => {
    const env = setup({ exercises: [exercise(1, level), exercise(2, level)], duration });
    env.book.updateCalories(0);
    expect(env.saved).toEqual([kcal]);
    expect(env.summary.sumCalories).toBe(kcal);
  });

  test('totals stored as text are read as their whole numbers', () => {
    // The fraction is dropped before adding: 30.7 becomes 30, and 30 + 60 = 90. Index 1 is the
    // last of the two exercises, so the days go from 1 to 2.
    const summary = {
      sumCalories: '12',
      duration: '30.7',
      exercises: '2',
      days: '1',
    } as unknown as ProgressSummary;
    const env = setup({ summary });
    env.book.updateCalories(1);
    expect(summary).toEqual({ sumCalories: 20, duration: 90, exercises: 3, days: 2 });
  });

  test('totals not loaded yet: the booking is logged and nothing is written', () => {
    const env = setup({ summary: '' });
    env.book.updateCalories(0);
    expect(env.stored).toEqual({});
    expect(env.saved).toEqual([]);
    expect(env.logs).toHaveLength(1);
  });
});

describe('moving the program on', () => {
  // Progress moves only when the type is a program's and the day played equals the stored
  // progress: day 4 at 4 gives 5, day 2 at 4 stays. Ids come as text or numbers and must behave
  // alike.
  test.each([
    // type, category, day, stored day_progress, progress after, WORKOUT_PLAN written
    ['1', '3', 4, 4, 5, true],
    [4, '15', '4', 4, 5, true],
    ['1', '3', 2, 4, 4, false], // an earlier day played again
    ['0', '3', 1, 1, 1, false], // a quick workout
    [0, 0, 1, 1, 1, false], // a generated workout
  ])(
    'type %p, slot %p, day %p at progress %p → %p',
    (type_id, category_id, dayIndex, before, after, written) => {
      const days = freshDays();
      days[Number(category_id)].day_progress = before;
      const env = setup({ type_id, category_id, dayIndex, days });
      env.book.updateWorkoutPlan(100);
      expect(days[Number(category_id)].day_progress).toBe(after);
      expect('WORKOUT_PLAN' in env.stored).toBe(written);
      if (written) expect(JSON.parse(env.stored.WORKOUT_PLAN)).toEqual(days);
      // the last exercise is booked either way, and the replayed day still counts
      expect(env.summary).toMatchObject({ exercises: 1, days: 1, sumCalories: 8 });
    },
  );

  // Slot 40 lies past the 17 days, so there is no record to read.
  test('an unreadable progress slot is logged and the last exercise is still booked', () => {
    const env = setup({ type_id: '1', category_id: '40' });
    env.book.updateWorkoutPlan(100);
    expect(env.logs).toHaveLength(1);
    expect(env.summary.days).toBe(1);
  });
});

describe('the rating step', () => {
  // `over` replaces single steps, and the resolved list shows which steps ran and in what order.
  function rate(dayIndex: number | string, over: Partial<Parameters<typeof askUser>[1]> = {}) {
    const calls: string[] = [];
    const deps = {
      readAsked: async () => null,
      requestReview: async () => {
        calls.push('prompt');
      },
      toPortrait: () => calls.push('portrait'),
      log: () => calls.push('log'),
      ...over,
    };
    return askUser(dayIndex, deps, () => calls.push('next')).then(() => calls);
  }

  // Days 1, 5 and 14 ask, also when the day is text. On other days the screen is not turned to
  // portrait either.
  test.each([
    [1, ['portrait', 'prompt', 'next']],
    [5, ['portrait', 'prompt', 'next']],
    ['14', ['portrait', 'prompt', 'next']],
    [6, ['next']],
    [2, ['next']],
  ])('day %p → %p', async (day, want) => {
    expect(await rate(day)).toEqual(want);
  });

  test('the prompt is awaited before going on', async () => {
    // `report` is set only once the prompt has been requested.
    let report!: () => void;
    const calls: string[] = [];
    const p = askUser(
      5,
      {
        readAsked: async () => null,
        requestReview: () => new Promise<void>((r) => (report = r)),
        toPortrait: () => {},
        log: () => {},
      },
      () => calls.push('next'),
    );
    // These two turns let `askUser` get past the awaited read and open the prompt. Without them
    // `report` would still be unset when called below.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([]);
    report();
    await p;
    expect(calls).toEqual(['next']);
  });

  // A failed read skips the prompt altogether, while a failing prompt comes after the turn to
  // portrait, so only that row lists it. Both are logged, and `next` still runs once.
  test.each([
    ['a stored "isAsk1"', { readAsked: async () => '"1"' }, ['next']],
    ['a failed read', { readAsked: async () => Promise.reject(new Error('disk')) }, ['log', 'next']],
    [
      'an unavailable prompt',
      { requestReview: async () => Promise.reject(new Error('unavailable')) },
      ['portrait', 'log', 'next'],
    ],
  ])('%s still goes on', async (_, over, want) => {
    expect(await rate(5, over)).toEqual(want);
  });
});

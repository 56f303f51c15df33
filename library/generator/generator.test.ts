/*
 * Tests the generator's rules without a screen. Scripted draws pin exact positions, seeded draws
 * give repeatable lists, and a counting wrapper shows how many draws were spent. Most cases go
 * through generateWorkout and read the joined id string, so the count, the pool, the pick and the
 * two-half layout are checked together. Pools by skin and the params of the opened day are tested
 * apart.
 */
import { exerciseRecord } from '../../training/testing/fixtures';
import type { ExerciseRecord } from '../../shared/records';
import { countingRandom, scriptedRandom, seededRandom } from '../testing/random';
import {
  DURATION_TAGS,
  exerciseCount,
  focusPool,
  generatedDayParams,
  generateWorkout,
  lengthSeconds,
  REST_TAGS,
  START_OPTIONS,
  tagSeconds,
  WORK_TAGS,
  type GeneratorOptions,
} from './generator';

/**
 * Starts from the screen's own start options, so a case names only what it changes; the focus
 * stays full body unless given, which keeps the abs exercises used here.
 */
const options = (over: Partial<GeneratorOptions> = {}): GeneratorOptions => ({ ...START_OPTIONS, ...over });

/** A pool of `n` abs exercises with ids 11, 12, …: position p holds id 11 + p. */
const absPool = (n: number) => Array.from({ length: n }, (_, p) => exerciseRecord(11 + p, { TYPE: 'Abs' }));

describe('exercise count and the two-half shape', () => {
  // The count is rounded down: 300 / (90 + 90) is 1.67, so one exercise, with an empty half and
  // one extra; 600 / (60 + 45) is 5.7, so five, as 2 + 2 + 1.
  test.each`
    length      | work     | rest     | count | half  | extra
    ${'15 min'} | ${'45s'} | ${'30s'} | ${12} | ${6}  | ${0}
    ${'5 min'}  | ${'90s'} | ${'90s'} | ${1}  | ${0}  | ${1}
    ${'5 min'}  | ${'60s'} | ${'90s'} | ${2}  | ${1}  | ${0}
    ${'10 min'} | ${'60s'} | ${'45s'} | ${5}  | ${2}  | ${1}
    ${'30 min'} | ${'30s'} | ${'15s'} | ${40} | ${20} | ${0}
  `('$length, $work work, $rest rest: $count exercises', ({ length, work, rest, count, half, extra }) => {
    const random = countingRandom(seededRandom(count));
    const workout = generateWorkout(
      'Male',
      options({ workout_duration: length, duration_exercise: work, rest_time: rest }),
      absPool(40),
      random,
    );
    const ids = workout.LIST_EXERCISES_ID.split(',').map(Number);
    expect(ids).toHaveLength(count);
    // With a count of 1 both slices are empty and the comparison holds trivially; the draw count
    // below still checks that row.
    expect(ids.slice(half, 2 * half)).toEqual(ids.slice(0, half));
    // The second half is a copy, not new draws: only the first half and the extra one draw.
    expect(random.draws()).toBe(half + extra);
    expect(workout).toMatchObject({
      time_play: tagSeconds(work),
      time_rest: tagSeconds(rest),
      total_time: lengthSeconds(length),
    });
  });

  test('every combination of the tags gives at least one exercise, and at most forty', () => {
    // 7 lengths × 4 work times × 5 rests make the 140. The least is 300 / (90 + 90), rounded down
    // to 1; the most is 1800 / (30 + 15) = 40.
    const counts = DURATION_TAGS.flatMap((l) =>
      WORK_TAGS.flatMap((w) =>
        REST_TAGS.map((r) => exerciseCount(lengthSeconds(l), tagSeconds(w), tagSeconds(r))),
      ),
    );
    expect(counts).toHaveLength(140);
    expect(Math.min(...counts)).toBe(1);
    expect(Math.max(...counts)).toBe(40);
  });

  test('the extra pick of an odd count is drawn after the first half, and placed last', () => {
    // 10 min, 60 s, 45 s: five exercises from draws at positions 1, 2 and then 4.
    const workout = generateWorkout(
      'Male',
      options({ workout_duration: '10 min', duration_exercise: '60s', rest_time: '45s' }),
      absPool(5),
      scriptedRandom([0, 0.25, 0.75]),
    );
    // In a pool of five, 0 takes position 1 (id 12), 0.25 position 2 (id 13) and 0.75 position 4
    // (id 15). The pair is repeated before 15 is added.
    expect(workout.LIST_EXERCISES_ID).toBe('12,13,12,13,15');
  });
});

describe('the pick rule', () => {
  // These options give a single exercise, so one scripted draw decides the whole list. In a pool
  // of five the draw is multiplied by 4: 0.2499 gives 0.9996, still position 1, and 0.25 gives
  // exactly 1, so position 2. In a pool of two the factor is 1, so position 1 is the only outcome.
  test.each`
    u                     | poolSize | position
    ${0}                  | ${5}     | ${1}
    ${0.2499}             | ${5}     | ${1}
    ${0.25}               | ${5}     | ${2}
    ${1 - Number.EPSILON} | ${5}     | ${4}
    ${0}                  | ${2}     | ${1}
    ${1 - Number.EPSILON} | ${2}     | ${1}
  `('u = $u in a pool of $poolSize takes position $position', ({ u, poolSize, position }) => {
    const workout = generateWorkout(
      'Male',
      options({ workout_duration: '5 min', duration_exercise: '90s', rest_time: '90s' }),
      absPool(poolSize),
      scriptedRandom([u]),
    );
    expect(workout.LIST_EXERCISES_ID).toBe(String(11 + position));
  });

  test('over many draws the lowest id never comes up and every other one does', () => {
    const random = seededRandom(7);
    const seen = new Set<number>();
    // Each workout has twelve exercises but spends six draws, so this makes 600 draws over five
    // possible positions.
    for (let i = 0; i < 100; i++) {
      const workout = generateWorkout('Male', options(), absPool(6), random);
      workout.LIST_EXERCISES_ID.split(',').forEach((id) => seen.add(Number(id)));
    }
    // sort without a comparer orders numbers as text, which is right here only because every id
    // has two digits.
    expect([...seen].sort()).toEqual([12, 13, 14, 15, 16]);
  });

  test('the same options draw a new list each time', () => {
    // Both workouts must share this one source; a second source with the same seed would repeat
    // the first list.
    const random = seededRandom(3);
    const first = generateWorkout('Male', options(), absPool(30), random).LIST_EXERCISES_ID;
    const second = generateWorkout('Male', options(), absPool(30), random).LIST_EXERCISES_ID;
    expect(second).not.toBe(first);
  });

  // Sizes 0 and 1 both fail the check made before the first draw, so the random source stays
  // untouched.
  test.each([0, 1])('a pool of %i exercise(s) draws nothing and throws', (size) => {
    const random = countingRandom(seededRandom(1));
    expect(() => generateWorkout('Male', options({ workout_muscle: 2 }), absPool(size), random)).toThrow(
      /fewer than 2/,
    );
    expect(random.draws()).toBe(0);
  });
});

describe('pools by skin and focus', () => {
  // Listed out of order: pools come lowest id first, whatever order they were given in.
  const types: [number, string][] = [
    [13, 'Arm,Back'],
    [1, 'Abs'],
    [2, 'Arm'],
    [3, 'Chest'],
    [4, 'Leg'],
    [5, 'Butt'],
    [6, 'Leg,Butt'],
    [7, 'Back'],
    [8, 'Office'],
    [9, 'Kickboxing'],
    [10, 'Kickboxing,Abs'],
    [11, 'Office,Leg'],
    [12, 'abs'],
  ];
  const exercises: ExerciseRecord[] = types.map(([id, TYPE]) => exerciseRecord(id, { TYPE }));

  // The telling ids are 10, a combined kickboxing type that stays in the male full body but not in
  // the female one; 11, which both keep because only a pure 'Office' is dropped; 12, whose lower
  // case matches no area word; and 6, which male legs include by containment and the female lower
  // body leaves out. Female focus 4 and male focus 7 have no word, so their pools are empty.
  test.each`
    skin        | focus  | ids
    ${'Male'}   | ${1}   | ${[1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13]}
    ${'Male'}   | ${'1'} | ${[1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13]}
    ${'Male'}   | ${2}   | ${[1, 10]}
    ${'Male'}   | ${3}   | ${[2, 13]}
    ${'Male'}   | ${4}   | ${[3]}
    ${'Male'}   | ${5}   | ${[4, 6, 11]}
    ${'Male'}   | ${6}   | ${[7, 13]}
    ${'Female'} | ${1}   | ${[1, 2, 3, 4, 5, 6, 7, 11, 12, 13]}
    ${'Female'} | ${2}   | ${[1]}
    ${'Female'} | ${3}   | ${[4, 5]}
    ${'Female'} | ${4}   | ${[]}
    ${'Male'}   | ${7}   | ${[]}
  `('$skin, focus $focus', ({ skin, focus, ids }) => {
    expect(focusPool(skin, focus, exercises).map((e) => e.ID)).toEqual(ids);
  });
});

test('a generated day opens as a one-off day at its chosen times', () => {
  const onGoBack = () => {};
  // toEqual compares functions by identity, so the callback has to be handed on itself, not
  // wrapped in another one.
  expect(
    generatedDayParams(
      { LIST_EXERCISES_ID: '3,4,3,4', time_play: 60, time_rest: 90, total_time: 300 },
      'WORKOUT GENERATOR',
      onGoBack,
    ),
  ).toEqual({
    index: 1,
    dayName: 'WORKOUT GENERATOR',
    program_id: 0,
    program_name: '',
    time_play: 60,
    time_rest: 90,
    total_time: 300,
    category_id: 0,
    type_id: 0,
    data: { LIST_EXERCISES_ID: '3,4,3,4' },
    onGoBack,
  });
});

/*
 * Tests the rules behind the day list: lengths, progress, which days may be opened, and where a
 * program's days come from. Most cases are tables of plain inputs and results. The plan queries
 * run against the shipped database, and one runs against a small database built in memory to
 * control the stored order. Drawn programs are checked with a scripted random source where exact
 * picks matter and with the real one where only the pool counts.
 */
import { openDatabase } from '../../platform/db';
import { loadSqlJs, openDatabaseFromBytes } from '../../platform/db/node';
import type { SqlConnection, SqlParams } from '../../platform/db/types';
import { namedExercise } from '../testing/fixtures';
import {
  checkDay,
  convert,
  dayLength,
  dayProgressOf,
  daySource,
  findPlanOnDB,
  generateWorkout,
  getExercisesByType,
  lockedDayMessage,
  planDaysFromRows,
  workoutPlanSetting,
} from './programDays';

/**
 * Builds 17 progress slots; the keys of `progress` are zero-based positions, so `{ 3: 5 }` sets
 * the slot whose `index` is 4. A slot not named gets 1, meaning no day done. `??` keeps a given 0,
 * which one of the cases below needs.
 */
const slots = (progress: Record<number, unknown>) =>
  Array.from({ length: 17 }, (_, i) => ({
    index: i + 1,
    day_progress: progress[i] ?? 1,
    timeCompleted: '0',
  }));

describe('day length and minutes', () => {
  test.each([
    // exercises, work, rest, seconds, minutes shown
    [12, 30, 30, 710, '11'],
    [10, 30, 15, 455, '7'],
    [22, 30, 30, 1310, '21'],
    [1, 45, 15, 65, '1'],
  ])('%i exercises of %is with %is rest last %is, shown as %s minutes', (n, play, rest, seconds, minutes) => {
    // Rests lie only between exercises, and 20 s of get-ready are added once: 12 exercises give 12
    // x 30 + 11 x 30 + 20 = 710. A single exercise has no rest: 45 + 20 = 65.
    expect(dayLength(n, play, rest)).toBe(seconds);
    expect(convert(dayLength(n, play, rest))).toBe(minutes);
  });

  // The result is text, and a started minute does not count: 119.9 s is still "1".
  test.each([
    [0, '0'],
    [59, '0'],
    [60, '1'],
    [119.9, '1'],
    [3600, '60'],
  ])('convert(%p) rounds down to %p', (seconds, text) => expect(convert(seconds)).toBe(text));
});

describe('the day list from the progress', () => {
  test('a male program four days in: days 1 to 4 done, the list opens at day 5', () => {
    // The category id picks the slot, here slot 3. Its 5 is the first day not done, so `initDay`
    // is the zero-based 4.
    const { days, initDay, plan_size } = workoutPlanSetting(slots({ 3: 5 }), '1', '3', 'Day');
    expect(plan_size).toBe(56);
    expect(days).toHaveLength(56);
    expect(days.map((d) => d.percent).slice(0, 6)).toEqual([100, 100, 100, 100, 0, 0]);
    expect(days[0]).toEqual({ index: 1, name: 'Day 1', percent: 100, timeCompleted: '0' });
    expect(days[55].name).toBe('Day 56');
    expect(initDay).toBe(4);
  });

  test.each([
    ['14', 1, 30],
    ['15', 31, 60],
    ['16', 61, 90],
  ])('kickboxing program %s numbers its days %i to %i', (category, first, last) => {
    // The numbering moves on by 30 with each category while the program's own length stays 30.
    const { days, plan_size } = workoutPlanSetting(slots({}), '4', category, 'Day');
    expect(plan_size).toBe(30);
    expect(days[0].name).toBe(`Day ${first}`);
    expect(days[29].name).toBe(`Day ${last}`);
    expect(days.every((d) => d.percent === 0)).toBe(true);
  });

  test('every day done: all at 100 %, the list opens at the last row', () => {
    // 57 lies past the last day, so `initDay` is held at 55 to remain a valid row.
    const { days, initDay } = workoutPlanSetting(slots({ 3: 57 }), '1', '3', 'Day');
    expect(days.every((d) => d.percent === 100)).toBe(true);
    expect(initDay).toBe(55);
  });

  // Stored progress may be missing or malformed in many ways. Each of these has to fall back to 1,
  // because a zero, negative or endless value would give an opening row outside the list.
  test.each([
    ['a progress list not loaded yet', ''],
    ['no list at all', undefined],
    ['a list too short for the slot', slots({}).slice(0, 2)],
    ['a null slot', Object.assign(slots({}), { 5: null })],
    ['a slot without day_progress', Object.assign(slots({}), { 5: { index: 6 } })],
    ['a day_progress that is no number', slots({ 5: 'soon' })],
    ['a day_progress of 0', slots({ 5: 0 })],
    ['a negative day_progress', slots({ 5: -3 })],
    ['a day_progress that is not finite', slots({ 5: Infinity })],
  ])('%s counts as day 1', (_, progress) => {
    expect(dayProgressOf(progress, '5')).toBe(1);
    const { days, initDay } = workoutPlanSetting(progress, '1', '5', 'Day');
    expect(initDay).toBe(0);
    expect(days.every((d) => d.percent === 0)).toBe(true);
  });

  test('a day_progress stored as text is read as its number', () => {
    // The category is given as text too and still finds its slot.
    expect(dayProgressOf(slots({ 2: '7' }), '2')).toBe(7);
  });
});

describe('opening a day', () => {
  test.each([
    // row index shown, first day not done (0-based), type, category, outcome
    [6, 4, '1', '3', { open: false, day: 6, firstOpenLabel: 5 }],
    [5, 4, '1', '3', { open: true, day: 5 }],
    [3, 4, '1', '3', { open: true, day: 3 }],
    [3, 0, '1', '3', { open: false, day: 3, firstOpenLabel: 1 }],
    [33, 0, '4', '15', { open: false, day: 3, firstOpenLabel: 31 }],
    [31, 0, '4', '15', { open: true, day: 1 }],
    [90, 29, '4', '16', { open: true, day: 30 }],
    [56, 55, '1', '0', { open: true, day: 56 }],
  ])('row %i with initDay %i (type %s, category %s)', (index, initDay, type, category, outcome) => {
    // The shown number is first brought back to the program's own count: 33 in category 15 is day
    // 3. A day opens when it is at most `initDay + 1`, so day 3 is refused with `initDay` 0, and
    // the label names the first open day in shown numbers, 31. Row 90 in category 16 is day 30 and
    // opens with `initDay` 29.
    expect(checkDay(index, initDay, type, category)).toEqual(outcome);
  });

  test('the warning starts on a new line and names the first day not done, kept together', () => {
    // The no-break space keeps the word and its number on one line when the message wraps.
    expect(lockedDayMessage('To join this training you need to complete', 'Day', 31)).toBe(
      '\nTo join this training you need to complete Day\u00a031',
    );
  });
});

describe('where the days come from', () => {
  test.each([
    ['Male', '1', '3', 'male'],
    ['Male', '1', '7', 'male'],
    ['Male', '4', '15', 'male'],
    ['Female', '1', '2', 'female'],
    ['Female', '1', '0', 'female'],
    ['Female', '1', '4', 'drawn'],
    ['Female', '1', '7', 'drawn'],
    ['Female', '4', '14', 'male'],
    ['Female', 4, 16, 'male'],
  ])('skin %s, type %p, category %p: %s', (skin, type, category, source) => {
    // The skin decides only for type 1: kickboxing, type 4, reads the male tables for both skins.
    // Under the female skin categories 4 and 7 are drawn instead of read. Ids may be text or
    // numbers.
    expect(daySource(skin, type, category)).toBe(source);
  });

  let db: SqlConnection;
  beforeAll(() => {
    db = openDatabase('fitness_db_20240107.db');
  });

  test('a male program reads its 56 days in order, with the plan times and integers bound', async () => {
    // The spy has no implementation of its own, so the real query still runs and only its
    // arguments are recorded.
    const all = jest.spyOn(db, 'all');
    const days = await findPlanOnDB(db, 'male', '3', '1');
    const [sql, params] = all.mock.calls[0] as [string, SqlParams];
    // Category first, then type, both turned from text into numbers. The next check finds no lone
    // 3 in the statement, which shows that the value is bound and not written into the SQL.
    expect(params).toEqual([3, 1]);
    expect(sql).not.toMatch(/\b3\b/);
    expect(days.data).toHaveLength(56);
    expect(days.data.map((d) => d.DAY_INDEX)).toEqual(Array.from({ length: 56 }, (_, i) => i + 1));
    expect(days.data[0]).toMatchObject({
      NAME_EN: 'Bigger Chest in 8 weeks',
      ID: 4,
      TIME_PLAY: 30,
      TIME_REST: 15,
    });
    expect([days.time_play, days.time_rest]).toEqual([30, 15]);
    // Day 1 of the shipped plan: eight exercises of 30 s with seven 15 s rests and 20 s of get-ready.
    expect(days.data[0].LIST_EXERCISES_ID).toBe('128,101,120,204,125,121,110,203');
    expect(days.firstExercisesInPlan[0]).toBe('128');
    expect(days.size_plan[0]).toBe(8);
    expect(days.total_time[0]).toBe(365);
    // The connection is shared by the tests that follow, so the spy is taken off again.
    all.mockRestore();
  });

  test('days stored out of order come back in day order', async () => {
    const SQL = await loadSqlJs();
    const fixture = new SQL.Database();
    fixture.run(
      'CREATE TABLE PERSONAL_PLAN (ID INTEGER, CATEGORY_ID INTEGER, TYPE_ID INTEGER, NAME_EN TEXT, "DESC" TEXT, TIME_PLAY INTEGER, TIME_REST INTEGER)',
    );
    fixture.run(
      'CREATE TABLE PERSONAL_PLAN_DAY (ID INTEGER, PERSONAL_PLAN_ID INTEGER, DAY_INDEX INTEGER, DAY_NAME TEXT, LIST_EXERCISES_ID TEXT)',
    );
    // With this index the days are met in the order they were stored, as a real plan table may hold them.
    fixture.run('CREATE INDEX DAY_OF_PLAN ON PERSONAL_PLAN_DAY (PERSONAL_PLAN_ID)');
    fixture.run("INSERT INTO PERSONAL_PLAN VALUES (4, 3, 1, 'Chest', '', 30, 15)");
    // Stored in the order 3, 1, 10, 2. Day 10 is there to tell a numeric sort from a text sort,
    // which would put 10 before 2.
    for (const [id, day, list] of [
      [1, 3, '7,8,9'],
      [2, 1, '1,2'],
      [3, 10, '5'],
      [4, 2, '3,4,5,6'],
    ] as const) {
      fixture.run('INSERT INTO PERSONAL_PLAN_DAY VALUES (?, 4, ?, ?, ?)', [id, day, `Day ${day}`, list]);
    }
    // The bytes have to be taken before the database is closed.
    const bytes = fixture.export();
    fixture.close();
    const days = await findPlanOnDB(
      openDatabaseFromBytes('shuffled.db', () => bytes),
      'male',
      '3',
      '1',
    );
    expect(days.data.map((d) => d.DAY_INDEX)).toEqual([1, 2, 3, 10]);
    // The first exercises and the counts are lists parallel to the days, so they must follow the
    // sorted order: day 2 holds '3,4,5,6' and gives '3' and 4 in second place.
    expect(days.firstExercisesInPlan).toEqual(['1', '3', '7', '5']);
    expect(days.size_plan).toEqual([2, 4, 3, 1]);
  });

  test('the female skin reads its own plan tables; kickboxing reads the male ones', async () => {
    const female = await findPlanOnDB(db, 'female', '2', '1');
    expect(female.data).toHaveLength(56);
    expect(female.data[0].NAME_EN).toBe('Bigger Butt in 8 weeks');
    // `daySource` can also answer 'drawn', which names no tables to read; the cast states that
    // this combination gives 'male'.
    const kickboxing = await findPlanOnDB(db, daySource('Female', '4', '15') as 'male', '15', '4');
    expect(kickboxing.data).toHaveLength(30);
    expect([kickboxing.time_play, kickboxing.time_rest]).toEqual([45, 15]);
  });

  test('no plan, no days; the times stay at 30 and 30', async () => {
    // A category without a plan is no error: the result equals that of an empty set of rows.
    expect(await findPlanOnDB(db, 'female', '9', '1')).toEqual(planDaysFromRows([]));
    expect(planDaysFromRows([])).toMatchObject({ data: [], time_play: 30, time_rest: 30 });
  });

  test('an unreadable category reaches no statement', async () => {
    // The text starts with a 3 but is refused as a whole instead of being read as category 3.
    await expect(findPlanOnDB(db, 'male', '3; DROP TABLE x', '1')).rejects.toThrow('no plan');
  });
});

describe('drawn days', () => {
  const record = (ID: number, TYPE: string) => namedExercise(ID, `E${ID}`, { TYPE, TARGET: '' });

  test('the pool holds exactly the abs, butt and leg types, in ascending ID', () => {
    const map = new Map(
      [
        record(9, 'Leg'),
        record(3, 'Abs'),
        record(5, 'Office'),
        record(4, 'Leg,Butt'),
        record(8, 'Butt,Leg'),
        record(1, 'abs'),
        record(7, 'Butt'),
        record(2, 'Kickboxing'),
      ].map((r) => [r.ID, r]),
    );
    // The type must match as a whole and in its case: 'abs' and 'Butt,Leg' stay out although 'Abs'
    // and 'Leg,Butt' are in. The records are given unsorted, so the ascending order comes from the
    // function.
    expect(getExercisesByType(map.values(), 'anything').map((r) => r.ID)).toEqual([3, 4, 7, 9]);
  });

  test.each([
    ['4', [20, 20, 22, 24, 26, 28, 30, 32, 34]],
    ['5', [22, 22, 24, 26, 28, 30, 32, 34, 36]],
    ['7', [26, 26, 28, 30, 32, 34, 36, 38, 40]],
  ])('category %s: counts on days 1, 7, 8, 16, 24, 32, 40, 48 and 56', (category, counts) => {
    const pool = Array.from({ length: 10 }, (_, i) => record(i + 1, 'Abs'));
    const days = generateWorkout(pool, category);
    expect(days.data).toHaveLength(56);
    // The count grows by 2 on every eighth day: category 4 starts at 20 and has grown seven times
    // by day 56, to 34.
    expect([1, 7, 8, 16, 24, 32, 40, 48, 56].map((d) => days.size_plan[d - 1])).toEqual(counts);
    days.size_plan.forEach((n, i) => {
      // With 30 s of work and of rest the length is 30n + 30(n - 1) + 20 = 60n - 10, for example
      // 1310 for 22 exercises.
      expect(days.total_time[i]).toBe(60 * n - 10);
      expect(days.data[i].LIST_EXERCISES_ID.split(',')).toHaveLength(n);
      expect(days.data[i].ID).toBe(0);
    });
    expect([days.time_play, days.time_rest]).toEqual([30, 30]);
  });

  test('a day plays its first half twice; the picture is a pick of its own; the last entry is never drawn', () => {
    const pool = [record(11, 'Abs'), record(12, 'Leg'), record(13, 'Butt')];
    // The picture takes the first draw of each day; then the half of the list.
    const draws = [0.1, ...Array.from({ length: 11 }, (_, i) => (i % 2 ? 0.9999 : 0.2))];
    let k = 0;
    // The script starts over when it runs out; only day 1 is compared with it.
    const days = generateWorkout(pool, '5', () => draws[k++ % draws.length]);
    expect(days.firstExercisesInPlan[0]).toBe('11');
    const ids = days.data[0].LIST_EXERCISES_ID.split(',');
    expect(ids).toHaveLength(22);
    expect(ids.slice(11)).toEqual(ids.slice(0, 11));
    expect(ids.slice(0, 4)).toEqual(['11', '12', '11', '12']);
    // The list is later split at the commas alone, so a space would end up inside an id.
    expect(days.data[0].LIST_EXERCISES_ID).not.toMatch(/\s/);

    // Uses the real random source. Each day draws at least 13 times, over 700 draws in all, so
    // both allowed ids are practically certain to appear.
    const all = generateWorkout(pool, '7').data.flatMap((d) => d.LIST_EXERCISES_ID.split(','));
    expect(all).not.toContain('13');
    expect(new Set(all)).toEqual(new Set(['11', '12']));
  });

  // A pool of one fails like an empty one, because its only entry is also its last and is never
  // drawn. The extra brackets are needed because `test.each` spreads each row into arguments.
  test.each([[[]], [[record(1, 'Abs')]]])('a pool of %#: nothing to draw from', (pool) => {
    expect(() => generateWorkout(pool, '4')).toThrow('nothing to draw');
  });
});

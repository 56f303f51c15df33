/*
 * Runs the storing and calorie code against an in-memory AsyncStorage and checks both what ends up
 * stored and what ends up in GLOBAL. The cases share that store and the GLOBAL object, so both are
 * reset before each one. Typically a case seeds raw text under a key, calls a loader or
 * saveCalories with a fixed clock, then compares the published value with the stored text. Much of
 * it pins how damaged data is handled: what can be read is kept, the rest falls back to defaults,
 * and neighbouring keys stay untouched. The last groups cover the calorie table and booking
 * calories into the current day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../platform/storage';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { calculateCaloriesByCustomize, columnForWorkTime, getPlanSize, saveCalories } from './calories';
import {
  dateKey,
  freshWorkoutPlan,
  initRemoveAds,
  loadForReport,
  loadFourParameter,
  loadSavedProgress,
  storeSummary,
  storeWorkoutPlan,
  weekDateKeys,
} from './records';
import type { ProgramProgress } from '../shared/records';

// The shared store is the AsyncStorage mock itself, whose methods are long-lived jest.fn()s; a thin
// wrapper lets each test spy on (and fail) reads and writes without leaking into the next test.
// Progress writes (`keepItem`) go through the wrapper's `setItem`, so a spy on it sees them too.
jest.mock('../platform/storage', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so nothing imported
  // at the top can be relied on here.
  const actual = jest.requireActual('../platform/storage');
  const wrapper = {
    getItem: (key: string) => actual.storage.getItem(key),
    setItem: (key: string, value: string) => actual.storage.setItem(key, value),
    removeItem: (key: string) => actual.storage.removeItem(key),
    keepItem: (key: string, value: string) => wrapper.setItem(key, value),
  };
  // Only `storage` is replaced; the module's other exports stay the real ones.
  return { ...actual, storage: wrapper };
});

// Noon on 15 March 2026, local time; the week runs 9 to 15 March.
const NOON = new Date(2026, 2, 15, 12, 0, 0);
/**
 * The loaders take a clock function, not a date, so this turns a fixed moment into one.
 */
const at = (d: Date) => () => d;

/**
 * A snapshot of the whole store. Taken before and after a call, it shows that no other key was
 * added, changed or removed.
 */
async function allStored(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}
/**
 * Gives null for an absent key; present text must be valid JSON or the test fails on the parse.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Assigned into the existing object, since the code under test holds a reference to that same
  // GLOBAL; rebinding it would not reach that code.
  Object.assign(GLOBAL, createGlobalDefaults());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('local calendar dates', () => {
  // Just after midnight and just before it: a key taken from UTC falls on another day in any zone but UTC.
  it.each([
    [new Date(2026, 2, 15, 0, 5), '2026-03-15'],
    [new Date(2026, 2, 15, 23, 55), '2026-03-15'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01'],
  ])('%p has the key %p', (moment, key) => {
    expect(dateKey(moment)).toBe(key);
  });

  it('counts the week back by calendar days across a month end', () => {
    // February 2026 has 28 days, so six days back from 3 March is 25 February. The list is oldest
    // first and ends with the given day.
    expect(weekDateKeys(new Date(2026, 2, 3, 23, 50))).toEqual([
      '2026-02-25',
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
    ]);
  });
});

describe('first start', () => {
  it('creates 17 fresh slots, zero totals, the default settings and an empty week', async () => {
    await initRemoveAds();
    const totals = await loadSavedProgress();
    const week = await loadForReport(at(NOON));

    const fresh = Array.from({ length: 17 }, (_, i) => ({
      index: i + 1,
      day_progress: 1,
      timeCompleted: '0',
    }));
    // Compared as raw text, so the order of the fields in each slot counts as well as their
    // values.
    expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBe(JSON.stringify(fresh));
    expect(await AsyncStorage.getItem('SUMARY')).toBe(
      '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
    );
    expect(await AsyncStorage.getItem('BACKGROUND_MUSIC')).toBe('"workout"');
    expect(await AsyncStorage.getItem('HOUR_REMINDER')).toBe('"12"');
    // An absent sync setting is not written back, unlike the progress list and the totals.
    expect(await AsyncStorage.getItem('ENABLE_SYNC')).toBeNull();
    expect(GLOBAL.DAYS).toEqual(fresh);
    expect(totals).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    // Identity matters here: the caller gets the very object that GLOBAL holds, so a change made
    // to it is what storeSummary later writes.
    expect(GLOBAL.SUMARY).toBe(totals);
    expect(week).toEqual([null, null, null, null, null, null, null]);
    expect(GLOBAL.WEEK_REPORT).toBe(week);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('settings loaded with the records', () => {
  it.each([
    ['absent', null, 'NO'],
    ['"NO"', '"NO"', 'NO'],
    ['"YES"', '"YES"', 'YES'],
    ['any other value', '"maybe"', 'YES'],
  ])('ENABLE_SYNC stored %s', async (_label, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('ENABLE_SYNC', text);
    // Starts from the opposite value, so the case passes only if loading really sets it. Only a
    // stored "NO" or an absent key gives NO; "maybe" counts as YES.
    GLOBAL.ENABLE_SYNC = expected === 'NO' ? 'YES' : 'NO';
    await initRemoveAds();
    expect(GLOBAL.ENABLE_SYNC).toBe(expected);
  });

  it('takes stored music and reminder and leaves their keys alone', async () => {
    await AsyncStorage.multiSet([
      ['BACKGROUND_MUSIC', '"none"'],
      ['HOUR_REMINDER', '"7"'],
    ]);
    await initRemoveAds();
    expect([GLOBAL.BACKGROUND_MUSIC, GLOBAL.HOUR_REMINDER]).toEqual(['none', '7']);
    // The full store is compared, so this also shows that loading the settings writes neither the
    // missing ENABLE_SYNC nor any progress.
    expect(await allStored()).toEqual({ BACKGROUND_MUSIC: '"none"', HOUR_REMINDER: '"7"' });
  });

  it('keeps the default for an unreadable setting without overwriting it', async () => {
    await AsyncStorage.setItem('BACKGROUND_MUSIC', '{oops');
    await initRemoveAds();
    expect(GLOBAL.BACKGROUND_MUSIC).toBe('workout');
    expect(await AsyncStorage.getItem('BACKGROUND_MUSIC')).toBe('{oops');
    expect(warn).toHaveBeenCalled();
  });
});

describe('progress list', () => {
  const slot = (index: number, day_progress: number): ProgramProgress => ({
    index,
    day_progress,
    timeCompleted: '0',
  });

  it('completes a list of 14 slots to 17 and stores it, keeping the 14', async () => {
    // Slot 1 is at day 3 and slot 14 at day 16. Every slot has its own day, so a shifted or
    // reordered list would not match.
    const old = Array.from({ length: 14 }, (_, i) => slot(i + 1, i + 3));
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(old));
    await loadSavedProgress();
    const expected = [...old, slot(15, 1), slot(16, 1), slot(17, 1)];
    expect(GLOBAL.DAYS).toEqual(expected);
    expect(await stored('WORKOUT_PLAN')).toEqual(expected);
  });

  it('uses a list of more than 17 good slots unchanged and does not store it', async () => {
    const text = JSON.stringify(Array.from({ length: 19 }, (_, i) => slot(i + 1, 2)));
    await AsyncStorage.setItem('WORKOUT_PLAN', text);
    const setItem = jest.spyOn(storage, 'setItem');
    await loadSavedProgress();
    expect(GLOBAL.DAYS).toHaveLength(19);
    // Looks for this one key instead of expecting no writes, because the same load stores the
    // totals, which are absent here.
    expect(setItem.mock.calls.map(([key]) => key)).not.toContain('WORKOUT_PLAN');
  });

  // Day 5 differs from a fresh slot's day 1, so a good slot that was wrongly reset shows up.
  // Slicing keeps the numbering: good(17).slice(3) is slots 4 to 17.
  const good = (n: number) => Array.from({ length: n }, (_, i) => slot(i + 1, 5));
  // Text that is not a list at all is replaced by a fresh plan, while a list is mended slot by
  // slot. A day of '9' becomes 9, but 'soon', 0 and -4 become 1; a missing index is taken from the
  // position, counted from 1.
  it.each([
    ['unparsable text', '[{"index":1', freshWorkoutPlan()],
    ['a record instead of a list', '{"index":1}', freshWorkoutPlan()],
    ['a number', '42', freshWorkoutPlan()],
    ['a null slot', JSON.stringify([null, ...good(17).slice(1)]), [slot(1, 1), ...good(17).slice(1)]],
    [
      'slots with day 0, a word and a negative day',
      JSON.stringify([
        slot(1, 0),
        { index: 2, day_progress: 'soon', timeCompleted: '0' },
        slot(3, -4),
        ...good(17).slice(3),
      ]),
      [slot(1, 1), slot(2, 1), slot(3, 1), ...good(17).slice(3)],
    ],
    [
      'a day stored as text, a missing index and completion mark, a slot without its mark alone',
      JSON.stringify([
        { index: 1, day_progress: '9', timeCompleted: '0' },
        { day_progress: 4 },
        { index: 3, day_progress: 6 },
        ...good(17).slice(3),
      ]),
      [slot(1, 9), slot(2, 4), slot(3, 6), ...good(17).slice(3)],
    ],
  ])('repairs %s, stores the repair, logs it and touches no other key', async (_label, text, expected) => {
    // The totals are good and present on purpose: absent or damaged ones would be stored by the
    // same load and spoil the comparison of the other keys.
    await AsyncStorage.multiSet([
      ['WORKOUT_PLAN', text],
      ['SUMARY', '{"sumCalories":5,"duration":60,"exercises":1,"days":1}'],
      ['2026-03-15', '{"time":"2026-03-15","content":"","duration":0,"calories":5}'],
    ]);
    const before = await allStored();
    await expect(loadSavedProgress()).resolves.toEqual({
      sumCalories: 5,
      duration: 60,
      exercises: 1,
      days: 1,
    });
    expect(GLOBAL.DAYS).toEqual(expected);
    expect(await stored('WORKOUT_PLAN')).toEqual(expected);
    // Putting the damaged text back over the repaired key must give the earlier snapshot, so the
    // repair is the only difference.
    expect({ ...(await allStored()), WORKOUT_PLAN: text }).toEqual(before);
    expect(warn).toHaveBeenCalled();
  });

  it('keeps a loaded list when the store cannot be read, and gives 17 slots when there was none', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(loadSavedProgress()).resolves.toEqual({
      sumCalories: 0,
      duration: 0,
      exercises: 0,
      days: 0,
    });
    expect(GLOBAL.DAYS).toEqual(freshWorkoutPlan());

    const mine = [slot(1, 7), ...good(16)];
    GLOBAL.DAYS = mine;
    await loadSavedProgress();
    // The same object must survive, not an equal copy: progress already in memory outranks a store
    // that cannot be read.
    expect(GLOBAL.DAYS).toBe(mine);
    // A failed read must not lead to a write, or default values would overwrite progress that may
    // still be on disk.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('stores the list the player changed in place', async () => {
    await loadSavedProgress();
    // Position 14 holds slot 15, as positions count from 0 and slot numbers from 1.
    // storeWorkoutPlan takes no argument and writes whatever GLOBAL.DAYS holds.
    (GLOBAL.DAYS as ProgramProgress[])[14].day_progress = 2;
    await storeWorkoutPlan();
    expect((await stored('WORKOUT_PLAN'))[14]).toEqual(slot(15, 2));
  });
});

describe('lifetime totals', () => {
  // A value that is no record gives all zeros, a list included. Within a record each field is
  // mended alone: "120" becomes 120, 90.7 is cut to 90, null and "x" become 0.
  it.each([
    ['unparsable text', '{"sumCalories":', { sumCalories: 0, duration: 0, exercises: 0, days: 0 }],
    ['a list', '[1,2,3,4]', { sumCalories: 0, duration: 0, exercises: 0, days: 0 }],
    ['a text', '"lots"', { sumCalories: 0, duration: 0, exercises: 0, days: 0 }],
    [
      'texts, fractions and missing fields',
      '{"sumCalories":"120","duration":90.7,"exercises":null,"days":"x"}',
      { sumCalories: 120, duration: 90, exercises: 0, days: 0 },
    ],
  ])(
    'reads %s as whole numbers, stores the repair and touches no other key',
    async (_label, text, expected) => {
      await AsyncStorage.multiSet([
        ['SUMARY', text],
        ['WORKOUT_PLAN', JSON.stringify(freshWorkoutPlan())],
      ]);
      const before = await allStored();
      await expect(loadFourParameter()).resolves.toEqual(expected);
      expect(GLOBAL.SUMARY).toEqual(expected);
      expect(await AsyncStorage.getItem('SUMARY')).toBe(JSON.stringify(expected));
      expect({ ...(await allStored()), SUMARY: text }).toEqual(before);
      expect(warn).toHaveBeenCalled();
    },
  );

  it('uses good totals as stored and writes back what the player changed', async () => {
    await AsyncStorage.setItem('SUMARY', '{"sumCalories":300,"duration":1800,"exercises":30,"days":3}');
    const setItem = jest.spyOn(storage, 'setItem');
    const totals = await loadFourParameter();
    expect(setItem).not.toHaveBeenCalled();
    // Changes the returned object only; 300 + 8 reaches the store as 308 because storeSummary
    // writes that same object.
    totals.sumCalories += 8;
    await storeSummary();
    expect(await AsyncStorage.getItem('SUMARY')).toBe(
      '{"sumCalories":308,"duration":1800,"exercises":30,"days":3}',
    );
  });
});

describe('week list', () => {
  it('reads the seven days oldest first, setting each time to its key and repairing bad records', async () => {
    expect(weekDateKeys(NOON)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    // 8 March lies just outside the week and must not appear. 9 March lacks its time and 11 March
    // carries a wrong one, so both take it from the key. Unparsable text and a bare string give
    // null, as do the absent 10 and 15 March, while unreadable calories in a proper record give 0.
    await AsyncStorage.multiSet([
      ['2026-03-08', '{"time":"2026-03-08","content":"","duration":0,"calories":99}'],
      ['2026-03-09', '{"content":"","duration":0,"calories":12}'],
      ['2026-03-11', '{"time":"2026-03-01","calories":"20"}'],
      ['2026-03-12', 'not json'],
      ['2026-03-13', '"a text"'],
      ['2026-03-14', '{"time":"2026-03-14","content":"","duration":0,"calories":"lots"}'],
    ]);
    const before = await allStored();
    const week = await loadForReport(at(NOON));
    const day = (time: string, calories: number) => ({ time, content: '', duration: 0, calories });
    expect(week).toEqual([
      day('2026-03-09', 12),
      null,
      day('2026-03-11', 20),
      null,
      null,
      day('2026-03-14', 0),
      null,
    ]);
    // Unlike the progress list and the totals, day records are repaired in memory only; the stored
    // text stays as it was.
    expect(await allStored()).toEqual(before);
  });

  it('replaces the old list only once every day has been read', async () => {
    const old = Array(7).fill(null);
    GLOBAL.WEEK_REPORT = old;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed; calling storage.getItem from inside the mock would call
    // the mock again.
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      // Holds back the last day alone, so the other six can finish and a list published too early
      // would be seen.
      if (key === '2026-03-15') await gate;
      return read(key);
    });
    const done = loadForReport(at(NOON));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(GLOBAL.WEEK_REPORT).toBe(old);
    release();
    await done;
    expect(GLOBAL.WEEK_REPORT).not.toBe(old);
    expect(GLOBAL.WEEK_REPORT).toHaveLength(7);
  });

  it('loses no booking made while the list is being rebuilt', async () => {
    await AsyncStorage.setItem('2026-03-15', '{"time":"2026-03-15","content":"","duration":0,"calories":10}');
    await loadForReport(at(NOON));
    // The rebuild has read today's 10 kcal but not yet published it when the player books 5 more.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      const text = await read(key);
      // The gate comes after the read here, so the rebuild already holds the old 10 kcal while it
      // waits.
      if (key === '2026-03-15') await gate;
      return text;
    });
    const rebuilt = loadForReport(at(NOON));
    await new Promise((resolve) => setTimeout(resolve, 10));
    const booked = saveCalories(5, at(NOON));
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    // Both are awaited only after the release: the booking may itself be waiting for the rebuild
    // or the gate, so awaiting it earlier could hang. Either way 10 + 5 must give 15 in the store
    // and in the list; a late publish of the old value would show 10.
    await Promise.all([rebuilt, booked]);
    expect((await stored('2026-03-15')).calories).toBe(15);
    expect((GLOBAL.WEEK_REPORT as { calories: number }[])[6].calories).toBe(15);
  });
});

describe('calorie table', () => {
  // Every cell written out: levels 1–3 by the work times 15, 30, 45, 60 and 90 s.
  const TABLE = [
    [3, 6, 9, 12, 18],
    [4, 8, 12, 16, 24],
    [6, 10, 15, 20, 30],
  ];
  it('gives every cell of the table for levels 1–3 and columns 0–4', () => {
    const cells = [1, 2, 3].map((level) =>
      [0, 1, 2, 3, 4].map((column) => calculateCaloriesByCustomize(level, column)),
    );
    expect(cells).toEqual(TABLE);
  });

  // Levels count from 1 and columns from 0, so level 2 at column 1 is 8, also when both come as
  // text. Anything outside the table gives 0 kcal, not an error.
  it.each([
    ['2', '1', 8],
    [0, 1, 0],
    [4, 1, 0],
    [3, 5, 0],
    [2, -1, 0],
    [2, 1.5, 0],
    ['', 1, 0],
    [Number.NaN, 1, 0],
  ])('level %p at column %p gives %p kcal', (level, column, kcal) => {
    expect(calculateCaloriesByCustomize(level, column)).toBe(kcal);
  });

  // The column is the position among 15, 30, 45, 60 and 90 seconds. 20 is not among them and gives
  // -1, which the table lookup answers with 0 kcal.
  it.each([
    [15, 0],
    [90, 4],
    ['45', 2],
    [20, -1],
  ])('work time %p is column %p', (seconds, column) => {
    expect(columnForWorkTime(seconds)).toBe(column);
  });

  it.each([
    ['4', '14', 30],
    [4, 16, 30],
    ['1', '3', 56],
    ['0', '1', 56],
    [0, 0, 56],
  ])('a program of type %p, category %p has %p days', (type, category, days) => {
    expect(getPlanSize(type, category)).toBe(days);
  });
});

describe('booking calories into today', () => {
  const day = (time: string, calories: number) => ({ time, content: '', duration: 0, calories });

  it('starts today with 8 when there is no record yet', async () => {
    await loadForReport(at(NOON));
    await saveCalories(8, at(NOON));
    expect(await AsyncStorage.getItem('2026-03-15')).toBe(
      '{"time":"2026-03-15","content":"","duration":0,"calories":8}',
    );
    expect((GLOBAL.WEEK_REPORT as unknown[])[6]).toEqual(day('2026-03-15', 8));
  });

  // With either side as text, a plain + would join '20' and '6' into '206'; the sum must be 26.
  it.each([
    ['a number', 20, 6, 26],
    ['a text', '20', '6', 26],
  ])('adds to a record of 20 kcal stored as %s', async (_label, calories, kcal, total) => {
    await AsyncStorage.setItem(
      '2026-03-15',
      JSON.stringify({ time: '2026-03-15', content: 'x', duration: 5, calories }),
    );
    await loadForReport(at(NOON));
    await saveCalories(kcal, at(NOON));
    // The stored content 'x' and duration 5 come back as '' and 0: a booking carries over only the
    // calories.
    expect(await stored('2026-03-15')).toEqual(day('2026-03-15', total));
  });

  it('after midnight starts today instead of adding to yesterday', async () => {
    await AsyncStorage.setItem('2026-03-15', JSON.stringify(day('2026-03-15', 20)));
    await loadForReport(at(NOON));
    const afterMidnight = new Date(2026, 2, 16, 0, 5);
    // The loaded list still ends on 15 March. The first booking has to move it on by a day,
    // putting yesterday at position 5 and today at 6; the second then adds to the new record, 6 +
    // 4 = 10.
    await saveCalories(6, at(afterMidnight));
    await saveCalories(4, at(afterMidnight));

    expect(await stored('2026-03-15')).toEqual(day('2026-03-15', 20));
    expect(await stored('2026-03-16')).toEqual(day('2026-03-16', 10));
    const week = GLOBAL.WEEK_REPORT as unknown[];
    expect(week).toHaveLength(7);
    expect(week[5]).toEqual(day('2026-03-15', 20));
    expect(week[6]).toEqual(day('2026-03-16', 10));
  });

  it('adds to a record stored today even when the week list was never loaded', async () => {
    await AsyncStorage.setItem('2026-03-15', JSON.stringify(day('2026-03-15', 12)));
    await saveCalories(3, at(NOON));
    expect(await stored('2026-03-15')).toEqual(day('2026-03-15', 15));
    // The stored 12 is read before adding 3, and a full list of seven is built with today last;
    // the other days stay null because they were not loaded.
    expect(GLOBAL.WEEK_REPORT).toEqual([null, null, null, null, null, null, day('2026-03-15', 15)]);
  });

  it('logs a failing write and keeps going', async () => {
    await loadForReport(at(NOON));
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(saveCalories(8, at(NOON))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    jest.spyOn(storage, 'setItem').mockRestore();
    await saveCalories(1, at(NOON));
    // The 8 kcal whose write failed were kept in memory, so the next booking stores 8 + 1 = 9.
    expect((await stored('2026-03-15')).calories).toBe(9);
  });
});

/*
 * Checks how a day's comma-separated id text becomes exercise ids and then records. The table
 * drives the id step alone, and the last test runs the whole lookup against a small map of minimal
 * records.
 */
import type { ExerciseRecord } from '../../shared/records';
import { buildDayList, dayExerciseIds } from './dayList';

const record = (ID: number) => ({ ID, NAME: `Move ${ID}` }) as ExerciseRecord;
/**
 * 1020 is here for the list tests' sake of a realistic map; 999 is absent, so the last test can
 * look up an id without a record.
 */
const map = new Map([1, 2, 3, 102, 106, 620, 621, 1020].map((id) => [id, record(id)]));

describe('the day’s ids', () => {
  test.each([
    // list, type, skin → ids
    ['102,106,3', '4', 'Female', [620, 621, 3]],
    ['102,106,3', 4, 'Female', [620, 621, 3]],
    ['102,106,3', '4', 'Male', [102, 106, 3]],
    ['102,106,3', '1', 'Female', [102, 106, 3]],
    ['102,106,3', '0', 'Female', [102, 106, 3]],
    // whole ids only: a longer id that contains 102 or 106 stays
    ['1020,2106,10', '4', 'Female', [1020, 2106, 10]],
    // empty pieces give nothing; repeats stay
    [',1,,2,', '0', 'Male', [1, 2]],
    ['1,1,2', '0', 'Male', [1, 1, 2]],
  ])('%p (type %p, %p) → %p', (list, type, skin, want) => {
    expect(dayExerciseIds(list, type, skin)).toEqual(want);
  });
});

test('the list holds the shared records in order and leaves out ids without a record', () => {
  const missing: number[] = [];
  const list = buildDayList('3,999,1,3', '0', 'Male', map, (id) => missing.push(id));
  expect(list.map((e) => e.ID)).toEqual([3, 1, 3]);
  // Identity, not equality: a copied record would fail, and the repeated 3 must give the same
  // object twice.
  expect(list[0]).toBe(map.get(3));
  expect(list[2]).toBe(list[0]);
  expect(missing).toEqual([999]);
});

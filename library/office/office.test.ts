/*
 * Checks the drawing rules without a screen, feeding them counted, scripted or seeded random
 * sources to pin down list length, repetition, id range and missing records.
 */
import { exerciseRecord } from '../../training/testing/fixtures';
import { countingRandom, scriptedRandom, seededRandom } from '../testing/random';
import { drawOfficeWorkout, officeWorkoutIds } from './office';

describe('office workout lengths', () => {
  // Tabs 3 and -1 do not exist and fall back to the 5-minute length.
  test.each`
    tab   | rows  | half | extra
    ${0}  | ${5}  | ${2} | ${1}
    ${1}  | ${10} | ${5} | ${0}
    ${2}  | ${15} | ${7} | ${1}
    ${3}  | ${5}  | ${2} | ${1}
    ${-1} | ${5}  | ${2} | ${1}
  `('tab $tab: $rows exercises, the first $half repeated', ({ tab, rows, half, extra }) => {
    const random = countingRandom(seededRandom(tab + 10));
    const ids = officeWorkoutIds(tab, random);
    expect(ids).toHaveLength(rows);
    expect(ids.slice(half, 2 * half)).toEqual(ids.slice(0, half));
    expect(random.draws()).toBe(half + extra);
  });
});

test('draws map evenly onto 501 to 515, both ends included', () => {
  // The last number is just below 1: times 15 it floors to 14, giving 515 and never 516.
  expect(officeWorkoutIds(0, scriptedRandom([0, 1 / 15, 1 - Number.EPSILON]))).toEqual([
    501, 502, 501, 502, 515,
  ]);
  const random = seededRandom(5);
  const seen = new Set<number>();
  // Sixty 15-minute lists make 480 picks, plenty for all fifteen ids to turn up; the fixed seed
  // keeps the outcome the same on every run.
  for (let i = 0; i < 60; i++) officeWorkoutIds(2, random).forEach((id) => seen.add(id));
  expect([...seen].sort()).toEqual(Array.from({ length: 15 }, (_, i) => 501 + i));
});

test('an exercise can come up in more than two rows', () => {
  // The 5-minute list: picks 507, 507, then the copies, then 507 once more.
  const list = officeWorkoutIds(0, scriptedRandom([0.4, 0.4, 0.4]));
  // 0.4 × 15 = 6, and 501 + 6 = 507.
  expect(list).toEqual([507, 507, 507, 507, 507]);
});

test('the list holds the map records; an id the map lacks is left out and reported', () => {
  const map = new Map([501, 502, 503].map((id) => [id, exerciseRecord(id)]));
  const missing: number[] = [];
  // Picks 501 and 514, the copies, then 502.
  const list = drawOfficeWorkout(0, map, scriptedRandom([0, 13 / 15, 1 / 15]), (id) => missing.push(id));
  expect(list).toEqual([map.get(501), map.get(501), map.get(502)]);
  // `toBe` demands the map's own object, which an equal copy would not satisfy.
  expect(list[0]).toBe(map.get(501));
  // Reported twice because 514 was picked in the first half and copied into the second.
  expect(missing).toEqual([514, 514]);
});

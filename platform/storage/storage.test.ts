import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFiniteNumber, isRecord, isString, readJson, storage, writeJson } from './index';

interface Summary {
  sumCalories: number;
  days: number;
}
const isSummary = (v: unknown): v is Summary =>
  isRecord(v) && isFiniteNumber(v.sumCalories) && isFiniteNumber(v.days);
const DEFAULT_SUMMARY: Summary = { sumCalories: 0, days: 0 };

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('readJson falls back to the default', () => {
  test.each<[string, string | null, (v: unknown) => boolean, unknown]>([
    ['missing', null, isString, 'EN'],
    ['corrupt JSON', '{"sumCalories": 12,', isSummary, DEFAULT_SUMMARY],
    ['unquoted text (not JSON)', 'de', isString, 'EN'],
    ['empty text', '', isString, 'EN'],
    ['a number where a text belongs', '42', isString, 'EN'],
    ['a text where a record belongs', '"summary"', isSummary, DEFAULT_SUMMARY],
    ['a list where a record belongs', '[1,2]', isSummary, DEFAULT_SUMMARY],
    ['null', 'null', isSummary, DEFAULT_SUMMARY],
    ['a record with a wrong-typed field', '{"sumCalories":"12","days":1}', isSummary, DEFAULT_SUMMARY],
  ])('%s', async (_, stored, isValid, fallback) => {
    if (stored !== null) await storage.setItem('KEY', stored);
    await expect(readJson('KEY', isValid as (v: unknown) => v is unknown, fallback)).resolves.toBe(fallback);
    expect([...log.mock.calls, ...warn.mock.calls].some(([line]) => String(line).includes('KEY'))).toBe(true);
  });

  test('a store that fails to read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    await expect(readJson('LANGUAGE', isString, 'EN')).resolves.toBe('EN');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot read LANGUAGE'), expect.any(Error));
  });
});

test.each<[string, unknown, (v: unknown) => boolean]>([
  ['a quoted text', 'YES', isString],
  ['a number', 3, isFiniteNumber],
  ['a record', { sumCalories: 120, days: 2 }, isSummary],
])('writeJson then readJson gives back %s, stored as its JSON text', async (_, value, isValid) => {
  await expect(writeJson('KEY', value)).resolves.toBe(true);
  expect(await storage.getItem('KEY')).toBe(JSON.stringify(value));
  expect(await readJson('KEY', isValid as (v: unknown) => v is unknown, null)).toEqual(value);
  expect(warn).not.toHaveBeenCalled();
});

test('a failing or impossible write is logged and reported, never thrown', async () => {
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await expect(writeJson('SUMARY', DEFAULT_SUMMARY)).resolves.toBe(false);
  await expect(writeJson('NOTHING', undefined)).resolves.toBe(false);
  expect(await storage.getItem('NOTHING')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(2);
});

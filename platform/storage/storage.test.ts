/*
 * Checks the JSON helpers and the store that keeps refused writes, both over the app's own storage
 * and over in-memory devices the tests can break. The first half stores raw texts and expects bad
 * ones to end in a fallback or a false result plus a console line. The second half drives retries
 * by fake time: a write is refused, the kept value must still be readable, and it must reach the
 * device later without undoing a newer one. AsyncStorage and the console spies are renewed before
 * each test, while the listeners gathered from the leaving mock stay for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFiniteNumber, isRecord, isString, readJson, resilientStore, storage, writeJson } from './index';
import { onNotice, type DataNotice } from '../notices';

// The moment the app may stop (page hidden or closed): the tests call it themselves.
const leaving: (() => void)[] = [];
// The listener is registered while the storage module loads, so the mock has to be in place before
// that import runs; jest lifts this call above the imports.
jest.mock('../leaving', () => ({
  onLeaving: (listener: () => void) => {
    leaving.push(listener);
    return () => undefined;
  },
}));

interface Summary {
  sumCalories: number;
  days: number;
}
/**
 * Both fields must be finite numbers, so a record with sumCalories "12" is refused even though the
 * text looks numeric.
 */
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
  // Each row gives a name, the raw text in the store (null for no entry at all), the guard and the
  // fallback.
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
    // toBe compares by identity, so for records the very DEFAULT_SUMMARY object must come back,
    // not an equal copy.
    await expect(readJson('KEY', isValid as (v: unknown) => v is unknown, fallback)).resolves.toBe(fallback);
    // Either console method will do, but the key has to appear in the first argument of some call.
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
  // The raw text is compared too: 'YES' has to be stored with its quotes, as "YES" in JSON.
  expect(await storage.getItem('KEY')).toBe(JSON.stringify(value));
  expect(await readJson('KEY', isValid as (v: unknown) => v is unknown, null)).toEqual(value);
  expect(warn).not.toHaveBeenCalled();
});

test('a failing or impossible write is logged and reported, never thrown', async () => {
  // Only the next call is refused, so the second write below has to fail for its own reason:
  // JSON.stringify(undefined) gives no text to store.
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await expect(writeJson('SUMARY', DEFAULT_SUMMARY)).resolves.toBe(false);
  await expect(writeJson('NOTHING', undefined)).resolves.toBe(false);
  expect(await storage.getItem('NOTHING')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(2);
});

describe('a store that refuses writes', () => {
  /** A raw store whose writes fail while `broken` is set, as a full localStorage does. */
  function deviceStore() {
    const data = new Map<string, string>();
    const device = {
      broken: false,
      data,
      store: {
        getItem: async (key: string) => data.get(key) ?? null,
        // Being async, the throw arrives as a rejection. The flag is read at each call, so a test
        // can break or mend the device under a store that already exists.
        setItem: async (key: string, value: string) => {
          if (device.broken) throw new Error('QuotaExceededError');
          data.set(key, value);
        },
        removeItem: async (key: string) => {
          if (device.broken) throw new Error('QuotaExceededError');
          data.delete(key);
        },
      },
    };
    return device;
  }
  // Lets pending promise callbacks run without a timer, since a setTimeout wait would not end by
  // itself under fake timers. Ten turns allow for chains of several awaits.
  const flushPromises = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  let notices: DataNotice[];
  let stop: () => void;
  beforeEach(() => {
    // Fake time has to start before a test builds its store, so that the retry timers are ones the
    // test can advance.
    jest.useFakeTimers();
    notices = [];
    stop = onNotice((n) => notices.push(n));
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  test('keeps what it could not write, reads it back, and writes it once the device takes it', async () => {
    const device = deviceStore();
    const store = resilientStore(device.store, [1000]);
    await store.keepItem('SUMARY', '{"days":1}');
    device.broken = true;
    // The caller still sees the failure although the value is kept for a retry.
    await expect(store.keepItem('SUMARY', '{"days":2}')).rejects.toThrow('QuotaExceededError');
    await expect(store.keepItem('2027-01-01', '{"calories":8}')).rejects.toThrow('QuotaExceededError');
    // A plain write is not kept: its caller has been told it failed.
    await expect(store.setItem('FINISH_BOARD', '"YES"')).rejects.toThrow('QuotaExceededError');
    // The kept value wins over the device, which still holds days 1.
    await expect(store.getItem('SUMARY')).resolves.toBe('{"days":2}');
    // Three writes were refused by now, yet one notice covers them all.
    expect(notices).toEqual([{ kind: 'save-failed', store: 'settings' }]);

    // Still broken at the first retry: nothing lost, nothing told twice.
    await jest.advanceTimersByTimeAsync(1000);
    expect(device.data.get('SUMARY')).toBe('{"days":1}');
    expect(notices).toHaveLength(1);

    device.broken = false;
    await jest.advanceTimersByTimeAsync(1000);
    await flushPromises();
    // FINISH_BOARD is absent: only the two keepItem values were retried.
    expect(Object.fromEntries(device.data)).toEqual({ SUMARY: '{"days":2}', '2027-01-01': '{"calories":8}' });
    expect(notices).toEqual([
      { kind: 'save-failed', store: 'settings' },
      { kind: 'save-recovered', store: 'settings' },
    ]);
  });

  test('a write that gets through sends the kept ones at once, and a newer value is never overwritten', async () => {
    const device = deviceStore();
    // A delay of a minute rules out the timer as the cause of what follows, as no time passes
    // until the end of the test.
    const store = resilientStore(device.store, [60000]);
    device.broken = true;
    await expect(store.keepItem('WORKOUT_PLAN', '"old"')).rejects.toThrow();
    device.broken = false;
    // This success for the same key must also drop the kept "old", or a later retry would put it
    // back.
    await store.setItem('WORKOUT_PLAN', '"new"');
    await store.setItem('LANGUAGE', '"de"');
    await flushPromises();
    expect(Object.fromEntries(device.data)).toEqual({ WORKOUT_PLAN: '"new"', LANGUAGE: '"de"' });
    await expect(store.getItem('WORKOUT_PLAN')).resolves.toBe('"new"');
    expect(notices.map((n) => n.kind)).toEqual(['save-failed', 'save-recovered']);
    // Passes the moment the first retry was due, to show that no leftover timer writes "old".
    await jest.advanceTimersByTimeAsync(60000);
    expect(device.data.get('WORKOUT_PLAN')).toBe('"new"');
  });
  test('every kept write is tried again at once when asked, before its next retry', async () => {
    const device = deviceStore();
    const store = resilientStore(device.store, [60000]);
    device.broken = true;
    await expect(store.keepItem('SUMARY', '{"days":3}')).rejects.toThrow();
    await expect(store.keepItem('2027-01-01', '{"calories":20}')).rejects.toThrow();
    // Still refused: kept, and nothing told twice.
    await store.retryKept();
    expect(device.data.size).toBe(0);
    await expect(store.getItem('SUMARY')).resolves.toBe('{"days":3}');
    device.broken = false;
    // Not awaited on purpose: the next check runs before any promise callback, so it sees only
    // what the call did synchronously.
    const retried = store.retryKept();
    // The first write starts within the call, as a page being closed needs.
    expect(device.data.get('SUMARY')).toBe('{"days":3}');
    await retried;
    expect(Object.fromEntries(device.data)).toEqual({
      SUMARY: '{"days":3}',
      '2027-01-01': '{"calories":20}',
    });
    expect(notices.map((n) => n.kind)).toEqual(['save-failed', 'save-recovered']);
  });

  test('after the listed delays run out, every retry waits the last one', async () => {
    const device = deviceStore();
    const tries: number[] = [];
    // Date.now follows the fake clock, so the recorded offsets are exact.
    const started = Date.now();
    const store = resilientStore(
      {
        ...device.store,
        setItem: (key, value) => {
          tries.push(Date.now() - started);
          return device.store.setItem(key, value);
        },
      },
      [1000, 5000],
    );
    device.broken = true;
    await expect(store.keepItem('SUMARY', '{"days":4}')).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(21000);
    // The first try is at 0, the next 1000 later, then 5000 is added each time: 6000, 11000,
    // 16000, 21000.
    expect(tries).toEqual([0, 1000, 6000, 11000, 16000, 21000]);
    await expect(store.getItem('SUMARY')).resolves.toBe('{"days":4}');
  });

  test('a retry of an older value that lands after a newer value for the key failed keeps the newer one', async () => {
    // Every write waits until the test settles it, so the two can overlap as they do on a slow device.
    const writes: { value: string; settle(ok: boolean): void }[] = [];
    const data = new Map<string, string>();
    const store = resilientStore(
      {
        getItem: async (key) => data.get(key) ?? null,
        // The data changes only on settle(true), so the order of settling, not of calling, decides
        // what the device ends up holding.
        setItem: (key, value) =>
          new Promise<void>((resolve, reject) =>
            writes.push({
              value,
              settle: (ok) => {
                if (!ok) return reject(new Error('QuotaExceededError'));
                data.set(key, value);
                resolve();
              },
            }),
          ),
        removeItem: async (key) => void data.delete(key),
      },
      [1000],
    );
    // The expectation is attached before the write is settled and awaited after; awaiting it here
    // would wait forever.
    const refused = expect(store.keepItem('WORKOUT_PLAN', '"day 3"')).rejects.toThrow();
    writes[0].settle(false);
    await refused;
    // The retry of "day 3" is on its way when "day 4" is refused.
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes.map((w) => w.value)).toEqual(['"day 3"', '"day 3"']);
    const newer = expect(store.keepItem('WORKOUT_PLAN', '"day 4"')).rejects.toThrow();
    writes[2].settle(false);
    await newer;
    // The older retry lands last, so the device now holds "day 3". Its success must not clear the
    // kept "day 4", which the read below has to return.
    writes[1].settle(true);
    await flushPromises();
    await expect(store.getItem('WORKOUT_PLAN')).resolves.toBe('"day 4"');

    // And "day 4" is still tried until it lands.
    await jest.advanceTimersByTimeAsync(1000);
    // By index: the first try and the retry of "day 3", then the first try and the retry of "day
    // 4".
    expect(writes.map((w) => w.value)).toEqual(['"day 3"', '"day 3"', '"day 4"', '"day 4"']);
    writes[3].settle(true);
    await flushPromises();
    expect(data.get('WORKOUT_PLAN')).toBe('"day 4"');
  });

  test('a newer value refused while a retry runs stays kept, and saving is not called working again yet', async () => {
    const device = deviceStore();
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The device takes the first value slowly: it is refused nothing once it has started.
    device.store.setItem = async (key, value) => {
      // The flag is checked before the wait, so a write of "1" that has started still lands after
      // the device breaks again.
      if (device.broken) throw new Error('QuotaExceededError');
      if (value === '"1"') await held;
      device.data.set(key, value);
    };
    const store = resilientStore(device.store, [1000]);
    device.broken = true;
    await expect(store.keepItem('SUMARY', '"1"')).rejects.toThrow();
    device.broken = false;
    // This retry passes the check while the device works, then hangs on held until release is
    // called.
    const retried = store.retryKept();
    device.broken = true;
    await expect(store.keepItem('SUMARY', '"2"')).rejects.toThrow();
    release();
    await retried;
    expect(device.data.get('SUMARY')).toBe('"1"');
    await expect(store.getItem('SUMARY')).resolves.toBe('"2"');
    // One write did succeed, but "2" is still waiting, so no recovery may be announced yet.
    expect(notices.map((n) => n.kind)).toEqual(['save-failed']);

    device.broken = false;
    await jest.advanceTimersByTimeAsync(1000);
    expect(device.data.get('SUMARY')).toBe('"2"');
    expect(notices.map((n) => n.kind)).toEqual(['save-failed', 'save-recovered']);
  });

  test("the app's store tries its kept writes again as the app is left", async () => {
    // Just one listener, although the tests above built stores of their own: resilientStore does
    // not register itself.
    expect(leaving).toHaveLength(1);
    // The refusal is placed beneath the app's store, so its own keeping and retrying are what run
    // here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(storage.keepItem('WORKOUT_PLAN', '"day 4"')).rejects.toThrow('QuotaExceededError');
    expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBeNull();
    leaving[0]();
    await flushPromises();
    expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBe('"day 4"');
    // With nothing left to write, the retry timer set by the refusal must be gone as well.
    expect(jest.getTimerCount()).toBe(0);
  });
});

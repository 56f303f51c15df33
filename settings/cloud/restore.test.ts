// A restore is stored as one change, and the reset is the device's own work: neither depends on a store
// that takes every write or on the cloud's code having arrived.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalCloud, type LocalCloud } from '../../platform/cloud/local';
import { storage } from '../../platform/storage';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { dateKey, freshWorkoutPlan } from '../../training/records';
import type { DayReport } from '../../shared/records';
import { resetProgress, restoreData } from './flows';
import { restoreMessage } from './messages';

// The cloud's code that never arrives (a Firebase SDK download that hangs): nothing may wait for it.
jest.mock('../../platform/cloud', () => ({
  ...jest.requireActual('../../platform/cloud'),
  getCloud: jest.fn(() => new Promise(() => undefined)),
  connectedCloud: jest.fn(() => undefined),
}));

const USER = { uid: 'u-7', providerIds: ['google.com'] };
const now = new Date();
const daysAgo = (n: number) => dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n));
const day = (time: string, calories: number): DayReport => ({ time, content: '', duration: 0, calories });

const LOCAL_SUMMARY = { sumCalories: 40, duration: 120, exercises: 4, days: 1 };
const LOCAL_PLAN = freshWorkoutPlan().map((slot, i) => (i === 2 ? { ...slot, day_progress: 3 } : slot));
const CLOUD_SUMMARY = { sumCalories: 900, duration: 2400, exercises: 60, days: 6 };
const CLOUD_PLAN = freshWorkoutPlan().map((slot, i) => (i === 2 ? { ...slot, day_progress: 9 } : slot));
const CLOUD_WEEK = [null, null, day(daysAgo(4), 120), null, day(daysAgo(2), 210), day(daysAgo(1), 60), null];

let cloud: LocalCloud;

async function storedTexts(keys: string[]): Promise<Record<string, string | null>> {
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])),
  );
}
const KEYS = ['SUMARY', 'WORKOUT_PLAN', daysAgo(4), daysAgo(2), daysAgo(1)];

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(GLOBAL, createGlobalDefaults());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  cloud = createLocalCloud(AsyncStorage);
  await cloud.signIn(USER);
  await AsyncStorage.setItem('SUMARY', JSON.stringify(LOCAL_SUMMARY));
  await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(LOCAL_PLAN));
  // A day the backup also holds, with the device's own figure.
  await AsyncStorage.setItem(daysAgo(2), JSON.stringify(day(daysAgo(2), 15)));
  await cloud.documents.create('data_users', USER.uid, {
    SUMARY: JSON.stringify(CLOUD_SUMMARY),
    WORKOUT_PLAN: JSON.stringify(CLOUD_PLAN),
    WEEK_REPORT: JSON.stringify(CLOUD_WEEK),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a restore the device cannot store whole', () => {
  // Each write the restore makes, in its order: the three day records, the plan, then the totals.
  it.each([
    ['the first day record', daysAgo(4)],
    ['a later day record', daysAgo(1)],
    ['the progress list', 'WORKOUT_PLAN'],
    ['the totals', 'SUMARY'],
  ])(
    'refused at %s: leaves every record as it was and says it could not be saved',
    async (_case, refused) => {
      const before = await storedTexts(KEYS);
      const setItem = storage.setItem.bind(storage);
      jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
        // Only the restore's own value is refused: putting the earlier value back works.
        if (key === refused && value !== before[key]) throw new Error('QuotaExceededError');
        return setItem(key, value);
      });

      const outcome = await restoreData(cloud);

      expect(outcome).toMatchObject({ kind: 'failed', saving: true });
      expect(await storedTexts(KEYS)).toEqual(before);
      // The records in memory stay the device's own too.
      expect({ SUMARY: GLOBAL.SUMARY, DAYS: GLOBAL.DAYS }).toEqual({
        SUMARY: LOCAL_SUMMARY,
        DAYS: LOCAL_PLAN,
      });
      const message = restoreMessage(outcome);
      expect(message.text).toContain('could not be saved on this device');
      expect(message.text).not.toContain('could not be reached');
    },
  );

  it('stores all of it when the device takes every write', async () => {
    expect(await restoreData(cloud)).toEqual({ kind: 'restored' });
    expect(await storedTexts(KEYS)).toEqual({
      SUMARY: JSON.stringify(CLOUD_SUMMARY),
      WORKOUT_PLAN: JSON.stringify(CLOUD_PLAN),
      [daysAgo(4)]: JSON.stringify(CLOUD_WEEK[2]),
      [daysAgo(2)]: JSON.stringify(CLOUD_WEEK[4]),
      [daysAgo(1)]: JSON.stringify(CLOUD_WEEK[5]),
    });
    expect(GLOBAL.SUMARY).toEqual(CLOUD_SUMMARY);
  });
});

describe('Reset All Progress', () => {
  it('resets the device while the cloud code is still on its way', async () => {
    await AsyncStorage.setItem(daysAgo(0), JSON.stringify(day(daysAgo(0), 30)));
    // No cloud given and none connected: the reset must not wait for the hanging download.
    await expect(resetProgress()).resolves.toEqual({ kind: 'done' });
    expect(JSON.parse((await AsyncStorage.getItem('SUMARY'))!)).toEqual({
      sumCalories: 0,
      duration: 0,
      exercises: 0,
      days: 0,
    });
    expect(JSON.parse((await AsyncStorage.getItem('WORKOUT_PLAN'))!)).toEqual(freshWorkoutPlan());
    expect(await AsyncStorage.getItem(daysAgo(0))).toBeNull();
  });
});

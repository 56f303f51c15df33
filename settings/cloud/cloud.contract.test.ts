/* eslint-disable @typescript-eslint/no-require-imports */
// One contract for both clouds: the local one and the Firebase adapter over a faked SDK. Each case runs
// the cloud module (sync, deletion, remote configuration) against the stored records and the documents.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CloudError } from '../../platform/cloud/types';
import { cloudImplementations, type CloudUnderTest } from '../../platform/cloud/testing/implementations';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { dateKey, freshWorkoutPlan } from '../../training/records';
import type { DayReport, ProgramProgress, ProgressSummary } from '../../shared/records';
import { loadConfig } from '../../shell/remoteConfig';
import { asynData, deleteDataByUid } from './sync';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// call `require` itself. The three factories draw on one fake module, which lets the account and
// document parts of the SDK stand on the same fake.
jest.mock('firebase/app', () => require('../../platform/cloud/testing/fakeFirebase').app);
jest.mock('firebase/auth', () => require('../../platform/cloud/testing/fakeFirebase').authModule);
jest.mock(
  'firebase/firestore/lite',
  () => require('../../platform/cloud/testing/fakeFirebase').firestoreLite,
);

const USER = { uid: 'user-1', providerIds: ['google.com'] };
/**
 * The real date is used because `asynData` is called without one: fixed dates would drift out of
 * the current week, and the expected places in it would no longer hold.
 */
const today = new Date();
/**
 * A day number of 0 or less rolls back into the month before, so the count works at the start of a
 * month as well.
 */
const daysAgo = (n: number) => dateKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n));

/**
 * The fields are typed `unknown` so that digit texts, null and words can stand where a number
 * belongs.
 */
const summary = (sumCalories: unknown, rest: Partial<Record<keyof ProgressSummary, unknown>> = {}) => ({
  sumCalories,
  duration: 600,
  exercises: 12,
  days: 2,
  ...rest,
});
/**
 * Moves one slot, at place 3, to the given day. Tests give the device and the backup different
 * days, so the plan found afterwards tells which side was kept.
 */
const planAt = (day: number): ProgramProgress[] =>
  freshWorkoutPlan().map((slot, i) => (i === 3 ? { ...slot, day_progress: day } : slot));
const dayReport = (time: string, calories: number): DayReport => ({
  time,
  content: '',
  duration: 0,
  calories,
});

/** A backup document as the app writes it: each field the JSON text of its record. */
const backup = (
  sum: unknown,
  plan: unknown = planAt(5),
  week: unknown = [null, null, null, null, null, null, null],
) => ({
  SUMARY: JSON.stringify(summary(sum)),
  WORKOUT_PLAN: JSON.stringify(plan),
  WEEK_REPORT: JSON.stringify(week),
});

/**
 * Writes to the store and leaves GLOBAL at its defaults, as on a start before the records are
 * loaded. Each day record goes under its own date as the key.
 */
async function storeLocal(sumCalories: number, plan = planAt(2), days: DayReport[] = []) {
  await AsyncStorage.setItem('SUMARY', JSON.stringify(summary(sumCalories)));
  await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(plan));
  for (const day of days) await AsyncStorage.setItem(day.time, JSON.stringify(day));
}

/**
 * Gives undefined for a key that is absent, so a test can tell that from a key that holds the JSON
 * text null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // GLOBAL is one object shared by the modules under test, so the defaults are assigned into it
  // instead of replacing it. Without this, a restore in one test would leave its totals to the
  // next.
  Object.assign(GLOBAL, createGlobalDefaults());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The whole suite runs once for each implementation, so a case added here must hold for every
// cloud in that list.
describe.each(cloudImplementations)('%s cloud', (_name, make) => {
  let subject: CloudUnderTest;
  // Jest runs the outer `beforeEach` first, so the cloud is made and signed in after the store has
  // been cleared, not before.
  beforeEach(async () => {
    subject = make();
    await subject.signIn(USER);
  });

  describe('documents and account', () => {
    // Starting from A and B, the second create drops B, and the update then adds C beside the new
    // A: the result is A = 3, C = 4. An update of an absent document must fail with a code instead
    // of creating it.
    it('reads absent documents as absent, replaces on create, merges on update and refuses to update nothing', async () => {
      const { documents } = subject.cloud;
      expect(await documents.read('data_users', 'nobody')).toEqual({ exists: false, fields: {} });
      await documents.create('data_users', 'u', { A: '1', B: '2' });
      await documents.create('data_users', 'u', { A: '3' });
      await documents.update('data_users', 'u', { C: '4' });
      expect(await subject.peek('data_users', 'u')).toEqual({ A: '3', C: '4' });
      await expect(documents.update('data_users', 'nobody', { A: '1' })).rejects.toMatchObject({
        code: 'not-found',
      });
      // The second removal finds nothing and must still resolve, so a deletion can be repeated.
      await documents.remove('data_users', 'u');
      await documents.remove('data_users', 'u');
      expect(await subject.peek('data_users', 'u')).toBeUndefined();
    });

    // Collection and id have to be single plain path steps. Both clouds must refuse with the app's
    // own `CloudError`, so callers need not know which cloud they talk to.
    it.each([
      ['a nested path', 'data_users', 'a/b'],
      ['an empty id', 'data_users', ''],
      ['a parent step', '..', 'x'],
    ])('refuses %s', async (_case, collection, id) => {
      await expect(subject.cloud.documents.read(collection, id)).rejects.toBeInstanceOf(CloudError);
    });

    it('gives the signed-in user with its providers, deletes only that user and signs out', async () => {
      const { account } = subject.cloud;
      expect(await account.currentUser()).toEqual(USER);
      // A user object that does not match the signed-in one is refused, and the next check shows
      // that the refusal neither deletes nor signs out the current user.
      await expect(account.deleteUser({ uid: 'someone-else', providerIds: [] })).rejects.toBeInstanceOf(
        CloudError,
      );
      expect(await account.currentUser()).toEqual(USER);
      await account.deleteUser(USER);
      expect(await account.currentUser()).toBeNull();
      // The deletion above left no one signed in, so a new sign-in is needed before `signOut` has
      // anything to do.
      await subject.signIn(USER);
      await account.signOut();
      expect(await account.currentUser()).toBeNull();
    });
  });

  describe('sync', () => {
    // GLOBAL still holds its defaults when the sync starts. Finding 300 in the new document
    // therefore proves that the stored records were loaded first; otherwise a backup of empty
    // defaults would be created.
    it('with no backup creates one from the stored records, which GLOBAL had not loaded yet', async () => {
      await storeLocal(300, planAt(4), [dayReport(daysAgo(1), 120)]);
      expect(await asynData(USER, subject.cloud)).toEqual({ kind: 'created' });
      const fields = await subject.peek('data_users', USER.uid);
      expect(JSON.parse(String(fields?.SUMARY))).toEqual(summary(300));
      expect(JSON.parse(String(fields?.WORKOUT_PLAN))).toEqual(planAt(4));
      const week = JSON.parse(String(fields?.WEEK_REPORT)) as (DayReport | null)[];
      expect(week).toHaveLength(7);
      // The week ends today at place 6, so a record from n days ago sits at place 6 - n: yesterday
      // is at 5.
      expect(week[5]).toEqual(dayReport(daysAgo(1), 120));
      expect(await stored('SUMARY')).toEqual(summary(300));
    });

    // Totals are compared after conversion to numbers, so the text '300' equals 300. The plans
    // differ on purpose, day 2 against day 9: a copy in either direction would show.
    it.each([
      ['the same number', 300],
      ['the same number as digit text', '300'],
    ])('with equal totals (%s) changes nothing on either side', async (_case, cloudTotal) => {
      await storeLocal(300, planAt(2));
      const document = backup(cloudTotal, planAt(9));
      await subject.seed('data_users', USER.uid, document);
      expect(await asynData(USER, subject.cloud)).toEqual({ kind: 'equal' });
      expect(await subject.peek('data_users', USER.uid)).toEqual(document);
      expect(await stored('WORKOUT_PLAN')).toEqual(planAt(2));
    });

    // 300 is above 120, so the device wins whole: the plan at day 7 replaces the one at day 3
    // along with the totals.
    it('with the device ahead replaces the backup by the device records', async () => {
      await storeLocal(300, planAt(7));
      await subject.seed('data_users', USER.uid, backup(120, planAt(3)));
      expect(await asynData(USER, subject.cloud)).toEqual({ kind: 'uploaded' });
      const fields = await subject.peek('data_users', USER.uid);
      expect(JSON.parse(String(fields?.SUMARY))).toEqual(summary(300));
      expect(JSON.parse(String(fields?.WORKOUT_PLAN))).toEqual(planAt(7));
    });

    // The backup's places must not be copied as they are. The records are stored by date, and the
    // week is then read back relative to today: 3 days ago lands at place 6 - 3 = 3 and 2 days ago
    // at place 4, though the backup held them at 4 and 6.
    it('with the backup ahead replaces the device records and rebuilds the week from the dates', async () => {
      await storeLocal(0, freshWorkoutPlan());
      // The week was backed up two days ago: its last entry is no longer "today".
      const cloudWeek = [null, null, null, null, dayReport(daysAgo(3), 90), null, dayReport(daysAgo(2), 210)];
      const document = backup(300, planAt(12), cloudWeek);
      await subject.seed('data_users', USER.uid, document);

      expect(await asynData(USER, subject.cloud)).toEqual({ kind: 'restored' });
      expect(await stored('SUMARY')).toEqual(summary(300));
      expect(await stored('WORKOUT_PLAN')).toEqual(planAt(12));
      expect(await stored(daysAgo(3))).toEqual(dayReport(daysAgo(3), 90));
      expect(await stored(daysAgo(2))).toEqual(dayReport(daysAgo(2), 210));
      expect(GLOBAL.SUMARY).toEqual(summary(300));
      expect(GLOBAL.DAYS).toEqual(planAt(12));
      const week = GLOBAL.WEEK_REPORT as (DayReport | null)[];
      expect(week.map((day) => day?.calories ?? null)).toEqual([null, null, null, 90, 210, null, null]);
      // A restore takes from the backup without writing to it.
      expect(await subject.peek('data_users', USER.uid)).toEqual(document);
    });

    // Where the total is a number it is 300 against the device's 100, so the backup is ahead and
    // its contents do get checked. Passing `undefined` as the plan selects the sound default,
    // which leaves the week as the one bad part. 2026-02-30 has the right shape, but Date rolls it
    // to 2 March, and the mismatch gives it away.
    it.each([
      ['a total that is no number', { ...backup(300), SUMARY: JSON.stringify(summary('lots')) }],
      ['a total that is null', { ...backup(300), SUMARY: JSON.stringify(summary(null)) }],
      [
        'another total that is no number',
        { ...backup(300), SUMARY: JSON.stringify(summary(300, { days: 'two' })) },
      ],
      ['a field that is no JSON text', { ...backup(300), WORKOUT_PLAN: '[{' }],
      ['a missing field', { SUMARY: backup(300).SUMARY, WORKOUT_PLAN: backup(300).WORKOUT_PLAN }],
      ['a short plan', backup(300, freshWorkoutPlan().slice(0, 16))],
      ['a plan slot at day 0', backup(300, planAt(0))],
      ['a week record under a bad key', backup(300, undefined, [dayReport('../SUMARY', 50)])],
      ['a week record on no real date', backup(300, undefined, [dayReport('2026-02-30', 50)])],
      ['a week entry that is no record', backup(300, undefined, [null, 'day', null])],
      ['a week of more than seven entries', backup(300, undefined, Array(8).fill(null))],
    ])('with %s applies nothing and writes nothing', async (_case, document) => {
      // The device holds a total, a plan and a day record, so a partial restore would show in at
      // least one of them. The checks have to finish before the first write for this to hold.
      const before = [dayReport(daysAgo(0), 40)];
      await storeLocal(100, planAt(2), before);
      await subject.seed('data_users', USER.uid, document);
      const outcome = await asynData(USER, subject.cloud);
      expect(outcome.kind).toBe('invalid');
      expect(await stored('SUMARY')).toEqual(summary(100));
      expect(await stored('WORKOUT_PLAN')).toEqual(planAt(2));
      expect(await stored(daysAgo(0))).toEqual(before[0]);
      // A day record's `time` becomes its storage key, so an unchecked one could write under a key
      // that is no date.
      expect(await stored('../SUMARY')).toBeUndefined();
      expect(await subject.peek('data_users', USER.uid)).toEqual(document);
    });

    // Null entries carry no date, so they must be skipped and leave no key behind, not even one
    // named 'null'.
    it('stores only the week entries that hold a record, and keeps the empty week of an older backup', async () => {
      await storeLocal(0);
      await subject.seed(
        'data_users',
        USER.uid,
        backup(300, planAt(3), [null, dayReport(daysAgo(5), 70), null]),
      );
      expect(await asynData(USER, subject.cloud)).toEqual({ kind: 'restored' });
      expect(await stored(daysAgo(5))).toEqual(dayReport(daysAgo(5), 70));
      expect(await AsyncStorage.getAllKeys()).not.toContain('null');

      // Puts the device total back to 0 after the first restore raised it to 300, so the second
      // backup is ahead again. Its week field holds no list; `checkWeek` reads that as a week
      // without records, and the totals are still restored.
      await storeLocal(0);
      await subject.seed('data_users', USER.uid, { ...backup(500), WEEK_REPORT: JSON.stringify('') });
      expect(await asynData(USER, subject.cloud)).toEqual({ kind: 'restored' });
      expect(await stored('SUMARY')).toEqual(summary(500));
    });

    // A failed read must not pass for an absent backup: that would create a document from the
    // device's records over whatever the cloud really holds.
    it('reports a failed read and changes nothing', async () => {
      await storeLocal(100);
      subject.failNextRead();
      expect((await asynData(USER, subject.cloud)).kind).toBe('failed');
      expect(await subject.peek('data_users', USER.uid)).toBeUndefined();
      expect(await stored('SUMARY')).toEqual(summary(100));
    });
  });

  // A second user's document is seeded so that a deletion reaching beyond the given uid would be
  // noticed.
  it("deletes the user's backup and no one else's", async () => {
    await subject.seed('data_users', USER.uid, backup(1));
    await subject.seed('data_users', 'user-2', backup(2));
    await deleteDataByUid(USER, subject.cloud);
    expect(await subject.peek('data_users', USER.uid)).toBeUndefined();
    expect(await subject.peek('data_users', 'user-2')).toEqual(backup(2));
  });

  describe('remote configuration', () => {
    // Of the four values, 0 and 5 are taken. 'soon' is no number, so REVIEW_SOON keeps its default
    // 1 and is not cached; COUNT_ACTION is not one of the switches, so its 99 is ignored and it
    // stays 0.
    it('fetches once, takes only finite numbers of the three switches, and caches them', async () => {
      await subject.seed('config', 'config_system', {
        SHOW_ADS: 0,
        REVIEW_SOON: 'soon',
        ASK_REVIEW_DETAIL_EX: 5,
        COUNT_ACTION: 99,
      });
      expect(await loadConfig(subject.cloud)).toBe('fetched');
      expect([GLOBAL.SHOW_ADS, GLOBAL.REVIEW_SOON, GLOBAL.ASK_REVIEW_DETAIL_EX, GLOBAL.COUNT_ACTION]).toEqual(
        [0, 1, 5, 0],
      );
      expect(await stored('SHOW_ADS')).toBe(0);
      expect(await stored('REVIEW_SOON')).toBeUndefined();
      expect(await stored('LOADED_CONFIG')).toBe('YES');

      // Once loaded, a changed document no longer reaches the installation.
      await subject.seed('config', 'config_system', { SHOW_ADS: 1, ASK_REVIEW_DETAIL_EX: 9 });
      // Resetting GLOBAL stands for a new start of the app: the 0 and 5 found afterwards can come
      // from the cache, while the changed document would have given 1 and 9.
      Object.assign(GLOBAL, createGlobalDefaults());
      expect(await loadConfig(subject.cloud)).toBe('cached');
      expect([GLOBAL.SHOW_ADS, GLOBAL.ASK_REVIEW_DETAIL_EX]).toEqual([0, 5]);
    });

    // An absent document must not set the LOADED_CONFIG mark. With the mark set, the next call
    // would answer from an empty cache and the document seeded later would go unread.
    it('with no document keeps the defaults and fetches again next time', async () => {
      expect(await loadConfig(subject.cloud)).toBe('absent');
      expect(await stored('LOADED_CONFIG')).toBeUndefined();
      await subject.seed('config', 'config_system', { SHOW_ADS: 0 });
      expect(await loadConfig(subject.cloud)).toBe('fetched');
      expect(GLOBAL.SHOW_ADS).toBe(0);
    });

    // The document differs from every expected value, so reading it would show. SHOW_ADS comes
    // from the cache; REVIEW_SOON is cached as the text '0', is no number and stays at 1;
    // ASK_REVIEW_DETAIL_EX has no cached key and keeps the 7 already in memory.
    it('from the cache applies the keys present as numbers and keeps the rest', async () => {
      await AsyncStorage.multiSet([
        ['LOADED_CONFIG', JSON.stringify('YES')],
        ['SHOW_ADS', JSON.stringify(0)],
        ['REVIEW_SOON', JSON.stringify('0')],
      ]);
      GLOBAL.ASK_REVIEW_DETAIL_EX = 7;
      await subject.seed('config', 'config_system', { SHOW_ADS: 1, REVIEW_SOON: 0, ASK_REVIEW_DETAIL_EX: 3 });
      expect(await loadConfig(subject.cloud)).toBe('cached');
      expect([GLOBAL.SHOW_ADS, GLOBAL.REVIEW_SOON, GLOBAL.ASK_REVIEW_DETAIL_EX]).toEqual([0, 1, 7]);
    });

    // The document exists with SHOW_ADS 0, yet GLOBAL keeps its default 1. Leaving the mark unset
    // lets a later start try the fetch again.
    it('after a failed read leaves GLOBAL and the cache as they were', async () => {
      await subject.seed('config', 'config_system', { SHOW_ADS: 0 });
      subject.failNextRead();
      expect(await loadConfig(subject.cloud)).toBe('failed');
      expect(GLOBAL.SHOW_ADS).toBe(1);
      expect(await AsyncStorage.getAllKeys()).not.toContain('LOADED_CONFIG');
    });
  });
});

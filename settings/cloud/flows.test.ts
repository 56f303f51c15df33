// The reset, restore and removal as the settings rows run them, on the local cloud; failures come from
// a cloud whose calls are made to fail one at a time.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalCloud, type LocalCloud } from '../../platform/cloud/local';
import { CloudError } from '../../platform/cloud/types';
import { storage } from '../../platform/storage';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { dateKey, freshWorkoutPlan } from '../../training/records';
import type { DayReport } from '../../shared/records';
import {
  deleteDataLocal,
  pressButtonRemoveAccount,
  resetDateKeys,
  resetProgress,
  restoreData,
} from './flows';
import { restoreMessage } from './messages';

/**
 * The order of the providers matters: account removal looks at the last one, so 'google.com' has
 * to stand at the end here.
 */
const GOOGLE_USER = { uid: 'g-1', providerIds: ['password', 'google.com'] };
const NOW = new Date(2026, 2, 31, 9, 30); // 31 March: the reset's 16 days reach back into March 16.
/**
 * Counts back from NOW: `daysBefore(15)` is 2026-03-16, the last day the reset covers, and
 * `daysBefore(16)` is 2026-03-15, the first it leaves.
 */
const daysBefore = (n: number) => dateKey(new Date(2026, 2, 31 - n));
const day = (time: string, calories: number): DayReport => ({ time, content: '', duration: 0, calories });

let cloud: LocalCloud;

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Stores totals, a plan with its slots at day 4, and one record for each given number of days
 * back. A record has 100 + n calories, so its figure tells which day it belongs to. GLOBAL is not
 * touched.
 */
async function storeProgress(days: number[]) {
  await AsyncStorage.setItem(
    'SUMARY',
    JSON.stringify({ sumCalories: 900, duration: 60, exercises: 3, days: 1 }),
  );
  await AsyncStorage.setItem(
    'WORKOUT_PLAN',
    JSON.stringify(freshWorkoutPlan().map((s) => ({ ...s, day_progress: 4 }))),
  );
  for (const n of days)
    await AsyncStorage.setItem(daysBefore(n), JSON.stringify(day(daysBefore(n), 100 + n)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Assigned into the shared object, so the flows see the defaults and nothing left by the test
  // before.
  Object.assign(GLOBAL, createGlobalDefaults());
  // Made anew after the clear, on the same store that holds the records, so no user or document
  // carries over from another test.
  cloud = createLocalCloud(AsyncStorage);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reset', () => {
  it('covers today and the 15 days before it, across a month boundary', () => {
    // The keys run from the newest to the oldest: first today, then back to 31 - 15 = 16 March,
    // which makes 16 with today included.
    const keys = resetDateKeys(NOW);
    expect(keys).toHaveLength(16);
    expect([keys[0], keys[15]]).toEqual(['2026-03-31', '2026-03-16']);
  });

  it('zeroes the records, removes exactly the 16 date keys, clears them from the week in memory and signs out', async () => {
    // 0, 3 and 15 fall inside the 16 days; 16 is the first day outside them and 40 lies far
    // outside. Together they pin the edge of what is removed.
    await storeProgress([0, 3, 15, 16, 40]);
    // `storeProgress` fills the store alone, so the week in memory is set by hand, with today at
    // place 6 and 3 days ago at place 3. Both must go, or the app would go on holding days whose
    // records are gone.
    GLOBAL.WEEK_REPORT = [null, null, null, day(daysBefore(3), 103), null, null, day(daysBefore(0), 100)];
    await cloud.signIn(GOOGLE_USER);
    await cloud.documents.create('data_users', GOOGLE_USER.uid, { SUMARY: '{"sumCalories":900}' });

    await deleteDataLocal(cloud, NOW);

    expect(await stored('SUMARY')).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(GLOBAL.SUMARY).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(await stored('WORKOUT_PLAN')).toEqual(freshWorkoutPlan());
    expect(GLOBAL.DAYS).toEqual(freshWorkoutPlan());
    for (const n of [0, 3, 15]) expect(await stored(daysBefore(n))).toBeUndefined();
    // The record one day past the edge survives unchanged, with its 100 + 16 = 116 calories.
    expect(await stored(daysBefore(16))).toEqual(day(daysBefore(16), 116));
    expect(await stored(daysBefore(40))).toEqual(day(daysBefore(40), 140));
    expect(GLOBAL.WEEK_REPORT).toEqual([null, null, null, null, null, null, null]);
    expect(await cloud.account.currentUser()).toBeNull();
    // The backup keeps the records from before, so a restore can bring them back.
    expect((await cloud.documents.read('data_users', GOOGLE_USER.uid)).exists).toBe(true);
  });

  it('reports a store that fails instead of announcing success', async () => {
    // Refused by the app's store itself: a refusal below it would be kept and retried into later tests.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The rejected write has to come back as an outcome. A reset that swallowed it would report
    // 'done' over records that are still there.
    expect((await resetProgress(cloud)).kind).toBe('failed');
  });
});

describe('restore', () => {
  it('brings the backed-up records back after a reset made by mistake', async () => {
    // The real date is used because the reset and the restore are called without one here, and
    // yesterday must fall inside the days both of them cover.
    const now = new Date();
    const yesterday = dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    await storeProgress([]);
    await AsyncStorage.setItem(yesterday, JSON.stringify(day(yesterday, 250)));
    await cloud.signIn(GOOGLE_USER);
    // No backup exists yet, so this first restore creates one from the device's records. The rest
    // of the test depends on it.
    expect(await restoreData(cloud)).toEqual({ kind: 'created' });

    expect(await resetProgress(cloud)).toEqual({ kind: 'done' });
    expect(await stored(yesterday)).toBeUndefined();
    // The reset signed the user out: a restore now finds no one.
    expect(await restoreData(cloud)).toEqual({ kind: 'signed-out' });

    // After the reset the device total is 0 and the backup's is 900, so the backup is ahead and
    // the sync runs towards the device. Signing in again as the same user is what leads back to
    // the same document.
    await cloud.signIn(GOOGLE_USER);
    expect(await restoreData(cloud)).toEqual({ kind: 'restored' });
    expect(await stored('SUMARY')).toEqual({ sumCalories: 900, duration: 60, exercises: 3, days: 1 });
    expect(await stored(yesterday)).toEqual(day(yesterday, 250));
  });
});

describe('restore from a backup that is ahead', () => {
  const yesterday = daysBefore(1);
  const dayBefore = daysBefore(2);

  // The device has 100 calories and the backup 900, so the restore takes the path that writes to
  // the device. The two day records are the writes that the tests below make fail.
  async function arrangeBackupAhead() {
    await AsyncStorage.setItem(
      'SUMARY',
      JSON.stringify({ sumCalories: 100, duration: 5, exercises: 1, days: 1 }),
    );
    await cloud.signIn(GOOGLE_USER);
    await cloud.documents.create('data_users', GOOGLE_USER.uid, {
      SUMARY: JSON.stringify({ sumCalories: 900, duration: 60, exercises: 3, days: 2 }),
      WORKOUT_PLAN: JSON.stringify(freshWorkoutPlan()),
      WEEK_REPORT: JSON.stringify([null, null, null, null, day(dayBefore, 300), day(yesterday, 250), null]),
    });
  }

  // The store's mock writes every key through multiSet, alone or with others: refusing there refuses the
  // record however the restore writes it. Its own implementation is put back after each test.
  const multiSet = AsyncStorage.multiSet as jest.Mock;
  // Read while the tests are being declared, before any of them installs a refusal, so this is the
  // mock's own behaviour and can serve both as the fallback for other keys and as what is put
  // back.
  const storeWrites = multiSet.getMockImplementation()!;
  afterEach(() => multiSet.mockImplementation(storeWrites));

  /** The device's store refuses every write that carries the record of `refused`. */
  const refuseRecordOf = (refused: string) =>
    multiSet.mockImplementation((pairs: [string, string][], callback?: unknown) =>
      pairs.some(([key]) => key === refused)
        ? Promise.reject(new Error('disk full'))
        : storeWrites(pairs, callback),
    );

  it('stores every day record it brings back', async () => {
    await arrangeBackupAhead();
    const outcome = await restoreData(cloud);
    expect(outcome).toEqual({ kind: 'restored' });
    // The title is checked along with the outcome, because it is the title that tells the user
    // whether the records came back.
    expect(restoreMessage(outcome).title).toBe('Data sync successfully!');
    expect([await stored(dayBefore), await stored(yesterday)]).toEqual([
      day(dayBefore, 300),
      day(yesterday, 250),
    ]);
  });

  // Both ends of the list are tried: a restore that noticed the result of just one write, or did
  // not wait for the last, would pass one case and fail the other.
  it.each([
    ['the first of the day records', dayBefore],
    ['the last of the day records', yesterday],
  ])('ends as failed and says so when the write of %s fails', async (_, refused) => {
    await arrangeBackupAhead();
    refuseRecordOf(refused);
    const outcome = await restoreData(cloud);
    expect(outcome.kind).toBe('failed');
    expect(restoreMessage(outcome).title).toBe('Sync failed');
  });
});

describe('account removal', () => {
  // Sets FINISH_BOARD to 'YES' and creates a backup under the user's own uid, so a test can see
  // separately whether the device, the account and the document were touched.
  async function arrange(user: { uid: string; providerIds: string[] }) {
    await storeProgress([0]);
    await AsyncStorage.setItem('FINISH_BOARD', JSON.stringify('YES'));
    await cloud.signIn(user);
    await cloud.documents.create('data_users', user.uid, { SUMARY: '{}' });
  }

  it('deletes the backup, then the account, then resets the device and asks for onboarding', async () => {
    await arrange(GOOGLE_USER);
    // A key outside the progress records: it shows that the removal resets chosen keys and does
    // not clear the whole store.
    await AsyncStorage.setItem('@custom-plan-marker', JSON.stringify('kept'));
    expect(await pressButtonRemoveAccount(cloud)).toEqual({ kind: 'removed' });
    expect((await cloud.documents.read('data_users', GOOGLE_USER.uid)).exists).toBe(false);
    expect(await cloud.account.currentUser()).toBeNull();
    // 'NO' replaces the arranged 'YES' and is what makes the app ask for onboarding again.
    expect(await stored('FINISH_BOARD')).toBe('NO');
    expect(await stored('SUMARY')).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(await stored('@custom-plan-marker')).toBe('kept');
  });

  // Having Google somewhere in the list is not enough: p-1 has it first but 'password' last, and
  // is refused. An empty list has no last entry and is refused in the same way.
  it.each([
    ['no one is signed in', null, 'signed-out'],
    [
      'the last provider is not Google',
      { uid: 'p-1', providerIds: ['google.com', 'password'] },
      'not-removable',
    ],
    ['the account has no provider entry', { uid: 'a-1', providerIds: [] }, 'not-removable'],
  ])('changes nothing when %s', async (_case, user, kind) => {
    // With no user there is no sign-in and no backup, and FINISH_BOARD is not written, which is
    // why it is expected as undefined further down.
    if (user) await arrange(user);
    else await storeProgress([0]);
    expect((await pressButtonRemoveAccount(cloud)).kind).toBe(kind);
    expect(await stored('SUMARY')).toEqual({ sumCalories: 900, duration: 60, exercises: 3, days: 1 });
    expect(await stored('FINISH_BOARD')).toBe(user ? 'YES' : undefined);
    if (user) expect((await cloud.documents.read('data_users', user.uid)).exists).toBe(true);
  });

  // The order is backup, account, device. When the backup step fails, the account has not been
  // tried and the document is still there; when the account step fails, the document is already
  // gone. In both cases the device must not have been reset yet.
  it.each([
    ['the backup cannot be deleted', 'backup', true],
    ['the account cannot be deleted', 'account', false],
  ] as const)('keeps the device as it was when %s', async (_case, step, backupLeft) => {
    await arrange(GOOGLE_USER);
    if (step === 'backup') jest.spyOn(cloud.documents, 'remove').mockRejectedValueOnce(new Error('offline'));
    else
      jest
        .spyOn(cloud.account, 'deleteUser')
        .mockRejectedValueOnce(new CloudError('auth/requires-recent-login', 'sign in again'));

    const outcome = await pressButtonRemoveAccount(cloud);

    expect(outcome).toMatchObject({ kind: 'failed', step });
    // The service's own code is passed on with the outcome, so the caller can tell a needed new
    // sign-in from other failures.
    if (step === 'account') expect(outcome).toMatchObject({ code: 'auth/requires-recent-login' });
    expect((await cloud.documents.read('data_users', GOOGLE_USER.uid)).exists).toBe(backupLeft);
    // The user stays signed in after either failure, so the removal can be tried again.
    expect(await cloud.account.currentUser()).toEqual(GOOGLE_USER);
    expect(await stored('FINISH_BOARD')).toBe('YES');
    expect(await stored('SUMARY')).toEqual({ sumCalories: 900, duration: 60, exercises: 3, days: 1 });
  });
});

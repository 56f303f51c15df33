// What the settings screen's reset, restore and removal rows do, as plain functions that resolve once
// the work is done with what happened; the screen picks the alert from that.
import { connectedCloud, getCloud, type Cloud, type CloudUser } from '../../platform/cloud';
import { storage } from '../../platform/storage';
import { GLOBAL } from '../../shell/global';
import {
  dateKey,
  emptySummary,
  freshWorkoutPlan,
  inWeekOrder,
  SUMMARY_KEY,
  WORKOUT_PLAN_KEY,
} from '../../training/records';
import { asynData, deleteDataByUid, type SyncOutcome } from './sync';

/** Day records of today and the 15 days before it are removed by a reset; older ones stay. */
export const RESET_DAYS = 16;
/** The provider id of the Google sign-in: the only accounts the app can remove. */
export const GOOGLE_PROVIDER_ID = 'google.com';

const log = (message: string, detail?: unknown) =>
  detail === undefined ? console.log(`[cloud] ${message}`) : console.log(`[cloud] ${message}`, detail);

/** The date keys a reset removes, today first. */
export function resetDateKeys(now: Date): string[] {
  return Array.from({ length: RESET_DAYS }, (_, n) =>
    dateKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n)),
  );
}

async function signOutQuietly(cloud: Cloud): Promise<void> {
  try {
    if (await cloud.account.currentUser()) await cloud.account.signOut();
  } catch (error) {
    log('sign-out failed', error);
  }
}

/**
 * Signs out whoever is signed in. The reset is the device's own work and never waits for the cloud's
 * code to download: with the cloud not connected yet, the sign-out follows once it is, on its own.
 */
async function signOutAfterReset(cloud: Cloud | undefined): Promise<void> {
  const service = cloud ?? connectedCloud();
  if (service) return signOutQuietly(service);
  getCloud().then(signOutQuietly, (error: unknown) => log('sign-out after the reset not possible', error));
}

/**
 * The device's reset: zero totals, 17 fresh program slots, and the day records of the last 16 days
 * removed from the store and from the week in memory (else the charts, and the next booking, would
 * bring their calories back). The backup document is left as it is, so a restore can bring the records
 * back after a reset made by mistake. Rejects when the store fails; a signed-in user is signed out.
 */
export async function deleteDataLocal(cloud?: Cloud, now: Date = new Date()): Promise<void> {
  const summary = emptySummary();
  await storage.setItem(SUMMARY_KEY, JSON.stringify(summary));
  GLOBAL.SUMARY = summary;
  const plan = freshWorkoutPlan();
  await storage.setItem(WORKOUT_PLAN_KEY, JSON.stringify(plan));
  GLOBAL.DAYS = plan;
  const removed = resetDateKeys(now);
  await inWeekOrder(async () => {
    for (const key of removed) if ((await storage.getItem(key)) !== null) await storage.removeItem(key);
    if (Array.isArray(GLOBAL.WEEK_REPORT))
      GLOBAL.WEEK_REPORT = GLOBAL.WEEK_REPORT.map((day) => (day && removed.includes(day.time) ? null : day));
  });
  await signOutAfterReset(cloud);
}

export type ResetOutcome = { kind: 'done' } | { kind: 'failed'; error: unknown };

export async function resetProgress(cloud?: Cloud): Promise<ResetOutcome> {
  try {
    await deleteDataLocal(cloud);
    log('progress reset');
    return { kind: 'done' };
  } catch (error) {
    log('reset failed', error);
    return { kind: 'failed', error };
  }
}

export type RestoreOutcome = SyncOutcome | { kind: 'signed-out' };

/** Syncs with the backup of whoever is signed in now. */
export async function restoreData(cloud?: Cloud): Promise<RestoreOutcome> {
  try {
    const service = cloud ?? (await getCloud());
    const user = await service.account.currentUser();
    if (!user) return { kind: 'signed-out' };
    return await asynData(user, service);
  } catch (error) {
    log('restore failed', error);
    return { kind: 'failed', error };
  }
}

export type RemovalOutcome =
  | { kind: 'removed' }
  | { kind: 'signed-out' }
  | { kind: 'not-removable'; providerId: string | undefined }
  /** `step` tells how far it got: nothing is changed before "backup" fails; after "account" fails, the backup is gone. */
  | { kind: 'failed'; step: 'backup' | 'account' | 'device'; code?: string; error: unknown };

const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : undefined;

/** Removes the account of the signed-in user, if the app can: only an account whose last sign-in entry is Google's. */
export async function pressButtonRemoveAccount(cloud?: Cloud): Promise<RemovalOutcome> {
  let service: Cloud;
  let user: CloudUser | null;
  try {
    service = cloud ?? (await getCloud());
    user = await service.account.currentUser();
  } catch (error) {
    log('removal failed', error);
    return { kind: 'failed', step: 'backup', code: codeOf(error), error };
  }
  if (!user) return { kind: 'signed-out' };
  const providerId = user.providerIds[user.providerIds.length - 1];
  if (providerId !== GOOGLE_PROVIDER_ID) {
    log(`account with provider ${String(providerId)} is not removed here`);
    return { kind: 'not-removable', providerId };
  }
  return removeAccount(user, service);
}

/**
 * Deletes the backup, then the account; only when both are gone are the device's progress reset,
 * onboarding asked for on the next start, and the user signed out. History and the custom plan stay.
 */
export async function removeAccount(user: CloudUser, cloud: Cloud): Promise<RemovalOutcome> {
  let step: 'backup' | 'account' | 'device' = 'backup';
  try {
    await deleteDataByUid(user, cloud);
    step = 'account';
    await cloud.account.deleteUser(user);
    step = 'device';
    await deleteDataLocal(cloud);
    await storage.setItem('FINISH_BOARD', JSON.stringify('NO'));
    await signOutQuietly(cloud);
    log(`account ${user.uid} removed`);
    return { kind: 'removed' };
  } catch (error) {
    log(`removal failed at ${step}`, error);
    return { kind: 'failed', step, code: codeOf(error), error };
  }
}

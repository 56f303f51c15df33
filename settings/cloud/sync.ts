// The cloud module: the backup sync, the backup's deletion and the remote configuration. Each returns a
// promise of what happened, so the screen can tell the user only once the work is really done.
import { getCloud, type Cloud, type CloudUser } from '../../platform/cloud';
import { storage } from '../../platform/storage';
import { GLOBAL } from '../../shell/global';
import {
  inWeekOrder,
  loadForReport,
  loadSavedProgress,
  SUMMARY_KEY,
  WORKOUT_PLAN_KEY,
} from '../../training/records';
import { BACKUP_COLLECTION, decideSync, type LocalRecords } from './backup';

export type SyncOutcome =
  | { kind: 'created' | 'equal' | 'uploaded' | 'restored' }
  | { kind: 'invalid'; problem: string }
  | { kind: 'failed'; error: unknown };

const log = (message: string, detail?: unknown) =>
  detail === undefined ? console.log(`[cloud] ${message}`) : console.log(`[cloud] ${message}`, detail);

/**
 * The records as they are stored now, loaded into GLOBAL first: the settings tab can be opened before
 * the home screen ever read them, and a sync must never compare against, or back up, GLOBAL's defaults.
 */
export async function loadLocalRecords(): Promise<LocalRecords> {
  const summary = await loadSavedProgress();
  const week = await loadForReport();
  return { summary, plan: GLOBAL.DAYS as LocalRecords['plan'], week };
}

/** Syncs the device's progress records with `user`'s backup document; the larger calorie total wins. */
export async function asynData(user: CloudUser, cloud?: Cloud): Promise<SyncOutcome> {
  try {
    const { documents } = cloud ?? (await getCloud());
    const local = await loadLocalRecords();
    const decision = decideSync(await documents.read(BACKUP_COLLECTION, user.uid), local);
    switch (decision.kind) {
      case 'create':
        await documents.create(BACKUP_COLLECTION, user.uid, decision.fields);
        log('backup created from this device');
        return { kind: 'created' };
      case 'equal':
        log('backup and device agree; nothing changed');
        return { kind: 'equal' };
      case 'upload':
        await documents.update(BACKUP_COLLECTION, user.uid, decision.fields);
        log('backup replaced by this device');
        return { kind: 'uploaded' };
      case 'invalid':
        log(`backup not used: ${decision.problem}`);
        return decision;
      case 'download': {
        const { summary, plan, records } = decision;
        await inWeekOrder(async () => {
          await storage.setItem(SUMMARY_KEY, JSON.stringify(summary));
          await storage.setItem(WORKOUT_PLAN_KEY, JSON.stringify(plan));
          for (const record of records) await storage.setItem(record.time, JSON.stringify(record));
        });
        GLOBAL.SUMARY = summary;
        GLOBAL.DAYS = plan;
        // The backed-up week may end on another day than today: read this week back from the dates.
        await loadForReport();
        log('device records replaced by the backup');
        return { kind: 'restored' };
      }
    }
  } catch (error) {
    log('sync failed', error);
    return { kind: 'failed', error };
  }
}

/** Deletes `user`'s backup document; rejects when the delete fails. */
export async function deleteDataByUid(user: CloudUser, cloud?: Cloud): Promise<void> {
  const { documents } = cloud ?? (await getCloud());
  await documents.remove(BACKUP_COLLECTION, user.uid);
  log(`backup of ${user.uid} deleted`);
}

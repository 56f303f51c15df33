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
import type { DayReport, ProgramProgress, ProgressSummary } from '../../shared/records';
import { BACKUP_COLLECTION, decideSync, type LocalRecords } from './backup';

export type SyncOutcome =
  | { kind: 'created' | 'equal' | 'uploaded' | 'restored' }
  | { kind: 'invalid'; problem: string }
  /** `saving`: the backup was read and sound, but this device could not store it (nothing changed). */
  | { kind: 'failed'; error: unknown; saving?: true };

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

/** The backed-up records could not all be stored; those that were are put back as they were. */
class RestoreNotSaved extends Error {
  constructor(cause: unknown) {
    super('the backed-up records could not be stored on this device', { cause });
    this.name = 'RestoreNotSaved';
  }
}

/**
 * Stores the backed-up records as one change: all of them, or, when the store refuses one, none (each
 * key written so far gets its earlier value back). The totals go last: they decide every later sync,
 * so they must never claim records that did not land.
 */
async function storeRestored(
  summary: ProgressSummary,
  plan: ProgramProgress[],
  records: DayReport[],
): Promise<void> {
  const writes: [string, string][] = [
    ...records.map((record): [string, string] => [record.time, JSON.stringify(record)]),
    [WORKOUT_PLAN_KEY, JSON.stringify(plan)],
    [SUMMARY_KEY, JSON.stringify(summary)],
  ];
  const before = new Map<string, string | null>();
  for (const [key] of writes) before.set(key, await storage.getItem(key));
  const written: string[] = [];
  try {
    for (const [key, text] of writes) {
      await storage.setItem(key, text);
      written.push(key);
    }
  } catch (error) {
    for (const key of written.reverse()) {
      const earlier = before.get(key) ?? null;
      try {
        if (earlier === null) await storage.removeItem(key);
        else await storage.setItem(key, earlier);
      } catch (undo) {
        log(`could not put ${key} back as it was`, undo);
      }
    }
    throw new RestoreNotSaved(error);
  }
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
        await inWeekOrder(() => storeRestored(summary, plan, records));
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
    return error instanceof RestoreNotSaved
      ? { kind: 'failed', error, saving: true }
      : { kind: 'failed', error };
  }
}

/** Deletes `user`'s backup document; rejects when the delete fails. */
export async function deleteDataByUid(user: CloudUser, cloud?: Cloud): Promise<void> {
  const { documents } = cloud ?? (await getCloud());
  await documents.remove(BACKUP_COLLECTION, user.uid);
  log(`backup of ${user.uid} deleted`);
}

// The remote configuration: fetched from the cloud until one fetch succeeds, then read from the cache in
// the key-value store. Only the three switches below are taken, and each only as a finite number, so a
// stray or mistyped field in the document can never reach GLOBAL.
import { getCloud, type Cloud } from '../platform/cloud';
import { storage } from '../platform/storage';
import { GLOBAL } from './global';

export const CONFIG_COLLECTION = 'config';
export const CONFIG_DOCUMENT = 'config_system';
export const LOADED_CONFIG_KEY = 'LOADED_CONFIG';
export const REMOTE_FIELDS = ['SHOW_ADS', 'REVIEW_SOON', 'ASK_REVIEW_DETAIL_EX'] as const;
type RemoteField = (typeof REMOTE_FIELDS)[number];

export type ConfigOutcome = 'cached' | 'fetched' | 'absent' | 'failed';

const log = (message: string, detail?: unknown) =>
  detail === undefined ? console.log(`[config] ${message}`) : console.log(`[config] ${message}`, detail);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function apply(field: RemoteField, value: unknown, from: string): boolean {
  if (!isFiniteNumber(value)) {
    log(`${from} ${field} is no number; keeping ${GLOBAL[field]}`, value);
    return false;
  }
  GLOBAL[field] = value;
  return true;
}

async function readCache(): Promise<void> {
  await Promise.all(
    REMOTE_FIELDS.map(async (field) => {
      const text = await storage.getItem(field);
      if (text === null) return;
      try {
        apply(field, JSON.parse(text), 'cached');
      } catch {
        log(`cached ${field} holds no JSON; keeping ${GLOBAL[field]}`);
      }
    }),
  );
}

/** Reads the configuration document into GLOBAL and the cache. */
export async function loadConfigFromFirebase(cloud?: Cloud): Promise<ConfigOutcome> {
  const { documents } = cloud ?? (await getCloud());
  const document = await documents.read(CONFIG_COLLECTION, CONFIG_DOCUMENT);
  if (!document.exists) {
    // Not marked as loaded: a document published later still reaches this installation.
    log('no configuration document; keeping the defaults');
    return 'absent';
  }
  for (const field of REMOTE_FIELDS) {
    const value = document.fields[field];
    if (apply(field, value, 'remote')) await storage.setItem(field, JSON.stringify(value));
  }
  await storage.setItem(LOADED_CONFIG_KEY, JSON.stringify('YES'));
  log('configuration loaded');
  return 'fetched';
}

/** Applies the remote configuration: from the cache once a fetch has succeeded, else fetched. Never rejects. */
export async function loadConfig(cloud?: Cloud): Promise<ConfigOutcome> {
  try {
    if ((await storage.getItem(LOADED_CONFIG_KEY)) !== null) {
      await readCache();
      return 'cached';
    }
    return await loadConfigFromFirebase(cloud);
  } catch (error) {
    log('configuration not loaded', error);
    return 'failed';
  }
}

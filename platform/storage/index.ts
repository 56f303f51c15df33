import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';
import { onLeaving } from '../leaving';
import { reportNotice } from '../notices';

/**
 * The store, with one more way to write: `keepItem`, for the user's progress, whose newest figures are
 * in memory. A write the device refuses (storage full, storage switched off) rejects to its caller
 * either way; a kept one is also held on to: reads of that key see it, and it is written again a little
 * later, and at once after any later write gets through, until the store takes it. The user is told
 * when keeping fails and when it works again. Plain `setItem` keeps nothing, for writes whose caller
 * reports the failure and must not see them happen later (a reset the user was told had failed).
 */
export interface ProgressStore extends KeyValueStore {
  keepItem(key: string, value: string): Promise<void>;
  /**
   * Tries every kept write again now instead of at its next retry; resolves once that try is over
   * (what is still refused stays kept). With a store that writes at once, as localStorage does, the
   * first write starts within this call, so a page being closed still gets it.
   */
  retryKept(): Promise<void>;
}

export function resilientStore(raw: KeyValueStore, retryMs = [2000, 5000, 15000, 30000]): ProgressStore {
  // The newest value of each key that hasn't been stored yet; null for a removal.
  const pending = new Map<string, string | null>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;
  let running: Promise<void> | undefined;

  const settle = (key: string, value: string | null) => {
    if (pending.has(key) && pending.get(key) === value) pending.delete(key);
  };
  const fail = (key: string, value: string | null) => {
    const first = pending.size === 0;
    pending.set(key, value);
    if (first) reportNotice({ kind: 'save-failed', store: 'settings' });
    schedule();
  };
  const schedule = () => {
    if (timer !== undefined || pending.size === 0) return;
    const delay = retryMs[Math.min(attempt, retryMs.length - 1)];
    attempt += 1;
    timer = setTimeout(() => {
      timer = undefined;
      void retryNow();
    }, delay);
  };
  // One retry pass at a time: a second one would write the same values twice and could report twice.
  const retryNow = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (pending.size === 0) return Promise.resolve();
    running ??= retry().finally(() => (running = undefined));
    return running;
  };
  async function retry(): Promise<void> {
    for (const [key, value] of [...pending]) {
      try {
        if (value === null) await raw.removeItem(key);
        else await raw.setItem(key, value);
        settle(key, value);
      } catch (error) {
        console.warn(`[storage] writing ${key} failed again; it is kept and tried later`, error);
        schedule();
        return;
      }
    }
    // A newer value refused while this pass ran is still kept: saving does not work again yet.
    if (pending.size > 0) {
      schedule();
      return;
    }
    attempt = 0;
    reportNotice({ kind: 'save-recovered', store: 'settings' });
  }
  const write = async (key: string, value: string | null, keep: boolean) => {
    try {
      if (value === null) await raw.removeItem(key);
      else await raw.setItem(key, value);
    } catch (error) {
      if (keep) fail(key, value);
      throw error;
    }
    const wasPending = pending.delete(key);
    // The store works again: the other kept values go in now, not at the next retry.
    if (pending.size > 0) {
      void retryNow();
    } else if (wasPending) {
      attempt = 0;
      reportNotice({ kind: 'save-recovered', store: 'settings' });
    }
  };
  return {
    async getItem(key) {
      if (pending.has(key)) return pending.get(key) ?? null;
      return raw.getItem(key);
    },
    setItem: (key, value) => write(key, value, false),
    removeItem: (key) => write(key, null, false),
    keepItem: (key, value) => write(key, value, true),
    retryKept: retryNow,
  };
}

/** The store (AsyncStorage; localStorage on the web): JSON texts under plain keys. */
export const storage: ProgressStore = resilientStore(AsyncStorage);

// A kept write waiting for its next retry would be lost with the page (or the app in the background):
// it gets its try now.
onLeaving(() => void storage.retryKept());

/**
 * Reads the JSON value stored under `key`. A missing, unreadable, unparsable or wrong-shaped value
 * gives `fallback` (logged, never thrown), so a corrupt stored value can't break a screen. Pass a
 * fresh object as `fallback` where the caller changes the result in place.
 */
export async function readJson<T>(
  key: string,
  isValid: (value: unknown) => value is T,
  fallback: T,
): Promise<T> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    console.warn(`[storage] cannot read ${key}; using its default`, error);
    return fallback;
  }
  if (text === null) {
    console.log(`[storage] ${key} is not stored; using its default`);
    return fallback;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`[storage] ${key} holds no JSON (${JSON.stringify(text.slice(0, 80))}); using its default`);
    return fallback;
  }
  if (!isValid(value)) {
    console.warn(`[storage] ${key} holds an unexpected value (${text.slice(0, 80)}); using its default`);
    return fallback;
  }
  return value;
}

/**
 * Stores `value` as its JSON text. Resolves true once stored; a failure is logged and resolves false,
 * so a write that is started and not awaited never becomes an unhandled rejection.
 */
export async function writeJson(key: string, value: unknown): Promise<boolean> {
  const text = JSON.stringify(value);
  if (text === undefined) {
    console.warn(`[storage] ${key}: ${String(value)} has no JSON form; nothing written`);
    return false;
  }
  try {
    await storage.setItem(key, text);
    return true;
  } catch (error) {
    console.warn(`[storage] cannot write ${key}`, error);
    return false;
  }
}

/** Checks for the common stored shapes, for `readJson`. */
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

/** The raw store (AsyncStorage; localStorage on the web): JSON texts under plain keys. */
export const storage = AsyncStorage satisfies KeyValueStore;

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

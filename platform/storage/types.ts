// The key-value store: every value is JSON text (strings quoted, records as objects).

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * What `platform/storage` exports (index.ts; AsyncStorage, which is localStorage on web):
 *   storage: KeyValueStore                       raw JSON texts
 *   readJson<T>(key, isValid, fallback): Promise<T>
 *       parses the stored JSON text; a missing, unparsable or wrong-shaped value (isValid false)
 *       gives `fallback` and is logged, never thrown
 *   writeJson(key, value): Promise<void>          stores JSON.stringify(value)
 */

// Whole database files kept in IndexedDB under their file name. Each save is one put in one readwrite
// transaction, so a reader sees the old file or the new one, never a mix.
const DB_NAME = 'fitlume-sqljs';
const STORE = 'files';

let opening: Promise<IDBDatabase> | undefined;
// Kept once open so that a save started while the page is being left issues its put in the same task.
let handle: IDBDatabase | undefined;

function idb(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      handle = request.result;
      resolve(handle);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onblocked = () => reject(new Error('IndexedDB open blocked by another tab'));
  });
  // A failed open may succeed later (another tab let go); don't keep the failure.
  opening.catch(() => (opening = undefined));
  return opening;
}

/**
 * Opens the store ahead of the first read (on a first visit the browser creates it, which takes a
 * while). Reads nothing: what a file holds is read only by the open that uses it.
 */
export function openFileStore(): void {
  idb().catch(() => undefined);
}

/** What is stored under a file's name: its bytes, nothing, or a value that is no file at all. */
export type StoredFile =
  { kind: 'absent' } | { kind: 'bytes'; bytes: Uint8Array } | { kind: 'other'; value: unknown };

/** Reads what is stored under `name`; rejects only when IndexedDB itself can't be read. */
export async function readFile(name: string): Promise<StoredFile> {
  const db = await idb();
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(name);
    request.onsuccess = () => {
      const value: unknown = request.result;
      if (value === undefined) resolve({ kind: 'absent' });
      else if (value instanceof Uint8Array) resolve({ kind: 'bytes', bytes: value });
      else if (value instanceof ArrayBuffer) resolve({ kind: 'bytes', bytes: new Uint8Array(value) });
      else resolve({ kind: 'other', value });
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });
}

/**
 * Stores `value` under a new name beside the file (`<name>.damaged-<time>`), never over an existing
 * entry; resolves with the name used.
 */
export async function keepAside(name: string, value: unknown): Promise<string> {
  const db = await idb();
  const key = `${name}.damaged-${new Date().toISOString()}`;
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).add(value, key);
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
  });
  return key;
}

function put(db: IDBDatabase, name: string, bytes: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.commit?.();
  });
}

let askedToPersist = false;

/** Saves the whole file; the put is issued before this returns when the store is already open. */
export function writeFile(name: string, bytes: Uint8Array): Promise<void> {
  if (!askedToPersist) {
    // Without it the browser may evict the user's history under storage pressure. Chromium decides
    // without asking the user; a refusal only leaves the copy "best effort".
    askedToPersist = true;
    navigator.storage?.persist?.().catch(() => undefined);
  }
  return handle ? put(handle, name, bytes) : idb().then((db) => put(db, name, bytes));
}

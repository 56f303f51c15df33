// The cloud kept on this device: what runs when no Firebase project is configured. Documents and the
// signed-in user are JSON texts in the key-value store under their own prefix, so they outlive a reload
// like a real account does. Nothing here ever signs a user in by itself: only `signIn` does, which the
// app never calls (tests do, through the page's debug handle).
import type { KeyValueStore } from '../storage/types';
import {
  checkDocumentPath,
  CloudError,
  type Cloud,
  type CloudDocument,
  type CloudFields,
  type CloudUser,
} from './types';

export const LOCAL_PREFIX = '@cloud/';
const USER_KEY = `${LOCAL_PREFIX}user`;
const docKey = (collection: string, id: string) => `${LOCAL_PREFIX}doc/${collection}/${id}`;

export interface LocalCloud extends Cloud {
  kind: 'local';
  /** Makes `user` the signed-in user (tests and debugging only). */
  signIn(user: CloudUser): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asUser(value: unknown): CloudUser | null {
  if (!isRecord(value) || typeof value.uid !== 'string' || value.uid === '') return null;
  const ids = Array.isArray(value.providerIds) ? value.providerIds.filter((p) => typeof p === 'string') : [];
  return { uid: value.uid, providerIds: ids };
}

export function createLocalCloud(store: KeyValueStore): LocalCloud {
  // A stored text that is not JSON reads as nothing: a broken local account is no account.
  const readJsonText = async (key: string): Promise<unknown> => {
    const text = await store.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  };

  const readDocument = async (collection: string, id: string): Promise<CloudDocument> => {
    checkDocumentPath(collection, id);
    const fields = await readJsonText(docKey(collection, id));
    return isRecord(fields) ? { exists: true, fields } : { exists: false, fields: {} };
  };

  const writeDocument = (collection: string, id: string, fields: CloudFields) =>
    store.setItem(docKey(collection, id), JSON.stringify(fields));

  return {
    kind: 'local',
    account: {
      async currentUser() {
        return asUser(await readJsonText(USER_KEY));
      },
      async signOut() {
        await store.removeItem(USER_KEY);
      },
      async deleteUser(user) {
        const current = asUser(await readJsonText(USER_KEY));
        if (!current || current.uid !== user.uid)
          throw new CloudError('no-current-user', 'only the signed-in user can be deleted');
        await store.removeItem(USER_KEY);
      },
    },
    documents: {
      read: readDocument,
      async create(collection, id, fields) {
        checkDocumentPath(collection, id);
        await writeDocument(collection, id, { ...fields });
      },
      async update(collection, id, fields) {
        const current = await readDocument(collection, id);
        if (!current.exists) throw new CloudError('not-found', `no document ${collection}/${id} to update`);
        await writeDocument(collection, id, { ...current.fields, ...fields });
      },
      async remove(collection, id) {
        checkDocumentPath(collection, id);
        await store.removeItem(docKey(collection, id));
      },
    },
    async signIn(user) {
      const checked = asUser(user);
      if (!checked) throw new CloudError('invalid-argument', 'a user needs a uid');
      await store.setItem(USER_KEY, JSON.stringify(checked));
    },
  };
}

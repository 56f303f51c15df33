// An in-memory stand-in for the three Firebase SDK modules the adapter imports (app, auth, lite
// Firestore), with their call shapes: tests swap the real modules for these with `jest.mock`, so the
// adapter's own code runs unchanged. `fakeFirebase` is the state the tests arrange and look at.

interface FakeUser {
  uid: string;
  providerData: { providerId: string }[];
}

interface FakeState {
  apps: object[];
  currentUser: FakeUser | null;
  documents: Map<string, Record<string, unknown>>;
  /** The next call to this SDK function rejects with this error (then the fault clears). */
  failNext: Map<string, { code: string }>;
  /** What `authStateReady` resolves with: settled at once unless the saved user is still being restored. */
  authReady: Promise<void>;
}

export const fakeFirebase: FakeState = {
  apps: [],
  currentUser: null,
  documents: new Map(),
  failNext: new Map(),
  authReady: Promise.resolve(),
};

export function resetFakeFirebase(): void {
  fakeFirebase.apps = [];
  fakeFirebase.currentUser = null;
  fakeFirebase.documents = new Map();
  fakeFirebase.failNext = new Map();
  fakeFirebase.authReady = Promise.resolve();
}

/**
 * The service as it is right after a start: its saved user is still being restored, so `currentUser`
 * is null and the auth state not ready until the returned function is called, which brings `user` back
 * (null: no one was signed in).
 */
export function restoreUserLater(user: FakeUser | null): () => void {
  fakeFirebase.currentUser = null;
  let restored!: () => void;
  fakeFirebase.authReady = new Promise<void>((resolve) => {
    restored = () => {
      fakeFirebase.currentUser = user;
      resolve();
    };
  });
  return restored;
}

function fault(name: string): void {
  const error = fakeFirebase.failNext.get(name);
  if (!error) return;
  fakeFirebase.failNext.delete(name);
  throw Object.assign(new Error(`${name}: ${error.code}`), error);
}

const auth = {
  get currentUser() {
    return fakeFirebase.currentUser;
  },
  authStateReady: () => fakeFirebase.authReady,
};

interface FakeRef {
  path: string;
}

export const app = {
  getApps: () => fakeFirebase.apps,
  getApp: () => fakeFirebase.apps[0],
  initializeApp: (options: object) => {
    const created = { options };
    fakeFirebase.apps.push(created);
    return created;
  },
};

export const authModule = {
  getAuth: () => auth,
  signOut: async () => {
    fault('signOut');
    fakeFirebase.currentUser = null;
  },
  deleteUser: async (user: FakeUser) => {
    fault('deleteUser');
    if (fakeFirebase.currentUser !== user)
      throw Object.assign(new Error('stale user'), { code: 'auth/invalid-user' });
    fakeFirebase.currentUser = null;
  },
};

export const firestoreLite = {
  getFirestore: () => ({ type: 'firestore-lite' }),
  doc: (_db: unknown, collection: string, id: string): FakeRef => ({ path: `${collection}/${id}` }),
  getDoc: async (ref: FakeRef) => {
    fault('getDoc');
    const data = fakeFirebase.documents.get(ref.path);
    return { exists: () => data !== undefined, data: () => (data ? { ...data } : undefined) };
  },
  setDoc: async (ref: FakeRef, fields: Record<string, unknown>) => {
    fault('setDoc');
    fakeFirebase.documents.set(ref.path, { ...fields });
  },
  updateDoc: async (ref: FakeRef, fields: Record<string, unknown>) => {
    fault('updateDoc');
    const data = fakeFirebase.documents.get(ref.path);
    if (!data) throw Object.assign(new Error('No document to update'), { code: 'not-found' });
    fakeFirebase.documents.set(ref.path, { ...data, ...fields });
  },
  deleteDoc: async (ref: FakeRef) => {
    fault('deleteDoc');
    fakeFirebase.documents.delete(ref.path);
  },
};

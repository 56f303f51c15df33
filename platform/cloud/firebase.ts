// The cloud on a Firebase project: Authentication for the user, Cloud Firestore for the documents. This
// file is only ever loaded through `import()` once a project is configured, so an app without one never
// downloads the SDK. Firestore's lite build is enough: the app only reads and writes single documents,
// and never listens to them or works offline against them.
import { getApp, getApps, initializeApp } from 'firebase/app';
import { deleteUser, getAuth, signOut, type User } from 'firebase/auth';
import { deleteDoc, doc, getDoc, getFirestore, setDoc, updateDoc } from 'firebase/firestore/lite';

// Only types come from the rest of the app: a shared module would be moved out of this chunk into
// one that every start downloads. Paths are checked and errors wrapped around it (guard.ts).
import type { FirebaseSettings } from './settings';
import type { Cloud, CloudUser } from './types';

const toCloudUser = (user: User): CloudUser => ({
  uid: user.uid,
  providerIds: user.providerData.map((entry) => entry.providerId),
});

export function createFirebaseCloud(settings: FirebaseSettings): Cloud {
  const app = getApps().length > 0 ? getApp() : initializeApp(settings);
  const auth = getAuth(app);
  const db = getFirestore(app);

  const ref = (collection: string, id: string) => doc(db, collection, id);

  return {
    kind: 'firebase',
    account: {
      async currentUser() {
        // Right after start the service may still be restoring its saved user.
        await auth.authStateReady();
        return auth.currentUser ? toCloudUser(auth.currentUser) : null;
      },
      signOut: () => signOut(auth),
      async deleteUser(user) {
        const current = auth.currentUser;
        if (!current || current.uid !== user.uid)
          throw Object.assign(new Error('only the signed-in user can be deleted'), {
            code: 'no-current-user',
          });
        await deleteUser(current);
      },
    },
    documents: {
      async read(collection, id) {
        const snapshot = await getDoc(ref(collection, id));
        return snapshot.exists() ? { exists: true, fields: snapshot.data() } : { exists: false, fields: {} };
      },
      create: (collection, id, fields) => setDoc(ref(collection, id), fields),
      update: (collection, id, fields) => updateDoc(ref(collection, id), fields),
      remove: (collection, id) => deleteDoc(ref(collection, id)),
    },
  };
}

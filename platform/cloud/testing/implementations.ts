// Both clouds behind one test face, so one contract suite runs against each. The Firebase one needs its
// SDK modules swapped for `fakeFirebase` by the test file (`jest.mock`, see cloud.contract.test.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFirebaseCloud } from '../firebase';
import { guardCloud } from '../guard';
import { createLocalCloud } from '../local';
import type { Cloud, CloudFields, CloudUser } from '../types';
import { fakeFirebase, resetFakeFirebase } from './fakeFirebase';

export interface CloudUnderTest {
  cloud: Cloud;
  signIn(user: CloudUser): Promise<void>;
  /** Puts a document in place as the service would hold it. */
  seed(collection: string, id: string, fields: CloudFields): Promise<void>;
  /** The document's fields as the service holds them, or undefined. */
  peek(collection: string, id: string): Promise<CloudFields | undefined>;
  /** Makes the next document read fail, as a lost connection would. */
  failNextRead(): void;
}

export const cloudImplementations: [string, () => CloudUnderTest][] = [
  [
    'local',
    () => {
      const cloud = guardCloud(createLocalCloud(AsyncStorage));
      return {
        cloud,
        signIn: (user) => cloud.signIn(user),
        seed: (collection, id, fields) => cloud.documents.create(collection, id, fields),
        peek: async (collection, id) => {
          const document = await cloud.documents.read(collection, id);
          return document.exists ? document.fields : undefined;
        },
        failNextRead: () => {
          const read = cloud.documents.read;
          cloud.documents.read = () => {
            cloud.documents.read = read;
            return Promise.reject(new Error('offline'));
          };
        },
      };
    },
  ],
  [
    'firebase',
    () => {
      resetFakeFirebase();
      const cloud = guardCloud(
        createFirebaseCloud({ apiKey: 'key', projectId: 'fitlume-test', appId: 'app' }),
      );
      return {
        cloud,
        signIn: async (user) => {
          fakeFirebase.currentUser = {
            uid: user.uid,
            providerData: user.providerIds.map((providerId) => ({ providerId })),
          };
        },
        seed: async (collection, id, fields) => {
          fakeFirebase.documents.set(`${collection}/${id}`, { ...fields });
        },
        peek: async (collection, id) => fakeFirebase.documents.get(`${collection}/${id}`),
        failNextRead: () => {
          fakeFirebase.failNext.set('getDoc', { code: 'unavailable' });
        },
      };
    },
  ],
];

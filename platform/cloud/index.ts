// The one cloud of this run: the configured Firebase project, else the cloud kept on this device. The
// Firebase SDK is fetched only in the first case (its own chunk on the web), so an app without a project
// carries none of it.
import { storage } from '../storage';
import { guardCloud } from './guard';
import { createLocalCloud, type LocalCloud } from './local';
import { readFirebaseSettings } from './settings';
import type { Cloud } from './types';

export type { Cloud, CloudAccount, CloudDocument, CloudDocuments, CloudFields, CloudUser } from './types';
export { CloudError } from './types';

let current: Promise<Cloud> | undefined;
let connected: Cloud | undefined;

async function connect(): Promise<Cloud> {
  const settings = readFirebaseSettings();
  if (settings) {
    const { createFirebaseCloud } = await import('./firebase');
    return guardCloud(createFirebaseCloud(settings));
  }
  const local = guardCloud(createLocalCloud(storage));
  installTestHandle(local);
  return local;
}

/** The cloud, connected on first use. A failed connection (the SDK could not be fetched) is tried again next time. */
export function getCloud(): Promise<Cloud> {
  if (!current) {
    current = connect();
    current.then(
      (cloud) => (connected = cloud),
      () => {
        current = undefined;
      },
    );
  }
  return current;
}

/** The cloud once it is connected, without waiting: undefined while its code is still on its way. */
export function connectedCloud(): Cloud | undefined {
  return connected;
}

/**
 * Connects the cloud kept on this device at once (it costs nothing, and gives tests their handle early);
 * a Firebase project is connected on first use instead, so its SDK is fetched only when needed.
 */
export function prepareCloud(): void {
  if (!readFirebaseSettings()) void getCloud();
}

// Browser tests sign the local account in and look at its documents through `__fitlumeCloud`. Like the
// database's handle, it exists only on a page that asked for it before the app started (the browser
// tests' harness sets `__fitlumeDebug`), and never with a real project.
function installTestHandle(local: LocalCloud): void {
  const page = globalThis as { __fitlumeDebug?: unknown; __fitlumeCloud?: unknown };
  if (page.__fitlumeDebug !== true) return;
  page.__fitlumeCloud = {
    signIn: (uid: string, providerIds: string[] = ['google.com']) => local.signIn({ uid, providerIds }),
    signOut: () => local.account.signOut(),
    currentUser: () => local.account.currentUser(),
    read: (collection: string, id: string) => local.documents.read(collection, id),
    create: (collection: string, id: string, fields: Record<string, unknown>) =>
      local.documents.create(collection, id, fields),
  };
}

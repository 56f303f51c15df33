import { checkDocumentPath, CloudError, type Cloud } from './types';

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : 'unknown';

function guarded<A extends unknown[], R>(what: string, call: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    try {
      return await call(...args);
    } catch (error) {
      if (error instanceof CloudError) throw error;
      // The service's own code ("not-found", "auth/requires-recent-login", …) is kept for the caller.
      throw new CloudError(codeOf(error), `${what} failed`, { cause: error });
    }
  };
}

/**
 * Gives either cloud the same face: document paths checked before any call, and every failure a
 * `CloudError` carrying the service's code. Kept apart from the adapters so that the Firebase one, a
 * chunk of its own on the web, shares no module with the screens.
 */
export function guardCloud<C extends Cloud>(cloud: C): C {
  const { account, documents } = cloud;
  const path =
    <A extends unknown[], R>(
      what: string,
      call: (collection: string, id: string, ...rest: A) => Promise<R>,
    ) =>
    async (collection: string, id: string, ...rest: A) => {
      checkDocumentPath(collection, id);
      return guarded(`${what} ${collection}/${id}`, call)(collection, id, ...rest);
    };
  return {
    ...cloud,
    account: {
      currentUser: guarded('reading the signed-in user', () => account.currentUser()),
      signOut: guarded('signing out', () => account.signOut()),
      deleteUser: guarded('deleting the account', (user) => account.deleteUser(user)),
    },
    documents: {
      read: path('reading', (c, i) => documents.read(c, i)),
      create: path('writing', (c, i, fields) => documents.create(c, i, fields)),
      update: path('updating', (c, i, fields) => documents.update(c, i, fields)),
      remove: path('deleting', (c, i) => documents.remove(c, i)),
    },
  };
}

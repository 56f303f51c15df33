import { checkDocumentPath, CloudError, type Cloud } from './types';

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : 'unknown';

/** Settles like `work`, or rejects with "deadline-exceeded" once `ms` have passed without an answer. */
function withDeadline<R>(work: Promise<R>, ms: number, what: string): Promise<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new CloudError('deadline-exceeded', `${what}: no answer in ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

function guarded<A extends unknown[], R>(
  what: string,
  call: (...args: A) => Promise<R>,
  deadlineMs?: number,
) {
  return async (...args: A): Promise<R> => {
    try {
      const work = call(...args);
      return await (deadlineMs === undefined ? work : withDeadline(work, deadlineMs, what));
    } catch (error) {
      if (error instanceof CloudError) throw error;
      // The service's own code ("not-found", "auth/requires-recent-login", …) is kept for the caller.
      throw new CloudError(codeOf(error), `${what} failed`, { cause: error });
    }
  };
}

/** How long a read may go unanswered before the user is told the cloud can't be reached. */
export const READ_DEADLINE_MS = 20000;

/**
 * Gives either cloud the same face: document paths checked before any call, every failure a
 * `CloudError` carrying the service's code, and reads that give up after `readDeadlineMs` (a read left
 * behind changes nothing; writes are never abandoned, since one might still land). Kept apart from the
 * adapters so that the Firebase one, a chunk of its own on the web, shares no module with the screens.
 */
export function guardCloud<C extends Cloud>(cloud: C, readDeadlineMs = READ_DEADLINE_MS): C {
  const { account, documents } = cloud;
  const path =
    <A extends unknown[], R>(
      what: string,
      call: (collection: string, id: string, ...rest: A) => Promise<R>,
      deadlineMs?: number,
    ) =>
    async (collection: string, id: string, ...rest: A) => {
      checkDocumentPath(collection, id);
      return guarded(`${what} ${collection}/${id}`, call, deadlineMs)(collection, id, ...rest);
    };
  return {
    ...cloud,
    account: {
      currentUser: guarded('reading the signed-in user', () => account.currentUser(), readDeadlineMs),
      signOut: guarded('signing out', () => account.signOut()),
      deleteUser: guarded('deleting the account', (user) => account.deleteUser(user)),
    },
    documents: {
      read: path('reading', (c, i) => documents.read(c, i), readDeadlineMs),
      create: path('writing', (c, i, fields) => documents.create(c, i, fields)),
      update: path('updating', (c, i, fields) => documents.update(c, i, fields)),
      remove: path('deleting', (c, i) => documents.remove(c, i)),
    },
  };
}

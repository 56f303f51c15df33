/*
 * Checks the guard around a cloud with two stubs, one whose calls reject at once and one whose
 * calls never settle. The first shows how failures are converted and that a bad path stops before
 * the adapter is reached; the second, run on fake timers, shows which calls have a deadline.
 */
import { guardCloud } from './guard';
import { CloudError, type Cloud } from './types';

// A cloud whose every call fails the way the SDK's do: an error object carrying the service's code.
const failing = (error: unknown): Cloud => {
  const fail = () => Promise.reject(error);
  return {
    kind: 'firebase',
    account: { currentUser: fail, signOut: fail, deleteUser: fail },
    documents: { read: fail, create: fail, update: fail, remove: fail },
  };
};

describe('guarded cloud', () => {
  it.each([
    [
      'a service code',
      Object.assign(new Error('x'), { code: 'auth/requires-recent-login' }),
      'auth/requires-recent-login',
    ],
    ['no code at all', new Error('socket hang up'), 'unknown'],
    ['a thrown text', 'offline', 'unknown'],
  ])('turns a failure with %s into a CloudError keeping it', async (_case, error, code) => {
    const cloud = guardCloud(failing(error));
    // One promise serves both assertions below, so the class and the fields are checked on the
    // same error. The cause has to match what was thrown, even when that is plain text.
    const deleting = cloud.account.deleteUser({ uid: 'u', providerIds: [] });
    await expect(deleting).rejects.toBeInstanceOf(CloudError);
    await expect(deleting).rejects.toMatchObject({ code, cause: error });
  });

  it('refuses a path that is not one document before the service is called', async () => {
    const read = jest.fn();
    const cloud = guardCloud({ ...failing(null), documents: { ...failing(null).documents, read } });
    await expect(cloud.documents.read('data_users', 'a/../b')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('an unanswered call', () => {
  const hanging = (): Cloud => {
    const never = () => new Promise<never>(() => undefined);
    return {
      kind: 'firebase',
      account: { currentUser: never, signOut: never, deleteUser: never },
      documents: { read: never, create: never, update: never, remove: never },
    };
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a read at its deadline, but never on a write', async () => {
    const cloud = guardCloud(hanging(), 1000);
    const outcomes: string[] = [];
    // Only rejections are recorded, so a call that is still pending leaves no entry.
    const watch = (name: string, call: Promise<unknown>) =>
      call.catch((e: CloudError) => outcomes.push(`${name}: ${e.code}`));
    void watch('read', cloud.documents.read('config', 'config_system'));
    void watch('user', cloud.account.currentUser());
    void watch('delete', cloud.documents.remove('data_users', 'u'));
    // One millisecond short of the 1000 ms limit nothing may have failed. The next 60000 ms carry
    // both reads past it, while the delete, guarded without a deadline, stays pending and so is
    // missing from the list.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcomes).toEqual([]);
    await jest.advanceTimersByTimeAsync(60000);
    expect(outcomes.sort()).toEqual(['read: deadline-exceeded', 'user: deadline-exceeded']);
  });
});

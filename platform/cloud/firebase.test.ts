/* eslint-disable @typescript-eslint/no-require-imports */
// The Firebase adapter right after a start, over the faked SDK: the service restores its saved user a
// moment after the app asks for it.
import { createFirebaseCloud } from './firebase';
import { resetFakeFirebase, restoreUserLater } from './testing/fakeFirebase';

jest.mock('firebase/app', () => require('./testing/fakeFirebase').app);
jest.mock('firebase/auth', () => require('./testing/fakeFirebase').authModule);
jest.mock('firebase/firestore/lite', () => require('./testing/fakeFirebase').firestoreLite);

const SAVED = { uid: 'user-1', providerData: [{ providerId: 'google.com' }] };

beforeEach(() => resetFakeFirebase());

it.each([
  ['a user signed in before', SAVED, { uid: 'user-1', providerIds: ['google.com'] }],
  ['no one signed in', null, null],
])('the signed-in user is read once the saved state is back: %s', async (_case, saved, expected) => {
  const cloud = createFirebaseCloud({ apiKey: 'key', projectId: 'fitlume-test', appId: 'app' });
  const restore = restoreUserLater(saved);
  let answer: unknown = 'none yet';
  const asked = cloud.account.currentUser().then((user) => (answer = user));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // While the service is still restoring it has no answer to give: null now would sign the user out.
  expect(answer).toBe('none yet');
  restore();
  await asked;
  expect(answer).toEqual(expected);
});

// The rows' dialogs: the confirmation first, then the work, then one message telling how it went.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AlertButton } from '../../platform/alert/types';
import { getCloud } from '../../platform/cloud';
import type { LocalCloud } from '../../platform/cloud/local';
import { storage } from '../../platform/storage';
import { confirmRemoveAccount, confirmReset, confirmRestore } from './rowActions';

interface Shown {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}
/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockShown: Shown[] = [];
jest.mock('../../platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: readonly AlertButton[]) =>
    mockShown.push({ title, message, buttons }),
}));

/** Presses `text` on the latest dialog and waits for the dialog that the work ends with. */
async function press(text: string): Promise<Shown> {
  // The dialog that ends the work is recognised by the list growing past this count.
  const count = mockShown.length;
  const button = mockShown[count - 1].buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
  // `onPress` returns nothing to wait for, so this gives the work up to 50 timer turns. If no
  // dialog comes, the confirmation itself is returned and the caller's title check fails.
  for (let i = 0; i < 50 && mockShown.length === count; i++) await new Promise((r) => setTimeout(r, 0));
  return mockShown[mockShown.length - 1];
}

/**
 * The rows pass no cloud of their own and fall back on `getCloud`, so the sign-in is made on what
 * that returns.
 */
const signIn = async (providerIds: string[]) =>
  ((await getCloud()) as LocalCloud).signIn({ uid: 'u-1', providerIds });

beforeEach(async () => {
  // Emptied in place, since the mocked `showAlert` keeps pushing to this same array.
  mockShown.length = 0;
  await AsyncStorage.clear();
  // A total other than zero, so that "No" (still 400) and "Yes" (0) can be told apart.
  await AsyncStorage.setItem(
    'SUMARY',
    JSON.stringify({ sumCalories: 400, duration: 1, exercises: 1, days: 1 }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reset row', () => {
  it('asks first; "No" changes nothing, "Yes" resets and then says so', async () => {
    confirmReset();
    expect(mockShown[0]).toMatchObject({
      title: 'Please confirm your action!',
      message: 'Do you want to reset all progress?',
    });
    expect(mockShown[0].buttons?.map((b) => b.text)).toEqual(['Yes', 'No']);
    // "No" has no `onPress`, so this call does nothing, and the total read next must be unchanged.
    mockShown[0].buttons?.[1].onPress?.();
    expect(JSON.parse(String(await AsyncStorage.getItem('SUMARY'))).sumCalories).toBe(400);

    confirmReset();
    const done = await press('Yes');
    expect(done).toMatchObject({
      title: 'Reset successfully!',
      message: 'The task is completed. Please close the app to refresh.',
    });
    // Read without a race: the success dialog that `press` waited for is shown only after the
    // reset has stored its records.
    expect(JSON.parse(String(await AsyncStorage.getItem('SUMARY'))).sumCalories).toBe(0);
  });

  it('says so when the reset fails', async () => {
    // Refused by the app's store itself: a refusal below it would be kept and retried into later tests.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The one refused write is the reset's first, the totals, which is enough to end it as failed.
    confirmReset();
    expect((await press('Yes')).title).toBe('Reset failed');
  });
});

describe('cloud rows', () => {
  // Each row gives the name, the row's action, the provider ids to sign in with (null for nobody)
  // and the title of the final dialog.
  it.each([
    ['a sync', confirmRestore, ['google.com'], 'Data sync successfully!'],
    ['a sync after the user was signed out', confirmRestore, null, 'Not signed in'],
    ['a removal of a Google account', confirmRemoveAccount, ['google.com'], 'Successfully deleted!'],
    [
      'a removal of an account of another provider',
      confirmRemoveAccount,
      ['password'],
      'Account not removed',
    ],
  ] as const)('%s ends with its message', async (_case, tap, providerIds, title) => {
    // `as const` makes the ids a readonly tuple; the spread copies them into the plain array
    // `signIn` takes.
    if (providerIds) await signIn([...providerIds]);
    tap();
    expect(mockShown[0].title).toBe('Please confirm your action!');
    expect((await press('Yes')).title).toBe(title);
  });
});

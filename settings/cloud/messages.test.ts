/*
 * Checks the title and text that each outcome of a reset, restore or removal turns into. The table
 * in CASES runs once per language: the language is set, the row's function builds the message, and
 * the result is compared with that language's own strings. A last test covers the success
 * messages, which stay in English whatever language is set.
 */
import { en, setLanguage, type TranslationKey } from '../../i18n';
import { pl } from '../../i18n/pl';
import type { RemovalOutcome, RestoreOutcome } from './flows';
import { removalMessage, resetFailed, restoreMessage } from './messages';

// The language set by one test outlives it, so it is put back here.
afterEach(() => setLanguage('EN'));

const error = new Error('boom');
/**
 * Each row holds the case's name, a function that builds the message, and the keys of the expected
 * title and text. It has to be a function: the table is built as the file loads, before any
 * language is chosen.
 */
const CASES: [string, () => { title: string; text: string }, TranslationKey, TranslationKey][] = [
  ['a reset that failed', resetFailed, 'cloud_reset_failed_title', 'cloud_reset_failed_desc'],
  [
    'a restore with no one signed in',
    () => restoreMessage({ kind: 'signed-out' }),
    'cloud_not_signed_in_title',
    'cloud_not_signed_in_desc',
  ],
  [
    'a damaged backup',
    () => restoreMessage({ kind: 'invalid', problem: 'x' }),
    'cloud_sync_failed_title',
    'cloud_sync_unreadable',
  ],
  [
    'a cloud out of reach',
    () => restoreMessage({ kind: 'failed', error }),
    'cloud_sync_failed_title',
    'cloud_sync_unreachable',
  ],
  [
    'a backup this device could not store',
    () => restoreMessage({ kind: 'failed', error, saving: true } as RestoreOutcome),
    'cloud_sync_failed_title',
    'cloud_sync_not_saved',
  ],
  [
    'an account of another provider',
    () => removalMessage({ kind: 'not-removable', providerId: 'password' }),
    'cloud_remove_failed_title',
    'cloud_remove_not_removable',
  ],
  [
    'a removal that needs a fresh sign-in',
    () =>
      removalMessage({
        kind: 'failed',
        step: 'account',
        code: 'auth/requires-recent-login',
        error,
      } as RemovalOutcome),
    'cloud_remove_failed_title',
    'cloud_remove_recent_login',
  ],
  [
    'an account deleted but the device not reset',
    () => removalMessage({ kind: 'failed', step: 'device', error }),
    'cloud_removed_device_title',
    'cloud_removed_device_desc',
  ],
  [
    'an account that could not be deleted',
    () => removalMessage({ kind: 'failed', step: 'account', error }),
    'cloud_remove_failed_title',
    'cloud_remove_account_failed',
  ],
  [
    'a removal with the cloud out of reach',
    () => removalMessage({ kind: 'failed', step: 'backup', error }),
    'cloud_remove_failed_title',
    'cloud_remove_unreachable',
  ],
];

describe.each([
  ['en', en],
  ['pl', pl],
])('in %s', (code, table) => {
  beforeEach(() => setLanguage(code));
  it.each(CASES)('%s is told in the language in use', (_case, message, title, text) => {
    // The expected strings are read straight from the table, not through `t`, so a message left in
    // another language fails wherever the two texts differ.
    expect(message()).toEqual({ title: table[title], text: table[text] });
  });
});

it('what the rows ask and announce on success stays in its fixed English', () => {
  setLanguage('pl');
  expect(restoreMessage({ kind: 'restored' }).title).toBe('Data sync successfully!');
  expect(removalMessage({ kind: 'removed' }).title).toBe('Successfully deleted!');
});

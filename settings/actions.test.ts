/*
 * Runs the share action against a fake share sheet, checking the content it is handed and the
 * message shown for each way a share can end.
 */
import { setLanguage } from '../i18n';
import type { ShareOutcome } from '../platform/share';
import { showMessage } from '../shell/flash';
import { STORE_URL, linkActions } from './actions';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The fake reads this object when called, so a test can change the
 * outcome first.
 */
const mockShare = { outcome: 'shared' as ShareOutcome, calls: [] as unknown[] };
jest.mock('../platform/share', () => ({
  shareLink: async (content: unknown) => {
    mockShare.calls.push(content);
    return mockShare.outcome;
  },
}));
jest.mock('../shell/flash', () => ({ showMessage: jest.fn() }));

beforeEach(() => {
  mockShare.calls = [];
  jest.mocked(showMessage).mockClear();
});
// The language is shared module state; without this the German case would leak into the next test.
afterEach(() => setLanguage('en'));

describe('Share App', () => {
  test('hands the share sheet the message with the store link, and the link alone to copy', async () => {
    await linkActions.share();
    expect(mockShare.calls).toEqual([
      {
        message: `Fitlume app \n${STORE_URL}`,
        url: STORE_URL,
        title: 'Wow, did you see that?',
        dialogTitle: 'Fitlume',
      },
    ]);
  });

  test.each([
    ['shared', 'en', []],
    ['dismissed', 'en', []],
    ['copied', 'en', [{ message: 'Link copied: paste it to share the app', type: 'success' }]],
    ['copied', 'de', [{ message: 'Link kopiert: Füge ihn ein, um die App zu teilen', type: 'success' }]],
    ['failed', 'en', [{ message: "Sharing isn't available here. The app's link:", type: 'warning' }]],
  ] as const)('a share that ended %s says so in %s', async (outcome, language, said) => {
    setLanguage(language);
    mockShare.outcome = outcome;
    await linkActions.share();
    const shown = jest.mocked(showMessage).mock.calls.map(([m]) => m);
    // `objectContaining` lets the warning's extra `duration` through, while an empty list still
    // demands that no message was shown.
    expect(shown).toEqual(said.map((m) => expect.objectContaining({ ...m, description: STORE_URL })));
  });
});

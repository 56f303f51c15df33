/*
 * Pins the once-only rating prompt at three levels. askUser runs over a fake store whose call log
 * fixes the order of read, write and prompt. countDetailView runs with a recording check, so that
 * only its counting and threshold matter. The last test joins both through the imported storage
 * and the mocked askReview; its simulated runs share the stored flag, while each starts with its
 * own counter record.
 */
import { storage } from '../../platform/storage';
import { askReview } from '../../shell/ads';
import { askUser, ASK_USER_KEY, countDetailView, type RatingDeps } from './rating';

jest.mock('../../shell/ads', () => ({ askReview: jest.fn() }));

/** A store holding `stored` under the flag (null: nothing), recording what the check does. */
function fakeDeps(stored: string | null | Error) {
  const calls: string[] = [];
  const deps: RatingDeps = {
    getItem: async (key) => {
      calls.push(`read ${key}`);
      // Inside an async function the throw becomes a rejected promise, which askUser catches
      // before any write.
      if (stored instanceof Error) throw stored;
      return stored;
    },
    write: async (key, value) => {
      calls.push(`write ${key}=${JSON.stringify(value)}`);
      return true;
    },
    askReview: () => calls.push('askReview'),
  };
  return { deps, calls };
}

describe('askUser', () => {
  test.each([
    [
      'nothing stored: stores "ok", then asks',
      null,
      true,
      ['read askUser', 'write askUser="ok"', 'askReview'],
    ],
    ['"ok" stored: asks nothing', '"ok"', false, ['read askUser']],
    ['any other stored value: asks nothing', '"later"', false, ['read askUser']],
    ['an unreadable flag: asks nothing', new Error('disk'), false, ['read askUser']],
  ])('%s', async (_, stored, asked, expected) => {
    const { deps, calls } = fakeDeps(stored);
    await expect(askUser(deps)).resolves.toBe(asked);
    expect(calls).toEqual(expected);
  });
});

describe('countDetailView', () => {
  /** Opens `n` detail screens in one run with the given threshold; gives the openings that ran the check. */
  function openings(n: number, threshold: number | string) {
    // The cast lets a text threshold past the number type; countDetailView converts it, so '3'
    // first passes at the third opening.
    const record = { COUNT_VIEW_DETAIL: 0, ASK_REVIEW_DETAIL_EX: threshold as number };
    const checkedAt: number[] = [];
    for (let i = 1; i <= n; i++) {
      // The check must return a promise, because countDetailView calls catch on its result; async
      // wraps the number that push gives.
      countDetailView(record, async () => checkedAt.push(i));
    }
    return { checkedAt, count: record.COUNT_VIEW_DETAIL };
  }

  test.each([
    ['default threshold 2: none on the first, each from the second', 4, 2, [2, 3, 4]],
    ['threshold 1: from the first', 2, 1, [1, 2]],
    ['threshold given as text by remote settings', 3, '3', [3]],
    ['one opening per run never reaches 2', 1, 2, []],
  ])('%s', (_, n, threshold, expected) => {
    const { checkedAt, count } = openings(n, threshold);
    expect(checkedAt).toEqual(expected);
    expect(count).toBe(n);
  });

  test('across runs the prompt is asked once: on the second opening of the first run that has one', async () => {
    // A flag already in storage would make the first check return false, and 'asked' would never
    // appear.
    await storage.removeItem(ASK_USER_KEY);
    const seen: string[] = [];
    jest.mocked(askReview).mockImplementation(() => seen.push('asked'));
    const run = async (label: string, openingsInRun: number) => {
      const record = { COUNT_VIEW_DETAIL: 0, ASK_REVIEW_DETAIL_EX: 2 };
      for (let i = 1; i <= openingsInRun; i++) {
        let check: Promise<unknown> = Promise.resolve();
        countDetailView(record, () => (check = askUser()));
        // Waiting here puts 'asked' ahead of the label of the opening that caused it.
        await check;
        seen.push(`${label}#${i}`);
      }
    };
    await run('run1', 1);
    await run('run2', 3);
    await run('run3', 2);
    expect(seen).toEqual(['run1#1', 'run2#1', 'asked', 'run2#2', 'run2#3', 'run3#1', 'run3#2']);
    expect(await storage.getItem(ASK_USER_KEY)).toBe('"ok"');
  });
});

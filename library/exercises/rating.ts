// The store's rating prompt, asked for once per installation: the first time a run of the app opens its
// second exercise detail screen (the count that starts the check can come from remote settings).
import { askReview } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { storage, writeJson } from '../../platform/storage';

/** Set once the prompt was asked for; nothing ever removes it. */
export const ASK_USER_KEY = 'askUser';

export interface RatingDeps {
  getItem(key: string): Promise<string | null>;
  write(key: string, value: unknown): Promise<boolean>;
  askReview(): void;
}

const defaultDeps: RatingDeps = {
  getItem: (key) => storage.getItem(key),
  write: writeJson,
  askReview,
};

/**
 * Asks for the prompt unless the flag is stored (whatever its value). A flag that cannot be read counts as
 * stored: better no prompt than a second one. Resolves true when the prompt was asked for.
 */
export async function askUser(deps: RatingDeps = defaultDeps): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await deps.getItem(ASK_USER_KEY);
  } catch (error) {
    console.log('[detail] the rating flag cannot be read; no prompt', error);
    return false;
  }
  if (stored !== null) return false;
  void deps.write(ASK_USER_KEY, 'ok');
  deps.askReview();
  return true;
}

/** Counts one more detail screen of this run and, from the threshold on, runs the rating check. */
export function countDetailView(
  record: Pick<typeof GLOBAL, 'COUNT_VIEW_DETAIL' | 'ASK_REVIEW_DETAIL_EX'> = GLOBAL,
  check: () => Promise<unknown> = askUser,
): void {
  record.COUNT_VIEW_DETAIL += 1;
  if (record.COUNT_VIEW_DETAIL >= Number(record.ASK_REVIEW_DETAIL_EX)) {
    check().catch((error: unknown) => console.log('[detail] rating check failed', error));
  }
}

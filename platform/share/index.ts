/*
 * Opens the system share sheet and reduces its result to an outcome; the link is never copied
 * here.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The system share sheet. */
export async function shareLink({ message, title, dialogTitle }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle });
    // Android reports no dismissal, so a sheet closed there also counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.log('[share] the share sheet could not be opened', error);
    return 'failed';
  }
}

({ shareLink }) satisfies ShareService;

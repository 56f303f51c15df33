import { useSyncExternalStore } from 'react';

import { getLanguage, getTextsVersion, subscribeLanguage } from '../../i18n';

/**
 * Redraws the caller when the interface language changes, and again when its texts arrive (on the web a
 * table comes as its own chunk after the switch), so fixed titles and labels follow it. Gives the code.
 */
export function useLanguage(): string {
  useSyncExternalStore(subscribeLanguage, getTextsVersion, getTextsVersion);
  return getLanguage();
}

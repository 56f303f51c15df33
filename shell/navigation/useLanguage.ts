import { useSyncExternalStore } from 'react';

import { getLanguage, subscribeLanguage } from '../../i18n';

/** Redraws the caller when the interface language changes, so fixed titles and labels follow it. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}

import { AppState } from 'react-native';

import type { LeavingService } from './types';

// A phone's app in the background may be ended without another word.
export const onLeaving: LeavingService['onLeaving'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
};

export default { onLeaving } satisfies LeavingService;

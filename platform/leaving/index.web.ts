import type { LeavingService } from './types';

// A hidden page may be discarded or closed without `pagehide` (a phone browser's tab switcher), and a
// closing page may skip `visibilitychange`: either one counts.
export const onLeaving: LeavingService['onLeaving'] = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};

export default { onLeaving } satisfies LeavingService;

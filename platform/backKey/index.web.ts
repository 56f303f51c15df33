import type { BackKeyService } from './types';

const MARK = 'fitlume-back';
let blockers = 0;

function pushMark(): void {
  window.history.pushState({ [MARK]: true }, '');
}

/**
 * One extra history entry of ours sits on top of the page's own. A back press pops it: if the app can
 * go back (or must ignore back), we put it again; otherwise we let the browser finish leaving.
 */
export const installBackKey: BackKeyService['installBackKey'] = (onBack) => {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => {};
  const onPopState = () => {
    let handled = blockers > 0;
    if (!handled) {
      try {
        handled = onBack();
      } catch (e) {
        console.log('[backKey] back handler failed', e);
      }
    }
    if (handled) pushMark();
    else window.history.back();
  };
  if (!(window.history.state as Record<string, unknown> | null)?.[MARK]) pushMark();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};

export const holdBackBlocker: BackKeyService['holdBackBlocker'] = () => {
  blockers += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    blockers -= 1;
  };
};

export default { installBackKey, holdBackBlocker } satisfies BackKeyService;

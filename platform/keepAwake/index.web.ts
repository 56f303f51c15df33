// The browser's Screen Wake Lock. The browser drops the lock whenever the page is hidden, so a tag that
// is still held takes it again when the page shows. Browsers without the API simply let the screen sleep.
import { DEFAULT_TAG, type KeepAwakeService } from './types';

interface Sentinel {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const held = new Set<string>();
let sentinel: Sentinel | undefined;
let requesting: Promise<void> | undefined;

function acquire(): Promise<void> {
  const wakeLock = typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock || sentinel || (typeof document !== 'undefined' && document.visibilityState !== 'visible')) {
    return Promise.resolve();
  }
  requesting ??= wakeLock
    .request('screen')
    .then(async (lock) => {
      sentinel = lock;
      // Released meanwhile: let go at once.
      if (held.size === 0) await releaseLock();
    })
    .catch((error: unknown) => console.log('[keepAwake] the screen may sleep:', String(error)))
    .finally(() => (requesting = undefined));
  return requesting;
}

async function releaseLock(): Promise<void> {
  const lock = sentinel;
  sentinel = undefined;
  await lock?.release().catch(() => undefined);
}

export async function activateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  held.add(tag);
  await acquire();
}

export async function deactivateKeepAwake(tag: string = DEFAULT_TAG): Promise<void> {
  held.delete(tag);
  if (held.size === 0) await releaseLock();
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') sentinel = undefined;
    else if (held.size > 0) void acquire();
  });
}

({ activateKeepAwake, deactivateKeepAwake }) satisfies KeepAwakeService;

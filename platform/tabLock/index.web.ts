import type { TabLockService } from './types';
import { flushAll } from '../db';

// The Web Locks API gives the lock to one tab of the origin at a time and hands it to the next waiting
// tab when the holder lets go (or closes); a BroadcastChannel carries the request to let go.
const LOCK = 'fitlume-data';
const CHANNEL = 'fitlume-tabs';

type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
};
const locks = (): Locks | undefined => (globalThis.navigator as { locks?: Locks } | undefined)?.locks;

let release: (() => void) | undefined;

/** Holds the lock until `release` is called; resolves true once held, false when another tab has it. */
function hold(wait: boolean): Promise<boolean> {
  const api = locks();
  if (!api) return Promise.resolve(true);
  return new Promise<boolean>((resolve, reject) => {
    api
      .request(LOCK, wait ? {} : { ifAvailable: true }, (lock) => {
        if (lock === null) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<void>((done) => (release = done));
      })
      .catch(reject);
  });
}

// A tab that has handed over starts again from scratch: it loads as a tab that doesn't own the data.
const restart = () => window.location.reload();

function listen(): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type !== 'take-over') return;
    channel.close();
    // Whatever this tab has not saved yet is written before the other tab starts reading.
    flushAll()
      .catch((error: unknown) => console.warn('[tabs] saving before handing over failed', error))
      .finally(() => {
        release?.();
        release = undefined;
        restart();
      });
  };
}

export const claimTab: TabLockService['claimTab'] = async () => {
  try {
    if (!(await hold(false))) return 'elsewhere';
  } catch (error) {
    console.warn('[tabs] the tab lock is not available; this tab runs on its own', error);
    return 'owner';
  }
  listen();
  return 'owner';
};

export const takeOver: TabLockService['takeOver'] = async () => {
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(CHANNEL);
    channel.postMessage({ type: 'take-over' });
    channel.close();
  }
  await hold(true);
  listen();
};

export default { claimTab, takeOver } satisfies TabLockService;

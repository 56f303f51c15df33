/*
 * Fires the page's leaving signals at the web listener and counts its calls, once while subscribed
 * and once after unsubscribing.
 */
import { onLeaving } from './index.web';

// The page's two signals, on stand-ins for the window and the document.
const page = new EventTarget();
const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
const globals = globalThis as unknown as { window?: unknown; document?: unknown };
const saved = { window: globals.window, document: globals.document };
// onLeaving looks up the window and document when called, not when imported, so replacing them
// after the import is early enough.
beforeAll(() => Object.assign(globals, { window: page, document: doc }));
afterAll(() => Object.assign(globals, saved));

test.each<[string, () => void, number]>([
  ['the page is closed or left (pagehide)', () => page.dispatchEvent(new Event('pagehide')), 1],
  [
    'the page is hidden',
    () => {
      // Set before the event goes out, since the handler reads the state as it runs.
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    1,
  ],
  [
    'the page is shown again',
    () => {
      doc.visibilityState = 'visible';
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    0,
  ],
])('%s counts only while subscribed', (_case, happen, times) => {
  const listener = jest.fn();
  const stop = onLeaving(listener);
  happen();
  expect(listener).toHaveBeenCalledTimes(times);
  stop();
  // The same signal again: the count must not move.
  happen();
  expect(listener).toHaveBeenCalledTimes(times);
});

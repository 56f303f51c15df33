// Taps that carry over. A tap that opens or closes a screen swaps what lies under the finger at once,
// so the rest of a quick double or multiple tap would land on the next screen and open whatever sits
// there. While a screen is being left and the next one is still opening, input is held back: the
// stacks report their transitions, every change of the focused screen holds input for a moment (on the
// web the stacks don't animate), and the gate drawn over the app swallows what arrives meanwhile.
//
// The moment is as short as a double tap allows: a second tap up to 250 ms after the first still
// belongs to it, so input stays held for 250 ms from the change; and once the new screen has drawn its
// first frame, taps are taken again at most 250 ms later (150 ms after a first frame that came late).
export const DOUBLE_TAP_MS = 250;
export const AFTER_FIRST_FRAME_MS = 150;
// A transition that never reports its end must not leave the app deaf; nor a frame that never comes
// (a hidden tab draws none).
const MAX_TRANSITION_MS = 1500;

let heldUntil = -Infinity;
let screenUntil = -Infinity;
let transitionUntil = -Infinity;
let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update(): void {
  const now = Date.now();
  const until = Math.max(heldUntil, screenUntil, transitionUntil);
  const next = now < until;
  if (timer !== undefined) clearTimeout(timer);
  timer = next ? setTimeout(update, until - now) : undefined;
  if (next !== held) {
    held = next;
    listeners.forEach((listener) => listener());
  }
}

/** Holds input back for `ms` from now (at least; an earlier, longer hold stays). */
export function holdInput(ms = DOUBLE_TAP_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
  update();
}

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

let changes = 0;

/**
 * A new screen came to the front. Input is held for a double tap's length from now, and until the new
 * screen's first frame is up; from that frame it is let through again within 250 ms.
 */
export function holdForNewScreen(): void {
  const changedAt = Date.now();
  const change = (changes += 1);
  // Held until the frame arrives, however late (capped: a hidden tab draws no frame).
  screenUntil = changedAt + MAX_TRANSITION_MS;
  update();
  nextFrame(() => {
    if (change !== changes) return;
    screenUntil = Math.max(changedAt + DOUBLE_TAP_MS, Date.now() + AFTER_FIRST_FRAME_MS);
    update();
  });
}

/** A stack started moving a screen in or out. */
export function transitionStarted(): void {
  transitionUntil = Date.now() + MAX_TRANSITION_MS;
  update();
}

/** The stack's transition has ended; the minimum hold from the screen change still applies. */
export function transitionEnded(): void {
  transitionUntil = -Infinity;
  update();
}

/** For a stack's `screenListeners`: its screens' transitions hold input back while they run. */
export const transitionListeners = {
  transitionStart: transitionStarted,
  transitionEnd: transitionEnded,
};

/** True while input is held back. */
export function inputHeld(): boolean {
  return held;
}

/** Lets input through at once (a test starting on a fresh screen). */
export function releaseInput(): void {
  heldUntil = -Infinity;
  screenUntil = -Infinity;
  changes += 1;
  transitionUntil = -Infinity;
  update();
}

export function subscribeInputHeld(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The focused route's key, to tell a change of screen from any other change of the navigation state. */
export function focusedKey(state: unknown): string | undefined {
  let node = state as { index?: number; routes?: { key: string; state?: unknown }[] } | undefined;
  let key: string | undefined;
  while (node?.routes && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    key = route.key;
    node = route.state as typeof node;
  }
  return key;
}

// Taps that carry over. A tap that opens or closes a screen swaps what lies under the finger at once,
// so the rest of a quick double or multiple tap would land on the next screen and open whatever sits
// there. While a screen is being left and the next one is still opening, input is held back: the
// stacks report their transitions, every change of the focused screen holds input for a moment (on the
// web the stacks don't animate), and the gate drawn over the app swallows what arrives meanwhile.
const MIN_HOLD_MS = 450;
// A transition that never reports its end must not leave the app deaf.
const MAX_TRANSITION_MS = 1500;

let heldUntil = -Infinity;
let transitionUntil = -Infinity;
let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function update(): void {
  const now = Date.now();
  const until = Math.max(heldUntil, transitionUntil);
  const next = now < until;
  if (timer !== undefined) clearTimeout(timer);
  timer = next ? setTimeout(update, until - now) : undefined;
  if (next !== held) {
    held = next;
    listeners.forEach((listener) => listener());
  }
}

/** Holds input back for `ms` from now (at least; an earlier, longer hold stays). */
export function holdInput(ms = MIN_HOLD_MS): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
  update();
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

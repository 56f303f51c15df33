// A tap that closes a screen takes it away at once, so the second tap of a double tap lands on whatever
// the next screen shows under the finger. Taps that close a screen hold the others back for a moment.
const HOLD_MS = 500;

let heldUntil = -Infinity;

/** Called by a tap that closes its screen (FINISH, giving up). */
export function holdTaps(): void {
  heldUntil = Date.now() + HOLD_MS;
}

/** True while a screen-closing tap was just made: a tap now is the tail of a double tap. */
export function tapsHeld(): boolean {
  return Date.now() < heldUntil;
}

/** Lets taps through again at once (a new test starts on a fresh screen). */
export function releaseTaps(): void {
  heldUntil = -Infinity;
}

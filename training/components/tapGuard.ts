// A tap that opens or closes a screen swaps what lies under the finger, so the second tap of a double tap
// would land on the next screen, or open the same one twice before it covers this one. Such taps hold
// input back for a moment through the navigation layer's input gate, which every screen change uses too:
// no screen keeps a guard of its own.
import { DOUBLE_TAP_MS, holdInput, inputHeld, releaseInput } from '../../shell/navigation/inputGate';

// As long as a screen change holds them: the double tap's second tap, no more.
const HOLD_MS = DOUBLE_TAP_MS;

/** Called by a tap that closes its screen (FINISH, giving up). */
export function holdTaps(): void {
  holdInput(HOLD_MS);
}

/**
 * Runs `leave` (a tap that opens another screen) unless input is held back, and holds it behind the tap:
 * a second tap that lands before the next screen covers this one does nothing.
 */
export function leaveOnce(leave: () => void): void {
  if (inputHeld()) return;
  holdInput();
  leave();
}

/** True while input is held back: a tap now is the tail of a double tap. */
export function tapsHeld(): boolean {
  return inputHeld();
}

/** Lets taps through again at once (a new test starts on a fresh screen). */
export function releaseTaps(): void {
  releaseInput();
}

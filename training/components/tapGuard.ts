// A tap that closes a screen (FINISH, giving up) takes it away at once, so the second tap of a double
// tap lands on whatever the next screen shows under the finger. Such taps hold input back for a moment
// through the navigation layer's input gate, which every screen change uses too.
import { holdInput, inputHeld, releaseInput } from '../../shell/navigation/inputGate';

const HOLD_MS = 500;

/** Called by a tap that closes its screen (FINISH, giving up). */
export function holdTaps(): void {
  holdInput(HOLD_MS);
}

/** True while input is held back: a tap now is the tail of a double tap. */
export function tapsHeld(): boolean {
  return inputHeld();
}

/** Lets taps through again at once (a new test starts on a fresh screen). */
export function releaseTaps(): void {
  releaseInput();
}

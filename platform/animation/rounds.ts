import type { AnimationSource } from './types';

/** How long a looping animation keeps moving before it stands still at the end of a round. */
export const LOOP_SECONDS = 4;

/**
 * The rounds a looping animation plays: as many as fit in `LOOP_SECONDS` (at least one). A screen left
 * alone stops drawing once they are over: an endless loop kept the page drawing every frame it was open.
 */
export function loopRounds(source: AnimationSource, seconds = LOOP_SECONDS): number {
  const { fr, ip, op } = source as { fr?: unknown; ip?: unknown; op?: unknown };
  if (typeof fr !== 'number' || typeof ip !== 'number' || typeof op !== 'number' || fr <= 0 || op <= ip)
    return 1;
  return Math.max(1, Math.floor((seconds * fr) / (op - ip)));
}

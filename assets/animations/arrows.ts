// The start and next buttons' arrows, apart from the other animations: the first screens draw these
// buttons, and their code should not bring every other screen's animation documents along.
import type { AnimationSource } from '../../platform/animation/types';

export const ARROW_ANIMATIONS = {
  /** Beside the GET STARTED label of the start buttons (loops). */
  startArrow: require('./start_arrow.json') as AnimationSource,
  /** Beside the NEXT label of the onboarding buttons (loops). */
  nextArrow: require('./next_arrow.json') as AnimationSource,
} as const;

// What the player tells a screen reader at each phase change: the phase word the ring shows and the
// exercise it is about, with the rest's "prepare for the next exercise". Only the words change, never
// each second, so a listener is not talked over by the countdown.
import { t } from '../../i18n';
import type { PhaseLabel } from './engine';

export function phaseNews(state: { intruction: PhaseLabel; current_exercise: string }): string {
  const phase = t(state.intruction);
  const exercise = state.current_exercise.trim();
  if (state.intruction === 'day_workout_rest') return `${phase}. ${t('dayworkout_prepare')}: ${exercise}`;
  if (state.intruction === 'day_completed_complete' || !exercise) return phase;
  return `${phase}: ${exercise}`;
}

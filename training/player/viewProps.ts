// What every layout of the player is drawn from: the engine's state, the window, and the buttons' actions.
import type { GlobalRecord } from '../../shell/global';
import type { ExerciseRecord } from '../../shared/records';
import type { LayoutOffsets } from './display';
import type { PlayerState } from './engine';
import type { MusicSwitch } from './sounds';
import type { Slides } from './useSlideIns';

export interface PlayerActions {
  onPause(): void;
  onPlay(): void;
  onSkip(): void;
  onToggleMusic(): void;
  onExit(): void;
  onLandscape(): void;
  onPortrait(): void;
}

export interface PlayerViewProps {
  state: PlayerState;
  exercises: ExerciseRecord[];
  /** The window's size. */
  W: number;
  H: number;
  /** A large screen (a tablet). */
  large: boolean;
  offsets: LayoutOffsets;
  slides: Slides;
  music: MusicSwitch;
  /** The shared totals record itself: the first-workout hint reads its calories. */
  summary: GlobalRecord['SUMARY'];
  actions: PlayerActions;
}

export const clipStyle = (w: number, h: number, opacity: number) => ({
  width: w,
  height: h,
  borderRadius: 10,
  opacity,
});

// The workout player's rules as plain data in, data out. Nothing here touches React, a timer, a sound
// or the store: the player component runs the effects this returns. Keep this file free of imports so
// the benchmark script can load it on its own.

export type CueFile =
  | 'start.mp3'
  | 'next_round.mp3'
  | 'complete.mp3'
  | 'next_round_20.mp3'
  | 'next_round_10.mp3'
  | 's20.mp3'
  | 's10.mp3'
  | 's5.mp3';

/** String-table keys of the phase label under the timer. */
export type PhaseLabel =
  'day_workout_ready' | 'day_workout_rest' | 'day_workout_work' | 'day_completed_complete';

export type PlayerEffect =
  | { type: 'play'; file: CueFile }
  /** Book the finished exercise at `index` (calories, totals). */
  | { type: 'book'; index: number }
  /** The completion step for progress; it also books the last exercise. */
  | { type: 'updateWorkoutPlan'; percent: 100 }
  | { type: 'startMusic' }
  | { type: 'pauseMusic' }
  | { type: 'resumeMusic' }
  | { type: 'stopMusic' }
  /** Clip view 1 slides in from the top (800 ms); clip view 2 from the bottom (1000 ms). */
  | { type: 'slideIn'; view: 1 | 2 }
  | { type: 'askUser' };

/** What stays fixed for one workout. */
export interface PlayerConfig {
  /** Trimmed exercise names, in playing order: at least one. */
  names: readonly string[];
  /** Work length of every exercise, whole seconds. */
  duration: number;
  /** Rest length between two exercises, whole seconds. */
  rest: number;
  /** Planned length: exercises × (duration + rest) + 5. */
  total_time: number;
  /** Timer period in ms. */
  heartBeat: number;
  opacityMin: number;
}

export interface PlayerState {
  wait: 0 | 1;
  timeCount: number;
  totalCount: number;
  timeWait: number;
  indexWorkout: number;
  intruction: PhaseLabel;
  current_exercise: string;
  paused: boolean;
  /** The workout has ended: the timer is stopped and no tick runs again. */
  completed: boolean;
  assignworkoutname: 0 | 1;
  time_notification: number;
  time_percent: number;
  fillInit: number;
  opacity: number;
  show_video_1: boolean;
  /** Exercise index whose clip the first clip view shows. */
  video_1: number;
  /** Exercise index whose clip the second clip view shows. */
  video_2: number;
  s20: 0 | 1;
  s10: 0 | 1;
  s5: 0 | 1;
  next_round_20s: 0 | 1;
  next_round_10s: 0 | 1;
}

export interface TickInputs {
  /** A music player exists or is being loaded. */
  musicLoaded: boolean;
}

export interface Step {
  state: PlayerState;
  effects: PlayerEffect[];
}

export const GET_READY_SECONDS = 15;

/** Nearest whole number, halves up (14.5 → 15, -0.5 → 0). */
export function roundHalfUp(x: number): number {
  const r = Math.floor(x + 0.5);
  return r === 0 ? 0 : r;
}

/** A length given as a number or as its digit text; anything unreadable counts as 0. */
export function wholeSeconds(value: number | string): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

export function makeConfig(
  names: readonly string[],
  time_play: number | string,
  time_rest: number | string,
  heartBeat = 500,
  opacityMin = 1,
): PlayerConfig {
  const duration = wholeSeconds(time_play);
  const rest = wholeSeconds(time_rest);
  return {
    names: names.map((n) => n.trim()),
    duration,
    rest,
    total_time: names.length * (duration + rest) + 5,
    heartBeat,
    opacityMin,
  };
}

export function titleLine(cfg: PlayerConfig, index: number): string {
  return `${cfg.names[index]} - ${index + 1}/${cfg.names.length}`;
}

export function initialState(cfg: PlayerConfig): PlayerState {
  return {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timeWait: GET_READY_SECONDS,
    indexWorkout: 0,
    intruction: 'day_workout_ready',
    current_exercise: titleLine(cfg, 0),
    paused: false,
    completed: false,
    assignworkoutname: 1,
    time_notification: GET_READY_SECONDS,
    time_percent: 100,
    fillInit: 0,
    opacity: cfg.opacityMin,
    show_video_1: true,
    video_1: 0,
    video_2: 0,
    s20: 0,
    s10: 0,
    s5: 0,
    next_round_20s: 0,
    next_round_10s: 0,
  };
}

// A zero-length phase (a custom day with no rest) would divide by zero; it shows an empty ring instead.
function percentLeft(left: number, length: number): number {
  return length > 0 ? roundHalfUp((left / length) * 100) : 0;
}

/** One beat of the timer. */
export function tick(state: PlayerState, cfg: PlayerConfig, inputs: TickInputs): Step {
  if (state.completed) return { state, effects: [] };
  const s: PlayerState = { ...state };
  const effects: PlayerEffect[] = [];
  const count = cfg.names.length;

  if (!s.paused) {
    const beat = cfg.heartBeat / 1000;
    s.opacity = 1;
    s.timeCount += beat;
    s.totalCount += beat;
    s.fillInit = Math.min(99, roundHalfUp((s.totalCount * 100) / cfg.total_time));

    if (s.wait === 1) {
      s.opacity = cfg.opacityMin;
      const r = s.timeWait - s.timeCount;
      s.time_notification = r;
      s.time_percent = percentLeft(r, s.timeWait);
      s.intruction = s.indexWorkout === 0 ? 'day_workout_ready' : 'day_workout_rest';
      s.s20 = 0;
      s.s10 = 0;
      s.s5 = 0;
      const shown = roundHalfUp(r);
      if (shown === 20 && s.next_round_20s === 0) {
        effects.push({ type: 'play', file: 'next_round_20.mp3' });
        s.next_round_20s = 1;
      } else if (shown === 10 && s.next_round_10s === 0) {
        effects.push({ type: 'play', file: 'next_round_10.mp3' });
        s.next_round_10s = 1;
      }
      if (s.timeCount >= s.timeWait) {
        s.timeCount = 0;
        s.wait = 0;
        effects.push({ type: 'play', file: 'start.mp3' });
        s.show_video_1 = true;
        s.video_1 = s.indexWorkout;
        s.video_2 = s.indexWorkout + 1 < count ? s.indexWorkout + 1 : s.indexWorkout;
        if (s.indexWorkout > 0) effects.push({ type: 'slideIn', view: 1 });
      } else if (s.assignworkoutname === 1) {
        s.assignworkoutname = 0;
        s.current_exercise = titleLine(cfg, s.indexWorkout);
      }
    } else {
      s.timeWait = cfg.rest;
      const r = cfg.duration - s.timeCount;
      s.time_notification = r;
      s.time_percent = percentLeft(r, cfg.duration);
      s.intruction = 'day_workout_work';
      s.next_round_20s = 0;
      s.next_round_10s = 0;
      const shown = roundHalfUp(r);
      if (shown === 20 && s.s20 === 0) {
        effects.push({ type: 'play', file: 's20.mp3' });
        s.s20 = 1;
      } else if (shown === 10 && s.s10 === 0) {
        effects.push({ type: 'play', file: 's10.mp3' });
        s.s10 = 1;
      } else if (shown === 5 && s.s5 === 0) {
        effects.push({ type: 'play', file: 's5.mp3' });
        s.s5 = 1;
      }
      if (s.timeCount >= cfg.duration) {
        if (s.indexWorkout + 1 < count) {
          effects.push({ type: 'book', index: s.indexWorkout });
          effects.push({ type: 'play', file: 'next_round.mp3' });
          s.timeCount = 0;
          s.wait = 1;
          s.opacity = cfg.opacityMin;
          s.assignworkoutname = 1;
          s.indexWorkout += 1;
          s.show_video_1 = false;
          s.video_1 = s.indexWorkout;
          s.video_2 = s.indexWorkout;
          effects.push({ type: 'slideIn', view: 2 });
        } else {
          s.paused = true;
          s.completed = true;
          s.intruction = 'day_completed_complete';
          s.fillInit = 100;
          effects.push({ type: 'updateWorkoutPlan', percent: 100 });
          effects.push({ type: 'stopMusic' });
          effects.push({ type: 'play', file: 'complete.mp3' });
          effects.push({ type: 'askUser' });
        }
      }
    }
  }

  if (!s.completed && s.totalCount > 0.4 && !inputs.musicLoaded) {
    effects.push({ type: 'startMusic' });
  }
  return { state: s, effects };
}

/** Skip: the phase ends on the second running tick after the press, with all its usual effects. */
export function skip(state: PlayerState, cfg: PlayerConfig): PlayerState {
  if (state.completed) return state;
  const length = state.wait === 0 ? cfg.duration : state.timeWait;
  return {
    ...state,
    totalCount: state.totalCount + (length - state.timeCount),
    timeCount: length - 1,
  };
}

export function pause(state: PlayerState): Step {
  return { state: { ...state, paused: true }, effects: [{ type: 'pauseMusic' }] };
}

/** Continue. After completion the flag clears (the clip plays on) but no tick runs again. */
export function resume(state: PlayerState): Step {
  return { state: { ...state, paused: false }, effects: [{ type: 'resumeMusic' }] };
}

/**
 * Runs `ticks` beats at once, for a timer that fired late. Every booking and phase change happens
 * as it would have on time; of the cues only the last one plays, since a burst of stale cues would
 * be noise. With `ticks` 1 this is exactly `tick`.
 */
export function catchUp(state: PlayerState, cfg: PlayerConfig, ticks: number, inputs: TickInputs): Step {
  let s = state;
  let musicLoaded = inputs.musicLoaded;
  const effects: PlayerEffect[] = [];
  for (let i = 0; i < ticks && !s.completed; i++) {
    const step = tick(s, cfg, { musicLoaded });
    s = step.state;
    for (const e of step.effects) {
      if (e.type === 'play') {
        const earlier = effects.findIndex((x) => x.type === 'play');
        if (earlier >= 0) effects.splice(earlier, 1);
      }
      if (e.type === 'startMusic') musicLoaded = true;
      effects.push(e);
    }
  }
  return { state: s, effects };
}

/**
 * Counts the beats that wall-clock time says are due. Beat k is due at start + k × period; a
 * beat may run up to half a period early, so an on-time interval that fires a hair early or late
 * still gets exactly one beat per firing.
 */
export class BeatClock {
  private done = 0;

  constructor(
    private readonly start: number,
    private readonly period: number,
  ) {}

  /** Beats to run now; marks them as run. */
  due(now: number): number {
    const total = Math.max(0, Math.round((now - this.start) / this.period));
    const n = Math.max(0, total - this.done);
    this.done += n;
    return n;
  }

  get beats(): number {
    return this.done;
  }
}

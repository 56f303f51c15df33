// The engine's driver: counts beats by the wall clock, feeds them to the engine (engine.ts decides every
// tick) and runs the effects it returns: sounds, bookkeeping, slides and the final rating question.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { preRequestAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { askUser, createBookkeeper } from './bookkeeping';
import {
  BeatClock,
  catchUp,
  initialState,
  makeConfig,
  pause,
  resume,
  skip,
  type PlayerEffect,
  type PlayerState,
  type Step,
} from './engine';
import { bookkeepingDeps, ratingDeps } from './services';
import { musicFileName, type PlayerSounds } from './sounds';
import type { DayWorkoutParams } from './types';

export interface EngineHost {
  sounds: RefObject<PlayerSounds | null>;
  slideIn(view: 1 | 2): void;
  /** The workout is over: the give-up question no longer applies. */
  dropQuestion(): void;
  /** The rating question turns the player upright. */
  toPortrait(): void;
  complete: DayWorkoutParams['onNext'];
}

export function useWorkoutEngine(props: DayWorkoutParams, host: EngineHost) {
  const { dataExercises: exercises, dayIndex } = props;
  const { sounds: soundsRef, slideIn, dropQuestion, toPortrait, complete } = host;

  // Fixed at start: each start of the player is a fresh workout.
  const [cfg] = useState(() =>
    makeConfig(
      exercises.map((e) => e.NAME),
      props.time_play,
      props.time_rest,
      GLOBAL.HEART_BEAT,
      GLOBAL.OPACITY_MIN,
    ),
  );
  const [book] = useState(() =>
    createBookkeeper(
      {
        exercises,
        duration: cfg.duration,
        rest: cfg.rest,
        dayIndex,
        category_id: props.category_id,
        type_id: props.type_id,
      },
      bookkeepingDeps,
    ),
  );

  const [state, setState] = useState<PlayerState>(() => initialState(cfg));
  const stateRef = useRef(state);

  const run = useCallback(
    (effects: PlayerEffect[]) => {
      const sounds = soundsRef.current;
      for (const e of effects) {
        switch (e.type) {
          case 'play':
            sounds?.playAudio(e.file);
            break;
          case 'book':
            book.updateCalories(e.index);
            break;
          case 'updateWorkoutPlan':
            book.updateWorkoutPlan(e.percent);
            break;
          case 'startMusic':
            sounds?.playAudioBackground(musicFileName(GLOBAL.BACKGROUND_MUSIC));
            break;
          case 'pauseMusic':
            sounds?.pauseMusic();
            break;
          case 'resumeMusic':
            sounds?.resumeMusic();
            break;
          case 'stopMusic':
            sounds?.stopMusic();
            break;
          case 'slideIn':
            slideIn(e.view);
            break;
          case 'askUser':
            dropQuestion();
            void askUser(dayIndex, ratingDeps(toPortrait), () =>
              complete(book.sum_calories, cfg.total_time, exercises.length),
            );
            break;
        }
      }
    },
    [book, cfg, complete, dayIndex, dropQuestion, exercises.length, slideIn, soundsRef, toPortrait],
  );

  // The timer lives as long as the player; it reaches the latest callbacks (the host's, the window's
  // size after a rotation) through this ref instead of being restarted when they change.
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const apply = useCallback((step: Step) => {
    stateRef.current = step.state;
    setState(step.state);
    runRef.current(step.effects);
  }, []);

  useEffect(() => {
    preRequestAdmob();

    // Beats are counted by the wall clock: a late or throttled interval catches up instead of
    // stretching the workout.
    const clock = new BeatClock(performance.now(), cfg.heartBeat);
    const timer = setInterval(() => {
      const beats = clock.due(performance.now());
      if (beats === 0) return;
      const musicLoaded = soundsRef.current?.hasMusic ?? false;
      apply(catchUp(stateRef.current, cfg, beats, { musicLoaded }));
      if (stateRef.current.completed) clearInterval(timer);
    }, cfg.heartBeat);

    return () => clearInterval(timer);
  }, [apply, cfg, soundsRef]);

  return {
    state,
    isCompleted: () => stateRef.current.completed,
    onPause: () => apply(pause(stateRef.current)),
    onPlay: () => apply(resume(stateRef.current)),
    onSkip: () => {
      stateRef.current = skip(stateRef.current, cfg);
      setState(stateRef.current);
    },
  };
}

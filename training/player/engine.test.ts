/*
 * Runs the player engine purely in memory and checks the states and effects it returns, so no
 * timer, sound or store is needed. Most tests build a config, hand it to `simulate`, and compare
 * the cue times, logged effects or saved states with values worked out by hand. The helper feeds
 * each returned state into the next tick and plays the part of the sound layer by remembering that
 * music was asked for. Tests that need finer control call `tick`, `skip`, `pause`, `resume` or
 * `catchUp` directly. The last group compares bursts with single ticks and feeds `BeatClock`
 * made-up clock readings.
 */
import {
  BeatClock,
  catchUp,
  initialState,
  makeConfig,
  pause,
  resume,
  roundHalfUp,
  skip,
  tick,
  type PlayerConfig,
  type PlayerEffect,
  type PlayerState,
} from './engine';

type Action = 'skip' | 'pause' | 'resume';

interface Logged {
  /** Seconds since the start, in ticks of 0.5 s (tick n happens at n / 2 seconds). */
  at: number;
  effect: PlayerEffect;
}

/**
 * Drives the engine like an on-time timer: actions scheduled at tick n run just before tick n.
 * The music counts as loaded once asked for, as the sound layer would report.
 */
function simulate(
  cfg: PlayerConfig,
  { maxTicks = 20000, actions = {} }: { maxTicks?: number; actions?: Record<number, Action[]> } = {},
) {
  let s = initialState(cfg);
  let musicLoaded = false;
  const log: Logged[] = [];
  // The start state goes in first, so `states[n]` is the state after tick n and second t sits at
  // index t × 2. The tests rely on this offset.
  const states: PlayerState[] = [s];
  for (let n = 1; n <= maxTicks && !s.completed; n++) {
    // Only the state of a pause or resume is kept; their music effects do not reach the log.
    // Actions listed for one tick run in array order.
    for (const a of actions[n] ?? []) {
      if (a === 'skip') s = skip(s, cfg);
      else s = (a === 'pause' ? pause(s) : resume(s)).state;
    }
    // The tick sees the music flag as it stood before the beat. Tick 1 therefore asks for music,
    // and the flag set below stops tick 2 from asking again.
    const step = tick(s, cfg, { musicLoaded });
    s = step.state;
    for (const effect of step.effects) {
      if (effect.type === 'startMusic') musicLoaded = true;
      log.push({ at: n / 2, effect });
    }
    states.push(s);
  }
  const cues = log
    .filter((l) => l.effect.type === 'play')
    .map((l) => [l.at, (l.effect as { file: string }).file]);
  const of = (type: PlayerEffect['type']) => log.filter((l) => l.effect.type === type);
  return { final: s, log, states, cues, of };
}

/**
 * The blanks around each name are deliberate: `makeConfig` has to trim them before they reach a
 * title.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => ` Move ${i} `);

describe('rounding and inputs', () => {
  // `toBe` tells 0 from -0, so the -0.5 row also rules out a plain `Math.round`, which gives -0
  // there.
  test.each([
    [14.5, 15],
    [0.5, 1],
    [14.4, 14],
    [-0.5, 0],
    [20.5, 21],
    [19.5, 20],
  ])('roundHalfUp(%p) = %p', (x, want) => expect(roundHalfUp(x)).toBe(want));

  test('lengths given as digit text behave as numbers, and total_time is the plan', () => {
    const a = makeConfig(names(10), '45', '15');
    const b = makeConfig(names(10), 45, 15);
    expect(a).toEqual(b);
    // 10 × (30 + 30) + 5 = 605; the 15 s get-ready is not part of the plan.
    expect(makeConfig(names(10), 30, 30).total_time).toBe(605);
    expect(simulate(a).cues).toEqual(simulate(b).cues);
  });

  test('the start state: 15 s get-ready, READY, title of the first exercise', () => {
    const s = initialState(makeConfig(['  Push Up ', 'Squat'], 30, 30));
    expect(s).toMatchObject({
      wait: 1,
      timeWait: 15,
      time_notification: 15,
      time_percent: 100,
      intruction: 'day_workout_ready',
      current_exercise: 'Push Up - 1/2',
      fillInit: 0,
    });
  });
});

describe('timeline of an on-time workout', () => {
  test('one-exercise workout: get-ready, one work phase, completion, no rest', () => {
    const { final, log, cues } = simulate(makeConfig(['Plank'], 30, 30));
    expect(cues).toEqual([
      [5, 'next_round_10.mp3'],
      [15, 'start.mp3'],
      [25, 's20.mp3'],
      [35, 's10.mp3'],
      [40, 's5.mp3'],
      [45, 'complete.mp3'],
    ]);
    // The last exercise gets no `book` effect, because `updateWorkoutPlan` books it too. A `book`
    // here would count it twice.
    expect(log.filter((l) => l.effect.type === 'book')).toEqual([]);
    expect(log.filter((l) => l.at === 45).map((l) => l.effect)).toEqual([
      { type: 'updateWorkoutPlan', percent: 100 },
      { type: 'stopMusic' },
      { type: 'play', file: 'complete.mp3' },
      { type: 'askUser' },
    ]);
    expect(final).toMatchObject({
      completed: true,
      paused: true,
      fillInit: 100,
      intruction: 'day_completed_complete',
    });
  });

  test('three exercises at 30/30: every cue of every phase, rounds after the first included', () => {
    // Each cue plays once per phase, guarded by a flag that the opposite phase clears: work ticks
    // reset the rest flags and rest ticks reset the work flags. Without that reset, the cues from
    // 85 s on would be missing.
    const { cues } = simulate(makeConfig(['A', 'B', 'C'], 30, 30));
    expect(cues).toEqual([
      [5, 'next_round_10.mp3'],
      [15, 'start.mp3'],
      [25, 's20.mp3'],
      [35, 's10.mp3'],
      [40, 's5.mp3'],
      [45, 'next_round.mp3'],
      [55, 'next_round_20.mp3'],
      [65, 'next_round_10.mp3'],
      [75, 'start.mp3'],
      [85, 's20.mp3'],
      [95, 's10.mp3'],
      [100, 's5.mp3'],
      [105, 'next_round.mp3'],
      [115, 'next_round_20.mp3'],
      [125, 'next_round_10.mp3'],
      [135, 'start.mp3'],
      [145, 's20.mp3'],
      [155, 's10.mp3'],
      [160, 's5.mp3'],
      [165, 'complete.mp3'],
    ]);
  });

  test('two exercises at 30/30: phases, labels, booking and slides at their ticks', () => {
    const cfg = makeConfig(['A', 'B'], 30, 30);
    const { states, log } = simulate(cfg);
    const at = (sec: number) => states[sec * 2];
    expect(at(0.5)).toMatchObject({ intruction: 'day_workout_ready', time_notification: 14.5 });
    // The tick that ends a phase switches `wait` and the clips at once, but the label was set
    // earlier in that same tick. It still reads ready at 15 s and changes to work at 15.5 s.
    expect(at(15)).toMatchObject({ wait: 0, show_video_1: true, video_1: 0, video_2: 1 });
    expect(at(15.5).intruction).toBe('day_workout_work');
    expect(at(45)).toMatchObject({ wait: 1, indexWorkout: 1, show_video_1: false, video_1: 1, video_2: 1 });
    // the title names the next exercise from the first rest tick on
    expect(at(45).current_exercise).toBe('A - 1/2');
    expect(at(45.5)).toMatchObject({ intruction: 'day_workout_rest', current_exercise: 'B - 2/2' });
    expect(at(75)).toMatchObject({ wait: 0, video_1: 1, video_2: 1 });
    const effectsAt = (sec: number) => log.filter((l) => l.at === sec).map((l) => l.effect);
    // The order matters: the booking carries index 0, the exercise just finished, and is pushed
    // before `indexWorkout` moves on to 1.
    expect(effectsAt(45)).toEqual([
      { type: 'book', index: 0 },
      { type: 'play', file: 'next_round.mp3' },
      { type: 'slideIn', view: 2 },
    ]);
    expect(effectsAt(75)).toEqual([
      { type: 'play', file: 'start.mp3' },
      { type: 'slideIn', view: 1 },
    ]);
    // the first work phase does not slide its clip in
    expect(effectsAt(15)).toEqual([{ type: 'play', file: 'start.mp3' }]);
  });

  test.each([
    // phase length, cues (seconds left at the tick)
    [
      15,
      [
        [10, 's10.mp3'],
        [5, 's5.mp3'],
      ],
    ],
    [
      20,
      [
        [19.5, 's20.mp3'],
        [10, 's10.mp3'],
        [5, 's5.mp3'],
      ],
    ],
    [
      30,
      [
        [20, 's20.mp3'],
        [10, 's10.mp3'],
        [5, 's5.mp3'],
      ],
    ],
  ])('work phase of %p s plays its cues at the right ticks', (length, want) => {
    const { cues } = simulate(makeConfig(['A', 'B'], length, 30));
    // The strict bounds leave out `start.mp3` at 15 s and `next_round.mp3` at the end, which
    // belong to the phase changes. A 20 s phase has its first tick at 19.5 s left, which rounds up
    // to 20, so its cue comes there; a 15 s phase never shows 20.
    const work = cues.filter(([at]) => (at as number) > 15 && (at as number) < 15 + length);
    expect(work.map(([at, f]) => [15 + length - (at as number), f])).toEqual(want);
  });

  test.each([
    [15, [[10, 'next_round_10.mp3']]],
    [
      20,
      [
        [19.5, 'next_round_20.mp3'],
        [10, 'next_round_10.mp3'],
      ],
    ],
    [
      30,
      [
        [20, 'next_round_20.mp3'],
        [10, 'next_round_10.mp3'],
      ],
    ],
  ])('rest phase of %p s plays its cues at the right ticks', (length, want) => {
    const { cues } = simulate(makeConfig(['A', 'B'], 30, length));
    // 15 s of get-ready plus 30 s of work. As above, the strict bounds drop the cues of the two
    // phase changes.
    const restStart = 45;
    const rest = cues.filter(([at]) => (at as number) > restStart && (at as number) < restStart + length);
    expect(rest.map(([at, f]) => [restStart + length - (at as number), f])).toEqual(want);
  });

  test('the timer shows d for one tick, each lower number for two ticks, 0 on the last', () => {
    const { states } = simulate(makeConfig(['A'], 15, 10));
    // 31 entries are the start state plus the 30 ticks of get-ready. Tick 1 leaves 14.5, shown as
    // 15, and tick 2 leaves 14; tick 29 leaves 0.5, shown as 1, and tick 30 leaves 0.
    const shown = states.slice(0, 31).map((s) => roundHalfUp(s.time_notification));
    expect(shown).toEqual([
      15, 15, 14, 14, 13, 13, 12, 12, 11, 11, 10, 10, 9, 9, 8, 8, 7, 7, 6, 6, 5, 5, 4, 4, 3, 3, 2, 2, 1, 1, 0,
    ]);
  });

  test('progress never shows 100 before completion, and 100 at completion', () => {
    // total_time is planned with a 5 s slack and rests after the last exercise, so it only nears 99
    const { states } = simulate(makeConfig(names(3), 30, 0));
    // The plan is 3 × 30 + 5 = 95 s, while the clock counts 15 + 90 + 1 = 106 s, since each of the
    // two zero-length rests still takes one tick. The raw percentage passes 100 before the end, so
    // this test depends on the cap of 99 in `tick`.
    const before = states.slice(0, -1).map((s) => s.fillInit);
    expect(Math.max(...before)).toBe(99);
    expect(states.at(-1)!.fillInit).toBe(100);
  });

  test('music is asked for on the first tick, and again only while none is loaded', () => {
    const cfg = makeConfig(['A'], 15, 15);
    let s = initialState(cfg);
    const first = tick(s, cfg, { musicLoaded: false });
    expect(first.effects).toContainEqual({ type: 'startMusic' });
    s = first.state;
    // The check for music sits outside the paused branch of `tick` and needs only a total above
    // 0.4 s, which this state has reached with 0.5.
    expect(tick(s, cfg, { musicLoaded: true }).effects).not.toContainEqual({ type: 'startMusic' });
    // a failed load leaves none: the next tick tries again, paused or not
    expect(tick(pause(s).state, cfg, { musicLoaded: false }).effects).toEqual([{ type: 'startMusic' }]);
  });
});

describe('skip', () => {
  test('in get-ready: start.mp3 about one second later, and the progress jumps', () => {
    const cfg = makeConfig(names(10), 30, 30);
    const { cues, states } = simulate(cfg, { actions: { 7: ['skip'] } }); // pressed at 3 s
    // The press sets `timeCount` to 14, tick 7 makes it 14.5 and tick 8 reaches 15. The clock
    // jumps past 10 s left, so `next_round_10.mp3` is not heard first.
    expect(cues[0]).toEqual([4, 'start.mp3']);
    // 3 s counted, the press adds the 12 s left, the two ticks to the end one more second
    expect(states[7].totalCount).toBe(15.5);
    expect(states[8].totalCount).toBe(16);
    expect(states[7].fillInit).toBe(roundHalfUp((15.5 * 100) / 605));
  });

  test('in the last second sets the clock back to one second before the end', () => {
    const cfg = makeConfig(['A', 'B'], 30, 30);
    const { cues } = simulate(cfg, { actions: { 30: ['skip'] } }); // after 14.5 s of get-ready
    // The press moves `timeCount` from 14.5 back to 14, so ticks 30 and 31 are both needed and the
    // phase ends half a second later than it would have unskipped.
    expect(cues.find(([, f]) => f === 'start.mp3')).toEqual([15.5, 'start.mp3']);
  });

  test('every phase of a 30/30 workout: every exercise booked once, in order, no cues between', () => {
    const cfg = makeConfig(names(4), 30, 30);
    // press skip as soon as each phase begins
    let s = initialState(cfg);
    let musicLoaded = false;
    const booked: number[] = [];
    const cues: string[] = [];
    for (let n = 1; !s.completed && n < 1000; n++) {
      // `timeCount` is 0 only in the start state and right after a phase change, so this presses
      // skip once per phase.
      if (s.timeCount === 0) s = skip(s, cfg);
      const step = tick(s, cfg, { musicLoaded });
      musicLoaded = true;
      s = step.state;
      for (const e of step.effects) {
        if (e.type === 'book') booked.push(e.index);
        if (e.type === 'play') cues.push(e.file);
      }
    }
    // Index 3 is absent because the last exercise is booked through `updateWorkoutPlan`.
    expect(booked).toEqual([0, 1, 2]);
    expect(cues).toEqual([
      'start.mp3',
      'next_round.mp3',
      'start.mp3',
      'next_round.mp3',
      'start.mp3',
      'next_round.mp3',
      'start.mp3',
      'complete.mp3',
    ]);
    expect(s.completed).toBe(true);
    // each of the 8 phases counts its whole length plus the two ticks that end it
    expect(s.totalCount).toBe(15 + 4 * 30 + 3 * 30 + 8);
  });

  test('while paused: the clock stands one second before the end until Continue', () => {
    const cfg = makeConfig(['A', 'B'], 30, 30);
    const { cues, states } = simulate(cfg, { actions: { 4: ['pause', 'skip'], 40: ['resume'] } });
    expect(states[39]).toMatchObject({ paused: true, timeCount: 14, wait: 1 });
    expect(cues[0]).toEqual([20.5, 'start.mp3']); // two running ticks after Continue at tick 40
  });

  test('after completion nothing changes', () => {
    const cfg = makeConfig(['A'], 15, 15);
    const { final } = simulate(cfg);
    // `toBe` asks for the very same object, not just an equal copy.
    expect(skip(final, cfg)).toBe(final);
  });
});

describe('pause and continue', () => {
  test('a paused workout stands still; the timer keeps firing', () => {
    const cfg = makeConfig(['A', 'B'], 30, 30);
    const { states, cues } = simulate(cfg, { actions: { 10: ['pause'], 30: ['resume'] } });
    // Ticks 10 to 29 run while paused, so state 29 equals state 9 but for the flag. Those 20 ticks
    // move the start cue from 15 s to 25 s.
    expect(states[29]).toEqual({ ...states[9], paused: true });
    expect(cues.find(([, f]) => f === 'start.mp3')).toEqual([25, 'start.mp3']);
  });

  test('Continue after completion: the flag clears, no tick runs, nothing is booked or played', () => {
    const cfg = makeConfig(['A'], 15, 15);
    const done = simulate(cfg).final;
    const resumed = resume(done).state;
    expect(resumed.paused).toBe(false);
    const next = tick(resumed, cfg, { musicLoaded: false });
    // Even with no music loaded the effects are empty: `tick` returns on `completed` before it
    // reaches the music check, so Continue cannot restart the music.
    expect(next).toEqual({ state: resumed, effects: [] });
  });

  test('pause and continue ask the sound layer to pause and resume the music', () => {
    const s = initialState(makeConfig(['A'], 15, 15));
    expect(pause(s).effects).toEqual([{ type: 'pauseMusic' }]);
    expect(resume(s).effects).toEqual([{ type: 'resumeMusic' }]);
  });
});

describe('catching up a late timer', () => {
  test('a burst equals the same number of single ticks, with only its last cue', () => {
    const cfg = makeConfig(names(3), 30, 20);
    let single = initialState(cfg);
    const singleEffects: PlayerEffect[] = [];
    for (let i = 0; i < 120; i++) {
      const step = tick(single, cfg, { musicLoaded: true });
      single = step.state;
      singleEffects.push(...step.effects);
    }
    // 120 ticks are 60 s, which ends inside the first rest (45 to 65 s). The burst thus crosses
    // two phase changes and one booking, and of its cues only `next_round_10.mp3` from 55 s
    // remains.
    const burst = catchUp(initialState(cfg), cfg, 120, { musicLoaded: true });
    expect(burst.state).toEqual(single);
    const plays = burst.effects.filter((e) => e.type === 'play');
    expect(plays).toEqual([singleEffects.filter((e) => e.type === 'play').at(-1)]);
    expect(burst.effects.filter((e) => e.type === 'book')).toEqual(
      singleEffects.filter((e) => e.type === 'book'),
    );
  });

  test('one tick of catch-up is exactly one tick', () => {
    const cfg = makeConfig(names(2), 20, 20);
    let a = initialState(cfg);
    let b = initialState(cfg);
    // The workout ends after 75 s, at tick 150, so the last 50 rounds also compare the two
    // functions on a completed state.
    for (let i = 0; i < 200; i++) {
      const x = tick(a, cfg, { musicLoaded: i > 0 });
      const y = catchUp(b, cfg, 1, { musicLoaded: i > 0 });
      expect(y).toEqual(x);
      a = x.state;
      b = y.state;
    }
  });

  test('a burst stops at completion and asks for music at most once', () => {
    const cfg = makeConfig(['A'], 15, 15);
    const burst = catchUp(initialState(cfg), cfg, 1000, { musicLoaded: false });
    expect(burst.state.completed).toBe(true);
    // 15 s of get-ready and 15 s of work take 60 beats; the other 940 are not run.
    expect(burst.state.totalCount).toBe(30);
    expect(burst.effects.filter((e) => e.type === 'startMusic')).toHaveLength(1);
    expect(burst.effects.filter((e) => e.type === 'play')).toEqual([{ type: 'play', file: 'complete.mp3' }]);
  });

  test('an interval held back for 10 s of wall time advances the engine by 20 ticks', () => {
    const clock = new BeatClock(1000, 500);
    expect(clock.due(1000 + 10_000)).toBe(20);
    // 21 beats are due in total by then, and the 20 already handed out are subtracted.
    expect(clock.due(1000 + 10_500)).toBe(1);
    expect(clock.beats).toBe(21);
  });

  test('an on-time interval that fires a little early or late gets one beat per firing', () => {
    const clock = new BeatClock(0, 500);
    // Readings are rounded to the nearest beat: 499 / 500 gives 1, and 3240 / 500 = 6.48 gives 6.
    // From 3250 on the last firing would get two beats.
    const fired = [499, 1003, 1497, 2010, 2499, 3240].map((t) => clock.due(t));
    expect(fired).toEqual([1, 1, 1, 1, 1, 1]);
  });

  test('a clock read twice at once runs no extra beat', () => {
    const clock = new BeatClock(0, 500);
    expect(clock.due(5000)).toBe(10);
    expect(clock.due(5000)).toBe(0);
    // A clock that steps back makes 8 beats due against 10 done; the result is held at 0 and the
    // count stays at 10, so no beat is repeated later.
    expect(clock.due(4000)).toBe(0);
  });
});

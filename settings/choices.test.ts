/*
 * Tests the picker logic without a screen or real audio: the fakes hold back sound loads and
 * language texts until a test lets them land, which makes each race repeatable. Every fake writes
 * what happens to it into a list, so the assertions compare whole sequences and catch a wrong
 * order as well as a missing step.
 */
import type { AudioService, LoadedSound } from '../platform/audio/types';
import { soundFile } from '../assets/sounds';
import {
  applyLanguage,
  applyMusic,
  choiceLabel,
  createPreview,
  MUSIC_CHOICES,
  previewFileName,
  type ApplyDeps,
} from './choices';

/**
 * `setImmediate` fires after the pending promise callbacks, so a load that has just landed has
 * been played or released by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** An audio service whose loads land when the test says so; every sound logs what is done to it. */
function fakeAudio() {
  // One entry per `load` call, in call order; a pick whose file is not found never gets an entry.
  const loads: { file: string; events: string[]; land(): void; fail(): void }[] = [];
  const audio: AudioService = {
    setMixedPlayback: async () => {},
    load: (source) =>
      new Promise<LoadedSound>((resolve, reject) => {
        const events: string[] = [];
        const sound: LoadedSound = {
          play: () => events.push('play'),
          pause: () => events.push('pause'),
          stop: () => events.push('stop'),
          release: () => events.push('release'),
        };
        loads.push({
          file: (source as { uri: string }).uri,
          events,
          land: () => resolve(sound),
          fail: () => reject(new Error('decode error')),
        });
      }),
  };
  return { audio, loads };
}

/**
 * By default each track's file is found; a shorter `known` list makes the others look missing.
 */
function preview(known = MUSIC_CHOICES.map((c) => previewFileName(c.value))) {
  const fake = fakeAudio();
  const logs: string[] = [];
  const p = createPreview({
    audio: fake.audio,
    find: (file) => (known.includes(file) ? { uri: file } : undefined),
    log: (m) => logs.push(m),
  });
  return { p, ...fake, logs };
}

describe('music choices', () => {
  it('each track previews its lower-case file, and that file ships with the app', () => {
    expect(MUSIC_CHOICES.map((c) => previewFileName(c.value))).toEqual([
      'workout.mp3',
      'stepbystep.mp3',
      'infinity.mp3',
      'speedup.mp3',
      'poweroffire.mp3',
    ]);
    for (const c of MUSIC_CHOICES) expect(soundFile(previewFileName(c.value))).toBeDefined();
  });

  it.each([
    ['workout', 'My Life'],
    ['Power of Fire', 'Power of Fire'],
    ['Lullaby', ''],
  ])('the row names %j as %j', (value, label) => {
    expect(choiceLabel(MUSIC_CHOICES, value)).toBe(label);
  });
});

describe('preview', () => {
  it('plays one pick at a time: the next pick releases the one before', async () => {
    const { p, loads } = preview();
    p.play('Power of Fire');
    await flush();
    loads[0].land();
    await flush();
    p.play('workout');
    // `play` calls `load` synchronously, so the second entry exists at once, with no flush in
    // between.
    loads[1].land();
    await flush();
    expect(loads.map((l) => [l.file, l.events])).toEqual([
      ['poweroffire.mp3', ['play', 'release']],
      ['workout.mp3', ['play']],
    ]);
  });

  it('a pick that loads after a later pick, or after the sheet closed, never plays', async () => {
    const { p, loads } = preview();
    p.play('Infinity');
    p.play('Speed Up');
    // The picks take generations 1 and 2 and the release moves on to 3, so neither load matches
    // when it lands and both are released unplayed.
    p.release();
    loads[0].land();
    loads[1].land();
    await flush();
    expect(loads.map((l) => l.events)).toEqual([['release'], ['release']]);
  });

  it('a missing or broken file is logged and the next pick still plays', async () => {
    const { p, loads, logs } = preview(['workout.mp3', 'infinity.mp3']);
    p.play('Speed Up');
    p.play('Infinity');
    // "Speed Up" has no file and throws before loading, so entry 0 is "Infinity" and entry 1 is
    // the workout track. The two log lines come from that throw and from this rejection.
    loads[0].fail();
    await flush();
    p.play('workout');
    loads[1].land();
    await flush();
    expect(logs).toEqual(['failed to load the sound', 'failed to load the sound']);
    expect(loads.map((l) => l.events)).toEqual([[], ['play']]);
  });
});

describe('applying a choice', () => {
  function deps() {
    const steps: string[] = [];
    // Replaced by the real resolver only once `languageReady` is called. The wrapper returned
    // below looks it up at call time; returning the variable itself would hand out this empty
    // function.
    let landTexts: () => void = () => {};
    const d: ApplyDeps = {
      global: { LANGUAGE: 'en', BACKGROUND_MUSIC: 'workout' },
      store: (key, value) => steps.push(`store ${key}=${value}`),
      setLanguage: (code) => steps.push(`lookup ${code}`),
      languageReady: () => new Promise<void>((resolve) => (landTexts = resolve)),
      // Reads the record when called, so the logged step also proves that the new code was set
      // before the rebuild began.
      rebuildExercises: async () => steps.push(`exercises in ${d.global.LANGUAGE}`),
      setDateLanguage: (code) => steps.push(`dates ${code}`),
      restartScreens: () => steps.push('screens again'),
      log: (m) => steps.push(`log ${m}`),
    };
    return { d, steps, landTexts: () => landTexts() };
  }

  it('a language reaches the record, the store, the lookup, the dates (Chinese too) and the exercises', async () => {
    const { d, steps, landTexts } = deps();
    let settled = false;
    const done = applyLanguage('zh', d).then(() => (settled = true));
    await flush();
    // The other tabs wait for the texts, so they are not made again in the old language.
    expect(settled).toBe(false);
    expect(steps).not.toContain('screens again');
    landTexts();
    await done;
    expect(d.global.LANGUAGE).toBe('zh');
    // The rebuild starts before the texts land, and the screens come last, after them.
    expect(steps).toEqual(['store LANGUAGE=zh', 'lookup zh', 'dates zh', 'exercises in zh', 'screens again']);
  });

  it('"Done" on the language in force rebuilds the exercises but leaves the other tabs in place', async () => {
    const { d, steps, landTexts } = deps();
    // `applyLanguage` reaches `languageReady` before its first pause, so the texts can land right
    // after the call. The record already holds 'en', hence no "screens again".
    const done = applyLanguage('en', d);
    landTexts();
    await done;
    expect(steps).toEqual(['store LANGUAGE=en', 'lookup en', 'dates en', 'exercises in en']);
  });

  it('a failed rebuild is logged and the switch still settles', async () => {
    const { d, steps, landTexts } = deps();
    // The rejection is caught where the rebuild starts, so awaiting it later cannot make
    // `applyLanguage` reject.
    d.rebuildExercises = () => Promise.reject(new Error('closed'));
    const done = applyLanguage('de', d);
    landTexts();
    await done;
    expect(steps).toContain('log could not rebuild the exercises');
  });

  it('a track is stored for the next workout and its preview stops', async () => {
    const { d, steps } = deps();
    const { p, loads } = preview();
    p.play('Power of Fire');
    loads[0].land();
    await flush();
    // Uses a real preview over the fake audio, so the closing 'release' shows that "Done" stops a
    // sound already playing.
    applyMusic('Power of Fire', d, p);
    expect(d.global.BACKGROUND_MUSIC).toBe('Power of Fire');
    expect(steps).toEqual(['store BACKGROUND_MUSIC=Power of Fire']);
    expect(loads[0].events).toEqual(['play', 'release']);
  });
});

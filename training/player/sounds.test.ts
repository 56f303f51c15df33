/*
 * Drives createPlayerSounds against a fake audio service whose loads stay pending until a test
 * lands them, so that loading can be interleaved with the switch, completion and close in a chosen
 * order. Each fake sound records the calls made on it, and the tests compare that list. The music
 * switch goes through AsyncStorage, which is emptied before each test so no stored choice leaks
 * into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AudioService, LoadedSound } from '../../platform/audio/types';
import { createPlayerSounds, FINAL_CUE_MS, musicFileName, type SoundDeps } from './sounds';

interface FakeSound extends LoadedSound {
  file: string;
  events: string[];
}

/** An audio service whose loads finish when the test says so. */
function fakeAudio(knownFiles = ['start.mp3', 's10.mp3', 'complete.mp3', 'workout.mp3', 'StepbyStep.mp3']) {
  const pending: { file: string; resolve: () => void; reject: (e: Error) => void; sound: FakeSound }[] = [];
  const audio: AudioService = {
    setMixedPlayback: jest.fn(async () => {}),
    load: (source) => {
      const file = (source as { uri: string }).uri;
      const events: string[] = [];
      const sound: FakeSound = {
        file,
        events,
        play: () => events.push('play'),
        pause: () => events.push('pause'),
        stop: () => events.push('stop'),
        release: () => events.push('release'),
      };
      return new Promise<LoadedSound>((resolve, reject) => {
        pending.push({ file, resolve: () => resolve(sound), reject, sound });
      });
    },
  };
  const find = (file: string) => (knownFiles.includes(file) ? { uri: file } : undefined);
  /** Finishes the oldest load of that file (or fails it). */
  const land = async (file: string, fail = false) => {
    // A load reaches audio.load only after the awaited setMixedPlayback, so it is not yet in
    // pending when playAudio returns. This flush lets it arrive; the second one lets the handlers
    // in sounds.ts run, so the returned events are up to date.
    await flush();
    const i = pending.findIndex((p) => p.file === file);
    const [p] = pending.splice(i, 1);
    if (fail) p.reject(new Error('decode error'));
    else p.resolve();
    await flush();
    return p.sound;
  };
  return { audio, find, land, pending };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one await carries a chain of
 * already settled promises to its end.
 */
const flush = () => new Promise((r) => setImmediate(r));

function setup() {
  const fake = fakeAudio();
  const logs: string[] = [];
  const changes: string[] = [];
  const deps: SoundDeps = {
    audio: fake.audio,
    find: fake.find,
    storage: AsyncStorage,
    log: (m) => logs.push(m),
    onMusicChange: (m) => changes.push(m),
  };
  return { sounds: createPlayerSounds(deps), fake, logs, changes };
}

beforeEach(() => AsyncStorage.clear());

// Only three blanks are removed, one per pass: "a b c d e" has four, so the last one survives in
// "abcd e.mp3".
test.each([
  ['workout', 'workout.mp3'],
  ['Step by Step', 'StepbyStep.mp3'],
  ['Power of Fire', 'PowerofFire.mp3'],
  ['Speed Up', 'SpeedUp.mp3'],
  ['a b c d e', 'abcd e.mp3'],
])('music track %p plays the file %p', (track, file) => expect(musicFileName(track)).toBe(file));

describe('the music switch', () => {
  test('first start with nothing stored: music plays and "on" is stored as JSON text', async () => {
    const { sounds, fake } = setup();
    await sounds.loadMusicSetting();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"on"');
    sounds.playAudioBackground('workout.mp3');
    // Already true while the load is pending, before any sound exists.
    expect(sounds.hasMusic).toBe(true);
    const music = await fake.land('workout.mp3');
    expect(music.events).toEqual(['play']);
  });

  test('switched off, closed, and the next workout starts with the music off', async () => {
    const first = setup();
    await first.sounds.loadMusicSetting();
    first.sounds.onTurnOff();
    first.sounds.release();
    // The switch does not wait for its own write. The flush gives "off" time to reach storage
    // before the second instance reads it.
    await flush();
    const next = setup();
    await next.sounds.loadMusicSetting();
    expect(next.sounds.music).toBe('off');
    expect(next.changes).toEqual(['off']);
    next.sounds.playAudioBackground('workout.mp3');
    // The track is loaded even with the switch off; only the play call is withheld.
    expect((await next.fake.land('workout.mp3')).events).toEqual([]);
  });

  test('switched off before the music has loaded: it does not start when it loads', async () => {
    const { sounds, fake } = setup();
    sounds.playAudioBackground('workout.mp3');
    sounds.onTurnOff();
    const music = await fake.land('workout.mp3');
    expect(music.events).toEqual([]);
    // The silent sound was kept on arrival, so turning the switch on plays it without a second
    // load.
    sounds.onTurnOn();
    expect(music.events).toEqual(['play']);
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"on"');
  });

  test('pause and continue: continue plays only while the switch is on', async () => {
    const { sounds, fake } = setup();
    sounds.playAudioBackground('workout.mp3');
    const music = await fake.land('workout.mp3');
    sounds.pauseMusic();
    sounds.resumeMusic();
    sounds.onTurnOff();
    sounds.resumeMusic();
    // The last pause comes from onTurnOff; the second resumeMusic adds nothing because the switch
    // is off by then.
    expect(music.events).toEqual(['play', 'pause', 'play', 'pause']);
  });

  test('a stored "off" that lands after the music started pauses it', async () => {
    await AsyncStorage.setItem('MUSIC_SETTING', '"off"');
    const { sounds, fake } = setup();
    sounds.playAudioBackground('workout.mp3');
    // The switch counts as "on" until the stored value is read, so the music is already playing
    // when "off" arrives.
    const music = await fake.land('workout.mp3');
    await sounds.loadMusicSetting();
    expect(music.events).toEqual(['play', 'pause']);
  });

  test('everything works before any music exists', () => {
    const { sounds } = setup();
    expect(() => {
      sounds.pauseMusic();
      sounds.resumeMusic();
      sounds.onTurnOff();
      sounds.onTurnOn();
      sounds.stopMusic();
    }).not.toThrow();
  });
});

describe('loading music', () => {
  test('one load at a time; a failed load leaves none so the next tick tries again', async () => {
    const { sounds, fake, logs } = setup();
    sounds.playAudioBackground('workout.mp3');
    // Ignored, because the first call marks the music as loading before it returns.
    sounds.playAudioBackground('workout.mp3');
    await flush();
    expect(fake.pending).toHaveLength(1);
    await fake.land('workout.mp3', true);
    expect(sounds.hasMusic).toBe(false);
    expect(logs).toEqual(['failed to load the sound']);
    sounds.playAudioBackground('workout.mp3');
    await flush();
    // The failed load has left the list, so the one entry here is the retry.
    expect(fake.pending).toHaveLength(1);
    await fake.land('workout.mp3', true);
    expect(logs).toEqual(['failed to load the sound']); // retried quietly
  });

  test('a track the app does not ship is logged, and the workout goes on', async () => {
    const { sounds, logs } = setup();
    sounds.playAudioBackground('Nope.mp3');
    await flush();
    // The missing file throws inside the async load, so it arrives as a rejection and takes the
    // same path as a decode error.
    expect(logs).toEqual(['failed to load the sound']);
    expect(sounds.hasMusic).toBe(false);
  });

  test('music that lands after completion or close is dropped, not played', async () => {
    for (const end of ['stopMusic', 'release'] as const) {
      const { sounds, fake } = setup();
      sounds.playAudioBackground('workout.mp3');
      sounds[end]();
      const music = await fake.land('workout.mp3');
      expect(music.events).toEqual(['release']);
      // Both endings also bar later requests, since release itself calls stopMusic: nothing new
      // may become pending.
      sounds.playAudioBackground('workout.mp3');
      await flush();
      expect(fake.pending).toHaveLength(0);
    }
  });

  test('completion stops and releases the music that plays', async () => {
    const { sounds, fake } = setup();
    sounds.playAudioBackground('workout.mp3');
    const music = await fake.land('workout.mp3');
    sounds.stopMusic();
    expect(music.events).toEqual(['play', 'stop', 'release']);
    expect(sounds.hasMusic).toBe(false);
  });
});

describe('cues', () => {
  test('a cue that starts while another sounds cuts it off', async () => {
    const { sounds, fake } = setup();
    sounds.playAudio('s10.mp3');
    const first = await fake.land('s10.mp3');
    sounds.playAudio('start.mp3');
    // The first cue is released as soon as the second is requested, without waiting for it to
    // load.
    expect(first.events).toEqual(['play', 'release']);
    const second = await fake.land('start.mp3');
    expect(second.events).toEqual(['play']);
    sounds.release();
    expect(second.events).toEqual(['play', 'release']);
  });

  test('the completion cue plays out after the host closes the player, then is freed', async () => {
    // flush depends on setImmediate, so that one stays real while the setTimeout that frees the
    // completion cue is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { sounds, fake } = setup();
      sounds.playAudio('s10.mp3');
      const earlier = await fake.land('s10.mp3');
      sounds.playAudio('complete.mp3');
      // The host hides the player at once; the cue is still loading.
      sounds.release();
      const complete = await fake.land('complete.mp3');
      // Released once only: requesting the completion cue freed it and cleared the reference, so
      // closing the player finds nothing left to release.
      expect(earlier.events).toEqual(['play', 'release']);
      expect(complete.events).toEqual(['play']);
      // The timer starts when the cue plays, not when it is requested, so the full FINAL_CUE_MS is
      // counted from the landing above.
      jest.advanceTimersByTime(FINAL_CUE_MS);
      expect(complete.events).toEqual(['play', 'release']);
      // Other cues that land after the close stay silent.
      const late = setup();
      late.sounds.playAudio('start.mp3');
      late.sounds.release();
      expect((await late.fake.land('start.mp3')).events).toEqual(['release']);
    } finally {
      jest.useRealTimers();
    }
  });

  // Neither request finds a sounding cue to cut off, so landing order decides: s10.mp3 is
  // requested first but lands last, and replaces start.mp3.
  test('of two cues loading at once, the one that lands last is kept and the other released', async () => {
    const { sounds, fake } = setup();
    sounds.playAudio('s10.mp3');
    sounds.playAudio('start.mp3');
    const b = await fake.land('start.mp3');
    const a = await fake.land('s10.mp3');
    expect(b.events).toEqual(['play', 'release']);
    expect(a.events).toEqual(['play']);
  });
});

/*
 * Runs the web audio service against a fake element put in place of the global `Audio`
 * constructor, so a test decides when a sound is ready, fails or ends by emitting the event
 * itself. Each element made is kept in a static list; a test calls load, takes the element from
 * the list, emits, and only then awaits the result. Awaiting first would leave nobody to emit the
 * event.
 */
import { audio } from './index.web';

/** Just enough of an HTMLAudioElement: events, play/pause, a clock. */
class FakeAudio {
  static made: FakeAudio[] = [];
  listeners: Record<string, (() => void)[]> = {};
  src = '';
  volume = 1;
  preload = '';
  currentTime = 0;
  error: { message: string } | null = null;
  plays = 0;
  paused = true;
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, fn: () => void) {
    (this.listeners[type] ??= []).push(fn);
  }
  removeEventListener(type: string, fn: () => void) {
    this.listeners[type] = (this.listeners[type] ?? []).filter((f) => f !== fn);
  }
  removeAttribute(name: string) {
    // Clearing the source is what lets a test see that a release let go of the file.
    if (name === 'src') this.src = '';
  }
  load() {}
  play() {
    this.plays += 1;
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  emit(type: string) {
    // Goes over a copy, so a handler added while an event is being sent does not run for that same
    // event.
    for (const fn of [...(this.listeners[type] ?? [])]) fn();
  }
}

beforeEach(() => {
  FakeAudio.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

test('a sound is ready once the browser can play it through', async () => {
  const loading = audio.load({ uri: '/s10.mp3' }, { volume: 0.5 });
  const el = FakeAudio.made[0];
  expect(el).toMatchObject({ src: '/s10.mp3', volume: 0.5 });
  el.emit('canplaythrough');
  const sound = await loading;
  sound.play();
  expect(el.plays).toBe(1);
  sound.stop();
  expect(el).toMatchObject({ paused: true, currentTime: 0 });
});

test('a shipped sound given as its URL loads from there', async () => {
  void audio.load('/assets/assets/sounds/s5.abc.mp3');
  expect(FakeAudio.made[0].src).toBe('/assets/assets/sounds/s5.abc.mp3');
});

test('a file that cannot load rejects', async () => {
  const loading = audio.load({ uri: '/missing.mp3' });
  FakeAudio.made[0].error = { message: 'not found' };
  FakeAudio.made[0].emit('error');
  await expect(loading).rejects.toThrow(/missing\.mp3: not found/);
});

test('repeats play the sound again from the start, then stop; release frees it', async () => {
  const loading = audio.load({ uri: '/music.mp3' }, { repeats: 2 });
  const el = FakeAudio.made[0];
  el.emit('canplaythrough');
  const sound = await loading;
  sound.play();
  // Four endings against two repeats: the first two each start another round, giving three plays
  // with the first one, and the last two start nothing.
  for (let i = 0; i < 4; i++) {
    el.currentTime = 60;
    el.emit('ended');
  }
  expect(el.plays).toBe(3);
  sound.release();
  expect(el.src).toBe('');
  el.emit('ended');
  expect(el.plays).toBe(3);
});

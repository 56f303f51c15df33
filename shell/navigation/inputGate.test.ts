import { holdForNewScreen, holdInput, inputHeld, releaseInput, subscribeInputHeld } from './inputGate';

let frameDelay = 16;

beforeEach(() => {
  jest.useFakeTimers();
  // The new screen's first frame comes `frameDelay` ms after the change.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((run) => setTimeout(() => run(Date.now()), frameDelay) as unknown as number);
  releaseInput();
});

afterEach(() => {
  releaseInput();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** How long after the change input is let through again, to the millisecond. */
function releasedAfter(): number {
  for (let ms = 1; ms <= 2000; ms += 1) {
    jest.advanceTimersByTime(1);
    if (!inputHeld()) return ms;
  }
  return Infinity;
}

describe('a screen change', () => {
  test.each([
    // frame after the change, input taken again after the change
    { frame: 1, released: 250 },
    { frame: 16, released: 250 },
    { frame: 120, released: 270 },
    { frame: 400, released: 550 },
  ])(
    'with its first frame after $frame ms lets taps through $released ms after it',
    ({ frame, released }) => {
      frameDelay = frame;
      holdForNewScreen();
      expect(inputHeld()).toBe(true);
      const after = releasedAfter();
      expect(after).toBe(released);
      // Never longer than 250 ms past the new screen's first frame, never before a double tap is over.
      expect(after - frame).toBeLessThanOrEqual(250);
      expect(after).toBeGreaterThanOrEqual(250);
    },
  );

  test('a frame that never comes does not leave the app deaf', () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    holdForNewScreen();
    expect(releasedAfter()).toBe(1500);
  });

  test('a second change starts the wait again from its own first frame', () => {
    frameDelay = 16;
    holdForNewScreen();
    jest.advanceTimersByTime(200);
    holdForNewScreen();
    expect(releasedAfter()).toBe(250);
  });

  test('a longer hold asked for by a tap outlasts the screen change', () => {
    holdInput(600);
    holdForNewScreen();
    expect(releasedAfter()).toBe(600);
  });

  test('listeners hear the gate close and open once each', () => {
    const heard: boolean[] = [];
    const unsubscribe = subscribeInputHeld(() => heard.push(inputHeld()));
    holdForNewScreen();
    jest.advanceTimersByTime(1000);
    unsubscribe();
    expect(heard).toEqual([true, false]);
  });
});

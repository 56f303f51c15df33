import { loopRounds } from './rounds';

test.each([
  // frame rate, first and last frame, seconds → rounds
  [{ fr: 30, ip: 0, op: 36 }, 4, 3], // a 1.2 s arrow
  [{ fr: 60, ip: 0, op: 91 }, 4, 2], // a 1.5 s pulse at 60 fps
  [{ fr: 30, ip: 0, op: 120 }, 4, 1], // a 4 s breath: one round
  [{ fr: 30, ip: 0, op: 300 }, 4, 1], // longer than the time: still one whole round
  [{ fr: 25, ip: 10, op: 30 }, 4, 5], // starts past frame 0
  [{}, 4, 1], // not an animation document: one round
  [{ fr: 0, ip: 0, op: 10 }, 4, 1],
  [{ fr: 30, ip: 5, op: 5 }, 4, 1],
])('%j for %d s plays %d rounds', (source, seconds, rounds) => {
  expect(loopRounds(source, seconds)).toBe(rounds);
});

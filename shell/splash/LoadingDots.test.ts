import { dotsPhase } from './LoadingDots';

// The cycle: 3 steps of 260 ms; dot i is full at phase i.
test.each([
  ['no origin: from the start', undefined, 500, 0],
  ['at the origin', 1000, 1000, 0],
  ['half a step in', 1000, 1130, 0.5],
  ['on the third dot', 1000, 1520, 2],
  ['a cycle and a step in: wrapped', 1000, 1000 + 780 + 260, 1],
  ['a clock behind the origin', 1000, 900, 0],
])('%s', (_, origin, now, phase) => {
  expect(dotsPhase(origin, now)).toBeCloseTo(phase, 9);
});

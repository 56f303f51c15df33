import { barFractions, type BoardPart } from './progress';
import { ticksUntilDone } from './timing';

describe('the three part bars', () => {
  test.each<[string, BoardPart, number, [number, number, number]]>([
    ['the gender question, first of part 1', 1, 1, [1 / 6, 0, 0]],
    ['the body-focus front, step 2', 1, 2, [2 / 6, 0, 0]],
    ['the body-fat question, step 4', 1, 4, [4 / 6, 0, 0]],
    ['the transformation, last of part 1', 1, 6, [1, 0, 0]],
    ['the age question, first of part 2', 2, 1, [1, 1 / 5, 0]],
    ['the pace chart, last of part 2', 2, 5, [1, 1, 0]],
    ['the first assessment question', 3, 1, [1, 1, 1 / 6]],
    ['the commitment, last of part 3', 3, 6, [1, 1, 1]],
  ])('%s (part %i, step %i)', (_, part, step, bars) => {
    expect(barFractions(part, step)).toEqual(bars);
  });
});

describe('waits counted in tenths of a second', () => {
  test.each([
    // An intro's 1.5 s: fifteen tenths add up to a hair over 1.5, so it moves on at 1.5 s, not 1.6 s.
    [1.5, 15],
    // The transformation's 1.2 s: twelve tenths make exactly 1.2, so NEXT comes on the 13th tick.
    [1.2, 13],
    [0, 1],
  ])('a limit of %d s ends on tick %i', (limit, tick) => {
    expect(ticksUntilDone(limit)).toBe(tick);
  });
});

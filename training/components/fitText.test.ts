/*
 * Pins fitFontSize on both sides of the character limit with its default floor of 0.6: 12 letters
 * in a gap of 8 turn 18 into 12, while 16 stops at 9.6.
 */
import { fitFontSize } from './fitText';

describe('fitFontSize', () => {
  it.each([
    ['a word that fits keeps its size', 'WORKOUT', 18, 8, 18],
    ['exactly the gap keeps its size', 'ÜBUNGENX', 18, 8, 18],
    ['a longer word shrinks in proportion', 'ENTRAÎNEMENT', 18, 8, 12],
    ['letters, not UTF-16 units, are counted', '𝐖𝐎𝐑𝐊𝐎𝐔𝐓', 18, 8, 18],
    ['a very long text stops at the floor', 'السعرات الحرارية والمزيد', 16, 7, 9.6],
    ['an empty text keeps its size', '', 16, 7, 16],
  ])('%s', (_case, text, size, maxChars, expected) => {
    expect(fitFontSize(text, size, maxChars)).toBeCloseTo(expected, 5);
  });
});

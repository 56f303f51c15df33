/*
 * Checks the tidying of exercise descriptions and the capitalizing of words. Each stored text goes
 * through `rewriteDescription`, and that result goes on to `shownDescription`, so an expected
 * shown text depends on both steps in that order. Word capitalizing is tested on its own.
 */
import { capitalizeWords, rewriteDescription, shownDescription } from './description';

describe('description rewrite and display', () => {
  test.each([
    // [stored, rewritten, shown]
    ['two  words', 'two words', 'two words'],
    ['three   blanks', 'three  blanks', 'three  blanks'],
    ['four    blanks', 'four  blanks', 'four  blanks'],
    ['joined  -  by a hyphen', 'joined by a hyphen', 'joined by a hyphen'],
    ['list:- one- two', 'list:onetwo', 'list:onetwo'],
    // Removing "- " can leave a new "- " behind, which the display then puts on its own line.
    ['steps--   go', 'steps- go', 'steps\n- go'],
    ['It&#39;s easy', 'It&#39;s easy', "It's easy"],
    ['  \n Breathe out. \n ', ' \n Breathe out. \n ', 'Breathe out.'],
    ['one\n\ntwo', 'one\n\ntwo', 'one\ntwo'],
    ['one\n\n\ntwo', 'one\n\n\ntwo', 'one\n\ntwo'],
    ['', '', ''],
  ])('%j', (stored, rewritten, shown) => {
    expect(rewriteDescription(stored)).toBe(rewritten);
    expect(shownDescription(rewriteDescription(stored))).toBe(shown);
  });

  test('a second opening rewrites the rewritten text again', () => {
    const once = rewriteDescription('a    b  c');
    // Four blanks are two pairs and shrink to two, while two blanks shrink to one. The pass
    // doesn't look again at what it has just written, so the remaining pair is only folded by the
    // next call.
    expect(once).toBe('a  b c');
    expect(rewriteDescription(once)).toBe('a b c');
    // Without runs of three or more blanks, both openings show the same.
    const plain = rewriteDescription('x  y - z');
    expect(shownDescription(rewriteDescription(plain))).toBe(shownDescription(plain));
  });
});

test.each([
  ['standard pushup', 'Standard Pushup'],
  ['knee to  elbow', 'Knee To  Elbow'],
  ['über ück-hoch', 'Über Ück-hoch'],
  ['', ''],
])('capitalizeWords(%j)', (input, out) => {
  expect(capitalizeWords(input)).toBe(out);
});

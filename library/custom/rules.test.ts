/*
 * Checks the custom plan's plain rules without a database or a screen: what a typed day name
 * becomes, which time tag a stored value selects, how dates and days map to the week's layout, and
 * how links turn into a day's entries. Most cases are tables whose first column is the input or
 * its label. The entry tests share one small exercise map, which must come through unchanged.
 */
import { exerciseRecord } from '../../training/testing/fixtures';
import { dayEntries, limitName, nameToStore, pairs, tagForSeconds, TIME_TAGS, weekdayIndex } from './rules';

describe('the day name', () => {
  // Columns are the label, the typed text, what the field shows and what is stored; null stands
  // for a name with nothing to store.
  it.each([
    ['a plain name', 'Leg Day', 'Leg Day', 'Leg Day'],
    ['blanks around it (shown, not stored)', '  Leg Day  ', '  Leg Day  ', 'Leg Day'],
    ['nothing', '', '', null],
    ['only blanks', '    ', '    ', null],
    ['a tab and a line break only', '\t\n', '\t\n', null],
    ['exactly 20 characters', 'A'.repeat(20), 'A'.repeat(20), 'A'.repeat(20)],
    ['a 21st character', 'A'.repeat(21), 'A'.repeat(20), 'A'.repeat(20)],
    ['an apostrophe and a quotation mark', `Bob's "Best" Day`, `Bob's "Best" Day`, `Bob's "Best" Day`],
    ['SQL-looking text', "x'); DROP TABLE x;--", "x'); DROP TABLE x;--", "x'); DROP TABLE x;--"],
    ['an emoji counted once', 'Leg Day 💪', 'Leg Day 💪', 'Leg Day 💪'],
    // 19 letters and an emoji are 20 characters but 21 UTF-16 units: the emoji stays whole.
    ['an emoji as the 20th character', `${'a'.repeat(19)}💪`, `${'a'.repeat(19)}💪`, `${'a'.repeat(19)}💪`],
    ['an emoji as the 21st character', `${'a'.repeat(20)}💪`, 'a'.repeat(20), 'a'.repeat(20)],
  ])('%s', (_, typed, shown, stored) => {
    expect(limitName(typed)).toBe(shown);
    // The stored name is made from the limited one, in the order cut, then trim: 21 letters are
    // first cut to 20, and those 20 are stored.
    expect(nameToStore(limitName(typed))).toBe(stored);
  });
});

describe('the time tags', () => {
  // Numbers and numeric strings must give the same tag. The last column says whether that tag is
  // one of `TIME_TAGS`.
  it.each([
    [30, '30s', true],
    ['45', '45s', true],
    [90, '90s', true],
    // Outside the five: no tag is highlighted and the day plays what is stored.
    [20, '20s', false],
    ['20', '20s', false],
    [120, '120s', false],
    // Not a time at all: the day plays 30 s rather than stop the player.
    [null, '30s', true],
    [0, '30s', true],
    [-15, '30s', true],
    [12.5, '30s', true],
    ['abc', '30s', true],
    ['', '30s', true],
  ])('stored %p selects "%s" (one of the tags: %p)', (stored, tag, isTag) => {
    expect(tagForSeconds(stored)).toBe(tag);
    // The cast lets `includes` accept any string, since values such as "20s" are deliberately
    // outside the list.
    expect((TIME_TAGS as readonly string[]).includes(tagForSeconds(stored))).toBe(isTag);
  });
});

describe('the week', () => {
  // Without a zone suffix these strings are read as local time, so 23:59 and 00:00 test the edges
  // of a day in whatever time zone the tests run. JavaScript's `getDay` gives Sunday 0, while the
  // plan puts it last, at 6.
  it.each([
    ['2027-01-04T08:00:00', 0], // Monday
    ['2027-01-06T23:59:00', 2], // Wednesday
    ['2027-01-09T12:00:00', 5], // Saturday
    ['2027-01-10T00:00:00', 6], // Sunday
  ])('%s is day %i of the plan', (date, index) => {
    expect(weekdayIndex(new Date(date))).toBe(index);
  });

  it('lays seven days out two to a row, Sunday alone at the end', () => {
    expect(pairs(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'])).toEqual([
      ['Mo', 'Tu'],
      ['We', 'Th'],
      ['Fr', 'Sa'],
      ['Su'],
    ]);
  });
});

describe("the day's list from its links", () => {
  // Only 35 and 40 are known here, which makes 99999 the missing exercise below.
  const map = new Map([
    [35, exerciseRecord(35, { NAME: 'Crunch' })],
    [40, exerciseRecord(40, { NAME: 'Plank' })],
  ]);

  it('keeps duplicates apart by their link, and leaves out (and reports) an exercise the map lacks', () => {
    const missing: number[] = [];
    const entries = dayEntries(
      [
        { ID: 7, EXERCISE_ID: 35 },
        { ID: 8, EXERCISE_ID: 99999 },
        { ID: 9, EXERCISE_ID: 35 },
        { ID: 10, EXERCISE_ID: 40 },
      ],
      map,
      (link) => missing.push(link.ID),
    );
    expect(entries.map((e) => [e.CUSTOM_PLAN_EXERCISES_ID, e.NAME])).toEqual([
      [7, 'Crunch'],
      [9, 'Crunch'],
      [10, 'Plank'],
    ]);
    // The callback receives the link, so the report holds link 8 and not exercise 99999.
    expect(missing).toEqual([8]);
  });

  // Both links point at the one record for 35. Writing the link number onto that record would
  // leave both entries showing 2 and mark the map's record as well.
  it('gives each entry its own copy, so the shared record never carries a link number', () => {
    const [first, second] = dayEntries(
      [
        { ID: 1, EXERCISE_ID: 35 },
        { ID: 2, EXERCISE_ID: 35 },
      ],
      map,
    );
    expect(first).not.toBe(second);
    expect(map.get(35)).not.toHaveProperty('CUSTOM_PLAN_EXERCISES_ID');
  });
});

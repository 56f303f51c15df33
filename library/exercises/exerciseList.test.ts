// The gallery's list queries on the database file the app ships (a fresh in-memory copy per test).
import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { GLOBAL } from '../../shell/global';
import {
  categoryQuery,
  countAction,
  exerciseListSql,
  paceAds,
  searchExercises,
  type CategoryQuery,
} from './exerciseList';

let db: SqlConnection;
// Some tests below update rows or drop a whole table, so a connection shared between tests would
// let one test's changes break the next.
beforeEach(() => {
  db = openDatabase(GLOBAL.DB_NEW);
});

describe('categoryQuery', () => {
  test.each([
    ['Male', 1, 'EXERCISES', 'Abs', undefined],
    ['Male', 2, 'EXERCISES', 'Arm', undefined],
    ['Male', 3, 'EXERCISES', 'Chest', 'NAME_EN ASC'],
    ['Male', 4, 'EXERCISES', 'Leg', undefined],
    ['Male', 5, 'EXERCISES', 'Back', 'ID DESC'],
    ['Male', 6, 'EXERCISES', 'Office', undefined],
    ['Male', 7, 'EXERCISES', 'Kickboxing', undefined],
    ['Female', 1, 'EXERCISES_FEMALE', 'Abs', undefined],
    ['Female', 2, 'EXERCISES_FEMALE', 'Butt', undefined],
    ['Female', 3, 'EXERCISES_FEMALE', 'Leg', 'NAME_EN ASC'],
    ['Female', 4, 'EXERCISES_FEMALE', 'Office', undefined],
    // Loose comparison: the text "3" is 3. Any skin value but "Female" reads the male table.
    ['Male', '3', 'EXERCISES', 'Chest', 'NAME_EN ASC'],
    ['Other', 5, 'EXERCISES', 'Back', 'ID DESC'],
  ])('%s skin, category %j → %s "%s" %s', (skin, category, table, word, order) => {
    expect(categoryQuery(skin, category)).toEqual({ table, word, ...(order ? { order } : {}) });
  });

  // The first two pairs are numbers that only the male table has. "Abs" turns into NaN, which is
  // no key. Null and undefined are sorted out by type before `Number` is called, which would
  // otherwise turn null into 0.
  test.each([
    ['Female', 5],
    ['Female', 7],
    ['Male', 0],
    ['Male', 8],
    ['Male', 'Abs'],
    ['Male', undefined],
    ['Male', null],
  ])('%s skin, category %j runs no query', (skin, category) => {
    expect(categoryQuery(skin, category)).toBeUndefined();
  });
});

describe('exerciseListSql', () => {
  const chest: CategoryQuery = { table: 'EXERCISES', word: 'Chest', order: 'NAME_EN ASC' };

  test.each([
    ['fr', 'DESC_FR', 'NAME_FR'],
    ['AR', 'DESC_AR', 'NAME_AR'],
    // Anything outside the app's 24 codes never reaches the statement text.
    ['de"; DROP TABLE "EXERCISES', 'DESC_EN', 'NAME_EN'],
    ['en-GB', 'DESC_EN', 'NAME_EN'],
    [undefined, 'DESC_EN', 'NAME_EN'],
  ])('language %j reads %s and %s', (language, desc, name) => {
    // Column names can't be bound as parameters, so the language code has to become part of the
    // text. That is why an unknown code falls back to EN instead of being passed through.
    const sql = exerciseListSql(chest, language);
    expect(sql).toContain(`"${desc}" AS "DESC", "${name}" AS "NAME"`);
    expect(sql).not.toContain('DROP');
    // The word is bound, never written into the text.
    expect(sql).not.toContain('Chest');
  });
});

describe('searchExercises on the shipped tables', () => {
  // The `!` holds only for pairs that have an entry, so call this with categories the skin really
  // has. With the default language, `NAME` is read from `NAME_EN`.
  const list = (skin: string, category: number, language: unknown = 'en') =>
    searchExercises(db, categoryQuery(skin, category)!, language);

  test('male Chest comes by English name A to Z, male Back by id from the highest', async () => {
    const chest = (await list('Male', 3)).map((r) => r.NAME_EN);
    // Without at least two rows the order check below would pass whatever the query did.
    expect(chest.length).toBeGreaterThan(1);
    // The copy matters because `sort` works in place and would otherwise compare the array with
    // itself. Plain `<` is used, not a locale comparison, because SQLite by default also orders
    // text by its raw character values.
    expect(chest).toEqual([...chest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    const back = (await list('Male', 5)).map((r) => r.ID);
    expect(back.length).toBeGreaterThan(1);
    expect(back).toEqual([...back].sort((a, b) => b - a));
  });

  test('female Leg comes by English name; Abs in the database order', async () => {
    const legs = (await list('Female', 3)).map((r) => r.NAME_EN);
    expect(legs).toEqual([...legs].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    const abs = await list('Female', 1);
    // SQL promises no order without ORDER BY, so the expected ids come from the same filter on the
    // same table instead of being written down here.
    const inTable = await db.all<{ ID: number }>(
      `SELECT "ID" FROM "EXERCISES_FEMALE" WHERE "TYPE" LIKE '%Abs%'`,
    );
    expect(abs.map((r) => r.ID)).toEqual(inTable.map((r) => r.ID));
  });

  test('"Leg,Butt" exercises are in the male Leg list and in both female Butt and Leg lists', async () => {
    // Collects the distinct `TYPE` values of a list. The word is searched for anywhere in the
    // field, so "Leg,Butt" is found by both "Leg" and "Butt".
    const types = async (skin: string, category: number) =>
      new Set((await list(skin, category)).map((r) => r.TYPE));
    expect(await types('Male', 4)).toEqual(new Set(['Leg', 'Leg,Butt']));
    expect(await types('Female', 2)).toEqual(new Set(['Butt', 'Leg,Butt']));
    expect(await types('Female', 3)).toEqual(new Set(['Leg', 'Leg,Butt']));
  });

  test('the word is matched without regard to letter case', async () => {
    const lower = await searchExercises(db, { table: 'EXERCISES', word: 'chest' }, 'en');
    // SQLite's LIKE ignores case for ASCII letters, so "chest" finds the rows stored as "Chest".
    expect(lower.length).toBe((await list('Male', 3)).length);
  });

  test('rows carry the language pair as NAME and DESC, names unescaped, nothing else changed', async () => {
    await db.run(
      `UPDATE "EXERCISES" SET "NAME_DE" = 'Liegestütz &#39;breit&#39;  ', "DESC_DE" = 'Arme &#39;weit&#39;' WHERE "ID" = 103`,
    );
    const row = (await list('Male', 3, 'de')).find((r) => r.ID === 103)!;
    // The trailing blanks stay in `NAME` because trimming is left to the screen, and `DESC` keeps
    // its entities because `shownDescription` unescapes them later. `NAME_EN` is unchanged since
    // only the German columns were written.
    expect(row).toMatchObject({
      NAME: "Liegestütz 'breit'  ",
      DESC: 'Arme &#39;weit&#39;',
      NAME_EN: 'Wide Pushup',
      TYPE: 'Chest',
    });
    expect(row.DESC_EN).toMatch(/^Start in a high plank/);
    expect(row).not.toHaveProperty('LEVEL_INT');
  });

  test('a failing statement reaches the caller', async () => {
    await db.run('DROP TABLE "EXERCISES"');
    // `searchExercises` catches nothing, so the rejection passes straight through. The list screen
    // relies on this to tell a failed query from an empty one.
    await expect(list('Male', 1)).rejects.toThrow();
  });
});

describe('ad pacing', () => {
  // `paceAds` changes the record in place and returns nothing, so the helper hands back the same
  // object for comparison. `r` stands in for the random number.
  const open = (VIEW_INTER_DETAIL: 'YES' | 'NO', COUNT_ACTION: number, r = 0) => {
    const record = { VIEW_INTER_DETAIL, COUNT_ACTION };
    paceAds(record, () => r);
    return record;
  };

  // The draw is 1 + floor(r * 3). For 0.6666 that is 1 + floor(1.9998) = 2 and nothing changes;
  // for 0.6667 it is 1 + floor(2.0001) = 3, which arms. While unarmed, a high count such as 9 has
  // no effect of its own.
  test.each([
    // armed: only a count above 5 starts again; the random source is not used
    ['YES', 6, 0.99, 'YES', 0],
    ['YES', 5, 0.99, 'YES', 5],
    ['YES', 40, 0, 'YES', 0],
    // not armed: draws 1, 2 or 3 with equal chances; 3 arms it and starts the count again
    ['NO', 4, 0, 'NO', 4],
    ['NO', 4, 0.5, 'NO', 4],
    ['NO', 4, 0.6666, 'NO', 4],
    ['NO', 4, 0.6667, 'YES', 0],
    ['NO', 9, 0.9999, 'YES', 0],
  ] as const)('%s with count %d, draw %d → %s, %d', (armed, count, r, armedAfter, countAfter) => {
    expect(open(armed, count, r)).toEqual({ VIEW_INTER_DETAIL: armedAfter, COUNT_ACTION: countAfter });
  });

  test('armed pacing never draws', () => {
    const random = jest.fn(() => 0.9);
    paceAds({ VIEW_INTER_DETAIL: 'YES', COUNT_ACTION: 1 }, random);
    expect(random).not.toHaveBeenCalled();
  });

  test('every tap adds exactly one', () => {
    const record = { COUNT_ACTION: 2 };
    countAction(record);
    countAction(record);
    expect(record.COUNT_ACTION).toBe(4);
  });
});

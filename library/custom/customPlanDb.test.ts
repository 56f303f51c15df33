/*
 * Runs the plan's statements against a real connection, so the SQL text, the bound values and the
 * table contents are tested together. Each test writes through the exported functions and reads
 * back through `loadAllDays`, `loadDayLinks` or `loadTagRows`; direct SQL serves only to find
 * suitable exercise ids or to plant a name. `db` is shared by the tests and assigned anew before
 * each one.
 */
import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import {
  addLink,
  deleteLink,
  loadAllDays,
  loadDayLinks,
  loadTagRows,
  renameDay,
  setDayStatus,
  setRestSeconds,
  setWorkSeconds,
} from './customPlanDb';
import { tagsFor } from './pickerTags';

/**
 * The tests count on an opened database whose seven days still carry their short names and have no
 * links; the exact lists expected below depend on it.
 */
let db: SqlConnection;
beforeEach(() => {
  db = openDatabase('fitness_db_20240107.db');
});

/**
 * The key must belong to the given skin: Butt exists only among the female tags, Kickboxing only
 * among the male ones. The `!` merely quiets the type checker, so a wrong key surfaces as an error
 * inside `loadTagRows`.
 */
const tag = (skin: string, key: string) => tagsFor(skin).find((t) => t.key === key)!;
const day = async (id: number) => (await loadAllDays(db)).find((d) => d.ID === id)!;

describe('the plan table', () => {
  it('lists the seven days Monday first', async () => {
    expect((await loadAllDays(db)).map((d) => d.ID)).toEqual([2000, 2001, 2002, 2003, 2004, 2005, 2006]);
  });

  // Quotation marks, an emoji and SQL text would each show a name that was pasted into the
  // statement or altered on the way.
  it.each([`Bob's "Best" Day`, 'Leg Day 💪', "x'); DELETE FROM CUSTOM_PLAN;--"])(
    'stores the name %p exactly and changes only that day',
    async (name) => {
      await renameDay(db, 2002, name);
      const days = await loadAllDays(db);
      expect(days).toHaveLength(7);
      expect(days.find((d) => d.ID === 2002)!.NAME).toBe(name);
      // No test name equals a short name, so exactly six matches mean that the other six days kept
      // theirs.
      expect(days.filter((d) => d.NAME === d.NAME_SHORT)).toHaveLength(6);
    },
  );

  it('keeps the last of quick successive renames, since they run in the order typed', async () => {
    const typed = ['L', 'Le', 'Leg', 'Leg ', 'Leg D'];
    // `map` starts all five updates before any is awaited, so the result rests on the connection's
    // queue and not on this test's waiting.
    await Promise.all(typed.map((name) => renameDay(db, 2000, name)));
    expect((await day(2000)).NAME).toBe('Leg D');
  });

  it('stores work, rest and status of one day', async () => {
    await setWorkSeconds(db, 2004, 45);
    await setRestSeconds(db, 2004, 15);
    await setDayStatus(db, 2004, 1);
    expect(await day(2004)).toMatchObject({ DURATION: 45, REST: 15, STATUS: 1 });
    // The neighbouring day shows that the update was limited to one row.
    expect(await day(2003)).toMatchObject({ STATUS: 0 });
  });
});

describe("a day's links", () => {
  it('joins to the skin table: duplicates kept apart, links to missing exercises left out', async () => {
    const monday = { ID: 2000, NAME: 'Monday' };
    const a = await addLink(db, monday, { ID: 35, NAME: 'Crunch' });
    // This insert succeeds; the link disappears only on reading, because the inner join finds no
    // exercise 99999.
    await addLink(db, monday, { ID: 99999, NAME: 'Gone' });
    const b = await addLink(db, monday, { ID: 35, NAME: 'Crunch' });
    await addLink(db, { ID: 2001, NAME: 'Tuesday' }, { ID: 35, NAME: 'Crunch' });
    expect(await loadDayLinks(db, 2000, 'Male')).toEqual([
      { ID: a, EXERCISE_ID: 35 },
      { ID: b, EXERCISE_ID: 35 },
    ]);

    // Deleting by link number takes one of the two Crunch entries; deleting by exercise would have
    // taken both.
    await deleteLink(db, a);
    expect(await loadDayLinks(db, 2000, 'Male')).toEqual([{ ID: b, EXERCISE_ID: 35 }]);
  });

  it('come back in the order they were added, the highest exercise id first', async () => {
    const ids = (await db.all<{ ID: number }>('SELECT "ID" FROM "EXERCISES" ORDER BY "ID" ASC LIMIT 3')).map(
      (row) => row.ID,
    );
    // With ids sorted as low, middle, high, they are added as high, low, middle. Reading in
    // exercise order would give low, middle, high and fail.
    const added = [ids[2], ids[0], ids[1]];
    for (const id of added) await addLink(db, { ID: 2003, NAME: 'Thursday' }, { ID: id, NAME: `#${id}` });
    expect((await loadDayLinks(db, 2003, 'Male')).map((l) => l.EXERCISE_ID)).toEqual(added);
  });

  it('a female day reads its links against the female table', async () => {
    const female = (await db.all<{ ID: number }>('SELECT "ID" FROM "EXERCISES_FEMALE" LIMIT 1'))[0].ID;
    // An id that only the male table has: its link is stored like the other, but the join with the
    // female table drops it.
    const maleOnly = (
      await db.all<{ ID: number }>(
        'SELECT "ID" FROM "EXERCISES" WHERE "ID" NOT IN (SELECT "ID" FROM "EXERCISES_FEMALE") LIMIT 1',
      )
    )[0].ID;
    await addLink(db, { ID: 2006, NAME: 'Sunday' }, { ID: female, NAME: 'f' });
    await addLink(db, { ID: 2006, NAME: 'Sunday' }, { ID: maleOnly, NAME: 'm' });
    expect((await loadDayLinks(db, 2006, 'Female')).map((l) => l.EXERCISE_ID)).toEqual([female]);
  });

  // SQL treats a DELETE that matches no row as a success, so the error comes from `deleteLink`
  // checking the change count.
  it('a delete of a link that is gone fails rather than pass for done', async () => {
    await expect(deleteLink(db, 123456)).rejects.toThrow('no exercise link 123456');
  });
});

describe('the picker tags', () => {
  it('a female "Leg,Butt" exercise is under both Butt and Leg; male Upper Body lists each once', async () => {
    const butt = await loadTagRows(db, 'Female', tag('Female', 'kxo_custom_search_butt'), 'EN');
    const leg = await loadTagRows(db, 'Female', tag('Female', 'kxo_custom_search_leg'), 'EN');
    const both = butt.filter((r) => r.TYPE === 'Leg,Butt').map((r) => r.ID);
    // Needed because `arrayContaining` with an empty list matches any array, and the next check
    // would then prove nothing.
    expect(both.length).toBeGreaterThan(0);
    expect(leg.map((r) => r.ID)).toEqual(expect.arrayContaining(both));

    // The three words are joined with OR in a single select, so a row matching several of them
    // would still come back once.
    const upper = await loadTagRows(db, 'Male', tag('Male', 'search_exercises_upper_body'), 'EN');
    expect(new Set(upper.map((r) => r.TYPE))).toEqual(new Set(['Arm', 'Chest', 'Back']));
    expect(new Set(upper.map((r) => r.ID)).size).toBe(upper.length);
  });

  it.each([
    ['Male', 'search_exercises_kickboxing', true],
    ['Female', 'kxo_custom_search_leg', true],
    ['Male', 'search_exercises_abs', false],
    ['Female', 'kxo_custom_search_butt', false],
  ])('%s %s is sorted by name from the highest: %p', async (skin, key, descending) => {
    const rows = await loadTagRows(db, skin, tag(skin, key), 'EN');
    const names = rows.map((r) => r.NAME);
    // The default sort compares code units, not a locale's alphabet. Equal names are equal
    // strings, so ties cannot upset the comparison.
    const sorted = [...names].sort().reverse();
    if (descending) expect(names).toEqual(sorted);
    else expect(rows.map((r) => r.ID)).toEqual([...rows.map((r) => r.ID)].sort((x, y) => x - y));
  });

  it('lists names in the interface language with apostrophes restored, and a stray code reads English', async () => {
    await db.run('UPDATE "EXERCISES" SET "NAME_FR" = ? WHERE "ID" = 35', ['L&#39;abdo']);
    const fr = await loadTagRows(db, 'Male', tag('Male', 'search_exercises_abs'), 'FR');
    expect(fr.find((r) => r.ID === 35)!.NAME).toBe("L'abdo");
    const stray = await loadTagRows(db, 'Male', tag('Male', 'search_exercises_abs'), 'EN"; DROP');
    // The stray code falls back to English, so `NAME` and `NAME_EN` come from the same column.
    expect(stray.find((r) => r.ID === 35)!.NAME).toBe(stray.find((r) => r.ID === 35)!.NAME_EN);
  });
});

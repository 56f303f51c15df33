/*
 * Runs the weekday renaming against the plan database and reads the rows back. `beforeEach` opens
 * the database again, and the expectations rely on the shipped English names being there at the
 * start of a test. The cases cover repeated runs in different languages, days the user has named,
 * one failing transaction and a missing database.
 */
import { en, type TranslationKey } from '../../i18n';
import { de } from '../../i18n/de';
import { fr } from '../../i18n/fr';
import { uk } from '../../i18n/uk';
import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { GLOBAL } from '../../shell/global';
import { nameWeekdays } from './weekdays';

type Table = Partial<Record<TranslationKey, string>>;
/**
 * A key the language's table lacks falls back to English, so a missing translation would show up
 * as an English day name.
 */
const inLanguage = (table: Table) => (key: TranslationKey) => table[key] ?? en[key];

let db: SqlConnection;
beforeEach(() => {
  db = openDatabase(GLOBAL.DB_NEW);
});

const days = () =>
  db.all<{ ID: number; NAME: string; NAME_SHORT: string }>(
    'SELECT ID, NAME, NAME_SHORT FROM CUSTOM_PLAN ORDER BY ID',
  );
const names = async () => (await days()).map((d) => [d.NAME, d.NAME_SHORT]);
const both = (list: string[]) => list.map((name) => [name, name]);

const ENGLISH = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const FRENCH = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
const GERMAN = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

describe('naming the custom days', () => {
  it.each([
    ['a first run in French', [fr], FRENCH],
    ['English, then German', [en, de], GERMAN],
    ['French, then German: the days stay French', [fr, de], FRENCH],
    ['English twice', [en, en], ENGLISH],
  ])('%s', async (_, runs, expected) => {
    // The runs are awaited in turn, so the second sees the first's names. After French, Monday's
    // row holds "Lundi", which no longer matches the English name the update looks for, and German
    // changes nothing.
    for (const table of runs) await nameWeekdays(db, inLanguage(table));
    expect(await names()).toEqual(both(expected));
  });

  // The name travels as a bound parameter, so its apostrophe needs no escaping in the SQL.
  it('keeps the Ukrainian apostrophe as it is', async () => {
    await nameWeekdays(db, inLanguage(uk));
    expect((await days())[4]).toMatchObject({ ID: 2004, NAME: "П'ятниця", NAME_SHORT: "П'ятниця" });
  });

  it('leaves a day the user named alone, even when that name is another English weekday', async () => {
    // Row 2001 is Tuesday. Its new name matches neither its own English name nor its NAME_SHORT,
    // so the update skips it; a check against any English weekday would wrongly rename it.
    await db.run("UPDATE CUSTOM_PLAN SET NAME = 'Monday' WHERE ID = 2001");
    await db.run("UPDATE CUSTOM_PLAN SET NAME = 'Leg day' WHERE ID = 2002");
    await nameWeekdays(db, inLanguage(fr));
    expect(await names()).toEqual([
      ['Lundi', 'Lundi'],
      ['Monday', 'Tuesday'],
      ['Leg day', 'Wednesday'],
      ...both(FRENCH.slice(3)),
    ]);
  });

  it('names the other days when one rename fails', async () => {
    let calls = 0;
    // The methods are written out as calls on `db` because a spread copies only own properties and
    // would miss methods that live on a prototype.
    const flaky: SqlConnection = {
      ...db,
      ready: db.ready,
      all: (sql, params) => db.all(sql, params),
      run: (sql, params) => db.run(sql, params),
      flush: () => db.flush(),
      // The renames are issued in weekday order, so the third transaction is Wednesday's. It is
      // rejected before its work runs, which leaves that row in English while the other six go
      // through.
      transaction: (work) =>
        ++calls === 3 ? Promise.reject(new Error('disk I/O error')) : db.transaction(work),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(nameWeekdays(flaky, inLanguage(fr))).resolves.toBeUndefined();
    expect(await names()).toEqual([
      ...both(FRENCH.slice(0, 2)),
      ['Wednesday', 'Wednesday'],
      ...both(FRENCH.slice(3)),
    ]);
    expect(log).toHaveBeenCalledWith('[onboarding] naming Wednesday failed', expect.any(Error));
    log.mockRestore();
  });

  // The missing database is noticed before any rename starts, so the promise still resolves and
  // the questionnaire can go on.
  it('does nothing, and throws nothing, without an open database', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(nameWeekdays(undefined, inLanguage(fr))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('database is not open'));
    log.mockRestore();
  });
});

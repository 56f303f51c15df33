// Checks the shipped database as the app reads it: real SQL through sql.js on the committed file.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

import { PROGRAMS as QuickAbsFemale } from '../quick/QuickAbsFemale';
import { PROGRAMS as QuickAbsMale } from '../quick/QuickAbsMale';
import { PROGRAMS as QuickArmChestMale } from '../quick/QuickArmChestMale';
import { PROGRAMS as QuickBackMale } from '../quick/QuickBackMale';
import { PROGRAMS as QuickButtFemale } from '../quick/QuickButtFemale';
import { PROGRAMS as QuickLegFemale } from '../quick/QuickLegFemale';
import { PROGRAMS as QuickLegMale } from '../quick/QuickLegMale';
import { PROGRAMS as QuickTotalBodyFemale } from '../quick/QuickTotalBodyFemale';
import { PROGRAMS as QuickTotalBodyMale } from '../quick/QuickTotalBodyMale';
import { EXERCISE_LANGUAGES as LANGUAGES } from '../../training/exerciseMap';

// The quick-workout lists are read for their exercise ids only; their banner pictures play no part here.
jest.mock('../media/catalogAssets.generated', () => ({ CATALOG_ASSETS: {} }));

const ROOT = join(__dirname, '..', '..');
const DB_FILE = join(ROOT, 'assets', 'www', 'fitness_db_20240107.db');

/**
 * Written without blanks because the check strips them from the TARGET column first: "Total Abs"
 * becomes "TotalAbs". Letter case still has to match.
 */
const TARGET_KEYS = [
  'TotalAbs',
  'UpperAbs',
  'LowerAbs',
  'TotalBody',
  'UpperBody',
  'LowerBody',
  'ArmStrength',
  'LegStrength',
  'BoxingSkills',
  'KickSkills',
  'ComboSkills',
  'MMAskills',
  'FlexibilityandBalance',
];
/**
 * 'Leg,Butt' is one value of the TYPE column, which is why the focus checks further down search
 * for "Leg" or "Butt" inside the text instead of comparing the whole.
 */
const GROUP_WORDS = ['Abs', 'Arm', 'Chest', 'Leg', 'Back', 'Butt', 'Office', 'Kickboxing', 'Leg,Butt'];
/**
 * An unknown level word looks up undefined here, which equals no stored number, so a misspelt
 * LEVEL_TEXT fails the comparison too.
 */
const LEVELS: Record<string, number> = { Easy: 1, Medium: 2, Hard: 3 };
/**
 * The allowed lengths for both work and rest, used for the program plans as well as for the custom
 * plan's days.
 */
const WORK_SECONDS = [15, 30, 45, 60, 90];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

type Row = Record<string, SqlValue>;
type Skin = 'Male' | 'Female';

/**
 * One database shared by the whole file. It is set in the hook below, so code that runs while the
 * tests are collected, such as a describe body, can't query it yet. Tests that write wrap their
 * changes in a savepoint and roll them back.
 */
let db: Database;

/**
 * Runs one query and collects its rows as objects keyed by column name. Values go through bound
 * parameters; table names can't be bound in SQL, so callers put those into the text.
 */
function all(sql: string, params: SqlValue[] = []): Row[] {
  const stmt = db.prepare(sql);
  try {
    stmt.bind(params);
    const rows: Row[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject());
    return rows;
  } finally {
    // A prepared statement of sql.js holds memory until it is freed, so this happens even when
    // binding or stepping throws.
    stmt.free();
  }
}

const tableOf = (skin: Skin) => (skin === 'Male' ? 'EXERCISES' : 'EXERCISES_FEMALE');
const columnsOf = (table: string) => all(`PRAGMA table_info("${table}")`).map((c) => String(c.name));
/**
 * Empty pieces are dropped before the conversion because Number('') is 0: "35,,36," gives [35,
 * 36]. Order and repeats are kept.
 */
const idsOf = (list: string) =>
  list
    .split(',')
    .filter((s) => s !== '')
    .map(Number);

// The exercise map as the home screen builds it: the skin's table, and for the female skin the
// kickboxing rows of the male table on top, without the male rows 102 and 106.
function exerciseMap(skin: Skin): Map<number, Row> {
  const select = 'SELECT "ID", "NAME_EN", "LEVEL_TEXT", "LEVEL_INT", "TARGET", "TYPE", "DESC_EN"';
  const map = new Map<number, Row>();
  // The skin's own rows go in first, because a kickboxing row added later under the same id
  // replaces what is there.
  for (const row of all(`${select} FROM "${tableOf(skin)}"`)) map.set(Number(row.ID), row);
  if (skin === 'Female') {
    for (const row of all(`${select} FROM "EXERCISES" WHERE instr("TYPE", ?) > 0`, ['Kickboxing'])) {
      // Skipping these two leaves the female rows under 102 and 106 in place; their male
      // counterparts are reached through 620 and 621 instead.
      if (row.ID !== 102 && row.ID !== 106) map.set(Number(row.ID), row);
    }
  }
  return map;
}

// The day list's rewrite for female kickboxing days: on the text, not on whole ids.
const femaleKickboxingIds = (list: string) => list.replaceAll('102', '620').replaceAll('106', '621');

beforeAll(async () => {
  const SQL = await initSqlJs();
  // sql.js works on a copy of the bytes in memory, so nothing the tests write reaches the
  // committed file.
  db = new SQL.Database(readFileSync(DB_FILE));
});

afterAll(() => db.close());

describe('the shipped file', () => {
  it('is what the sources build, byte for byte', () => {
    // The rebuild goes to a temporary folder so that the committed file stays untouched and can
    // serve as the reference.
    const dir = mkdtempSync(join(tmpdir(), 'fitlume-db-'));
    try {
      const out = join(dir, 'rebuilt.db');
      // Runs the builder under the same Node binary as the tests; a non-zero exit makes this call
      // throw, which fails the test before the comparison.
      execFileSync(process.execPath, [join(ROOT, 'scripts', 'build-db.mjs'), '--out', out], {
        stdio: 'pipe',
      });
      // Equality of bytes means a source edited without rebuilding the database fails, and so
      // would a builder whose output varied between runs.
      expect(Buffer.compare(readFileSync(out), readFileSync(DB_FILE))).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('carries the day records its progression recipes generate', () => {
    // Exits non-zero (and the call throws) when plans.json and the committed days disagree.
    execFileSync(process.execPath, [join(__dirname, 'generate-plan-days.mjs'), '--check'], { stdio: 'pipe' });
  });

  it('passes the sqlite3 integrity check', () => {
    // Needs the sqlite3 command on the PATH; without it the call throws. A sound file answers with
    // the single line "ok".
    const out = execFileSync('sqlite3', [DB_FILE, 'PRAGMA integrity_check;'], { encoding: 'utf8' });
    expect(out.trim()).toBe('ok');
  });

  it('holds the shipped tables and not the history table the app creates', () => {
    // Names starting with "sqlite_" are SQLite's own, such as the sqlite_sequence table it keeps
    // for AUTOINCREMENT, so they don't count as shipped tables. The sort gives the exact
    // comparison a fixed order.
    const tables = all(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`,
    ).map((r) => r.name);
    expect(tables).toEqual([
      'CUSTOM_PLAN',
      'CUSTOM_PLAN_EXERCISES',
      'EXERCISES',
      'EXERCISES_FEMALE',
      'PERSONAL_PLAN',
      'PERSONAL_PLAN_DAY',
      'PERSONAL_PLAN_DAY_FEMALE',
      'PERSONAL_PLAN_FEMALE',
    ]);
  });

  // Both skins' exercise tables carry the same columns: a name and a description in every language the app reads.
  const EXERCISE_COLUMNS = [
    'ID',
    'NAME_EN',
    'LEVEL_TEXT',
    'LEVEL_INT',
    'TARGET',
    'TYPE',
    'DESC_EN',
    ...LANGUAGES.flatMap((l) => [`NAME_${l}`, `DESC_${l}`]),
  ];

  it.each([
    ['EXERCISES', EXERCISE_COLUMNS],
    ['EXERCISES_FEMALE', EXERCISE_COLUMNS],
    ['PERSONAL_PLAN', ['ID', 'CATEGORY_ID', 'TYPE_ID', 'DESC', 'NAME_EN', 'TIME_PLAY', 'TIME_REST']],
    ['PERSONAL_PLAN_FEMALE', ['ID', 'CATEGORY_ID', 'TYPE_ID', 'DESC', 'NAME_EN', 'TIME_PLAY', 'TIME_REST']],
    ['PERSONAL_PLAN_DAY', ['PERSONAL_PLAN_ID', 'DAY_INDEX', 'DAY_NAME', 'LIST_EXERCISES_ID']],
    ['PERSONAL_PLAN_DAY_FEMALE', ['PERSONAL_PLAN_ID', 'DAY_INDEX', 'DAY_NAME', 'LIST_EXERCISES_ID']],
    ['CUSTOM_PLAN', ['ID', 'NAME', 'NAME_SHORT', 'STATUS', 'DURATION', 'REST']],
    [
      'CUSTOM_PLAN_EXERCISES',
      ['ID', 'CUSTOM_PLAN_ID', 'CUSTOM_PLAN_NAME', 'EXERCISE_ID', 'EXERCISE_NAME', 'DESC'],
    ],
  ])('%s has every column the screens read', (table, columns) => {
    // arrayContaining ignores order and allows further columns, so adding a column passes while
    // removing or renaming a listed one fails.
    expect(columnsOf(table)).toEqual(expect.arrayContaining(columns));
  });

  it('lets the app create its history table next to the shipped ones', () => {
    // SQLite can undo a CREATE TABLE, so the savepoint lets this test change the shared database
    // and leave no trace for later ones.
    db.run('SAVEPOINT history');
    try {
      db.run(
        'CREATE TABLE "WORKOUT_HISTORY" ("ID" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "PROGRAM_ID" INTEGER NOT NULL, "PROGRAM_NAME" TEXT, "SESSION_NAME" TEXT, "DURATION" INTEGER, "NUM_EXERCISES" INTEGER, "DATE" TEXT, "ID_EXERCISE" INTEGER, "REAL_TIME_WORKOUT" INTEGER DEFAULT 0, "CALS" INTEGER, "CATEGORY_ID" INTEGER, "TYPE_ID" INTEGER)',
      );
      expect(
        all(`SELECT name FROM sqlite_master WHERE type='table' AND name='WORKOUT_HISTORY'`),
      ).toHaveLength(1);
    } finally {
      // ROLLBACK TO undoes the changes but keeps the savepoint open; RELEASE then closes it.
      // Releasing alone would have kept the new table.
      db.run('ROLLBACK TO history');
      db.run('RELEASE history');
    }
  });
});

describe('the builder', () => {
  // Runs the builder against a stand-in for sql.js that records each statement and what was bound.
  const recorder = `
    import { buildDatabase, loadSources, tableRows } from ${JSON.stringify(join(ROOT, 'scripts', 'build-db.mjs'))};
    const log = [];
    class Database {
      run(sql, params) { log.push({ sql, params: params ?? null }); }
      prepare(sql) { return { run: (params) => log.push({ sql, params }), free() {} }; }
      export() { return new Uint8Array(); }
      close() {}
    }
    const sources = loadSources();
    buildDatabase({ Database }, sources);
    const texts = Object.values(tableRows(sources)).flat().flatMap((row) => Object.values(row)).filter((v) => typeof v === 'string');
    const bound = new Set(log.flatMap((e) => e.params ?? []).filter((v) => typeof v === 'string'));
    process.stdout.write(JSON.stringify({
      statements: [...new Set(log.map((e) => e.sql))],
      placeholderMismatches: log.filter((e) => e.params && e.params.length !== (e.sql.match(/\\?/g) ?? []).length).length,
      unboundTexts: texts.filter((t) => !bound.has(t)).length,
      inserts: log.filter((e) => e.params).length,
    }));
  `;
  // Filled by the child process: the distinct SQL texts, the number of calls whose question marks
  // and parameters differ in count, the number of source texts that were not bound anywhere, and
  // the number of calls that carried parameters.
  let result: { statements: string[]; placeholderMismatches: number; unboundTexts: number; inserts: number };

  beforeAll(() => {
    // The module flag is needed because the inline script uses import. Output larger than
    // maxBuffer, here 67,108,864 bytes, would make the call throw.
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', recorder], {
      encoding: 'utf8',
      maxBuffer: 1 << 26,
    });
    result = JSON.parse(out);
  });

  it('puts no value into the text of a statement', () => {
    // Proves that the recorder saw the inserts at all; with an empty log the loop below would pass
    // without checking anything.
    expect(result.inserts).toBeGreaterThan(1000);
    for (const sql of result.statements) {
      const withoutNames = sql.replace(/"[A-Z_]+"/g, '');
      expect(withoutNames).not.toMatch(/'/);
      if (!sql.startsWith('PRAGMA')) expect(withoutNames).not.toMatch(/\d/);
    }
  });

  it('binds every text of every row as a parameter', () => {
    // Counts the question marks in each statement against the parameters passed with it; the next
    // check looks up every source text among the bound values.
    expect(result.placeholderMismatches).toBe(0);
    expect(result.unboundTexts).toBe(0);
  });
});

describe.each<Skin>(['Male', 'Female'])('exercise table of the %s skin', (skin) => {
  let rows: Row[];
  beforeAll(() => {
    // Loaded in a hook because the database opens in the file's own beforeAll, which runs before
    // this one.
    rows = all(`SELECT * FROM "${tableOf(skin)}" ORDER BY "ID"`);
  });

  it('gives each row a target key, a group word and matching levels', () => {
    for (const r of rows) {
      // "Flexibility and Balance" passes as "FlexibilityandBalance". The id stands on both sides
      // so that a failure shows which row is wrong.
      expect([r.ID, TARGET_KEYS.includes(String(r.TARGET).replaceAll(' ', ''))]).toEqual([r.ID, true]);
      expect(GROUP_WORDS).toContain(r.TYPE);
      expect([r.ID, r.LEVEL_INT]).toEqual([r.ID, LEVELS[String(r.LEVEL_TEXT)]]);
    }
  });

  it('never hides 102 or 106 inside a longer id', () => {
    for (const r of rows) {
      const id = String(r.ID);
      // The female kickboxing rewrite replaces text inside the list, so an id such as 1024 would
      // turn into 6204 and point at another exercise.
      if (id !== '102' && id !== '106') expect(id).not.toMatch(/102|106/);
    }
  });

  it('writes names as the media maps look them up: plain ASCII, no stray blanks', () => {
    for (const r of rows) {
      const name = String(r.NAME_EN);
      // Printable ASCII words parted by single blanks: "Static Lunge (Left)" passes, while a
      // double blank, a blank at either end or an accented letter fails.
      expect(name).toMatch(/^[\x21-\x7e]+( [\x21-\x7e]+)*$/);
    }
  });

  it('describes every exercise in two to four sentences a person can follow', () => {
    for (const r of rows) {
      const desc = String(r.DESC_EN);
      // Splits after a full stop followed by blank space and leaves the stop with its sentence. An
      // abbreviation such as "approx. 5" would count as an end too, so the texts have to avoid
      // those.
      const sentences = desc.split(/(?<=\.)\s+/);
      expect([r.NAME_EN, sentences.length >= 2 && sentences.length <= 4]).toEqual([r.NAME_EN, true]);
      expect(desc).toMatch(/\.$/);
      // These braces mark where a side is to be filled in, so finding one means the text was
      // stored without the replacement.
      expect(desc).not.toMatch(/\{(side|other)\}/);
      expect(desc.length).toBeGreaterThan(100);
    }
  });

  it('names every exercise in the script of each language that has one of its own', () => {
    const scripts: Record<string, RegExp> = {
      ZH: /\p{Script=Han}/u,
      JA: /[\p{Script=Katakana}\p{Script=Hiragana}\p{Script=Han}]/u,
      KO: /\p{Script=Hangul}/u,
      HI: /\p{Script=Devanagari}/u,
      AR: /\p{Script=Arabic}/u,
      TH: /\p{Script=Thai}/u,
      RU: /\p{Script=Cyrillic}/u,
      UK: /\p{Script=Cyrillic}/u,
      EL: /\p{Script=Greek}/u,
    };
    for (const r of rows) {
      // One character of the script is enough, so a name may mix in Latin letters. Languages
      // written in Latin script are absent from the table because this check could not tell them
      // from English.
      for (const [lang, script] of Object.entries(scripts)) {
        expect([r.NAME_EN, lang, script.test(String(r[`NAME_${lang}`]))]).toEqual([r.NAME_EN, lang, true]);
      }
    }
  });

  it('holds the fifteen office exercises 501 to 515', () => {
    // Selects by id and not by group, so a missing number shortens the list and a row of another
    // group changes it; both fail.
    const office = rows.filter((r) => Number(r.ID) >= 501 && Number(r.ID) <= 515);
    expect(office.map((r) => r.TYPE)).toEqual(Array(15).fill('Office'));
  });
});

describe('translations', () => {
  it('leave no exercise name in English in any of the 24 languages', () => {
    const out = execFileSync(process.execPath, [join(ROOT, 'scripts', 'report-content.mjs'), '--json'], {
      encoding: 'utf8',
    });
    const report: { languages: { lang: string; missingNames: number }[] } = JSON.parse(out);
    // The order must match as well as the set; without this a language missing from the report
    // would pass the check below unnoticed.
    expect(report.languages.map((l) => l.lang)).toEqual(LANGUAGES);
    expect(report.languages.filter((l) => l.missingNames > 0)).toEqual([]);
  });
});

describe('translated descriptions', () => {
  const dir = join(__dirname, 'descriptions');
  // Reads a tab-separated file into rows of cells, leaving out the header line and blank lines.
  const keys = (file: string) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .slice(1)
      .filter((l) => l.trim() !== '')
      .map((l) => l.split('\t'));
  // Gathers the names from the files directly in this folder; the translations lie in a subfolder
  // that readdirSync does not descend into. Lower case makes the later lookup ignore letter case.
  const english = new Set(
    readdirSync(dir)
      .filter((f) => f.endsWith('.tsv'))
      .flatMap((f) => keys(join(dir, f)).map(([name]) => name.toLowerCase())),
  );
  const files = readdirSync(join(dir, 'i18n')).filter((f) => f.endsWith('.tsv'));

  it.each(files)('%s translates only exercises that have an English description', (file) => {
    // The file name is the language code, so "FR.tsv" must match an entry "FR" of the app's
    // language list.
    expect(LANGUAGES).toContain(file.replace('.tsv', ''));
    const rows = keys(join(dir, 'i18n', file));
    expect(rows.filter(([name]) => !english.has(name.toLowerCase())).map(([name]) => name)).toEqual([]);
    for (const [name, desc] of rows) {
      // Several sentences, closed by the language's full stop; Thai writes none and parts its phrases with blanks.
      const sentences =
        file === 'TH.tsv'
          ? (desc ?? '').split(' ').filter((x) => x.trim() !== '')
          : (desc ?? '').split(/(?<=[.。।؟!])\s*/u).filter((x) => x.trim() !== '');
      // A row without a second column reads as an empty text, which is not closed and so fails
      // under its own name. Thai is measured in phrases, hence its higher limit of 12 against 5
      // sentences.
      const closed = file === 'TH.tsv' ? /\p{Script=Thai}$/u.test(desc ?? '') : /[.。।؟!]$/u.test(desc ?? '');
      expect([
        name,
        closed && sentences.length >= 2 && sentences.length <= (file === 'TH.tsv' ? 12 : 5),
      ]).toEqual([name, true]);
    }
  });
});

describe.each<Skin>(['Male', 'Female'])('names and descriptions a %s user reads', (skin) => {
  // Every row the skin's screens can show, in every language: the skin's table and, for the female
  // skin, the kickboxing rows it borrows from the male table.
  const shown = () => {
    const ids = [...exerciseMap(skin).keys()];
    const texts = LANGUAGES.flatMap((l) => [`"NAME_${l}"`, `"DESC_${l}"`]).join(', ');
    return ids.map((id) => {
      // For the female skin the male table is the fallback, used when the female table has no row
      // under that id.
      const table = skin === 'Female' && !femaleIds.has(id) ? 'EXERCISES' : tableOf(skin);
      return all(`SELECT "ID", "NAME_EN", ${texts} FROM "${table}" WHERE "ID" = ?`, [id])[0];
    });
  };
  let femaleIds: Set<number>;
  let rows: Row[];
  beforeAll(() => {
    // Has to come before shown(), which looks ids up in this set to choose the table for the
    // female skin.
    femaleIds = new Set(all('SELECT "ID" FROM "EXERCISES_FEMALE"').map((r) => Number(r.ID)));
    rows = shown();
  });

  // Two names that differ only in letter case, blanks or punctuation read as one name in a list.
  const spoken = (name: SqlValue) =>
    String(name)
      .normalize('NFKC')
      .toLocaleLowerCase()
      .replace(/[\s\p{P}]/gu, '');

  it.each(LANGUAGES)('gives two different exercises two different names in %s', (lang) => {
    // Maps a name as read to the English names behind it. "Push-Up" and "Push up" share the key
    // "pushup", and a key with more than one English name is a clash.
    const byName = new Map<string, Set<string>>();
    for (const r of rows) {
      const key = spoken(r[`NAME_${lang}`]);
      byName.set(key, (byName.get(key) ?? new Set()).add(String(r.NAME_EN)));
    }
    // Ids that list one exercise twice (Air Squat in the leg group and in kickboxing) share its English name.
    const shared = [...byName].filter(([, exercises]) => exercises.size > 1);
    expect(shared.map(([name, exercises]) => `${name}: ${[...exercises].join(' / ')}`)).toEqual([]);
  });

  // A word for each side in each language, in the forms a text may give it.
  const SIDE_WORDS: Record<string, [RegExp, RegExp]> = {
    EN: [/left/, /right/],
    FR: [/gauche/, /droit/],
    DE: [/link/, /recht/],
    ES: [/izquierd/, /derech/],
    PT: [/esquerd/, /direit/],
    ZH: [/左/, /右/],
    RU: [/лев/, /прав/],
    VI: [/trái/, /phải/],
    JA: [/左/, /右/],
    KO: [/왼/, /오른/],
    HI: [/बा[एईय]/, /दा[एईय]/],
    AR: [/يسر|يسار/, /يمن|يمين/],
    ID: [/kiri/, /kanan/],
    TR: [/sol/, /sağ/],
    IT: [/sinistr/, /destr/],
    TH: [/ซ้าย/, /ขวา/],
    PL: [/lew/, /praw/],
    UK: [/лів/, /прав/],
    RO: [/stâng/, /drept|dreapt/],
    NL: [/link/, /recht/],
    EL: [/αριστερ/, /δεξ/],
    HU: [/bal/, /jobb/],
    CS: [/lev/, /prav/],
    SV: [/vänster/, /höger/],
  };

  it('writes a left and a right exercise two texts, each naming its own side', () => {
    const byName = new Map(rows.map((r) => [String(r.NAME_EN), r]));
    // "Static Lunge (Left)" and, in the male table, "Shrimp Squat Left".
    const pairs = [...byName.keys()]
      .filter((n) => / \(?Left\)?$/.test(n))
      .map((n) => [byName.get(n), byName.get(n.replace(/Left(\)?)$/, 'Right$1'))] as const);
    // The fixed counts stop the test from passing on nothing, should the name pattern no longer
    // match. A partner's name comes from swapping the word alone: "Static Lunge (Left)" leads to
    // "Static Lunge (Right)".
    expect(pairs.length).toBe(skin === 'Female' ? 16 : 1);
    // Faults are collected across languages and pairs, so one run lists them all instead of
    // stopping at the first.
    const faults: string[] = [];
    for (const [left, right] of pairs) {
      expect(right).toBeDefined();
      for (const lang of LANGUAGES) {
        const [l, r] = [left, right].map((row) => String(row?.[`DESC_${lang}`]).toLocaleLowerCase());
        const [leftWord, rightWord] = SIDE_WORDS[lang];
        // A pair fails when both texts are equal or when one does not name its own side. Naming
        // the other side as well is allowed, since a text for the left may also speak of the right
        // leg.
        if (l === r || !leftWord.test(l) || !rightWord.test(r)) faults.push(`${lang} ${left?.NAME_EN}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('exercise media', () => {
  const MEDIA_NAMES = join(ROOT, 'content', 'media', 'exercise-names.json');
  const mediaNames = (skin: 'male' | 'female'): string[] =>
    JSON.parse(readFileSync(MEDIA_NAMES, 'utf8'))[skin].map((e: { name: string }) => e.name);
  const namesOf = (map: Map<number, Row>) => new Set([...map.values()].map((r) => r.NAME_EN));

  // The lookup compares exact strings, so a name that differs in one capital letter counts as
  // missing.
  it('finds every male media name as a name of the male table, case included', () => {
    const names = namesOf(exerciseMap('Male'));
    expect(mediaNames('male').filter((n) => !names.has(n))).toEqual([]);
  });

  it('finds every female media name in the female exercise map, kickboxing rows added and 102/106 skipped', () => {
    // Uses the merged map, not the bare female table, because the female media also cover the
    // kickboxing rows borrowed from the male table.
    const names = namesOf(exerciseMap('Female'));
    expect(mediaNames('female').filter((n) => !names.has(n))).toEqual([]);
  });

  it('keeps the kickboxing names in the male table as Kickboxing rows, for both skins', () => {
    const kickboxing = new Set(
      all(`SELECT "NAME_EN" FROM "EXERCISES" WHERE instr("TYPE", ?) > 0`, ['Kickboxing']).map(
        (r) => r.NAME_EN,
      ),
    );
    const female = new Set(all('SELECT "NAME_EN" FROM "EXERCISES_FEMALE"').map((r) => r.NAME_EN));
    // What the female table lacks has to be borrowed: these 44 names must all turn up among the
    // male table's Kickboxing rows.
    const femaleOnlyKickboxing = mediaNames('female').filter((n) => !female.has(n));
    expect(femaleOnlyKickboxing.length).toBe(44);
    expect(femaleOnlyKickboxing.filter((n) => !kickboxing.has(n))).toEqual([]);
  });

  // The reverse of the first two tests: those start from the media names, this one from the table
  // rows, so together they catch a gap on either side.
  it('gives every row of a table a picture of its skin', () => {
    const male = new Set(mediaNames('male'));
    const female = new Set(mediaNames('female'));
    expect(
      all('SELECT "ID", "NAME_EN" FROM "EXERCISES"').filter((r) => !male.has(String(r.NAME_EN))),
    ).toEqual([]);
    expect(
      all('SELECT "ID", "NAME_EN" FROM "EXERCISES_FEMALE"').filter((r) => !female.has(String(r.NAME_EN))),
    ).toEqual([]);
  });

  it('serves a female kickboxing day 620 and 621 in place of 102 and 106', () => {
    const map = exerciseMap('Female');
    // The day list's rewrite sends female users to these two ids, so both must come through the
    // merge with the male kickboxing rows.
    expect(map.get(620)?.NAME_EN).toBe('Torso Elevated Pushup');
    expect(map.get(621)?.NAME_EN).toBe('Triceps Bench Dip');
    // The female skin keeps its own rows under the two skipped ids.
    expect(map.get(102)).toEqual(
      all(
        'SELECT "ID", "NAME_EN", "LEVEL_TEXT", "LEVEL_INT", "TARGET", "TYPE", "DESC_EN" FROM "EXERCISES_FEMALE" WHERE "ID" = ?',
        [102],
      )[0],
    );
  });
});

describe('quick workouts', () => {
  const lists: [string, Skin, readonly { list_exercises_id: string }[]][] = [
    ['QuickAbsMale', 'Male', QuickAbsMale],
    ['QuickAbsFemale', 'Female', QuickAbsFemale],
    ['QuickArmChestMale', 'Male', QuickArmChestMale],
    ['QuickButtFemale', 'Female', QuickButtFemale],
    ['QuickLegMale', 'Male', QuickLegMale],
    ['QuickLegFemale', 'Female', QuickLegFemale],
    ['QuickTotalBodyMale', 'Male', QuickTotalBodyMale],
    ['QuickTotalBodyFemale', 'Female', QuickTotalBodyFemale],
    ['QuickBackMale', 'Male', QuickBackMale],
  ];

  it.each(lists)('%s names only exercises of the %s table', (_name, skin, entries) => {
    // Checks against the skin's own table and not the merged map, so a female quick workout can't
    // rely on a borrowed kickboxing row.
    const ids = new Set(all(`SELECT "ID" FROM "${tableOf(skin)}"`).map((r) => Number(r.ID)));
    const named = entries.flatMap((e) => idsOf(e.list_exercises_id));
    // An empty list would make the next check pass without testing a single id.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((id) => !ids.has(id))).toEqual([]);
  });
});

describe('program plans', () => {
  // Joins the days to their plan, so the plan's work and rest times repeat on every day row. Table
  // names vary by skin and go into the text; category and type are bound.
  const PLAN_DAYS_SQL = (skin: Skin) => {
    const suffix = skin === 'Male' ? '' : '_FEMALE';
    return `SELECT d."DAY_INDEX", d."DAY_NAME", d."LIST_EXERCISES_ID", p."ID", p."DESC", p."NAME_EN", p."TIME_PLAY", p."TIME_REST"
      FROM "PERSONAL_PLAN_DAY${suffix}" d JOIN "PERSONAL_PLAN${suffix}" p ON d."PERSONAL_PLAN_ID" = p."ID"
      WHERE p."CATEGORY_ID" = ? AND p."TYPE_ID" = ? ORDER BY d."DAY_INDEX" ASC`;
  };
  // Skin, category, type and number of days. Programs of type 1 last 56 days, which is eight weeks
  // of seven, and the kickboxing courses last 30.
  const programs: [Skin, number, number, number][] = [
    ...Array.from({ length: 14 }, (_, c) => ['Male', c, 1, 56] as [Skin, number, number, number]),
    ...[14, 15, 16].map((c) => ['Male', c, 4, 30] as [Skin, number, number, number]),
    ...[0, 1, 2, 3].map((c) => ['Female', c, 1, 56] as [Skin, number, number, number]),
  ];
  const daysOf = (skin: Skin, category: number, type: number) => all(PLAN_DAYS_SQL(skin), [category, type]);

  it('ships one plan per program and no other', () => {
    // Rows come back by category and the table above lists them in the same order, so a surplus
    // plan, a second plan for one category or a wrong type fails.
    expect(
      all('SELECT "CATEGORY_ID", "TYPE_ID" FROM "PERSONAL_PLAN" ORDER BY "CATEGORY_ID"').map((r) => [
        r.CATEGORY_ID,
        r.TYPE_ID,
      ]),
    ).toEqual(programs.filter(([s]) => s === 'Male').map(([, c, t]) => [c, t]));
    expect(
      all('SELECT "CATEGORY_ID", "TYPE_ID" FROM "PERSONAL_PLAN_FEMALE" ORDER BY "CATEGORY_ID"').map((r) => [
        r.CATEGORY_ID,
        r.TYPE_ID,
      ]),
    ).toEqual(programs.filter(([s]) => s === 'Female').map(([, c, t]) => [c, t]));
  });

  it.each(programs)(
    '%s program %i (type %i) has %i days numbered from 1, each with exercises of its table',
    (skin, category, type, size) => {
      const days = daysOf(skin, category, type);
      // The query sorts by day, so a gap, a repeat or a start from 0 shows up as a difference from
      // 1, 2, 3 and so on.
      expect(days.map((d) => d.DAY_INDEX)).toEqual(Array.from({ length: size }, (_, i) => i + 1));
      // Looking at the first day is enough, because the times belong to the plan and are the same
      // on all its days.
      expect(WORK_SECONDS).toContain(days[0].TIME_PLAY);
      expect(WORK_SECONDS).toContain(days[0].TIME_REST);
      const ids = new Set(all(`SELECT "ID" FROM "${tableOf(skin)}"`).map((r) => Number(r.ID)));
      for (const d of days) {
        const list = String(d.LIST_EXERCISES_ID);
        // Accepts "35,36" and refuses an empty list, a trailing comma or a blank after a comma, so
        // a stored list can be split without clean-up.
        expect(list).toMatch(/^\d+(,\d+)*$/);
        expect(idsOf(list).filter((id) => !ids.has(id))).toEqual([]);
      }
    },
  );

  it.each([14, 15, 16])(
    'kickboxing program %i plays the same exercises under the female skin',
    (category) => {
      const female = exerciseMap('Female');
      const kickboxing = new Set(
        all(`SELECT "ID" FROM "EXERCISES" WHERE instr("TYPE", ?) > 0`, ['Kickboxing']).map((r) =>
          Number(r.ID),
        ),
      );
      const male = exerciseMap('Male');
      for (const d of daysOf('Male', category, 4)) {
        const maleIds = idsOf(String(d.LIST_EXERCISES_ID));
        // For example "102,35" becomes "620,35"; a list without 102 and 106 stays as it is.
        const femaleIds = idsOf(femaleKickboxingIds(String(d.LIST_EXERCISES_ID)));
        // Every female id is a kickboxing row, so no female exercise with the same number slips in.
        expect(femaleIds.filter((id) => !kickboxing.has(id))).toEqual([]);
        // Compares names position by position, so 620 in the female map has to be the same
        // exercise as 102 in the male one, and 621 the same as 106.
        expect(femaleIds.map((id) => female.get(id)?.NAME_EN)).toEqual(
          maleIds.map((id) => male.get(id)?.NAME_EN),
        );
      }
    },
  );

  it.each(programs)(
    '%s program %i trains harder and longer as the weeks pass, with light days',
    (skin, category, type) => {
      const map = exerciseMap(skin);
      const days = daysOf(skin, category, type).map((d) =>
        idsOf(String(d.LIST_EXERCISES_ID)).map((id) => map.get(id)!),
      );
      // The average difficulty of a day from 1 to 3. An empty day gives 0 / 0, which is NaN and
      // fails any greater-than check.
      const level = (list: Row[]) => list.reduce((s, r) => s + Number(r.LEVEL_INT), 0) / list.length;
      // Leaves out days 7, 14 and so on, since light days would pull the averages down. A 56-day
      // plan keeps 48 training days and a 30-day course 26.
      const training = days.filter((_, i) => (i + 1) % 7 !== 0);
      const first = training.slice(0, 6);
      const last = training.slice(-6);
      const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
      // Compares the averages of the first and last six training days, days 1-6 against 50-55 in a
      // 56-day plan. Single days may dip, as long as both length and level rise overall.
      expect(mean(last.map((d) => d.length))).toBeGreaterThan(mean(first.map((d) => d.length)));
      expect(mean(last.map(level))).toBeGreaterThan(mean(first.map(level)));
      days.forEach((day, i) => {
        // The first light day is index 6, so the day before it exists. It must be shorter than
        // that day and made up of Easy exercises.
        if ((i + 1) % 7 === 0) {
          expect(day.length).toBeLessThan(days[i - 1].length);
          expect(day.map((r) => r.LEVEL_TEXT)).toEqual(Array(day.length).fill('Easy'));
        }
      });
    },
  );

  it.each(programs)(
    '%s program %i trains both sides of a one-sided exercise, one after the other',
    (skin, category, type) => {
      const map = exerciseMap(skin);
      // Group 1 is the name without its side: both "Static Lunge (Left)" and "Static Lunge
      // (Right)" give "Static Lunge", and the brackets are optional.
      const side = /^(.*?) \(?(Left|Right)\)?$/;
      for (const d of daysOf(skin, category, type)) {
        const names = idsOf(String(d.LIST_EXERCISES_ID)).map((id) => String(map.get(id)?.NAME_EN));
        for (let i = 0; i < names.length; i += 1) {
          const m = side.exec(names[i]);
          if (!m) continue;
          // At either end of the day a neighbour is undefined, which gives undefined here and so
          // matches no name.
          const base = (n: string | undefined) => (n ? side.exec(n)?.[1] : undefined);
          expect([d.DAY_INDEX, names[i], base(names[i - 1]) === m[1] || base(names[i + 1]) === m[1]]).toEqual(
            [d.DAY_INDEX, names[i], true],
          );
        }
      }
    },
  );

  // The last number is the smallest share of picks that must belong to the focus. A 'Leg,Butt' row
  // counts for the leg program and the butt program alike.
  it.each<[Skin, number, (r: Row) => boolean, number]>([
    ['Male', 1, (r) => r.TYPE === 'Abs', 0.9],
    ['Male', 2, (r) => r.TYPE === 'Arm', 0.5],
    ['Male', 3, (r) => r.TYPE === 'Chest', 0.5],
    ['Male', 4, (r) => String(r.TYPE).includes('Leg'), 0.9],
    ['Male', 5, (r) => r.TYPE === 'Back', 0.5],
    ['Female', 1, (r) => r.TYPE === 'Abs', 0.6],
    ['Female', 2, (r) => String(r.TYPE).includes('Butt'), 0.7],
    ['Female', 3, (r) => String(r.TYPE).includes('Leg'), 0.7],
  ])('%s program %i draws mostly on its focus', (skin, category, inFocus, share) => {
    const map = exerciseMap(skin);
    // Puts the picks of all 56 days into one list with repeats, so an exercise used often weighs
    // more than one used once.
    const picked = daysOf(skin, category, 1).flatMap((d) =>
      idsOf(String(d.LIST_EXERCISES_ID)).map((id) => map.get(id)!),
    );
    expect(picked.filter(inFocus).length / picked.length).toBeGreaterThanOrEqual(share);
  });
});

describe('custom plan', () => {
  it('ships the seven weekdays from 2000 (Monday) to 2006 (Sunday) with their default names', () => {
    const rows = all('SELECT * FROM "CUSTOM_PLAN" ORDER BY "ID"');
    // The id follows from the position, so index 3 gives 2003, Thursday. The short name starts out
    // as the full weekday name and the status as 0.
    expect(rows.map((r) => [r.ID, r.NAME, r.NAME_SHORT, r.STATUS])).toEqual(
      WEEKDAYS.map((d, i) => [2000 + i, d, d, 0]),
    );
    for (const r of rows) {
      expect(WORK_SECONDS).toContain(r.DURATION);
      expect(WORK_SECONDS).toContain(r.REST);
    }
  });

  it('takes the links the picker adds and gives them back joined to the skin table', () => {
    db.run('SAVEPOINT links');
    try {
      // The links table ships empty; what it comes to hold is added while the app is in use.
      expect(all('SELECT * FROM "CUSTOM_PLAN_EXERCISES"')).toEqual([]);
      const insert =
        'INSERT INTO "CUSTOM_PLAN_EXERCISES" ("CUSTOM_PLAN_ID", "CUSTOM_PLAN_NAME", "EXERCISE_ID", "EXERCISE_NAME", "DESC") VALUES (?, ?, ?, ?, ?)';
      // The same link is inserted twice because an exercise may appear more than once on a day;
      // both copies must come back.
      db.run(insert, [2003, 'Thursday', 35, 'Crunch', null]);
      db.run(insert, [2003, 'Thursday', 35, 'Crunch', null]);
      // No exercise has this id, so the inner join has to drop the link instead of returning a row
      // without an exercise.
      db.run(insert, [2003, 'Thursday', 99999, 'Gone', null]);
      const links = all(
        'SELECT l."ID", l."EXERCISE_ID" FROM "CUSTOM_PLAN_EXERCISES" l INNER JOIN "EXERCISES" e ON l."EXERCISE_ID" = e."ID" WHERE l."CUSTOM_PLAN_ID" = ?',
        [2003],
      );
      expect(links.map((l) => l.EXERCISE_ID)).toEqual([35, 35]);
      // The inserts give no id, so the table must assign one by itself; distinct ids are what
      // tells two equal links apart.
      expect(new Set(links.map((l) => l.ID)).size).toBe(2);
    } finally {
      db.run('ROLLBACK TO links');
      db.run('RELEASE links');
    }
  });
});

// Builds the prepopulated database assets/www/fitness_db_20240107.db from the readable sources in
// content/db/. Same sources → same bytes, so the committed file can be checked against its sources.
//
// Every value goes into the database as a bound parameter. The only text that is ever joined into a
// statement is a table or column name, and those come from the fixed schema below, never from data.
//
//   node scripts/build-db.mjs              writes the shipped file
//   node scripts/build-db.mjs --out FILE   writes FILE instead (tests compare it with the shipped file)
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE_DIR = join(root, 'content', 'db');
export const DB_FILE = join(root, 'assets', 'www', 'fitness_db_20240107.db');

// The interface languages, in the order their columns appear.
export const LANGUAGES = [
  'EN',
  'FR',
  'DE',
  'ES',
  'PT',
  'ZH',
  'RU',
  'VI',
  'JA',
  'KO',
  'HI',
  'AR',
  'ID',
  'TR',
  'IT',
  'TH',
  'PL',
  'UK',
  'RO',
  'NL',
  'EL',
  'HU',
  'CS',
  'SV',
];
export const LEVEL_INT = { Easy: 1, Medium: 2, Hard: 3 };
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const CUSTOM_PLAN_FIRST_ID = 2000;
const CUSTOM_PLAN_SECONDS = 30;

// ---------------------------------------------------------------------------------------------
// Sources

function readTsv(path) {
  const [header, ...lines] = readFileSync(path, 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '');
  const columns = header.split('\t');
  return lines.map((line, i) => {
    const cells = line.split('\t');
    if (cells.length !== columns.length) {
      throw new Error(`${path}:${i + 2}: ${cells.length} cells, expected ${columns.length}`);
    }
    return Object.fromEntries(columns.map((c, k) => [c, cells[k].trim()]));
  });
}

function readTsvDir(dir) {
  let files = [];
  try {
    files = readdirSync(dir)
      .filter((f) => f.endsWith('.tsv'))
      .sort();
  } catch {
    return [];
  }
  return files.flatMap((f) => readTsv(join(dir, f)));
}

const keyOf = (name) => name.toLowerCase();
// "Static Lunge (Left)" and "Static Lunge (Right)" share one text written for "Static Lunge ({side})".
const SIDED = /^(.*) \((Left|Right)\)$/;

function indexByName(records, file) {
  const map = new Map();
  for (const r of records) {
    const k = keyOf(r.EN ?? r.NAME_EN);
    if (map.has(k)) throw new Error(`${file}: "${r.EN ?? r.NAME_EN}" is listed twice`);
    map.set(k, r);
  }
  return map;
}

export function loadSources(dir = SOURCE_DIR) {
  const json = (name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  const plans = json('plans.json');
  const strip = ({ progression: _recipe, ...row }) => row;
  return {
    male: json('exercises.male.json'),
    female: json('exercises.female.json'),
    descriptions: indexByName(readTsvDir(join(dir, 'descriptions')), 'descriptions'),
    names: indexByName(readTsvDir(join(dir, 'names')), 'names'),
    // descriptions/i18n/FR.tsv and so on: NAME_EN and DESC, one language per file.
    translatedDescriptions: Object.fromEntries(
      LANGUAGES.filter((l) => l !== 'EN').map((l) => {
        const path = join(dir, 'descriptions', 'i18n', `${l}.tsv`);
        return [l, existsSync(path) ? indexByName(readTsv(path), path) : new Map()];
      }),
    ),
    // side-leads.tsv: per language, the words that open a one-sided exercise's text ("Côté gauche :").
    sideLeads: new Map(
      readTsv(join(dir, 'side-leads.tsv')).map((r) => [r.LANG, { Left: r.LEFT, Right: r.RIGHT }]),
    ),
    plansMale: plans.male.map(strip),
    plansFemale: plans.female.map(strip),
    daysMale: json('plan-days.male.json'),
    daysFemale: json('plan-days.female.json'),
  };
}

/** The English description of an exercise, or undefined when the sources have none. */
export function describe(sources, name) {
  const direct = sources.descriptions.get(keyOf(name));
  if (direct) return direct.DESC_EN;
  const sided = SIDED.exec(name);
  if (!sided) return undefined;
  const template = sources.descriptions.get(keyOf(`${sided[1]} ({side})`));
  if (!template) return undefined;
  const [side, other] = sided[2] === 'Left' ? ['left', 'right'] : ['right', 'left'];
  return template.DESC_EN.replaceAll('{side}', side).replaceAll('{other}', other);
}

// Chinese and Japanese close a lead with a full-width colon and no blank after it.
const joinLead = (lead, text) => (lead.endsWith('：') ? `${lead}${text}` : `${lead} ${text}`);

/**
 * The description of an exercise in one language (upper-case code), or undefined when not translated
 * yet. A one-sided exercise's translation is written once for both sides, speaking of the working leg
 * and the other one; each side's text opens with its language's lead for that side, so the left and
 * the right exercise never read the same.
 */
export function describeIn(sources, name, lang) {
  if (lang === 'EN') return describe(sources, name);
  const table = sources.translatedDescriptions[lang];
  const direct = table.get(keyOf(name));
  if (direct) return direct.DESC;
  const sided = SIDED.exec(name);
  if (!sided) return undefined;
  const template = table.get(keyOf(`${sided[1]} ({side})`));
  if (!template) return undefined;
  const lead = sources.sideLeads.get(lang)?.[sided[2]];
  if (!lead) throw new Error(`side-leads.tsv has no ${sided[2]} lead for ${lang}`);
  return joinLead(lead, template.DESC);
}

/** The name of an exercise in one language (upper-case code), or undefined when not translated yet. */
export function translateName(sources, name, lang) {
  if (lang === 'EN') return name;
  const direct = sources.names.get(keyOf(name));
  if (direct?.[lang]) return direct[lang];
  const sided = SIDED.exec(name);
  if (!sided) return undefined;
  const template = sources.names.get(keyOf(`${sided[1]} ({side})`));
  const side = sources.names.get(keyOf(sided[2]));
  if (!template?.[lang] || !side?.[lang]) return undefined;
  return template[lang].replaceAll('{side}', side[lang]);
}

// ---------------------------------------------------------------------------------------------
// Schema

const q = (identifier) => `"${identifier}"`;

const exerciseColumns = [
  ['ID', 'INTEGER PRIMARY KEY NOT NULL'],
  ['NAME_EN', 'TEXT NOT NULL'],
  ['LEVEL_TEXT', 'TEXT NOT NULL'],
  ['LEVEL_INT', 'INTEGER NOT NULL'],
  ['TARGET', 'TEXT NOT NULL'],
  ['TYPE', 'TEXT NOT NULL'],
  ['DESC_EN', 'TEXT NOT NULL'],
  ...LANGUAGES.filter((l) => l !== 'EN').flatMap((l) => [
    [`NAME_${l}`, 'TEXT NOT NULL'],
    [`DESC_${l}`, 'TEXT NOT NULL'],
  ]),
];

const SCHEMA = {
  EXERCISES: exerciseColumns,
  EXERCISES_FEMALE: exerciseColumns,
  PERSONAL_PLAN: [
    ['ID', 'INTEGER PRIMARY KEY NOT NULL'],
    ['CATEGORY_ID', 'INTEGER NOT NULL'],
    ['TYPE_ID', 'INTEGER NOT NULL'],
    ['NAME_EN', 'TEXT NOT NULL'],
    ['DESC', 'TEXT NOT NULL'],
    ['TIME_PLAY', 'INTEGER NOT NULL'],
    ['TIME_REST', 'INTEGER NOT NULL'],
  ],
  PERSONAL_PLAN_DAY: [
    ['ID', 'INTEGER PRIMARY KEY NOT NULL'],
    ['PERSONAL_PLAN_ID', 'INTEGER NOT NULL'],
    ['DAY_INDEX', 'INTEGER NOT NULL'],
    ['DAY_NAME', 'TEXT NOT NULL'],
    ['LIST_EXERCISES_ID', 'TEXT NOT NULL'],
  ],
  CUSTOM_PLAN: [
    ['ID', 'INTEGER PRIMARY KEY NOT NULL'],
    ['NAME', 'TEXT NOT NULL'],
    ['NAME_SHORT', 'TEXT NOT NULL'],
    ['STATUS', 'INTEGER NOT NULL'],
    ['DURATION', 'INTEGER NOT NULL'],
    ['REST', 'INTEGER NOT NULL'],
  ],
  CUSTOM_PLAN_EXERCISES: [
    ['ID', 'INTEGER PRIMARY KEY AUTOINCREMENT'],
    ['CUSTOM_PLAN_ID', 'INTEGER NOT NULL'],
    ['CUSTOM_PLAN_NAME', 'TEXT'],
    ['EXERCISE_ID', 'INTEGER NOT NULL'],
    ['EXERCISE_NAME', 'TEXT'],
    ['DESC', 'TEXT'],
  ],
};
SCHEMA.PERSONAL_PLAN_FEMALE = SCHEMA.PERSONAL_PLAN;
SCHEMA.PERSONAL_PLAN_DAY_FEMALE = SCHEMA.PERSONAL_PLAN_DAY;

const INDEXES = [
  ['PERSONAL_PLAN_DAY_BY_PLAN', 'PERSONAL_PLAN_DAY', 'PERSONAL_PLAN_ID'],
  ['PERSONAL_PLAN_DAY_FEMALE_BY_PLAN', 'PERSONAL_PLAN_DAY_FEMALE', 'PERSONAL_PLAN_ID'],
  ['CUSTOM_PLAN_EXERCISES_BY_DAY', 'CUSTOM_PLAN_EXERCISES', 'CUSTOM_PLAN_ID'],
];

// ---------------------------------------------------------------------------------------------
// Rows

function exerciseRow(sources, r) {
  const level = LEVEL_INT[r.LEVEL_TEXT];
  if (!level) throw new Error(`exercise ${r.ID}: unknown level "${r.LEVEL_TEXT}"`);
  const desc = describe(sources, r.NAME_EN);
  if (!desc) throw new Error(`exercise ${r.ID} "${r.NAME_EN}" has no description`);
  const row = {
    ID: r.ID,
    NAME_EN: r.NAME_EN,
    LEVEL_TEXT: r.LEVEL_TEXT,
    LEVEL_INT: level,
    TARGET: r.TARGET,
    TYPE: r.TYPE,
    DESC_EN: desc,
  };
  for (const lang of LANGUAGES.filter((l) => l !== 'EN')) {
    // Until a translation lands, the English text stands in; report-content lists those gaps.
    row[`NAME_${lang}`] = translateName(sources, r.NAME_EN, lang) ?? r.NAME_EN;
    row[`DESC_${lang}`] = describeIn(sources, r.NAME_EN, lang) ?? desc;
  }
  return row;
}

const byId = (a, b) => a.ID - b.ID;
const withIds = (days) => days.map((d, i) => ({ ID: i + 1, ...d }));

export function tableRows(sources) {
  return {
    EXERCISES: [...sources.male].sort(byId).map((r) => exerciseRow(sources, r)),
    EXERCISES_FEMALE: [...sources.female].sort(byId).map((r) => exerciseRow(sources, r)),
    PERSONAL_PLAN: sources.plansMale,
    PERSONAL_PLAN_DAY: withIds(sources.daysMale),
    PERSONAL_PLAN_FEMALE: sources.plansFemale,
    PERSONAL_PLAN_DAY_FEMALE: withIds(sources.daysFemale),
    CUSTOM_PLAN: WEEKDAYS.map((day, i) => ({
      ID: CUSTOM_PLAN_FIRST_ID + i,
      NAME: day,
      NAME_SHORT: day,
      STATUS: 0,
      DURATION: CUSTOM_PLAN_SECONDS,
      REST: CUSTOM_PLAN_SECONDS,
    })),
    CUSTOM_PLAN_EXERCISES: [],
  };
}

// ---------------------------------------------------------------------------------------------
// Build

/** Builds the database with the given sql.js module and returns the file's bytes. */
export function buildDatabase(SQL, sources) {
  const db = new SQL.Database();
  try {
    db.run('PRAGMA page_size = 4096');
    db.run('BEGIN');
    const rows = tableRows(sources);
    for (const [table, columns] of Object.entries(SCHEMA)) {
      db.run(`CREATE TABLE ${q(table)} (${columns.map(([c, type]) => `${q(c)} ${type}`).join(', ')})`);
      const names = columns.map(([c]) => c);
      const insert = db.prepare(
        `INSERT INTO ${q(table)} (${names.map(q).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      );
      for (const row of rows[table]) {
        const values = names.map((c) => row[c] ?? null);
        insert.run(values);
      }
      insert.free();
    }
    for (const [name, table, column] of INDEXES) {
      db.run(`CREATE INDEX ${q(name)} ON ${q(table)} (${q(column)})`);
    }
    db.run('COMMIT');
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

export async function loadSqlJs() {
  const require = createRequire(import.meta.url);
  const initSqlJs = require('sql.js');
  return initSqlJs();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const outAt = process.argv.indexOf('--out');
  const out = outAt > 0 ? resolve(process.argv[outAt + 1]) : DB_FILE;
  const bytes = buildDatabase(await loadSqlJs(), loadSources());
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  console.log(`${out}: ${bytes.length} bytes`);
}

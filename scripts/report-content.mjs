// Prints what the shipped database holds and what its sources still lack: row counts per table,
// exercise ids per group, and per language the names and descriptions that fall back to English.
//
//   npm run report:content            human-readable report
//   npm run report:content -- --json  the same figures as JSON
import { readFileSync } from 'node:fs';
import { DB_FILE, LANGUAGES, describeIn, loadSources, loadSqlJs, translateName } from './build-db.mjs';

const TABLES = [
  'EXERCISES',
  'EXERCISES_FEMALE',
  'PERSONAL_PLAN',
  'PERSONAL_PLAN_DAY',
  'PERSONAL_PLAN_FEMALE',
  'PERSONAL_PLAN_DAY_FEMALE',
  'CUSTOM_PLAN',
  'CUSTOM_PLAN_EXERCISES',
];

/**
 * Folds ids into readable runs: 7, 2, 1, 3 becomes "1-3, 7". Each id either extends the last pair
 * by one or opens a new pair. It expects distinct ids, since a repeated one would open a pair of
 * its own.
 */
function ranges(ids) {
  // The compare function is needed because the default sort orders numbers as text, with 10 before
  // 2.
  const sorted = [...ids].sort((a, b) => a - b);
  const out = [];
  for (const id of sorted) {
    const last = out[out.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else out.push([id, id]);
  }
  return out.map(([a, b]) => (a === b ? `${a}` : `${a}-${b}`)).join(', ');
}

async function main() {
  const SQL = await loadSqlJs();
  const db = new SQL.Database(readFileSync(DB_FILE));
  const sources = loadSources();
  const count = (table) => db.exec(`SELECT COUNT(*) FROM "${table}"`)[0].values[0][0];
  // group_concat returns the ids of a group as one comma-separated text, which is split for both
  // the count and the ranges. The table needs at least one row, as exec gives no result set for an
  // empty answer.
  const groups = (table) =>
    db
      .exec(`SELECT "TYPE", group_concat("ID") FROM "${table}" GROUP BY "TYPE" ORDER BY "TYPE"`)[0]
      .values.map(([type, ids]) => ({
        type,
        count: ids.split(',').length,
        ids: ranges(ids.split(',').map(Number)),
      }));

  // Both skins go into one list, so a name used in both counts twice in the gaps.
  const exercises = [
    ...sources.male.map((r) => ({ skin: 'male', ...r })),
    ...sources.female.map((r) => ({ skin: 'female', ...r })),
  ];
  // Only undefined counts as a gap. Names are kept as labels for the closing list, while
  // descriptions are just counted.
  const gaps = LANGUAGES.map((lang) => ({
    lang,
    missingNames: exercises
      .filter((r) => translateName(sources, r.NAME_EN, lang) === undefined)
      .map((r) => `${r.skin} ${r.ID} ${r.NAME_EN}`),
    missingDescriptions: exercises.filter((r) => describeIn(sources, r.NAME_EN, lang) === undefined).length,
  }));

  const report = {
    file: DB_FILE,
    rows: Object.fromEntries(TABLES.map((t) => [t, count(t)])),
    groups: { EXERCISES: groups('EXERCISES'), EXERCISES_FEMALE: groups('EXERCISES_FEMALE') },
    languages: gaps.map((g) => ({
      lang: g.lang,
      missingNames: g.missingNames.length,
      missingDescriptions: g.missingDescriptions,
    })),
  };
  // Every figure is in plain objects by now, so the printing below needs no database.
  db.close();

  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(report, null, 2));
    // Stops here so that the output stays parseable JSON.
    return;
  }
  console.log(`Content of ${report.file}\n`);
  console.log('Rows per table');
  for (const [t, n] of Object.entries(report.rows)) console.log(`  ${t.padEnd(26)} ${n}`);
  for (const [table, list] of Object.entries(report.groups)) {
    console.log(`\nIds per group in ${table}`);
    for (const g of list) console.log(`  ${g.type.padEnd(12)} ${String(g.count).padStart(3)}  ${g.ids}`);
  }
  console.log(`\nTexts falling back to English (of ${exercises.length} exercise rows)`);
  console.log('  lang  names  descriptions');
  for (const g of report.languages) {
    console.log(
      `  ${g.lang.padEnd(4)}  ${String(g.missingNames).padStart(5)}  ${String(g.missingDescriptions).padStart(12)}`,
    );
  }
  const missing = gaps.flatMap((g) => g.missingNames.map((n) => `${g.lang}: ${n}`));
  // The list is cut at 40: with 45 gaps, the last line says "and 5 more".
  if (missing.length > 0) {
    console.log('\nUntranslated names');
    for (const m of missing.slice(0, 40)) console.log(`  ${m}`);
    if (missing.length > 40) console.log(`  … and ${missing.length - 40} more`);
  }
}

await main();

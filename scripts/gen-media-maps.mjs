#!/usr/bin/env node
// Builds the exercise media tables from content/media/exercise-groups.mjs and the catalog pictures from
// content/media/asset-manifest.json:
//   content/media/exercise-names.json        one row per exercise name and skin with its three files
//   content/media/exerciseMedia.generated.ts the lookup maps, as static require() calls for Metro
//   content/media/catalogAssets.generated.ts the catalog pictures, keyed by their package path
// A file that isn't shipped yet (not committed, in a git checkout) points at the shared placeholder of its
// kind, so the bundle always builds; the missing files are listed at the end. Rerun after new media lands:
//   node scripts/gen-media-maps.mjs [--check]
// With --check nothing is written; the exit code says whether the generated files are up to date.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import * as groups from '../content/media/exercise-groups.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA_DIR = 'content/media';
const IMAGES = 'app/trivex/images';
const CLIP_EXT = '.mp4';

export const PLACEHOLDERS = {
  clip: `${IMAGES}/other/placeholder.mp4`,
  jpg: `${IMAGES}/other/placeholder.jpg`,
  png: `${IMAGES}/other/placeholder.png`,
};

/** " - " joins without blanks, every other blank becomes "-", brackets go; case is kept. */
export function baseName(name) {
  return name.split(' - ').join('-').replace(/ /g, '-').replace(/[()]/g, '');
}

const FOLDERS = {
  male: {
    main: { clip: 'workout/video', still: 'workout/detail' },
    office: { clip: 'workout/office-video', still: 'workout/detail-office-workout' },
  },
  female: {
    main: { clip: 'workout_kxo/video', still: 'workout_kxo/detail' },
    office: { clip: 'workout_kxo/office-video', still: 'workout_kxo/detail-office-workout' },
  },
  kickboxing: { clip: 'workout/kickboxing_data/video', still: 'workout/kickboxing_data/detail' },
};

const ABS_MUSCLE = { male: 'workout/muscle', female: 'workout_kxo/muscle/trivex' };
const KICKBOXING_MUSCLE = 'workout/kickboxing_data/muscle';

function entry(skin, name, folders, muscle, fileBase = { clip: baseName(name), still: baseName(name) }) {
  const own = groups.BASE_NAME_EXCEPTIONS[skin][name] ?? groups.BASE_NAME_EXCEPTIONS.both[name];
  const base = own === undefined ? fileBase : typeof own === 'string' ? { clip: own, still: own } : own;
  return {
    name,
    clip: `${IMAGES}/${folders.clip}/${base.clip}${CLIP_EXT}`,
    still: `${IMAGES}/${folders.still}/${base.still}.jpg`,
    muscle: `${IMAGES}/${muscle}`,
  };
}

const each = (grouped, fn) => grouped.flatMap(([picture, names]) => names.map((n) => fn(picture, n)));

export function buildNamesTable() {
  const femaleFormFiles = new Set(groups.ABS_FEMALE_FORM_FILES);
  const abs = (skin) =>
    each(groups.ABS, (picture, written) => {
      const [male, female] = Array.isArray(written) ? written : [written, written];
      const name = skin === 'male' ? male : female;
      // These abs clips were shot under the female spelling, with all-lower-case stills.
      const files =
        Array.isArray(written) || femaleFormFiles.has(written)
          ? { clip: baseName(female), still: baseName(female).toLowerCase() }
          : undefined;
      return entry(skin, name, FOLDERS[skin].main, `${ABS_MUSCLE[skin]}/${picture}`, files);
    });
  const office = (skin, grouped, muscleDir) =>
    each(grouped, (picture, name) => entry(skin, name, FOLDERS[skin].office, `${muscleDir}/${picture}`));
  const kickboxing = (skin, skip) =>
    each(groups.KICKBOXING, (picture, name) =>
      skip.has(name) ? null : entry(skin, name, FOLDERS.kickboxing, `${KICKBOXING_MUSCLE}/${picture}`),
    ).filter(Boolean);

  const male = [
    ...abs('male'),
    ...each(groups.MALE_STRENGTH, (picture, name) =>
      entry('male', name, FOLDERS.male.main, `workout/muscle/${picture}`),
    ),
    ...office('male', groups.OFFICE_BOTH, 'workout/muscle'),
    ...office('male', groups.OFFICE_MALE, 'workout/muscle'),
    ...kickboxing('male', new Set(groups.KICKBOXING_NOT_MALE)),
  ];
  const female = [
    ...abs('female'),
    ...each(groups.FEMALE_GLUTE_LEG, (picture, name) =>
      entry('female', name, FOLDERS.female.main, `workout_kxo/muscle/${picture}`),
    ),
    ...office('female', groups.OFFICE_BOTH, 'workout_kxo/muscle/trivex'),
    ...office('female', groups.OFFICE_FEMALE, 'workout_kxo/muscle'),
    ...kickboxing('female', new Set()),
  ];
  for (const [skin, rows] of Object.entries({ male, female })) {
    const seen = new Set();
    for (const row of rows) {
      if (seen.has(row.name)) throw new Error(`${skin}: "${row.name}" is listed twice`);
      seen.add(row.name);
    }
  }
  return { male, female };
}

// In a git checkout only committed files count: a map that required a file still sitting uncommitted in
// one working tree would break the build of every fresh clone.
function listTracked() {
  try {
    const out = execFileSync('git', ['ls-files', '-z', IMAGES], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return new Set(out.split('\0').filter(Boolean));
  } catch {
    return null;
  }
}
const tracked = listTracked();
const exists = (file) => (tracked ? tracked.has(file) : true) && fs.existsSync(path.join(ROOT, file));

function placeholderFor(file) {
  if (file.endsWith(CLIP_EXT)) return PLACEHOLDERS.clip;
  if (file.endsWith('.png')) return PLACEHOLDERS.png;
  return PLACEHOLDERS.jpg;
}

/** One `const` per distinct file, so a file used by many names is required once. */
function requireTable(files, missing) {
  const ids = new Map();
  const lines = [];
  const idOf = (file) => {
    const target = exists(file) ? file : (missing.add(file), placeholderFor(file));
    if (!ids.has(target)) {
      ids.set(target, `f${ids.size}`);
      lines.push(`const ${ids.get(target)}: AssetRef = require('../../${target}');`);
    }
    return ids.get(target);
  };
  for (const file of files) idOf(file);
  return { idOf, lines };
}

const quote = (text) => JSON.stringify(text);
const HEADER = (source) =>
  `// Generated by scripts/gen-media-maps.mjs from ${source}; edit the source and rerun it.\n` +
  "import type { AssetRef } from './assetRef';\n";

function mediaModule(table, missing) {
  const all = [...table.male, ...table.female].flatMap((r) => [r.clip, r.still, r.muscle]);
  const { idOf, lines } = requireTable(all, missing);
  // Rows both skins hold alike (the kickboxing course) are written once.
  const key = (r) => JSON.stringify(r);
  const femaleRows = new Set(table.female.map(key));
  const shared = table.male.filter((r) => femaleRows.has(key(r)));
  const sharedRows = new Set(shared.map(key));
  const own = (rows) => rows.filter((r) => !sharedRows.has(key(r)));
  const rows = (list) =>
    `[\n${list.map((r) => `  [${quote(r.name)}, ${idOf(r.clip)}, ${idOf(r.still)}, ${idOf(r.muscle)}],`).join('\n')}\n]`;
  return (
    HEADER('content/media/exercise-groups.mjs') +
    "import { mediaSet, type MediaRow, type MediaSet } from './mediaSet';\n\n" +
    `${lines.join('\n')}\n\n` +
    '// [name, clip, still, muscle picture]\n' +
    `const BOTH: MediaRow[] = ${rows(shared)};\n\n` +
    `const MALE: MediaRow[] = ${rows(own(table.male))};\n\n` +
    `const FEMALE: MediaRow[] = ${rows(own(table.female))};\n\n` +
    'export const MALE_MEDIA: MediaSet = mediaSet([...MALE, ...BOTH]);\n\n' +
    'export const FEMALE_MEDIA: MediaSet = mediaSet([...FEMALE, ...BOTH]);\n'
  );
}

function catalogModule(manifest, missing) {
  const files = manifest.files.map((f) => f.path);
  const { idOf, lines } = requireTable(files, missing);
  return (
    HEADER('content/media/asset-manifest.json') +
    '\n' +
    `${lines.join('\n')}\n\n` +
    `export const CATALOG_ASSETS = {\n${files.map((f) => `  ${quote(f)}: ${idOf(f)},`).join('\n')}\n} as const;\n\n` +
    'export type CatalogAssetPath = keyof typeof CATALOG_ASSETS;\n\n' +
    `export const PLACEHOLDER_ASSETS = {\n${Object.entries(PLACEHOLDERS)
      .map(([kind, file]) => `  ${kind}: require('../../${file}') as AssetRef,`)
      .join('\n')}\n};\n`
  );
}

async function main() {
  const check = process.argv.includes('--check');
  const table = buildNamesTable();
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, MEDIA_DIR, 'asset-manifest.json'), 'utf8'));
  for (const file of Object.values(PLACEHOLDERS)) {
    if (!exists(file)) throw new Error(`placeholder ${file} is missing`);
  }
  const missing = new Set();
  const outputs = {
    'exercise-names.json': `${JSON.stringify(table, null, 2)}\n`,
    'exerciseMedia.generated.ts': mediaModule(table, missing),
    'catalogAssets.generated.ts': catalogModule(manifest, missing),
  };
  let stale = false;
  for (const [file, raw] of Object.entries(outputs)) {
    const target = path.join(ROOT, MEDIA_DIR, file);
    const options = (await prettier.resolveConfig(target)) ?? {};
    const text = await prettier.format(raw, { ...options, filepath: target });
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (current === text) continue;
    stale = true;
    if (!check) fs.writeFileSync(target, text);
  }
  console.log(`names: ${table.male.length} male, ${table.female.length} female`);
  if (missing.size > 0) {
    console.log(`${missing.size} files not shipped yet (mapped to the placeholder):`);
    for (const file of [...missing].sort()) console.log(`  ${file}`);
  } else {
    console.log('every named file is shipped');
  }
  if (check && stale) {
    console.error('generated media tables are out of date: run node scripts/gen-media-maps.mjs');
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();

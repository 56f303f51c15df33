// Reads the app's imports and prints what runs against its floors, one line each, or "clean":
// - a source file over 400 lines (tests, test fixtures, generated files and the string tables aside);
// - an import into a higher floor (platform/ · i18n/ · shared/ · shell/ · content/ · the features), except
//   the route table's imports of the features' screens (shell/navigation/screens.ts, and the later
//   screens' chunk it draws from, shell/navigation/laterScreens.ts);
// - an import circle (type-only imports count: they tie the files together just the same).
// `node scripts/layers.mjs`; exits 1 when it prints anything but "clean".
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FEATURES = new Set(['training', 'library', 'settings', 'onboarding']);
// Floor of each top folder: a file may import its own floor and the ones below.
const FLOOR = { platform: 0, i18n: 1, shared: 2, shell: 3, content: 4 };
const SOURCE_DIRS = ['platform', 'i18n', 'shared', 'shell', 'content', ...FEATURES];
const ROUTE_TABLE = new Set(['shell/navigation/screens.ts', 'shell/navigation/laterScreens.ts']);
const MAX_LINES = 400;

const files = [];
function walk(dir) {
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) walk(rel);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(rel);
  }
}
for (const dir of SOURCE_DIRS) if (fs.existsSync(path.join(root, dir))) walk(dir);

const isTest = (f) => /\.test\.tsx?$/.test(f) || /(^|\/)testing(\/|\.ts$)/.test(f);
// The string tables hold one text per key; their size is the number of texts.
const isTable = (f) => /^i18n\/[a-z]{2}\.ts$/.test(f);
const app = files.filter((f) => !isTest(f));

const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
function resolve(from, spec) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  return SUFFIXES.map((s) => base + s).find((f) =>
    fs.statSync(path.join(root, f), { throwIfNoEntry: false })?.isFile(),
  );
}

const IMPORT =
  /(?:import|export)\s[^'";]*?from\s+'([^']+)'|import\(\s*'([^']+)'\s*\)|require\(\s*'([^']+)'\s*\)/g;
const floorOf = (f) => {
  const top = f.split('/')[0];
  return FEATURES.has(top) ? 5 : FLOOR[top];
};

const problems = [];
const graph = new Map();
for (const file of app) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
  if (lines > MAX_LINES && !file.includes('.generated.') && !isTable(file))
    problems.push(`over ${MAX_LINES} lines: ${file} (${lines})`);
  const targets = [];
  for (const match of text.matchAll(IMPORT)) {
    const spec = match[1] ?? match[2] ?? match[3];
    if (!spec.startsWith('.')) continue;
    const target = resolve(file, spec);
    if (!target) continue;
    targets.push(target);
    if (floorOf(target) > floorOf(file) && !ROUTE_TABLE.has(file))
      problems.push(`floor: ${file} imports ${target}`);
  }
  graph.set(file, targets);
}

// Circles: the strongly connected groups of the import graph (Tarjan).
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function connect(v) {
  index.set(v, counter);
  low.set(v, counter);
  counter += 1;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    if (!index.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
  }
  if (low.get(v) !== index.get(v)) return;
  const group = [];
  let w;
  do {
    w = stack.pop();
    onStack.delete(w);
    group.push(w);
  } while (w !== v);
  if (group.length > 1) problems.push(`circle: ${group.sort().join(', ')}`);
}
for (const v of graph.keys()) if (!index.has(v)) connect(v);

console.log(problems.length > 0 ? problems.join('\n') : 'clean');
process.exitCode = problems.length > 0 ? 1 : 0;

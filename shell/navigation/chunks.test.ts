// The chunks fetched after the first script must not import the module that loads them: such a circle
// makes the chunk's code run the loader's module again from inside it, and ties the first script to
// everything the chunk holds.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.json'];

/**
 * Every file a relative specifier may name, on either platform; on the web alone (`web`), the one file
 * the web build takes.
 */
function resolve(from: string, spec: string, web: boolean): string[] {
  const base = path.resolve(path.dirname(from), spec);
  if (web) {
    const order = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];
    const found = [base, ...order.map((s) => base + s), ...order.map((s) => path.join(base, 'index' + s))]
      .filter((file) => fs.existsSync(file) && fs.statSync(file).isFile())
      .sort((a, b) => Number(a.includes('.web.')) - Number(b.includes('.web.')))
      .reverse();
    return found.slice(0, 1);
  }
  const candidates = [
    base,
    ...SUFFIXES.map((s) => base + s),
    ...SUFFIXES.map((s) => path.join(base, 'index' + s)),
  ];
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * The app files a file's code imports (type-only imports aside: they leave no code behind). `web`:
 * what the web build puts in the same chunk (no `import()`, each file's web twin).
 */
function imports(file: string, web: boolean): string[] {
  if (file.endsWith('.json')) return [];
  const source = fs.readFileSync(file, 'utf8');
  const specs = [
    ...source.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^'";]*?from\s+'(\.[^']+)'/gm),
    ...source.matchAll(/^\s*import\s+'(\.[^']+)'/gm),
    ...source.matchAll(web ? /\brequire\('(\.[^']+)'\)/g : /\b(?:require|import)\('(\.[^']+)'\)/g),
  ].map((m) => m[1]);
  return specs.flatMap((spec) => resolve(file, spec, web));
}

function reachable(entry: string, web = false): Set<string> {
  const seen = new Set<string>();
  const todo = [path.join(root, entry)];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...imports(file, web));
  }
  return new Set([...seen].map((file) => path.relative(root, file)));
}

describe.each([
  {
    chunk: 'shell/navigation/roots.ts',
    loaders: [
      'shell/appCode.ts',
      'shell/navigation/rootsChunk.ts',
      'shell/navigation/rootsChunk.web.ts',
      'shell/Boot.tsx',
    ],
  },
  {
    chunk: 'shell/navigation/laterScreens.ts',
    loaders: [
      'shell/navigation/lazyScreens.ts',
      'shell/navigation/laterScreensChunk.ts',
      'shell/navigation/laterScreensChunk.web.ts',
      'shell/navigation/screens.ts',
      'shell/navigation/stacks.tsx',
    ],
  },
])('the chunk $chunk', ({ chunk, loaders }) => {
  const inChunk = reachable(chunk);

  test('is found with its imports', () => {
    expect(inChunk.size).toBeGreaterThan(5);
  });

  test.each(loaders)('does not import %s', (loader) => {
    expect(fs.existsSync(path.join(root, loader))).toBe(true);
    expect(inChunk.has(loader)).toBe(false);
  });
});

test('the later screens are not in the first screens’ code', () => {
  const first = reachable('shell/navigation/roots.ts', true);
  expect(first.has('training/home/MainWorkout.tsx')).toBe(true);
  // A few of the heavy ones: the player, the exercise gallery, the media map, the animation documents.
  for (const later of [
    'training/player/DayWorkout_Customize.tsx',
    'library/exercises/AllExercises.tsx',
    'content/media/exerciseMedia.generated.ts',
    'assets/animations/index.ts',
  ]) {
    expect(fs.existsSync(path.join(root, later))).toBe(true);
    expect(first.has(later)).toBe(false);
  }
});

// A contact sheet of every exercise picture, to review them all at once (a dev tool, not run in CI):
//   npm run media:sheet [-- --out FILE.png]        (default media-sheet/contact-sheet.png)
// One cell per exercise still: its name, the still, and three frames of its clip (the start, a third
// and two thirds of the loop), grouped by folder. Needs ffmpeg and Chromium, like check.mjs.
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A missing flag gives -1, and index 0 of argv is the node binary, so a real match is above 0. A
 * given path is resolved against the working directory, the default against the repository root.
 */
const outAt = process.argv.indexOf('--out');
const OUT = resolve(outAt > 0 ? process.argv[outAt + 1] : join(ROOT, 'media-sheet', 'contact-sheet.png'));
const H = 96; // thumbnail height in pixels
const COLUMNS = 3;

const escape = (s) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Runs fn over the items with at most n calls at once. The n workers share one copied queue, and
 * since shift() runs without an await before it, no two of them get the same item. The first
 * rejection rejects the whole pool.
 */
async function pool(items, n, fn) {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (queue.length) await fn(queue.shift());
    }),
  );
}

/** Three frames of a clip side by side in one picture. */
async function clipFrames(clip, dest) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    clip,
  ]);
  // The frame count is estimated from the duration at 24 frames a second: 4 s gives 96, so frames
  // 0, 32 and 64 are picked. The floor of 3 keeps the picks distinct (0, 1, 2) for a very short
  // clip.
  const frames = Math.max(3, Math.round(Number(stdout) * 24));
  // The terms are added, so the sum is non-zero on any picked frame. The comma is escaped because
  // ffmpeg's filter syntax gives it a meaning of its own.
  const picks = [0, Math.floor(frames / 3), Math.floor((2 * frames) / 3)]
    .map((n) => `eq(n\\,${n})`)
    .join('+');
  await run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    clip,
    '-vf',
    `select='${picks}',scale=-2:${H},tile=3x1:padding=4:color=white`,
    '-frames:v',
    '1',
    dest,
  ]);
}

const names = JSON.parse(readFileSync(join(ROOT, 'content/media/exercise-names.json'), 'utf8'));
/**
 * Keyed by still, so exercises sharing a picture become one cell with their names merged. The clip
 * is taken from the first entry seen.
 */
const cells = new Map(); // still path -> cell
for (const skin of Object.values(names))
  for (const e of skin) {
    if (!cells.has(e.still)) cells.set(e.still, { names: new Set(), still: e.still, clip: e.clip });
    cells.get(e.still).names.add(e.name);
  }

const tmp = mkdtempSync(join(tmpdir(), 'media-sheet-'));
try {
  let i = 0;
  const list = [...cells.values()].map((c) => ({ ...c, frames: join(tmp, `${i++}.png`) }));
  await pool(list, 6, (c) => clipFrames(join(ROOT, c.clip), c.frames));

  const folders = new Map();
  for (const c of list) {
    // Drops the file name and the directory holding it: app/trivex/images/x/y/z.png is grouped
    // under "x".
    const folder = dirname(dirname(c.still)).replace('app/trivex/images/', '');
    if (!folders.has(folder)) folders.set(folder, []);
    folders.get(folder).push(c);
  }
  const sections = [...folders].map(
    ([folder, group]) =>
      `<h2>${escape(folder)} · ${group.length}</h2><div class="grid">${group
        .map(
          (c) => `<figure><figcaption>${escape([...c.names].join(' / '))}</figcaption>
          <img src="file://${join(ROOT, c.still)}" height="${H}"><img src="file://${c.frames}" height="${H}"></figure>`,
        )
        .join('')}</div>`,
  );
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { margin: 16px; font: 13px system-ui, sans-serif; color: #24324b; background: #fff; width: max-content; }
    h2 { margin: 16px 0 8px; font-size: 16px; }
    .grid { display: grid; grid-template-columns: repeat(${COLUMNS}, max-content); gap: 10px 18px; }
    figure { margin: 0; display: grid; grid-template-columns: auto auto; gap: 4px; }
    figcaption { grid-column: 1 / 3; font-weight: 600; max-width: 640px; }
  </style>${sections.join('')}`;
  const page = join(tmp, 'sheet.html');
  writeFileSync(page, html);

  const { chromium } = await import('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || (await run('which', ['chromium'])).stdout.trim();
  const browser = await chromium.launch({ executablePath, args: ['--allow-file-access-from-files'] });
  try {
    const tab = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await tab.goto('file://' + page);
    // An image that failed to load also counts as complete, so a broken one can't stall this wait;
    // its zero naturalWidth gives it away in the next step.
    await tab.waitForFunction(() => [...document.images].every((img) => img.complete));
    const broken = await tab.evaluate(() =>
      [...document.images].filter((img) => !img.naturalWidth).map((img) => img.src),
    );
    // Thrown before the screenshot, so a sheet with gaps never replaces the earlier one.
    if (broken.length) throw new Error(`pictures that do not load: ${broken.join(', ')}`);
    mkdirSync(dirname(OUT), { recursive: true });
    await tab.screenshot({ path: OUT, fullPage: true });
  } finally {
    await browser.close();
  }
  console.log(`${list.length} stills and their clips -> ${OUT}`);
} finally {
  // The frames and the page live here, so this may run only after the screenshot is taken.
  rmSync(tmp, { recursive: true, force: true });
}

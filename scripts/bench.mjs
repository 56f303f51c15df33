// `npm run bench`: builds the web export and prints one line per figure, "name value unit".
// Not part of the tests: the figures depend on the machine. Add a figure by adding a measure below, or
// by dropping a module into scripts/bench.d/ that exports `measure(ctx)` returning a list of
// { name, value, unit } (ctx: { distDir, url, browser, newPage, median, timeRuns }).
//
// Options: --dist DIR   measure an existing export instead of building one
//          --runs N     page loads per timed figure (default 5)
//          --only NAME  only the scripts/bench.d/ modules whose file name contains NAME
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { launch, newPhonePage } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (flag) => {
  const i = process.argv.indexOf(flag);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const RUNS = Number(argValue('--runs') ?? 5);
const ONLY = argValue('--only');

const KiB = (bytes) => Math.round((bytes / 1024) * 10) / 10;
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function build() {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fitlume-bench-'));
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed (exit ${result.status})`);
  return { distDir, buildSeconds: (Date.now() - started) / 1000 };
}

/** The scripts index.html loads before anything else: the code that must arrive before the first paint. */
function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(distDir, m[1]));
}

function bundleSizes({ distDir }) {
  const scripts = initialScripts(distDir);
  const main = scripts.find((f) => /\/index-[^/]+\.js$/.test(f)) ?? scripts[0];
  const sizes = (file) => {
    const bytes = fs.readFileSync(file);
    return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
  };
  const mainSize = sizes(main);
  const initial = scripts.map(sizes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
  // The chunks fetched later: the screens behind the splash (what the home waits for), the rest on use.
  const jsDir = path.dirname(main);
  const later = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f))
    .filter((f) => !scripts.includes(f));
  const screens = later.find((f) => /\/roots-[^/]+\.js$/.test(f));
  const laterGzip = later.map((f) => sizes(f).gzip).reduce((a, b) => a + b, 0);
  return [
    { name: 'main_js_raw', value: KiB(mainSize.raw), unit: 'KiB' },
    { name: 'main_js_gzip', value: KiB(mainSize.gzip), unit: 'KiB' },
    { name: 'initial_js_gzip', value: KiB(initial.gzip), unit: 'KiB' },
    ...(screens ? [{ name: 'screens_chunk_gzip', value: KiB(sizes(screens).gzip), unit: 'KiB' }] : []),
    { name: 'lazy_js_gzip', value: KiB(laterGzip), unit: 'KiB' },
  ];
}

/** Runs `once(page)` on `runs` fresh phone pages (no cache, fresh storage) and returns the values. */
async function timeRuns(browser, once, { runs = RUNS, cpuSlowdown = 1 } = {}) {
  const values = [];
  for (let i = 0; i < runs; i += 1) {
    const { context, page } = await newPhonePage(browser);
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    values.push(await once(page));
    await context.close();
  }
  return values;
}

async function firstContentfulPaint({ url, browser }) {
  const once = async (page) => {
    await page.goto(url);
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: 30000 },
    );
    return fcp.jsonValue();
  };
  const plain = await timeRuns(browser, once);
  const slowed = await timeRuns(browser, once, { cpuSlowdown: 4 });
  return [
    { name: 'first_contentful_paint', value: Math.round(median(plain)), unit: 'ms' },
    { name: 'first_contentful_paint_cpu4x', value: Math.round(median(slowed)), unit: 'ms' },
  ];
}

const measures = [bundleSizes, firstContentfulPaint];

async function extraMeasures() {
  const dir = path.join(root, 'scripts', 'bench.d');
  if (!fs.existsSync(dir)) return [];
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && (ONLY === undefined || f.includes(ONLY)))
    .sort();
  const modules = await Promise.all(files.map((f) => import(pathToFileURL(path.join(dir, f)).href)));
  return modules.map((m, i) => {
    if (typeof m.measure !== 'function') throw new Error(`scripts/bench.d/${files[i]} exports no measure()`);
    return m.measure;
  });
}

const given = argValue('--dist');
const { distDir, buildSeconds } = given ? { distDir: path.resolve(given) } : build();
if (buildSeconds !== undefined) console.log(`web_export_time ${buildSeconds.toFixed(1)} s`);

const env = await launch(distDir);
let failed = false;
try {
  const ctx = {
    distDir,
    url: env.url,
    browser: env.browser,
    newPage: (options) => newPhonePage(env.browser, options),
    median,
    timeRuns: (once, options) => timeRuns(env.browser, once, options),
  };
  const all = [...(ONLY === undefined ? measures : []), ...(await extraMeasures())];
  for (const measure of all) {
    try {
      for (const { name, value, unit } of await measure(ctx)) console.log(`${name} ${value} ${unit}`);
    } catch (e) {
      failed = true;
      console.error(`${measure.name || 'measure'} failed: ${e?.message ?? e}`);
    }
  }
} finally {
  await env.close();
  if (!given) fs.rmSync(distDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

// What the first screen costs to fetch, median of runs:
//   js_before_first_text_gzip        every script the page fetched before the first start's welcome text
//                                    shows with the splash gone, gzipped as a server would send it
//   js_before_home_gzip              the same for a returning user's home
//   first_text_10mbit                a first visit (nothing cached, nothing stored) over 10 Mbit/s with
//                                    40 ms latency: page load to the welcome text with the splash gone
//   first_text_10mbit_fetched        the bytes that visit fetched by then
// Beside them, an empty Expo app (scripts/empty-app: one bottom tab, one stack, one text, built from the
// packages installed here), loaded alternately with Fitlume in the same run so both see the same load:
//   empty_app_js_gzip                the empty app's scripts before its text
//   empty_app_first_text_10mbit      its first visit over the same network
//   empty_app_heap_after_gc          its JS heap after a forced collection, settled like Fitlume's
//   first_screen_heap_vs_empty       Fitlume's first start (the questionnaire's first screen) / the empty app
//   heap_after_gc_vs_empty           a returning user's home / the empty app
// The empty app is exported for each run; EMPTY_APP_DIST=DIR measures an export made before (see
// scripts/empty-app/export.mjs), EMPTY_APP_DIST=none leaves it out.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportEmptyApp } from '../empty-app/export.mjs';
import { startServer } from '../serve-web.mjs';
import { settledHeap, SHOWN } from './heap.mjs';

const RUNS = 3;
const SLOW = {
  offline: false,
  latency: 40,
  downloadThroughput: (10e6 / 8) | 0,
  uploadThroughput: (5e6 / 8) | 0,
};

/** Resolves once `text` is drawn (sized) with no splash on screen: the ms since navigation and the scripts fetched. */
function firstText(page, selector, text) {
  return page
    .waitForFunction(
      ([sel, want]) => {
        const sized = (el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        };
        if ([...document.querySelectorAll('[data-testid="splash"], #page-splash')].some(sized)) return false;
        const found = [...document.querySelectorAll(sel)].some(
          (el) => sized(el) && (want === null || el.textContent === want),
        );
        if (!found) return false;
        const resources = performance.getEntriesByType('resource');
        return {
          at: performance.now(),
          scripts: resources.map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js')),
          bytes: resources.reduce((sum, r) => sum + (r.transferSize || 0), 0),
        };
      },
      [selector, text],
      { polling: 'raf', timeout: 60000 },
    )
    .then((handle) => handle.jsonValue());
}

const { firstStart: WELCOME, home: HOME, emptyApp: EMPTY_TEXT } = SHOWN;

async function visit(newPage, url, { throttle = false, returning = false, target = WELCOME } = {}) {
  const { context, page } = await newPage();
  if (returning) await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW);
  }
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await firstText(page, ...target);
  // The document itself is not a resource entry.
  const doc = await page.evaluate(() => performance.getEntriesByType('navigation')[0]?.transferSize ?? 0);
  return { page, context, ...shown, bytes: shown.bytes + doc };
}

function gzipOf(distDir, scripts) {
  const unique = [...new Set(scripts)];
  return unique.reduce((sum, p) => {
    const file = path.join(distDir, p);
    return fs.existsSync(file) ? sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : sum;
  }, 0);
}

const KiB = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const MB = (bytes) => Math.round((bytes / 1e6) * 100) / 100;
const MiB = (bytes) => Math.round((bytes / 1024 / 1024) * 100) / 100;

export async function measure({ distDir, url, browser, newPage, median }) {
  const given = process.env.EMPTY_APP_DIST;
  const emptyDir = given === 'none' ? undefined : given ? path.resolve(given) : exportEmptyApp();
  const empty = emptyDir ? await startServer(0, emptyDir) : undefined;
  const figures = {
    jsText: [],
    jsHome: [],
    slow: [],
    slowBytes: [],
    firstHeap: [],
    heap: [],
    emptyJs: [],
    emptySlow: [],
    emptyHeap: [],
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      // Alternating with the empty app, so both see the same machine load.
      {
        const v = await visit(newPage, url, { throttle: true });
        figures.slow.push(v.at);
        figures.slowBytes.push(v.bytes);
        await v.context.close();
      }
      if (empty) {
        const v = await visit(newPage, empty.url, { throttle: true, target: EMPTY_TEXT });
        figures.emptySlow.push(v.at);
        await v.context.close();
      }
      {
        const v = await visit(newPage, url);
        figures.jsText.push(gzipOf(distDir, v.scripts));
        await v.context.close();
      }
      {
        const v = await visit(newPage, url, { returning: true, target: HOME });
        figures.jsHome.push(gzipOf(distDir, v.scripts));
        await v.context.close();
      }
      if (empty) {
        const v = await visit(newPage, empty.url, { target: EMPTY_TEXT });
        figures.emptyJs.push(gzipOf(emptyDir, v.scripts));
        await v.context.close();
        // The heaps on pages of their own, settled alike (see heap.mjs).
        figures.firstHeap.push(await settledHeap(browser, url, SHOWN.firstStart));
        figures.heap.push(await settledHeap(browser, url, SHOWN.home, { returning: true }));
        figures.emptyHeap.push(await settledHeap(browser, empty.url, SHOWN.emptyApp));
      }
    }
  } finally {
    empty?.server.close();
    if (emptyDir && !given) fs.rmSync(emptyDir, { recursive: true, force: true });
  }
  const out = [
    { name: 'js_before_first_text_gzip', value: KiB(median(figures.jsText)), unit: 'KiB' },
    { name: 'js_before_home_gzip', value: KiB(median(figures.jsHome)), unit: 'KiB' },
    { name: 'first_text_10mbit', value: Math.round(median(figures.slow)), unit: 'ms' },
    { name: 'first_text_10mbit_fetched', value: MB(median(figures.slowBytes)), unit: 'MB' },
  ];
  if (empty) {
    const emptyHeap = median(figures.emptyHeap);
    const heap = median(figures.heap);
    const firstHeap = median(figures.firstHeap);
    const ratio = (bytes) => Math.round((bytes / emptyHeap) * 100) / 100;
    out.push(
      { name: 'empty_app_js_gzip', value: KiB(median(figures.emptyJs)), unit: 'KiB' },
      { name: 'empty_app_first_text_10mbit', value: Math.round(median(figures.emptySlow)), unit: 'ms' },
      { name: 'empty_app_heap_after_gc', value: MiB(emptyHeap), unit: 'MiB' },
      { name: 'first_screen_heap_alternating', value: MiB(firstHeap), unit: 'MiB' },
      { name: 'first_screen_heap_vs_empty', value: ratio(firstHeap), unit: 'x' },
      { name: 'heap_after_gc_alternating', value: MiB(heap), unit: 'MiB' },
      { name: 'heap_after_gc_vs_empty', value: ratio(heap), unit: 'x' },
    );
  }
  return out;
}

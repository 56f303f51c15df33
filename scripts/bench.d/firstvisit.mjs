// What the first screen costs to fetch, median of runs:
//   js_before_first_text_gzip        every script the page fetched before the first start's welcome text
//                                    shows with the splash gone, gzipped as a server would send it
//   js_before_home_gzip              the same for a returning user's home
//   first_text_10mbit                a first visit (nothing cached, nothing stored) over 10 Mbit/s with
//                                    40 ms latency: page load to the welcome text with the splash gone
//   first_text_10mbit_fetched        the bytes that visit fetched by then
// With EMPTY_APP_DIST=DIR (the web export of an empty Expo app: one tab, one stack, one text), the same
// run also loads that app, alternating with this one, and prints
//   empty_app_first_text_10mbit, empty_app_heap_after_gc and heap_after_gc_vs_empty (home / empty app).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServer } from '../serve-web.mjs';
import { heapAfterGc } from './heap.mjs';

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

const WELCOME = ['div[dir="auto"]', 'Welcome to '];
const HOME = ['[data-testid="home-header"]', null];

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

export async function measure({ distDir, url, newPage, median }) {
  const emptyDir = process.env.EMPTY_APP_DIST;
  const empty = emptyDir ? await startServer(0, path.resolve(emptyDir)) : undefined;
  const EMPTY_TEXT = ['div[dir="auto"]', 'Hello'];
  const figures = { jsText: [], jsHome: [], slow: [], slowBytes: [], emptySlow: [], emptyHeap: [], heap: [] };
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
        if (empty) figures.heap.push(await heapAfterGc(v.page));
        await v.context.close();
      }
      if (empty) {
        const v = await visit(newPage, empty.url, { target: EMPTY_TEXT });
        figures.emptyHeap.push(await heapAfterGc(v.page));
        await v.context.close();
      }
    }
  } finally {
    empty?.server.close();
  }
  const out = [
    { name: 'js_before_first_text_gzip', value: KiB(median(figures.jsText)), unit: 'KiB' },
    { name: 'js_before_home_gzip', value: KiB(median(figures.jsHome)), unit: 'KiB' },
    { name: 'first_text_10mbit', value: Math.round(median(figures.slow)), unit: 'ms' },
    { name: 'first_text_10mbit_fetched', value: MB(median(figures.slowBytes)), unit: 'MB' },
  ];
  if (empty) {
    const heap = median(figures.heap);
    const emptyHeap = median(figures.emptyHeap);
    out.push(
      { name: 'empty_app_first_text_10mbit', value: Math.round(median(figures.emptySlow)), unit: 'ms' },
      { name: 'empty_app_heap_after_gc', value: MB(emptyHeap), unit: 'MB' },
      { name: 'heap_after_gc_alternating', value: MB(heap), unit: 'MB' },
      { name: 'heap_after_gc_vs_empty', value: Math.round((heap / emptyHeap) * 100) / 100, unit: 'x' },
    );
  }
  return out;
}

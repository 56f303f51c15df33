// JS heap in use (CDP, after a forced collection), median of runs:
//   js_heap_after_load  a first start, once the first screen has painted and start-up work has settled
//   heap_after_gc       a returning user's home, settled the same way
// Measured on pages like a user's: without the test harness's debug handles, and waiting through the
// DevTools protocol alone. The browser-test tool's own waits put its injected script into the page's heap
// (about 0.5 MiB, as much in an empty app), which would hide what the app itself keeps.

const PHONE = { width: 390, height: 844 };

/** What to wait for before the page settles: an expression that turns true once the screen is there. */
export const SHOWN = {
  firstStart: `[...document.querySelectorAll('div[dir="auto"]')].some((e) => e.textContent.startsWith('Welcome to '))`,
  home: `document.querySelector('[data-testid="home-header"]') !== null`,
  emptyApp: `[...document.querySelectorAll('div[dir="auto"]')].some((e) => e.textContent === 'Hello')`,
};

/** The JS heap in use once the page has gone quiet, after a forced collection (bytes). */
async function heapAfterGc(page, cdp) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Loads `url` on a fresh phone-sized page (nothing cached or stored; a returning user has finished the
 * questionnaire), waits until `shown` is true, and returns the settled heap (bytes).
 */
export async function settledHeap(browser, url, shown, { returning = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    if (returning) await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const deadline = Date.now() + 30000;
    for (;;) {
      const { result } = await cdp.send('Runtime.evaluate', { expression: shown, returnByValue: true });
      if (result.value === true) break;
      if (Date.now() > deadline) throw new Error(`not shown within 30 s: ${shown}`);
      await page.waitForTimeout(50);
    }
    return await heapAfterGc(page, cdp);
  } finally {
    await context.close();
  }
}

const RUNS = 5;
const MiB = (bytes) => Math.round((bytes / 1024 / 1024) * 100) / 100;

export async function measure({ url, browser, median }) {
  const firstStart = [];
  const home = [];
  for (let run = 0; run < RUNS; run++) {
    firstStart.push(await settledHeap(browser, url, SHOWN.firstStart));
    home.push(await settledHeap(browser, url, SHOWN.home, { returning: true }));
  }
  return [
    { name: 'js_heap_after_load', value: MiB(median(firstStart)), unit: 'MiB' },
    { name: 'heap_after_gc', value: MiB(median(home)), unit: 'MiB' },
  ];
}

// JS heap in use (CDP, after a forced collection), median of runs:
//   js_heap_after_load  a first start, once the first screen has painted and start-up work has settled
//   heap_after_gc       a returning user's home, settled the same way
// Measured on pages like a user's: without the test harness's debug handles, and waiting through the
// DevTools protocol alone. The browser-test tool's own waits put its injected script into the page's heap
// (about 0.5 MiB, as much in an empty app), which would hide what the app itself keeps.

const PHONE = { width: 390, height: 844 };

/** What a page shows once it is there: an element matching the selector, with this text (any text: null). */
export const SHOWN = {
  firstStart: ['div[dir="auto"]', 'Welcome to '],
  home: ['[data-testid="home-header"]', null],
  emptyApp: ['div[dir="auto"]', 'Hello'],
};

/** The same test as an expression for `Runtime.evaluate`. */
const shownExpression = ([selector, text]) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => ${JSON.stringify(text)} === null || e.textContent === ${JSON.stringify(text)})`;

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
 * questionnaire), waits until it shows `shown` (one of `SHOWN`), and returns the settled heap (bytes).
 */
export async function settledHeap(browser, url, shown, { returning = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB' });
  try {
    const page = await context.newPage();
    if (returning) await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const expression = shownExpression(shown);
    const deadline = Date.now() + 30000;
    for (;;) {
      const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
      if (result.value === true) break;
      if (Date.now() > deadline) throw new Error(`not shown within 30 s: ${expression}`);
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

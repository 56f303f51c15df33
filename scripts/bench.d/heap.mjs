// JS heap in use (CDP, after a forced collection), median of runs:
//   js_heap_after_load  a first start, once the first screen has painted and start-up work has settled
//   heap_after_gc       a returning user's home, settled the same way
/** The JS heap in use once the page has gone quiet, after a forced collection (bytes). */
export async function heapAfterGc(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const MB = (bytes) => Math.round((bytes / 1024 / 1024) * 10) / 10;

export async function measure({ url, timeRuns, median }) {
  const firstStart = await timeRuns(async (page) => {
    await page.goto(url);
    return heapAfterGc(page);
  });
  const home = await timeRuns(async (page) => {
    await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
    await page.goto(url);
    await page.getByTestId('home-header').waitFor({ timeout: 30000 });
    return heapAfterGc(page);
  });
  return [
    { name: 'js_heap_after_load', value: MB(median(firstStart)), unit: 'MB' },
    { name: 'heap_after_gc', value: MB(median(home)), unit: 'MB' },
  ];
}

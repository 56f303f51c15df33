// JS heap in use once the first screen has painted and the start-up work has settled (median of runs).
export async function measure({ url, timeRuns, median }) {
  const values = await timeRuns(async (page) => {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  });
  return [
    { name: 'js_heap_after_load', value: Math.round((median(values) / 1024 / 1024) * 10) / 10, unit: 'MB' },
  ];
}

// heap_growth_10_workouts: what ten quick workouts in a row leave behind in the JS heap. One workout
// first (so code, caches and pictures loaded on first use are in), then ten more, each played to its
// end on the browser's fast clock and closed with FINISH; the heap is read after forced collections.
const QUICK_WORKOUT = 'Core Strength Builder';
const WORKOUTS = 10;

async function playOne(page) {
  await page.getByText(QUICK_WORKOUT, { exact: false }).first().click({ timeout: 10000 });
  await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
  await page.clock.runFor(600);
  await page.getByTestId('day-get-started').click();
  await page.getByTestId('day-workout').waitFor({ timeout: 10000 });
  // 15 s to get ready, then 14 exercises of 30 s with 13 rests of 30 s between them: 825 s.
  for (let minute = 0; minute < 14; minute++) await page.clock.runFor(60_000);
  await page.getByTestId('day-completed').waitFor({ timeout: 10000 });
  await page.clock.runFor(1000);
  await page.getByTestId('completed-finish').filter({ visible: true }).click();
  await page.clock.runFor(1000);
  await page.getByTestId('home-header').waitFor({ timeout: 10000 });
  await page.clock.runFor(2000);
}

async function heapUsed(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measure({ url, newPage }) {
  const { context, page } = await newPage();
  try {
    await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
    await page.goto(url);
    await page.getByText(QUICK_WORKOUT, { exact: false }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(600);
    await page.clock.install();
    const cdp = await context.newCDPSession(page);
    await playOne(page);
    const before = await heapUsed(cdp);
    for (let i = 0; i < WORKOUTS; i++) await playOne(page);
    const after = await heapUsed(cdp);
    return [
      {
        name: 'heap_growth_10_workouts',
        value: Math.round(((after - before) / 1024 / 1024) * 100) / 100,
        unit: 'MB',
      },
    ];
  } finally {
    await context.close();
  }
}

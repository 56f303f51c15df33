// What ten quick workouts in a row leave behind in the JS heap. One workout first (so code, caches and
// pictures loaded on first use are in), then ten more, each played to its end on the browser's fast
// clock and closed with FINISH; the heap is read after forced collections.
//   heap_growth_10_workouts            the heap in use, less the engine's compiled code: what the app
//                                      keeps (objects, closures, strings)
//   heap_growth_10_workouts_with_code  the heap in use as it stands. The engine compiles more of the
//                                      app's functions as they run hotter with every workout (baseline
//                                      and optimised code, counted in the heap); that growth levels off
//                                      after some fifteen workouts and is not the app's to release.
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

async function collect(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

async function heapUsed(cdp) {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Bytes of the engine's compiled code in a heap snapshot. */
async function codeBytes(cdp) {
  await collect(cdp);
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return bytes;
}

const MB = (bytes) => Math.round((bytes / 1024 / 1024) * 100) / 100;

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
    const before = { used: await heapUsed(cdp), code: await codeBytes(cdp) };
    for (let i = 0; i < WORKOUTS; i++) await playOne(page);
    const after = { used: await heapUsed(cdp), code: await codeBytes(cdp) };
    const grown = after.used - before.used;
    return [
      { name: 'heap_growth_10_workouts', value: MB(grown - (after.code - before.code)), unit: 'MB' },
      { name: 'heap_growth_10_workouts_with_code', value: MB(grown), unit: 'MB' },
    ];
  } finally {
    await context.close();
  }
}

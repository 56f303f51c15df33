// How screens behave once open, median of runs (`cpu4x`: the CPU slowed 4×, a mid-range phone):
//   picker_open_cpu4x               the exercise picker: tap on ADD to the first frame showing its rows
//   busy_at_rest_<screen>           the main thread's busy share over 3 s with nobody touching the screen
//                                   (home, a program's day list, the day editor with three exercises,
//                                   the picker), 5 s after it opened, at full speed; `_cpu4x` slowed 4×
//   gate_release_after_first_frame  taps refused after a screen change, counted from the new screen's
//                                   first frame (home → a program's days); and from the tap
const MONDAY = 2000;
const REST_MS = 3000;

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}

async function openHome(page, url) {
  await page.addInitScript(() => {
    localStorage.setItem('FINISH_BOARD', '"YES"');
    localStorage.setItem('COUNT_STARTUP', '"3"');
  });
  await page.goto(url);
  await shown(page, 'home-header').waitFor({ timeout: 30000 });
  await page.getByTestId('input-gate').waitFor({ state: 'detached', timeout: 10000 });
}

/** The day editor of the custom plan's Monday, holding three exercises. */
async function openDayEditor(page) {
  await page.getByTestId('tab-Discovery').click({ timeout: 20000 });
  await shown(page, 'discovery-plan-card').click({ timeout: 10000 });
  await shown(page, `plan-day-${MONDAY}`).click({ timeout: 10000 });
  await shown(page, 'custom-day-name').waitFor({ timeout: 10000 });
  await shown(page, 'custom-day-add').click();
  await shown(page, 'picker-row').waitFor({ timeout: 10000 });
  for (const n of [0, 1, 2]) {
    await page.getByTestId('picker-row-control').filter({ visible: true }).nth(n).click();
    await shown(page, 'drop-down-success').waitFor({ timeout: 5000 });
    await shown(page, 'drop-down-success').waitFor({ state: 'detached', timeout: 10000 });
  }
  await shown(page, 'picker-close').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="custom-day-row"]').length === 3,
    null,
    { timeout: 10000 },
  );
}

/** Clicks `testId` from inside the page and returns the ms to the first frame showing `drawnId`. */
function tapToDrawn(page, testId, drawnId) {
  return page.evaluate(
    ([tap, drawn]) =>
      new Promise((resolve) => {
        const target = [...document.querySelectorAll(`[data-testid="${tap}"]`)].find(
          (el) => el.getClientRects().length > 0,
        );
        const start = performance.now();
        // Drawn: the list's first rows are there with their icons (the modal may still be sliding in).
        const check = () => {
          const rows = [...document.querySelectorAll(`[data-testid="${drawn}"]`)]
            .filter((el) => el.getClientRects().length > 0)
            .slice(0, 4);
          const found = rows.length > 0 && rows.every((row) => row.querySelector('svg') !== null);
          if (found) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        target.click();
        requestAnimationFrame(check);
      }),
    [testId, drawnId],
  );
}

// At rest: the screen has been left alone long enough for its opening animations to have played.
const SETTLE_MS = 5000;

async function busyShare(page, cdp, settle = SETTLE_MS) {
  await page.waitForTimeout(settle);
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  const started = Date.now();
  await page.waitForTimeout(REST_MS);
  const busy = (await taskTime()) - before;
  return Math.round((busy / ((Date.now() - started) / 1000)) * 1000) / 10;
}

/** From a tap on `tapSelector`: [frame the new screen first shows, frame the gate is gone] in ms. */
function gateAfterTap(page, tapSelector, drawnId) {
  return page.evaluate(
    ([tap, drawn]) =>
      new Promise((resolve) => {
        const target = [...document.querySelectorAll(tap)].find((el) => el.getClientRects().length > 0);
        const start = performance.now();
        let firstFrame;
        const check = () => {
          const now = performance.now() - start;
          const drawnNow = [...document.querySelectorAll(`[data-testid="${drawn}"]`)].some(
            (el) => el.getClientRects().length > 0,
          );
          if (drawnNow && firstFrame === undefined) firstFrame = now;
          const gated = document.querySelector('[data-testid="input-gate"]') !== null;
          if (firstFrame !== undefined && !gated) resolve([firstFrame, now]);
          else requestAnimationFrame(check);
        };
        target.click();
        requestAnimationFrame(check);
      }),
    [tapSelector, drawnId],
  );
}

export async function measure({ url, newPage, median }) {
  const RUNS = 3;
  const picker = [];
  const busy = { home: [], day_list: [], day_editor: [], picker: [] };
  const busy4 = { home: [], day_list: [], day_editor: [], picker: [] };
  const gateFromFrame = [];
  const gateFromTap = [];
  for (let run = 0; run < RUNS; run++) {
    // The picker and the day editor.
    {
      const { context, page } = await newPage();
      await openHome(page, url);
      await openDayEditor(page);
      const cdp = await slowDown(page, 1);
      busy.day_editor.push(await busyShare(page, cdp));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      busy4.day_editor.push(await busyShare(page, cdp, 500));
      await page.getByTestId('input-gate').waitFor({ state: 'detached', timeout: 10000 });
      picker.push(await tapToDrawn(page, 'custom-day-add', 'picker-row'));
      busy4.picker.push(await busyShare(page, cdp));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      busy.picker.push(await busyShare(page, cdp, 500));
      await context.close();
    }
    // The home, a program's day list and the gate.
    {
      const { context, page } = await newPage();
      await openHome(page, url);
      const cdp = await slowDown(page, 1);
      busy.home.push(await busyShare(page, cdp));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      busy4.home.push(await busyShare(page, cdp, 500));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const [frame, released] = await gateAfterTap(page, '[data-testid^="home-card-"]', 'program-day-1');
      gateFromFrame.push(released - frame);
      gateFromTap.push(released);
      await shown(page, 'program-day-1').click({ timeout: 10000 });
      await shown(page, 'day-row').waitFor({ timeout: 10000 });
      busy.day_list.push(await busyShare(page, cdp));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      busy4.day_list.push(await busyShare(page, cdp, 500));
      await context.close();
    }
  }
  const round = (v) => Math.round(v);
  return [
    { name: 'picker_open_cpu4x', value: round(median(picker)), unit: 'ms' },
    ...Object.entries(busy).map(([screen, values]) => ({
      name: `busy_at_rest_${screen}`,
      value: median(values),
      unit: '%',
    })),
    ...Object.entries(busy4).map(([screen, values]) => ({
      name: `busy_at_rest_${screen}_cpu4x`,
      value: median(values),
      unit: '%',
    })),
    { name: 'gate_release_after_first_frame', value: round(median(gateFromFrame)), unit: 'ms' },
    { name: 'gate_release_after_tap', value: round(median(gateFromTap)), unit: 'ms' },
  ];
}

// The workout player's engine: the cost of one beat, and how far the player's clock strays from wall
// time when its timer fires late. Runs the engine itself (training/player/engine.ts, compiled on the fly
// with the project's TypeScript), no browser needed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

async function loadEngine() {
  const source = fs.readFileSync(path.join(root, 'training/player/engine.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fitlume-engine-'));
  const file = path.join(dir, 'engine.mjs');
  fs.writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const round = (x, digits = 2) => Math.round(x * 10 ** digits) / 10 ** digits;

/** Every beat of a 60-exercise 30/30 workout, timed one by one (after a warm-up run). */
function tickCost(engine) {
  const names = Array.from({ length: 60 }, (_, i) => `Exercise ${i}`);
  const cfg = engine.makeConfig(names, 30, 30);
  const runOnce = (timings) => {
    let s = engine.initialState(cfg);
    while (!s.completed) {
      const t0 = process.hrtime.bigint();
      s = engine.tick(s, cfg, { musicLoaded: true }).state;
      timings?.push(Number(process.hrtime.bigint() - t0) / 1000);
    }
  };
  runOnce();
  runOnce();
  const timings = [];
  runOnce(timings);
  timings.sort((a, b) => a - b);
  return [
    { name: 'player_tick_p50', value: round(quantile(timings, 0.5)), unit: 'us' },
    { name: 'player_tick_p99', value: round(quantile(timings, 0.99)), unit: 'us' },
    { name: 'player_ticks_per_workout', value: timings.length, unit: 'ticks' },
  ];
}

/**
 * A 30-minute workout (30 exercises, 30/30) whose page is hidden from minute 5 to minute 15: the browser
 * then fires the 500 ms interval once a minute; otherwise it fires a few ms late. At each firing the
 * player's clock (beats × 0.5 s) is compared with the wall clock, with and without catching up.
 */
function clockError(engine) {
  const names = Array.from({ length: 30 }, (_, i) => `Exercise ${i}`);
  const cfg = engine.makeConfig(names, 30, 30);
  const period = cfg.heartBeat;
  let seed = 7;
  const jitter = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return (seed / 2 ** 31) * 8;
  };
  const hidden = (t) => t >= 5 * 60_000 && t < 15 * 60_000;

  const simulate = (catchUp) => {
    const clock = new engine.BeatClock(0, period);
    let s = engine.initialState(cfg);
    let beats = 0;
    let worst = 0;
    let next = period;
    let t = 0;
    while (!s.completed && t < 3 * 3600_000) {
      t = next + jitter();
      const due = clock.due(t);
      const n = catchUp ? due : Math.min(due, 1);
      s = engine.catchUp(s, cfg, n, { musicLoaded: true }).state;
      beats += n;
      if (!s.completed) worst = Math.max(worst, Math.abs(t / 1000 - beats * (period / 1000)));
      next = hidden(t) ? t + 60_000 : t + period;
    }
    const planned = 15 + 30 * 30 + 29 * 30;
    return { worst, end: t / 1000 - planned };
  };

  const withCatchUp = simulate(true);
  const without = simulate(false);
  return [
    { name: 'player_clock_error_max', value: round(withCatchUp.worst, 3), unit: 's' },
    { name: 'player_end_drift', value: round(withCatchUp.end, 3), unit: 's' },
    { name: 'player_end_drift_without_catch_up', value: round(without.end, 1), unit: 's' },
  ];
}

export async function measure() {
  const engine = await loadEngine();
  return [...tickCost(engine), ...clockError(engine)];
}

// Runs every e2e/*.e2e.mjs file against the exported build. Each file exports `tests`: a list of
// { name, run({ browser, url }) }. `node e2e/run.mjs TEXT…` runs only the files whose name contains one
// of the TEXTs. E2E_BUSY=1 runs them with all but two cores kept busy (busy.mjs).
// Prints "N passed, N failed" and exits non-zero on any failure.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { busyCores, keepBusy } from './busy.mjs';
import { launch } from './harness.mjs';

// A test that hangs must fail on its own, not stall the whole run.
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS || 120000);

const dir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs') && (only.length === 0 || only.some((text) => f.includes(text))))
  .sort();
if (files.length === 0) {
  console.log(`e2e: no test file matches ${only.map((text) => JSON.stringify(text)).join(' or ')}`);
  process.exit(1);
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const spinning = busyCores();
const stopSpinning = keepBusy(spinning);
if (spinning) console.log(`e2e: ${spinning} of ${os.availableParallelism()} cores kept busy`);
const env = await launch();
let passed = 0;
let failed = 0;
const started = Date.now();
try {
  for (const file of files) {
    let tests;
    try {
      ({ tests } = await import(pathToFileURL(path.join(dir, file)).href));
    } catch (e) {
      failed += 1;
      console.log(`FAIL ${file} (cannot load)\n     ${e?.stack ?? e}`);
      continue;
    }
    for (const test of tests) {
      const begun = Date.now();
      try {
        await withTimeout(test.run(env), TEST_TIMEOUT_MS);
        passed += 1;
        console.log(`ok   ${file} › ${test.name} (${Date.now() - begun} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL ${file} › ${test.name}\n     ${e?.stack ?? e}`);
        // A failed or timed-out test may leave its pages open; close them before the next test.
        for (const context of env.browser.contexts()) await context.close().catch(() => undefined);
      }
    }
  }
} finally {
  await env.close();
  await stopSpinning();
}
console.log(`e2e: ${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`);
process.exit(failed ? 1 : 0);

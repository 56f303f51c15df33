// Runs every e2e/*.e2e.mjs file against the exported build. Each file exports `tests`: a list of
// { name, run({ browser, url }) }. Prints "N passed, N failed" and exits non-zero on any failure.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launch } from './harness.mjs';

const dir = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only)))
  .sort();

const env = await launch();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { tests } = await import(pathToFileURL(path.join(dir, file)).href);
    for (const test of tests) {
      const started = Date.now();
      try {
        await test.run(env);
        passed += 1;
        console.log(`ok   ${file} › ${test.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`FAIL ${file} › ${test.name}\n     ${e?.stack ?? e}`);
      }
    }
  }
} finally {
  await env.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

// Exports the empty app beside which the bench measures Fitlume, into a new temporary folder.
// `node scripts/empty-app/export.mjs` prints the folder, for EMPTY_APP_DIST=… on later runs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The folder of a fresh web export of the empty app (the caller removes it). */
export function exportEmptyApp() {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fitlume-empty-app-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: here,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    fs.rmSync(distDir, { recursive: true, force: true });
    throw new Error(`the empty app's export failed (exit ${result.status})`);
  }
  return distDir;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(exportEmptyApp());
}

// Test-only helpers: in jest every packaged file `require`s to `{ testUri }`, a path relative to
// react-native's jest folder, which lets a test see which file a map entry points at.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '../..');
const TEST_URI_BASE = path.join(REPO_ROOT, 'node_modules/react-native/jest');

/** The repo-relative file an asset reference was required from. */
export function fileOf(asset: unknown): string {
  const { testUri } = asset as { testUri?: string };
  if (typeof testUri !== 'string') throw new Error(`not a packaged file: ${JSON.stringify(asset)}`);
  return path.relative(REPO_ROOT, path.resolve(TEST_URI_BASE, testUri));
}

function listTracked(): Set<string> | null {
  try {
    const out = execFileSync('git', ['ls-files', '-z', 'app/trivex/images'], {
      cwd: REPO_ROOT,
      encoding: 'utf8',
    });
    return new Set(out.split('\0').filter(Boolean));
  } catch {
    return null;
  }
}
const tracked = listTracked();

/** Shipped, as the map generator sees it: present and, in a git checkout, committed. */
export const isShipped = (file: string): boolean =>
  (tracked ? tracked.has(file) : true) && fs.existsSync(path.join(REPO_ROOT, file));

export const PLACEHOLDER = {
  clip: 'app/trivex/images/other/placeholder.mp4',
  jpg: 'app/trivex/images/other/placeholder.jpg',
  png: 'app/trivex/images/other/placeholder.png',
};

/** What a named file resolves to today: itself once shipped, else the placeholder of its kind. */
export function expectedTarget(file: string): string {
  if (isShipped(file)) return file;
  if (file.endsWith('.mp4')) return PLACEHOLDER.clip;
  return file.endsWith('.png') ? PLACEHOLDER.png : PLACEHOLDER.jpg;
}

// Shared browser-test harness: serves dist/ on 127.0.0.1 and drives the system's Chromium with
// playwright-core. Never downloads a browser: set CHROMIUM_PATH or have chromium on PATH.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve-web.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** Serves `root` (the exported build; DIST_DIR or dist/) and starts Chromium. */
export async function launch(root) {
  const { server, url } = await startServer(0, root);
  const browser = await launchChromium().catch((e) => {
    server.close();
    throw e;
  });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** A phone-sized page that records page errors, console errors and failed requests. */
export async function newPhonePage(browser, { locale = 'en-GB', ...options } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale, ...options });
  // The app gives a page its debug handles (`__fitlumeDb`, `__fitlumeCloud`) only when asked before it loads.
  await context.addInitScript(() => {
    globalThis.__fitlumeDebug = true;
  });
  const page = await context.newPage();
  const problems = [];
  const logs = [];
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    logs.push(m.text());
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith('favicon.ico'))
      problems.push(`http ${r.status()}: ${r.url()}`);
  });
  return { context, page, problems, logs };
}

// Serves the exported web build on 127.0.0.1. Used by `npm run web`, the browser tests and the benchmark.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';

// DIST_DIR lets several builds be tested side by side.
export const defaultRoot = process.env.DIST_DIR
  ? path.resolve(process.env.DIST_DIR)
  : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

export function startServer(port = 0, root = defaultRoot) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run \`npm run export:web\` first (or set DIST_DIR)`);
  }
  // Every unknown path gets the app's page, so a reload on any screen's address still opens the app.
  const server = http.createServer((req, res) =>
    handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8081);
  const { url } = await startServer(port);
  console.log(`Fitlume web build served at ${url} (Ctrl+C stops it)`);
}

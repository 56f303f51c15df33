// A busy machine for the browser tests: E2E_BUSY=1 keeps all but two of the machine's cores spinning
// while the tests run (E2E_BUSY_CORES=N keeps N of them spinning instead), so timing that only holds on
// an idle machine shows up. The spinners are threads of the runner itself, so they end with it however
// it ends.
import os from 'node:os';
import { Worker } from 'node:worker_threads';

/** How many cores the environment asks to keep busy on a machine with `cores` of them. */
export function busyCores(env = process.env, cores = os.availableParallelism()) {
  if (env.E2E_BUSY_CORES) return Math.max(0, Math.min(cores, Number(env.E2E_BUSY_CORES) || 0));
  if (!env.E2E_BUSY || env.E2E_BUSY === '0') return 0;
  return Math.max(0, cores - 2);
}

/** Starts `count` spinning threads; gives the function that stops them. */
export function keepBusy(count) {
  const spinners = Array.from({ length: count }, () => {
    const worker = new Worker('for (;;) {}', { eval: true });
    worker.unref();
    return worker;
  });
  return () => Promise.all(spinners.map((w) => w.terminate()));
}

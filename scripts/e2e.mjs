#!/usr/bin/env node
// Browser tests: exports the web build, starts the local back-ends and a static server for
// the build, runs e2e/ with node's test runner, several files at a time, then stops everything.
// `node scripts/e2e.mjs [--no-export] [TEST FILES...]`; E2E_WORKERS sets how many files run at
// once (by default half the cores, at least two: seven on 15 cores, four on 8).
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { API_ORIGIN, HOST, IDENTITY_ORIGIN, PORTS } from './ports.mjs';
import { onStopSignal, spawnGroup } from './processes.mjs';
import { ROOT, startServices } from './services.mjs';
import { startStaticServer } from './staticServer.mjs';
import { expoEnv, spawnWebExport } from './webEnv.mjs';

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const files = args.filter((arg) => arg !== '--no-export');

const env = expoEnv(ROOT);
// Requests that never answer give up sooner in the tests' build, so the fault suite need not
// wait out the full limit for each of them. It stays well above the 2.5 s that the slow-answer
// cases hold an answer back, which must still arrive in time on a busy machine.
const REQUEST_TIME_LIMIT_MS = 5000;
// Each file drives its own browser, and the fault files up to four pages of it at once; the
// files keep apart in the fake back-end through their sessions (e2e/support.mjs).
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));
mkdirSync(env.TMPDIR, { recursive: true });

// Stopped in reverse order, on the way out or on Ctrl-C.
const running = [];
async function stopAll() {
  while (running.length) await running.pop()();
}
onStopSignal(stopAll);

async function run() {
  if (!skipExport) {
    const build = spawnWebExport(ROOT, {
      testHooks: true,
      requestTimeLimitMs: REQUEST_TIME_LIMIT_MS,
    });
    running.push(build.stop);
    const code = await build.exited;
    running.pop();
    if (code !== 0) {
      console.error(`Web export failed (exit ${code}).`);
      return code;
    }
  }

  const services = await startServices({ testControls: true });
  running.push(services.stop);
  running.push(await startStaticServer(join(ROOT, 'dist'), PORTS.app));
  console.log(`Browser tests: ${WORKERS} files at a time.`);
  const tests = spawnGroup(
    process.execPath,
    ['--test', `--test-concurrency=${WORKERS}`, ...(files.length ? files : ['e2e/'])],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        E2E_APP_URL: `http://${HOST}:${PORTS.app}`,
        E2E_API_URL: API_ORIGIN,
        E2E_IDENTITY_URL: IDENTITY_ORIGIN,
        DWELLIX_TRUSTED_SPKI: services.trustedSpki,
        E2E_REQUEST_TIME_LIMIT_MS: String(REQUEST_TIME_LIMIT_MS),
      },
    },
  );
  running.push(tests.stop);
  return tests.exited;
}

const code = await run().catch((error) => {
  console.error(error);
  return 1;
});
await stopAll();
process.exit(code);

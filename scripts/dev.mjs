#!/usr/bin/env node
// `npm start`: the local back-ends plus the Expo web dev server. Ctrl-C stops everything.
import { mkdirSync } from 'node:fs';

import { onStopSignal, spawnGroup, waitForHttp } from './processes.mjs';
import { API_ORIGIN, IDENTITY_ORIGIN, PORTS } from './ports.mjs';
import { ROOT, startServices } from './services.mjs';
import { EXPO_BIN, expoEnv } from './webEnv.mjs';

const env = expoEnv(ROOT, { watch: true });
// Expo opens a browser on the web target, and exits when it cannot (no desktop, no display):
// only open one when BROWSER names it.
if (!env.BROWSER?.trim()) env.BROWSER = 'none';
mkdirSync(env.TMPDIR, { recursive: true });

const services = await startServices();
const web = spawnGroup(EXPO_BIN, ['start', '--web', '--port', String(PORTS.web)], {
  cwd: ROOT,
  env,
});
const stopAll = async () => {
  await web.stop();
  await services.stop();
};
onStopSignal(stopAll);

const appAddress = `http://localhost:${PORTS.web}`;
// Said once the dev server answers, so it is not lost among the bundler's first lines.
waitForHttp(appAddress, 120_000).then(
  () =>
    console.log(
      `\nLocal back-ends: API ${API_ORIGIN}, identity ${IDENTITY_ORIGIN}` +
        `\nOpen the app at ${appAddress} (Ctrl-C stops everything)\n`,
    ),
  (error) => console.error(error.message),
);

const code = await web.exited;
await services.stop();
process.exit(code);

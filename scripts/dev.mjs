#!/usr/bin/env node
// `npm start`: the local back-ends plus the Expo web dev server. Ctrl-C stops everything.
import { mkdirSync } from 'node:fs';

import { onStopSignal, spawnGroup } from './processes.mjs';
import { API_ORIGIN, IDENTITY_ORIGIN, PORTS } from './ports.mjs';
import { ROOT, startServices } from './services.mjs';
import { EXPO_BIN, expoEnv } from './webEnv.mjs';

const env = expoEnv(ROOT, { watch: true });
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

console.log(
  `\nLocal back-ends: API ${API_ORIGIN}, identity ${IDENTITY_ORIGIN}` +
    `\nOpen the app at http://localhost:${PORTS.web} (Ctrl-C stops everything)\n`,
);

const code = await web.exited;
await services.stop();
process.exit(code);

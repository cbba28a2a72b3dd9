#!/usr/bin/env node
// `npm start`: the local back-ends plus the Expo web dev server. Ctrl-C stops everything.
import { mkdirSync } from 'node:fs';

import { onStopSignal, spawnGroup } from './processes.mjs';
import { PORTS, ROOT, startServices } from './services.mjs';
import { EXPO_BIN, expoEnv } from './webEnv.mjs';

const WEB_PORT = 8081;
const env = expoEnv(ROOT, { watch: true });
mkdirSync(env.TMPDIR, { recursive: true });

const services = await startServices();
const web = spawnGroup(EXPO_BIN, ['start', '--web', '--port', String(WEB_PORT)], {
  cwd: ROOT,
  env,
});
const stopAll = async () => {
  await web.stop();
  await services.stop();
};
onStopSignal(stopAll);

console.log(
  `\nLocal back-ends: API http://127.0.0.1:${PORTS.api}, identity http://127.0.0.1:${PORTS.identity}` +
    `\nOpen the app at http://localhost:${WEB_PORT} (Ctrl-C stops everything)\n`,
);

const code = await web.exited;
await services.stop();
process.exit(code);

#!/usr/bin/env node
// Starts the local back-ends: the fake REST API, the identity service and its pass-through.
// `node scripts/services.mjs` keeps them running until Ctrl-C;
// `node scripts/services.mjs -- CMD ARGS...` runs CMD against them and exits with its code.
import { mkdirSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  API_ORIGIN,
  API_SECURE_ORIGIN,
  HOST,
  HOSTED_SIGN_IN_HOST,
  IDENTITY_ORIGIN,
  PORTS,
} from './ports.mjs';
import { makeLocalCertificate } from './localCertificate.mjs';
import { onStopSignal, spawnGroup, waitForHttp } from './processes.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const require = createRequire(import.meta.url);
// The fakes answer under the addresses the app is built with; set them before they load.
process.env.EXPO_PUBLIC_LOCAL_API_ORIGIN ??= API_ORIGIN;
process.env.EXPO_PUBLIC_LOCAL_API_SECURE_ORIGIN ??= API_SECURE_ORIGIN;
process.env.EXPO_PUBLIC_LOCAL_IDENTITY_ORIGIN ??= IDENTITY_ORIGIN;
process.env.EXPO_PUBLIC_LOCAL_HOSTED_SIGN_IN_HOST ??= HOSTED_SIGN_IN_HOST;
// The fake back-ends are TypeScript shared with Jest and the app: load them through the
// project's own Babel setup instead of keeping a second, compiled copy.
require('@babel/register')({ cwd: ROOT, extensions: ['.ts', '.tsx', '.js'] });
const { startFakeApi } = require('../devserver/server.ts');
const { startIdentityPassThrough } = require('../devserver/identity/passThrough.ts');
const { startHostedPages } = require('../devserver/identity/hostedPages.ts');
const { FIXED_CODE, writeSeededPool } = require('../devserver/identity/pool.ts');

/** Fails at once when something (a run that did not stop) already holds the port. */
function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(new Error(`Port ${port} is already in use on ${HOST}`)));
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts everything, waits until each answers, and returns a `stop` that takes it all down,
 * with the hash of the hosted pages' certificate (made now) for a browser to trust. Only a run
 * for tests (`testControls`) gets the fake's test controls.
 */
export async function startServices({ testControls = false } = {}) {
  // The identity service is a child process: a leftover one would answer in its place.
  await assertPortFree(PORTS.identityService);
  const scratch = join(ROOT, '.tmp');
  mkdirSync(scratch, { recursive: true });
  // A fresh copy of the seeded pool per run, so every run starts from the same users.
  const folder = mkdtempSync(join(scratch, 'identity-'));
  writeSeededPool(folder);
  const logFile = join(folder, 'identity.log');
  const log = openSync(logFile, 'a');
  const identityService = spawnGroup(
    process.execPath,
    [require.resolve('cognito-local/lib/bin/start.js')],
    {
      cwd: folder,
      stdio: ['ignore', log, log],
      env: { ...process.env, HOST, PORT: String(PORTS.identityService), CODE: FIXED_CODE },
    },
  );
  const servers = [];

  async function stop() {
    await Promise.all(servers.map(closeServer));
    await identityService.stop();
    rmSync(folder, { recursive: true, force: true });
  }

  const certificate = await makeLocalCertificate();
  try {
    // Over TLS too, for what the app only fetches over https (the brochures).
    servers.push(
      ...(await startFakeApi(PORTS.api, {
        testControls,
        secure: { port: PORTS.apiSecure, tls: certificate },
      })),
    );
    servers.push(
      await startIdentityPassThrough(PORTS.identity, `http://${HOST}:${PORTS.identityService}`),
    );
    servers.push(await startHostedPages(PORTS.hostedSignIn, certificate));
    await Promise.race([
      waitForHttp(`http://${HOST}:${PORTS.identityService}/health`),
      identityService.exited.then((code) => {
        throw new Error(`identity service exited with ${code}:\n${readFileSync(logFile, 'utf8')}`);
      }),
    ]);
    await waitForHttp(`http://${HOST}:${PORTS.identity}/health`);
    await waitForHttp(`http://${HOST}:${PORTS.api}/data/cities`);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop, trustedSpki: certificate.spkiHash };
}

/** Runs `command` in its own process group while the services run; resolves to its exit code. */
export async function runWithServices(command, args, options = {}) {
  const services = await startServices();
  const task = spawnGroup(command, args, options);
  onStopSignal(async () => {
    await task.stop();
    await services.stop();
  });
  const code = await task.exited;
  await services.stop();
  return code;
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const separator = process.argv.indexOf('--');
  const [command, ...args] = separator === -1 ? [] : process.argv.slice(separator + 1);
  if (command) {
    process.exit(await runWithServices(command, args));
  } else {
    const started = Date.now();
    const services = await startServices();
    console.log(
      `Fake API http://${HOST}:${PORTS.api}, identity http://${HOST}:${PORTS.identity}, ` +
        `hosted sign-in https://${HOSTED_SIGN_IN_HOST} ` +
        `(up in ${Date.now() - started} ms). Ctrl-C stops them.`,
    );
    onStopSignal(services.stop);
  }
}

#!/usr/bin/env node
// The whole check, the cheapest failures first: the static checks side by side, then the unit
// tests, then the browser run. It stops at the first phase that fails and says how long each
// phase took. `node scripts/test.mjs` is `npm test`; `node scripts/test.mjs typecheck` (or
// `lint`) runs only those checks, side by side as well.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const tool = (name) => join(ROOT, 'node_modules', '.bin', name);
const script = (path) => [process.execPath, path];

/** Checks that run side by side; each one's output is shown whole once it has ended. */
const CHECKS = {
  'types of the phone build': [tool('tsc'), '--noEmit'],
  'types of the web build': [tool('tsc'), '--noEmit', '-p', 'tsconfig.web.json'],
  eslint: [tool('eslint'), '.', '--max-warnings', '0', '--concurrency', 'auto'],
  'import cycles': script('scripts/importCycles.mjs'),
  'unused exports': script('scripts/unusedExports.mjs'),
  formatting: [tool('prettier'), '--check', '.', '--log-level', 'warn'],
};

const GROUPS = {
  typecheck: ['types of the phone build', 'types of the web build'],
  lint: ['eslint', 'import cycles', 'unused exports', 'formatting'],
};

const PHASES = [
  { name: 'static checks', checks: [...GROUPS.typecheck, ...GROUPS.lint] },
  { name: 'unit tests', command: [tool('jest')] },
  { name: 'browser run', command: script('scripts/e2e.mjs') },
];

const running = new Set();
// A stop reaches the children; each one ends its own work (the browser run its servers).
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
  });
}

/** Runs `command`, resolving to its exit code; `capture` keeps its output instead of showing it. */
function run([command, ...args], { capture = false } = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    // Output kept for later keeps its colours when it ends up on a terminal.
    env: capture && process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
  });
  running.add(child);
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    const done = (code) => {
      running.delete(child);
      resolve({ code, output: Buffer.concat(output).toString() });
    };
    child.once('exit', (code, signal) => done(code ?? (signal ? 128 : 1)));
    child.once('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done(127);
    });
  });
}

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
const outcome = (code) => (code === 0 ? 'passed' : `failed (exit ${code})`);

/** Runs the named checks side by side; true when all of them passed. */
async function runChecks(names) {
  const codes = await Promise.all(
    names.map(async (name) => {
      const started = performance.now();
      const { code, output } = await run(CHECKS[name], { capture: true });
      process.stdout.write(`\n── ${name}: ${outcome(code)} in ${seconds(started)}\n${output}`);
      return code;
    }),
  );
  return codes.every((code) => code === 0);
}

async function runPhases() {
  const times = [];
  for (const phase of PHASES) {
    const started = performance.now();
    const passed = phase.checks
      ? await runChecks(phase.checks)
      : (await run(phase.command)).code === 0;
    times.push(`${phase.name} ${seconds(started)}`);
    console.log(`\n══ ${phase.name}: ${passed ? 'passed' : 'failed'} in ${seconds(started)}`);
    if (!passed) {
      console.log(`Stopped after ${times.join(', ')}.`);
      return false;
    }
  }
  console.log(`All passed: ${times.join(', ')}.`);
  return true;
}

const group = process.argv[2];
if (group !== undefined && !(group in GROUPS)) {
  console.error(`Usage: node scripts/test.mjs [${Object.keys(GROUPS).join('|')}]`);
  process.exit(2);
}
const passed = group ? await runChecks(GROUPS[group]) : await runPhases();
process.exit(passed ? 0 : 1);

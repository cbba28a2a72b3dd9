import { spawn } from 'node:child_process';

/** Starts a command in a process group of its own, so stopping it leaves no grandchild behind. */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
    child.once('error', () => resolve(127));
  });

  async function stop() {
    if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
    signalGroup(child.pid, 'SIGTERM');
    const timer = setTimeout(() => signalGroup(child.pid, 'SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
    // The leader may exit before its children; make sure the rest of the group goes too.
    signalGroup(child.pid, 'SIGKILL');
  }

  return { child, exited, stop };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/** Resolves once a GET to `url` answers at all; rejects after `timeoutMs`. */
export async function waitForHttp(url, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer: ${error.message}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Runs `cleanup` once on SIGINT, SIGTERM or SIGHUP (the terminal closed), then exits: the
 * children run in groups of their own, which no signal to this one reaches.
 */
export function onStopSignal(cleanup) {
  let stopping = false;
  const handler = async (signal) => {
    if (stopping) return;
    stopping = true;
    await cleanup();
    process.exit({ SIGINT: 130, SIGHUP: 129 }[signal] ?? 143);
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
  process.on('SIGHUP', handler);
}

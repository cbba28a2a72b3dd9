/**
 * Runs what follows a chunk's arrival (redrawing what draws with its module, the callers
 * waiting for it) in a task of its own: the task that brought the chunk has run its modules
 * already, and doing both in one would hold the page for their sum.
 */
export function afterModuleRun<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(work()), 0);
  });
}

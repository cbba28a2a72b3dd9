/**
 * Runs what follows a chunk's arrival (redrawing what draws with its module, the callers
 * waiting for it). On the phone the module comes with the app's bundle: at once.
 */
export function afterModuleRun<T>(work: () => T): T | Promise<T> {
  return work();
}

type IdleScheduler = (callback: () => void) => unknown;

/** Resolves once the app is idle: running transitions and touches have been handled. */
export function afterInteractions(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle(() => resolve());
    else setTimeout(resolve, 0);
  });
}

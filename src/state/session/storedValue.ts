import { useSyncExternalStore } from 'react';

import { onStoredKeyChange } from '@/utils/deviceStorage';

const subscribeNothing = () => () => {};

type Entry<T> = { value: T | undefined; loading: Promise<void> | null; stale: boolean };

/**
 * One stored value shared by every component that shows it: read when the first of them mounts,
 * read again after each write of its key, forgotten when the last one unmounts, and handed to
 * React as an external store, so no component keeps its own read in flight or a "still
 * mounted" flag.
 */
export function storedValueHook<T>(key: string, read: () => Promise<T>) {
  const entry: Entry<T> = { value: undefined, loading: null, stale: true };
  const listeners = new Set<() => void>();

  const load = () => {
    if (entry.loading) return;
    entry.stale = false;
    entry.loading = read().then((value) => {
      entry.loading = null;
      // Nobody shows it any more: the next reader reads it afresh.
      if (listeners.size === 0) return;
      entry.value = value;
      if (entry.stale) load();
      for (const listener of listeners) listener();
    });
  };

  onStoredKeyChange((changed) => {
    if (changed !== key) return;
    entry.stale = true;
    if (listeners.size > 0) load();
  });

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (entry.stale) load();
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      entry.value = undefined;
      entry.stale = true;
    };
  };
  const snapshot = () => entry.value;

  /** The stored value; undefined until it has been read, and never read while not `enabled`. */
  return function useStoredValue(enabled = true): T | undefined {
    return useSyncExternalStore(enabled ? subscribe : subscribeNothing, snapshot, snapshot);
  };
}

import {
  createElement,
  lazy,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { afterModuleRun } from './chunkArrival';

/** A module the web build puts in a chunk of its own, fetched on first use. */
export type LazyChunk<M> = {
  /** Fetches the module; after a failure, a later call fetches it again. */
  load: () => Promise<M>;
  /** The module if it is here already. */
  arrived: () => M | undefined;
  /** The module once it is here (the hook never asks for it). */
  useArrived: () => M | undefined;
};

/** `fetchModule` must be the `import()` itself, so the build sees where the chunk begins. */
export function lazyChunk<M>(fetchModule: () => Promise<M>): LazyChunk<M> {
  let loaded: M | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const arrived = () => loaded;
  // Every caller until the fetch settles shares it; a failed one is dropped, to be asked again.
  let fetching: Promise<M> | undefined;
  return {
    load: () => {
      fetching ??= fetchModule().then(
        (module) => {
          loaded = module;
          return afterModuleRun(() => {
            listeners.forEach((listener) => listener());
            return module;
          });
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
    arrived,
    useArrived: () => useSyncExternalStore(subscribe, arrived),
  };
}

/** A thenable that hands its value over at once: React reads it without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    status: 'fulfilled',
    value,
    then: (resolve: (v: T) => void) => resolve(value),
  };
  return thenable as unknown as Promise<T>;
}

/**
 * A component of `chunk`. It never suspends: a suspended part would hold its reveal back by
 * React's fallback throttle (about 300 ms), longer than the code takes to come. Drawn once the
 * code is here, it is the component itself. Drawn before, it shows `Pending` and asks for the
 * chunk, then draws the component as soon as the code arrives; when the code cannot be fetched
 * (a bad network), `Missing` stands in until a later fetch brings it.
 */
export function lazyComponent<M, Props extends object>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<Props>,
  { Pending = NothingYet, Missing }: { Pending?: ComponentType; Missing: ComponentType },
): ComponentType<Props> {
  function StandIn(props: Props) {
    const module = chunk.useArrived();
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (module) return undefined;
      let mounted = true;
      chunk.load().catch(() => {
        if (mounted) setFailed(true);
      });
      return () => {
        mounted = false;
      };
    }, [module]);
    if (module) return createElement(pick(module), props);
    return createElement(failed ? Missing : Pending);
  }
  return lazy(() => {
    const module = chunk.arrived();
    return settled({ default: module ? pick(module) : StandIn });
  });
}

/** The stand-in of a part that is drawn unseen until its code is here. */
export function NothingYet() {
  return null;
}

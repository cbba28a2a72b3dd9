import { createElement, lazy, useSyncExternalStore, type ComponentType } from 'react';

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
          listeners.forEach((listener) => listener());
          return module;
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
 * A component of `chunk`, suspending while its code is fetched. Once the chunk is here, a newly
 * mounted one draws at once, with no blank frame. When the code cannot be fetched (a bad
 * network), `Missing` stands in, and the component replaces it as soon as a later fetch
 * brings the code.
 */
export function lazyComponent<M, Props extends object>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<Props>,
  Missing: ComponentType,
) {
  type Module = { default: ComponentType<Props> };
  function StandIn(props: Props) {
    const module = chunk.useArrived();
    return module ? createElement(pick(module), props) : createElement(Missing);
  }
  return lazy((): Promise<Module> => {
    const module = chunk.arrived();
    if (module) return settled({ default: pick(module) });
    return chunk.load().then(
      (arrived) => ({ default: pick(arrived) }),
      () => ({ default: StandIn }),
    );
  });
}

/** The stand-in of a part that is drawn unseen until its code is here. */
export function NothingYet() {
  return null;
}

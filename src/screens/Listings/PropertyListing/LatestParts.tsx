import { useSyncExternalStore, type ReactElement } from 'react';

type Listener = () => void;

/** The newest value handed over, for components that draw it on their own. */
export class Latest<V> {
  private listeners = new Set<Listener>();

  constructor(private value: V) {}

  get = (): V => this.value;

  set(value: V): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

type Parts<K extends PropertyKey> = Partial<Record<K, ReactElement | null>>;

type LatestElementProps<P extends Parts<K>, K extends keyof P> = {
  source: Latest<P>;
  part: K;
};

/** Draws one element of the newest parts; only it redraws when they change. */
export function LatestElement<P extends Parts<K>, K extends keyof P>({
  source,
  part,
}: LatestElementProps<P, K>) {
  return useSyncExternalStore(source.subscribe, source.get)[part] ?? null;
}

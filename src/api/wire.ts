/**
 * The one door to the wire layer (HTTP clients, schema library, answer schemas). It loads on
 * the first request, so none of it weighs on the start script.
 */
import type { AxiosError } from 'axios';

// Fixed values that both the screens and the schemas read are held in the start script: a
// module the two lazily loaded chunks shared would be hoisted into a chunk of its own that the
// page loads at start anyway, one more request before the first paint.
import '@/constants/inquiryReply';
import '@/constants/removalReasons';
import { lazyChunk } from '@/utils/lazyChunk';

export type WireLayer = typeof import('./wireLayer');

const wireLayer = lazyChunk(() => import('./wireLayer'));

/** The wire layer's script could not be fetched: for the user, a lost connection. */
export class WireLoadError extends Error {
  constructor(cause: unknown) {
    super('The request code could not be loaded', { cause });
    this.name = 'WireLoadError';
  }
}

/** The wire layer, loaded on the first call (a failed load is tried again). */
export function loadWire(): Promise<WireLayer> {
  return wireLayer.load().then(
    (wire) => {
      queueSchemaLibrary(wire);
      return wire;
    },
    (error: unknown) => {
      throw new WireLoadError(error);
    },
  );
}

let schemaLibraryQueued = false;

/**
 * The schema library is the largest module run of the layer. It gets a task of its own, queued
 * as the chunk arrives: neither the task that sends the first request (and runs the HTTP
 * library) nor, as a rule, the one that reads its answer runs it too. An answer that comes
 * sooner runs it itself.
 */
function queueSchemaLibrary(wire: WireLayer): void {
  if (schemaLibraryQueued) return;
  schemaLibraryQueued = true;
  // The building blocks of every schema, with the library under them.
  setTimeout(() => void wire.rowsOf, 0);
}

/**
 * The wire layer once it has loaded. Code that handles an answer may count on it: every answer
 * came through it.
 */
export function loadedWire(): WireLayer {
  const loaded = wireLayer.arrived();
  if (!loaded) throw new Error('The wire layer is read before it has loaded');
  return loaded;
}

// A failed or cancelled request only exists once the HTTP library has loaded.

/** A failed request of the HTTP clients. */
export function isAxiosError<T = unknown, D = unknown>(error: unknown): error is AxiosError<T, D> {
  return wireLayer.arrived()?.isAxiosError<T, D>(error) ?? false;
}

/** A request given up on purpose rather than failed. */
export function isCancel(error: unknown): boolean {
  return wireLayer.arrived()?.isCancel(error) ?? false;
}

import { useEffect, useState } from 'react';

/** Runs `work` once the frame being drawn has been painted; returns a cancel. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback comes just before the paint; the task queued from it, just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False for the first frame of the calling component, true once that frame is on screen. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

type IdleCallback = (work: () => void) => () => void;

/** Runs `work` when the app is next idle (soon after, where idle time is not reported). */
export const whenIdle: IdleCallback =
  typeof requestIdleCallback === 'function'
    ? (work) => {
        const handle = requestIdleCallback(work, { timeout: 2000 });
        return () => cancelIdleCallback(handle);
      }
    : (work) => {
        const timer = setTimeout(work, 1);
        return () => clearTimeout(timer);
      };

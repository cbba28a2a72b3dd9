import { useCallback, useEffect, useRef } from 'react';

/** Runs an action once after a delay, unless the screen has closed by then. */
export function useDelayedAction() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((action: () => void, delayMs: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, delayMs);
  }, []);
}
